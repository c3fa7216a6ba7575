/*
 * Shows one overdue EMI amount taken from the route params, with a close button and a pay button.
 * Paying does not open the host's page from here but moves on to the EmiDue screen, which has that
 * step. The text styles and the pay button come from EmiDue.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { AppColors } from '../../common/AppColors';
import { AppStrings } from '../../common/AppStrings';
import closeIcon from '../../assets/close.png';
import { duesStyles, PayNowButton } from './EmiDue';
import type { RedeemPointsScreenProps } from '../pointsRoutes';
import { ps } from '../shared/pointsScale';

type Props = RedeemPointsScreenProps<'ReferralDues'>;

/** The amount exactly as received; nothing when it is missing. */
export function referralDueAmount(emiDue: unknown): string {
  // The test is on the type, not on truthiness, so a due of 0 still reads "Rs. 0". Nothing is
  // rounded or grouped: 4500.4 stays "Rs. 4500.4", while null gives an empty text.
  return typeof emiDue === 'string' || typeof emiDue === 'number' ? `Rs. ${emiDue}` : '';
}

/** An overdue EMI instalment and its amount. */
export function ReferralDues({ navigation, route }: Props) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="referral-dues">
      <Pressable
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="referral-dues-close"
        // Back to the screen before, when there is one.
        onPress={() => navigation.canGoBack() && navigation.goBack()}
      >
        <Image source={closeIcon} style={styles.closeIcon} resizeMode="contain" />
      </Pressable>
      <Text style={duesStyles.heading}>{AppStrings.youAndReferal}</Text>
      <Text style={duesStyles.line}>{AppStrings.payDuesNow}</Text>
      <Text style={duesStyles.label}>{AppStrings.emiAmt}</Text>
      <Text style={duesStyles.amount} testID="referral-dues-amount">
        {referralDueAmount(route.params?.emiDue)}
      </Text>
      <Text style={duesStyles.tax}>{AppStrings.differentialTax}</Text>
      <PayNowButton onPress={() => navigation.navigate('EmiDue')} />
    </ScrollView>
  );
}

/**
 * The close button sets its own alignment to leave the centred column for the far edge, and its
 * padding widens the touch area around the icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.White },
  content: { flexGrow: 1, alignItems: 'center', padding: ps(24) },
  close: { alignSelf: 'flex-end', padding: ps(6), marginBottom: ps(24) },
  closeIcon: { width: ps(22), height: ps(22) },
});
