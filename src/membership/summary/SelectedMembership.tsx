/*
 * Shows the costs of a chosen upgrade for a last look and leads on to the terms. The route's
 * parameters are turned into one summary on the first render, and that summary feeds the displayed
 * texts, the product colour, the parameters for the terms screen and the analytics event. What the
 * member reads and what is passed on therefore start from the same record. If the route has no
 * parameters, an empty selection stands in so that the summary can still be built. The only state
 * that changes afterwards is whether the tooltip is open.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { textOf } from '../../common/launch';
import { AppColors } from '../../common/AppColors';
import { ReadableColors } from '../../common/ReadableColors';
import { AppStrings } from '../../common/AppStrings';
import { Utility } from '../../common/Utility';
import { isTabDevice, moderateScale } from '../../common/scaling';
import { useOncePerVisit } from '../../common/useScreenPresence';
import infoIcon from '../../assets/Info.png';
import { hostBridge } from '../../platform/hostBridge';
import { setStatusBarColor } from '../../platform/statusBar';
import type { MembershipScreenProps } from '../membershipRoutes';
import type { SelectedMembershipParams } from './selectedMembershipRoute';
import {
  buildSelectedMembershipSummary,
  buildTermAndConditionParams,
  makePaymentEventValues,
  summaryTexts,
} from './selectedMembershipSummary';

/**
 * Read once as the module loads, so the choice between 0.25 for tablets and 0 for other devices
 * holds for the whole session.
 */
const TAB = isTabDevice() ? 0.25 : 0;
/**
 * Sizes in the stylesheet go through this helper so that they share one tablet setting. It must
 * stay above the stylesheet, which calls it during module load.
 */
const ms = (n: number) => moderateScale(n, TAB);

