/*
 * Lets the member read the upgrade and payment terms, tick the acceptance, and either go back or
 * ask for the payment. The screen itself only draws and forwards presses: the tick, the loader
 * flag and the request live in one TermAndConditionStore, and the observer wrapper redraws when a
 * value read from it changes. When the store has a payment page to show, it calls the callback
 * given to it here, which navigates to WebviewPaymentScreen. The screen's presence is tied to the
 * store's requests, so that an answer arriving after the member left has no visible effect.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../common/AppColors';
import { ReadableColors } from '../../common/ReadableColors';
import { AppStrings } from '../../common/AppStrings';
import { Utility } from '../../common/Utility';
import { WebLoader } from '../../common/components/WebLoader';
import { isTabDevice, moderateScale } from '../../common/scaling';
import { useScreenPresence } from '../../common/useScreenPresence';
import type { MembershipScreenProps } from '../membershipRoutes';
import { TermAndConditionStore } from './TermAndConditionStore';
import type { TermAndConditionParams } from '../summary/selectedMembershipSummary';

/**
 * Evaluated once per module load, so the style sheet's sizes do not follow a later change of the
 * device class.
 */
const TAB = isTabDevice() ? 0.25 : 0;
const ms = (n: number) => moderateScale(n, TAB);

/**
 * Shown in array order as one paragraph each. The text itself is the React key, so no two entries
 * in this list may be identical.
 */
const UPGRADE_TERMS = [
  'I confirm that I am the genuine holder of the bank account and of the card used through the payment gateway, and that I alone am responsible for protecting my user name, password or security token.',
  'This payment is made towards the EMI or ASF due under the existing contract between me and the company.',
  'No charge-back may be claimed on the amount paid.',
  'The upgrade changes the admission and entitlement fees, and, where the apartment changes, the ASF from the next billing cycle.',
  'Accumulated entitlements are credited to the upgraded account and season or apartment; an upgrade does not guarantee a reservation.',
  'No downgrade is possible after an upgrade.',
  'The upgrade is subject to the rules of the season or apartment in force at the time of the upgrade.',
  'Entitlements may vary with offers by month, season, channel and other factors.',
];

/**
 * A separate list under its own heading, with the same rule that each text must be unique because
 * it serves as the key.
 */
const PAYMENT_TERMS = [
  "The ASF declared each year is payable whether or not that year's entitlement was used.",
  'The company is not liable for any loss arising from this payment; I am responsible for fraud and for gross negligence, such as letting others use my credentials.',
  'Payments are set against the amounts due, and any shortfall or excess is reconciled with the company.',
  'Payments are not refunded. A debit mandate already given may still be processed after the billing cycle has begun; I will contact the company to reconcile it.',
];

