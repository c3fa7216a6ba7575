/*
 * Draws an amount as one bold line between the total label and the taxes label.
 */
import { StyleSheet, Text } from 'react-native';
import { OnboardingColors } from '../common/OnboardingColors';
import { OnboardingStrings } from '../common/OnboardingStrings';
import { vw } from '../common/scaling';
import { amountText } from './foodModel';

/**
 * `amountText` puts "Rs " in front, so callers pass the bare amount.
 */
export function TotalText({ amount }: { amount: unknown }) {
  return (
    <Text style={styles.total} testID="total-amount">
      {`${OnboardingStrings.TOTAL_AMOUNT} :  ${amountText(amount)} + ${OnboardingStrings.TAXES}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  total: { fontSize: vw(14), color: OnboardingColors.COAL, fontWeight: 'bold' },
});
