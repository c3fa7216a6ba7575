/*
 * Tells the member which dues block a redemption and offers a button to the host's payment page.
 * The two dues arrive as route params, duesNotice turns them into heading, label and amount, and
 * the screen prints these unchanged. The pay button and the text styles are exported and used by
 * the neighbouring dues screens, so a change to them shows there too.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../common/AppColors';
import { ReadableColors } from '../../common/ReadableColors';
import { AppStrings } from '../../common/AppStrings';
import { hostBridge } from '../../platform/hostBridge';
import { duesNotice } from './duesCheck';
import type { RedeemPointsScreenProps } from '../pointsRoutes';
import { ps } from '../shared/pointsScale';
import { bold, regular } from '../shared/pointsFonts';

type Props = RedeemPointsScreenProps<'EmiDue'>;

/** Which dues stand in the way of a redemption, how much, and the way to the host's payment page. */
export function EmiDue({ route }: Props) {
  // With no params both dues are undefined, which gives the general EMI/ASF heading and "0 and 0".
  // An EMI due of 999.5 with an ASF due of 0 gives the EMI heading and "1,000", printed after the
  // rupee sign.
  const notice = duesNotice(route.params?.emiDue, route.params?.asfDue);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="emi-due">
      <Text style={styles.heading} testID="dues-heading">
        {notice.heading}
      </Text>
      <Text style={styles.line}>{AppStrings.payDues1}</Text>
      <Text style={styles.line}>{AppStrings.referralPoints}</Text>
      <Text style={styles.label} testID="dues-label">
        {notice.amountLabel}
      </Text>
      <Text style={styles.amount} testID="dues-amount">{`₹ ${notice.amount}`}</Text>
      <Text style={styles.tax}>{AppStrings.differentialTax}</Text>
      <PayNowButton onPress={() => hostBridge.openPaymentPage()} />
    </ScrollView>
  );
}

/**
 * The caller decides where a press leads: the screen above opens the payment page, while
 * ReferralDues navigates to EmiDue.
 */
export function PayNowButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.buttonRow}>
      <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" testID="pay-now">
        <Text style={styles.buttonText}>{AppStrings.payNow}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Holds text styles alone, so each screen that borrows them keeps its own page layout.
 */
export const duesStyles = StyleSheet.create({
  heading: {
    fontFamily: bold,
    fontWeight: '700',
    fontSize: ps(20),
    color: AppColors.failed_Red,
    textAlign: 'center',
    marginBottom: ps(12),
  },
  line: { fontFamily: regular, fontSize: ps(15), color: AppColors.leisure_light, textAlign: 'center' },
  label: {
    fontFamily: regular,
    fontSize: ps(13),
    color: ReadableColors.grey,
    textAlign: 'center',
    marginTop: ps(28),
  },
  amount: {
    fontFamily: bold,
    fontWeight: '700',
    fontSize: ps(30),
    color: AppColors.light_green,
    textAlign: 'center',
    marginTop: ps(6),
  },
  tax: { fontFamily: regular, fontSize: ps(13), color: ReadableColors.grey, textAlign: 'center', marginTop: ps(4) },
});

/**
 * The spread reads duesStyles while the module loads, so that constant has to be declared above
 * this one. The button row stretches itself because the content style centres its children and
 * would otherwise shrink the row to the button's width.
 */
const styles = StyleSheet.create({
  ...duesStyles,
  screen: { flex: 1, backgroundColor: AppColors.White },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: ps(24) },
  buttonRow: { marginTop: ps(32), alignSelf: 'stretch', alignItems: 'center' },
  button: {
    backgroundColor: AppColors.Header,
    borderRadius: ps(24),
    paddingVertical: ps(12),
    paddingHorizontal: ps(56),
  },
  buttonText: { fontFamily: bold, fontWeight: '700', fontSize: ps(16), color: ReadableColors.onLight },
});