/** The terms of the upgrade and the payment, the acceptance, and the payment request. */
export const TermAndCondition = observer(function TermAndCondition({
  navigation,
  route,
  screenProps,
}: MembershipScreenProps<'TermAndCondition'>) {
  // Built once and kept for the life of the screen, so the tick and the store's request state
  // survive redraws; a store built on each render would lose both. It follows that the store keeps
  // the screenProps, parameters and navigation of the first render. Without route parameters it
  // gets an empty membership, and the cast hides from the type checker that the other fields are
  // then absent.
  const [store] = useState(
    () =>
      new TermAndConditionStore(
        screenProps,
        route.params ?? ({ selectedMembership: {} } as TermAndConditionParams),
        (params) => navigation.navigate('WebviewPaymentScreen', params),
      ),
  );
  // Leaving while the request runs: its answer opens no payment page and shows no alert.
  useScreenPresence(store.requests);

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render. The loader replaces the whole screen, so there is no button to press while a request
  // runs. Afterwards the tick is still there, since it lives in the store, but the list is mounted
  // anew and starts at its top.
  if (store.isLoaderVisible) return <WebLoader isLoader />;

  // The agree button is never disabled: it calls accept() with or without the tick, and the store
  // decides what happens. The checkbox state read out to assistive technology and the colour of
  // the toggle's centre both come from store.selected, so they cannot disagree.
  return (
    <View style={styles.screen} testID="terms">
      {/* Only text: the list takes the keyboard's focus itself, to be scrolled. */}
      <ScrollView
        contentContainerStyle={styles.content}
        focusable
        role="region"
        aria-label={AppStrings.termAndCondition}
      >
        <Text style={styles.heading}>Terms and Conditions for Upgrade</Text>
        {UPGRADE_TERMS.map((term) => (
          <Text key={term} style={styles.paragraph}>
            {term}
          </Text>
        ))}
        <Text style={styles.heading}>Terms and Conditions for Payment</Text>
        {PAYMENT_TERMS.map((term) => (
          <Text key={term} style={styles.paragraph}>
            {term}
          </Text>
        ))}
      </ScrollView>

      <Pressable
        style={styles.acceptRow}
        onPress={() => store.toggle()}
        role="checkbox"
        aria-checked={store.selected}
        testID="accept-terms"
      >
        <View style={styles.toggle}>
          <View
            style={[styles.toggleCentre, { backgroundColor: store.selected ? AppColors.light_green : AppColors.White }]}
          />
        </View>
        <Text style={styles.acceptText}>
          <Text style={styles.bold}>{AppStrings.iAccept}</Text>
          {AppStrings.termText}
        </Text>
      </Pressable>

      <View style={styles.buttons}>
        <Pressable
          style={[styles.button, styles.disagree]}
          onPress={() => navigation.goBack()}
          role="button"
          testID="disagree"
        >
          <Text style={[styles.buttonText, styles.disagreeText]}>{AppStrings.disagreeTerms}</Text>
        </Pressable>
        <Pressable style={[styles.button, styles.agree]} onPress={() => store.accept()} role="button" testID="agree">
          <Text style={styles.buttonText}>{AppStrings.agreeTerms}</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Both buttons flex equally and share the row's width, with a margin of 8 on each inner side
 * making a gap of 16 before scaling. The disagree label lists disagreeText after buttonText,
 * because the later style wins and replaces the colour meant for the green button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.White },
  content: { padding: ms(16) },
  heading: {
    fontFamily: Utility.getFontByOS('fontBold'),
    fontWeight: 'bold',
    fontSize: ms(15),
    color: AppColors.colorSlate,
    textAlign: 'center',
    marginVertical: ms(10),
  },
  paragraph: {
    fontFamily: Utility.getFontByOS('fontRegular'),
    fontSize: ms(12),
    color: AppColors.colorSlate,
    marginBottom: ms(10),
  },
  acceptRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: ms(16), paddingVertical: ms(10) },
  toggle: {
    width: ms(20),
    height: ms(20),
    borderRadius: ms(10),
    borderWidth: 1,
    borderColor: AppColors.light_green,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: ms(8),
  },
  toggleCentre: { width: ms(12), height: ms(12), borderRadius: ms(6) },
  acceptText: { fontFamily: Utility.getFontByOS('fontRegular'), fontSize: ms(13), color: AppColors.colorSlate },
  bold: { fontFamily: Utility.getFontByOS('fontBold'), fontWeight: 'bold' },
  buttons: { flexDirection: 'row', paddingHorizontal: ms(16), paddingBottom: ms(16) },
  button: { flex: 1, height: ms(44), borderRadius: ms(22), alignItems: 'center', justifyContent: 'center' },
  disagree: { borderWidth: 1, borderColor: AppColors.light_green, marginRight: ms(8) },
  agree: { backgroundColor: AppColors.light_green, marginLeft: ms(8) },
  buttonText: { color: ReadableColors.onLight, fontFamily: Utility.getFontByOS('fontSemiBold'), fontSize: ms(14) },
  disagreeText: { color: AppColors.colorSlate },
});
