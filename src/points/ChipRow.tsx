/*
 * Draws a sideways scrolling row of pressable chips whose selection belongs to the caller. A press
 * reports the chip's position in `chips`, and the fill moves only once the caller passes that
 * position back as `selectedIndex`.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../common/AppColors';
import { AppStrings } from '../common/AppStrings';
import { Utility } from '../common/Utility';
import { ps } from './pointsScale';

export interface Chip {
  /**
   * The React key, so it must be unique within a row; it plays no part in the selection.
   */
  key: string;
  title: string;
  testID: string;
}

/** The row of filter chips above a points list; the selected one is filled. */
export function ChipRow({
  chips,
  selectedIndex,
  onPress,
}: {
  chips: readonly Chip[];
  /**
   * Counted from 0. A position outside the list, such as -1, fills no chip, and if the chips are
   * reordered the selection stays with the position, not with the chip.
   */
  selectedIndex: number;
  onPress(index: number): void;
}) {
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {chips.map((chip, index) => {
          // Drives both the colours and the state told to screen readers, so the two cannot
          // disagree.
          const selected = index === selectedIndex;
          return (
            <Pressable
              key={chip.key}
              onPress={() => onPress(index)}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              testID={chip.testID}
              style={[styles.chip, { backgroundColor: selected ? AppColors.leisure_light : AppColors.silver_light }]}
            >
              <Text style={[styles.chipText, { color: selected ? AppColors.White : AppColors.Silver }]}>
                {chip.title}
              </Text>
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