/** The review step of an upgrade: what the chosen plan costs now and later. */
export function SelectedMembership({ navigation, route, screenProps }: MembershipScreenProps<'SelectedMembership'>) {
  // Computed once: a screen left open across a month's end keeps its month.
  const [summary] = useState(() =>
    buildSelectedMembershipSummary(
      route.params ?? ({ selectedMembership: {} } as SelectedMembershipParams),
      new Date(),
    ),
  );
  // Opened by the info control and closed by the Pressable around the content. That outer
  // Pressable is disabled while the tip is closed, and a press on the info control is handled by
  // the inner Pressable, so opening the tip does not close it again at once.
  const [toolTipVisible, setToolTipVisible] = useState(false);
  // Two colours with different sources: this one follows the season of the member's present
  // contract and goes to the status bar, while productColor follows the plan being bought and
  // tints its name and the total.
  const seasonColor = Utility.getColorForHeader(textOf(screenProps.ContractSeason));
  const productColor = Utility.getProductColor(summary.selectedMembership);
  // Worked out again on each render, but from the fixed summary, so opening the tip does not
  // rebuild the figures or read the date again.
  const texts = summaryTexts(summary);

  // The status bar lies outside React's tree, so it is set in an effect and not during render. An
  // empty colour is skipped, which leaves the bar as it was.
  useEffect(() => {
    if (seasonColor) setStatusBarColor(seasonColor);
  }, [seasonColor]);

  // A second press before the terms are on view would send a second event: one per visit.
  const leave = useOncePerVisit(navigation);

  // Navigation and event share one callback under leave, so a press that is held back drops both;
  // moving either outside would let a repeated press through for that part.
  const makePayment = () =>
    leave(() => {
      // The terms open first: the event goes to the Android module, which an iOS host lacks.
      navigation.navigate('TermAndCondition', buildTermAndConditionParams(summary));
      // The event's values are built from the same summary as the terms' parameters, so a change
      // to the summary's fields has to suit both builders.
      hostBridge.analytics('appUpgradeMakePaymentButtonCleverTabEvent', makePaymentEventValues(summary), {
        androidNameOnBoth: true,
      });
    });

  // The payment button stands outside the ScrollView, so it stays in view while the costs scroll,
  // and outside the tap area, so pressing it does not also close the tip. The instalment row
  // appears only when texts.emiRow is set, and its start note only when there is a start text; the
  // subscription, eligibility and points rows are drawn in every case. The tip is a child of the
  // current cost row because it is positioned against that row.
  return (
    <View style={styles.screen} testID="selected-membership">
      <ScrollView contentContainerStyle={styles.content}>
        {/* A tap anywhere closes the tip; for the keyboard and a screen reader this is no control. */}
        <Pressable
          disabled={!toolTipVisible}
          onPress={() => setToolTipVisible(false)}
          tabIndex={-1}
          style={styles.touchArea}
        >
          <Text style={styles.heading}>{AppStrings.upgradeText}</Text>
          <Text
            style={styles.subHeading}
          >{`${AppStrings.upgradeMembershipTo} ${texts.productName} ${texts.productType}`}</Text>
          <Text style={styles.subHeading}>{AppStrings.flexibilityText}</Text>

          <View style={styles.card}>
            <Text style={[styles.product, { color: productColor }]}>
              <Text style={styles.bold}>{texts.productName}</Text>
              <Text style={styles.thin}>{` ${texts.productType}`}</Text>
            </Text>

            <View style={[styles.row, styles.tipAnchor]}>
              <View style={styles.labelWithIcon}>
                <Text style={styles.label}>{AppStrings.currentCostText}</Text>
                <Pressable
                  onPress={() => setToolTipVisible(true)}
                  accessibilityRole="button"
                  accessibilityLabel="current value"
                  testID="current-value-info"
                >
                  <Image source={infoIcon} style={styles.info} />
                </Pressable>
              </View>
              <Text style={styles.value}>{texts.currentCost}</Text>
              {toolTipVisible ? (
                <View style={styles.tip} testID="current-value-tip">
                  <Text style={styles.tipText}>{texts.currentValueTip}</Text>
                </View>
              ) : null}
            </View>

            {texts.emiRow ? (
              <View style={styles.row} testID="emi-row">
                <View>
                  <Text style={styles.label}>{texts.emiRow.tenure}</Text>
                  {texts.emiRow.start ? <Text style={styles.note}>{texts.emiRow.start}</Text> : null}
                </View>
                <Text style={styles.value}>{texts.emiRow.amount}</Text>
              </View>
            ) : null}

            <View style={styles.row} testID="asf-row">
              <View>
                <Text style={styles.label}>{`${AppStrings.futureASF}:`}</Text>
                <Text style={styles.note}>{texts.asfStart}</Text>
              </View>
              <Text style={styles.value}>{texts.asfAmount}</Text>
            </View>

            <View style={styles.row}>
              <Text style={styles.label}>{`${AppStrings.upgradeOfferEligibility}:`}</Text>
              <Text style={styles.value} testID="eligibility">
                {texts.eligibility}
              </Text>
            </View>

            <View style={[styles.row, styles.lastRow]}>
              <View>
                <Text style={styles.label}>{`${AppStrings.referralPointsRedeemed}:`}</Text>
                <Text style={styles.note} testID="points-left">
                  {texts.pointsLeft}
                </Text>
              </View>
              <Text style={styles.value} testID="points-redeemed">
                {texts.pointsRedeemed}
              </Text>
            </View>
          </View>

          <View style={styles.card}>
            <Text style={styles.label}>{`${AppStrings.totalDownPayment}:`}</Text>
            <Text style={[styles.total, { color: productColor }]} testID="total-payable">
              {texts.totalPayable}
            </Text>
          </View>
        </Pressable>
      </ScrollView>
      <Pressable style={styles.button} onPress={makePayment} accessibilityRole="button" testID="make-payment">
        <Text style={styles.buttonText}>{AppStrings.MakePayment}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Some entries work only together. The tip's bottom edge is set at 90% of its row's height, so it
 * grows upward over the product name, and tipAnchor raises the row so that its siblings do not
 * cover it. lastRow must follow row in the style array, since the later style wins and removes the
 * border. flexShrink on value lets a long text wrap instead of pushing past the card's edge. The
 * button's radius of 23 is half its height of 46, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Container_Background },
  content: { padding: ms(16) },
  touchArea: { cursor: 'auto' },
  heading: { fontFamily: Utility.getFontByOS('fontSemiBold'), fontSize: ms(17), color: AppColors.colorSlate },
  subHeading: {
    fontFamily: Utility.getFontByOS('fontRegular'),
    fontSize: ms(13),
    color: AppColors.colorSlate,
    marginTop: ms(4),
  },
  card: { backgroundColor: AppColors.White, borderRadius: ms(10), padding: ms(14), marginTop: ms(16) },
  product: { fontSize: ms(18), marginBottom: ms(6) },
  bold: { fontFamily: Utility.getFontByOS('fontBold'), fontWeight: 'bold' },
  thin: { fontFamily: Utility.getFontByOS('fontThin') },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: ms(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.light_Grey,
  },
  lastRow: { borderBottomWidth: 0 },
  tipAnchor: { zIndex: 2 },
  labelWithIcon: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: Utility.getFontByOS('fontRegular'), fontSize: ms(13), color: AppColors.colorSlate },
  note: {
    fontFamily: Utility.getFontByOS('fontLight'),
    fontSize: ms(11),
    color: ReadableColors.grey,
    marginTop: ms(2),
  },
  value: {
    flexShrink: 1,
    marginLeft: ms(8),
    fontFamily: Utility.getFontByOS('fontSemiBold'),
    fontSize: ms(13),
    color: AppColors.colorSlate,
    textAlign: 'right',
  },
  info: { width: ms(14), height: ms(14), marginLeft: ms(6) },
  tip: {
    position: 'absolute',
    bottom: '90%',
    left: 0,
    backgroundColor: AppColors.colorSlate,
    borderRadius: ms(6),
    paddingHorizontal: ms(10),
    paddingVertical: ms(6),
  },
  tipText: { color: AppColors.White, fontSize: ms(12), fontFamily: Utility.getFontByOS('fontRegular') },
  total: { fontFamily: Utility.getFontByOS('fontSemiBold'), fontSize: ms(26), marginTop: ms(6) },
  button: {
    margin: ms(16),
    height: ms(46),
    borderRadius: ms(23),
    backgroundColor: AppColors.light_green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: ReadableColors.onLight, fontFamily: Utility.getFontByOS('fontSemiBold'), fontSize: ms(15) },
});
