/*
 * Draws a list of choices as a radio group and reports the position of the one pressed. It keeps
 * no selection of its own: the chosen cell is marked in the data, so a press shows only after the
 * parent passes new cells.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../common/AppColors';
import { isTabDevice, moderateScale } from '../../common/scaling';
import type { GridCell } from './downPaymentView';

const TAB = isTabDevice() ? 0.25 : 0;
const ms = (n: number) => moderateScale(n, TAB);

/** Cells two to a line (the down-payment options, or the EMI tenures); a press chooses one. */
export function DownPaymentOptionGrid({
  cells,
  testIdPrefix,
  onPress,
}: {
  /**
   * The order matters: a cell's index goes to `onPress` and into its test id, and the caller looks
   * up its own row with it.
   */
  cells: GridCell[];
  /** `dp-option` or `emi-option`; the cell's position follows. */
  testIdPrefix: string;
  onPress(index: number): void;
}) {
  return (
    <View style={styles.grid} role="radiogroup">
      {cells.map((cell, index) => {
        // Shared by both prices, so the struck one and the discounted one change colour together
        // when the cell is chosen.
        const amountColour = { color: cell.chosen ? AppColors.selectedAmmountColor : AppColors.MembershipColor_White };
        // With a discounted price the full amount is struck and the lower one follows, as in ₹
        // 1,00,000 and then ₹ 95,000.
        return (
          <Pressable
            key={cell.key}
            style={[styles.cell, cell.chosen ? styles.chosenCell : null]}
            onPress={() => onPress(index)}
            role="radio"
            aria-checked={cell.chosen}
            testID={`${testIdPrefix}-${index}`}
          >
            <Text style={[styles.cellLabel, { color: cell.chosen ? AppColors.selectedDPColor : AppColors.colorSlate }]}>
              {cell.label}
            </Text>
            <Text style={[styles.cellAmount, amountColour, cell.discounted ? styles.struck : null]}>{cell.amount}</Text>
            {cell.discounted ? <Text style={[styles.cellAmount, amountColour]}>{cell.discounted}</Text> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Two cells of 48% fill 96% of a line and leave 4% as the gap; a third does not fit and wraps.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: {
    width: '48%',
    backgroundColor: AppColors.White,
    borderRadius: ms(6),
    paddingVertical: ms(10),
    paddingHorizontal: ms(10),
    marginBottom: ms(8),
  },
  chosenCell: { backgroundColor: AppColors.Dark_Gray },
  cellLabel: { fontWeight: 'bold', fontSize: ms(14) },
  cellAmount: { fontSize: ms(12), marginTop: ms(2) },
  struck: { textDecorationLine: 'line-through' },
});
