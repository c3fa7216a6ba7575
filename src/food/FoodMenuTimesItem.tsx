import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { OnboardingColors } from '../common/OnboardingColors';
import { vw } from '../common/scaling';
import { shownText } from '../common/shownText';
import type { MealTimeChip } from './foodModel';

export interface FoodMenuTimesItemProps {
  data: readonly MealTimeChip[];
  onPressFoodTime: (id: MealTimeChip['id']) => void;
}

/** The meal-time chips, a tab list for a screen reader; which one is selected is the store's choice. */
export const FoodMenuTimesItem = memo(function FoodMenuTimesItem({ data, onPressFoodTime }: FoodMenuTimesItemProps) {
  return (
    <ScrollView
      role="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      {data.map((chip) => (
        <Pressable
          key={String(chip.id)}
          onPress={() => onPressFoodTime(chip.id)}
          style={[styles.chip, chip.isSelected && styles.selected]}
          role="tab"
          aria-selected={chip.isSelected}
          testID={`meal-time-${shownText(chip.title)}`}
        >
          <Text style={[styles.text, chip.isSelected && styles.selectedText]}>{`${shownText(chip.title)} `}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { flexGrow: 0, backgroundColor: OnboardingColors.WHITE },
  content: { paddingHorizontal: vw(12), paddingVertical: vw(10) },
  chip: {
    borderWidth: 1,
    borderColor: OnboardingColors.LIGHTGRAY,
    borderRadius: vw(14),
    paddingHorizontal: vw(12),
    paddingVertical: vw(5),
    marginRight: vw(8),
    backgroundColor: OnboardingColors.WHITE,
  },
  selected: { backgroundColor: OnboardingColors.FOOD_MENU_THEME, borderColor: OnboardingColors.FOOD_MENU_THEME },
  text: { fontSize: vw(12), color: OnboardingColors.COAL },
  selectedText: { color: OnboardingColors.WHITE },
});
