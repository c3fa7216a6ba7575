/*
 * Draws a sideways-scrolling row of chips whose selection belongs to the parent. A press only
 * reports the chip's index through `onPress`; the fill moves when the parent renders again with a
 * new `selectedIndex`. The order of `chips` therefore carries meaning, as positions are what both
 * sides exchange.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../common/AppColors';
import { AppStrings } from '../../common/AppStrings';
import { Utility } from '../../common/Utility';
import { ps } from './pointsScale';

export interface Chip {
  /**
   * Serves as the React key, so it must be unique within a row.
   */
  key: string;
  title: string;
  testID: string;
}

/**
 * The row of filter chips above a points list; the selected one is filled. A screen reader hears
 * the chips as the tabs of a tab list. `textColor` is the others' text.
 */
export function ChipRow({
  chips,
  selectedIndex,
  onPress,
  textColor,
}: {
  chips: readonly Chip[];
  selectedIndex: number;
  onPress(index: number): void;
  textColor: string;
}) {
  return (
    <View role="tablist">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {chips.map((chip, index) => {
          // An index outside the list, such as -1, simply leaves every chip unselected.
          const selected = index === selectedIndex;
          return (
            <Pressable
              key={chip.key}
              onPress={() => onPress(index)}
              role="tab"
              aria-selected={selected}
              testID={chip.testID}
              style={[styles.chip, { backgroundColor: selected ? AppColors.leisure_light : AppColors.silver_light }]}
            >
              <Text style={[styles.chipText, { color: selected ? AppColors.White : textColor }]}>{chip.title}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { paddingHorizontal: ps(10), paddingVertical: ps(10) },
  chip: { borderRadius: ps(16), paddingHorizontal: ps(14), paddingVertical: ps(7), marginRight: ps(8) },
  chipText: { fontFamily: Utility.getFontByOS(AppStrings.fontMedium), fontSize: ps(13) },
});
