/*
 * Walks a member through an upgrade's payment as a vertical timeline: down payment, EMI tenure,
 * referral points and, when the store asks for it, PAN. A `DownPaymentStore` made once per screen
 * holds the choices, the step flags and the errors, and presses and typed text go to it. The
 * screen turns those flags into marker colours and decides whether a step shows its options, a
 * one-line summary or just its title. Only the position of the information tip is kept here. The
 * proceed button gives the store a navigate function, so the store decides when and where to go
 * on.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Dimensions, Image, Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { textOf } from '../common/launch';
import { AppColors } from '../common/AppColors';
import { AppStrings } from '../common/AppStrings';
import { Utility } from '../common/Utility';
import { WebLoader } from '../common/components/WebLoader';
import { isTabDevice, moderateScale } from '../common/scaling';
import type { ScreenComponentProps } from '../common/screenTypes';
import closeImage from '../assets/close.png';
import infoImage from '../assets/Info.png';
import uploadImage from '../assets/upload2.png';
import { setStatusBarColor } from '../platform/statusBar';
import { BusyIndicator } from './BusyIndicator';
import { DownPaymentStore } from './DownPaymentStore';
import type { AmountValue, DownPaymentParams } from './upgradeRoute';
import { ReferralPointsDialog } from './ReferralPointsDialog';
import { FULL_PAYMENT_LABEL, TEN_PERCENT_LABEL, isOverBalance } from './proceedChecks';

/**
 * Second argument of `moderateScale` for every size on this screen: 0.25 on a tablet, 0 elsewhere.
 * It is worked out once, when the module loads.
 */
const TAB = isTabDevice() ? 0.25 : 0;
const ms = (n: number) => moderateScale(n, TAB);

/**
 * Marker colours of the timeline: the step being filled in, a finished step, and one not reached
 * yet.
 */
const OPEN = '#3c4b5f';
const DONE = '#aed140';
const AHEAD = AppColors.MembershipColor_White;
const POINTS_COLOR = '#E6AE64';
const ERROR_RED = '#E01616';

/** Open (true), done (false) or not yet reached (undefined). */
function markerColor(step: boolean | undefined): string {
  // Compared strictly because `undefined` and `false` mean different things; a plain truth test
  // would paint a step not yet reached as done.
  if (step === true) return OPEN;
  if (step === false) return DONE;
  return AHEAD;
}

function rupees(value: AmountValue | undefined): string {
  // A value that cannot be rounded to anything leaves just the rupee sign, not the word
  // "undefined".
  return `₹ ${Utility.getRoundOfPrice(value) ?? ''}`;
}

function shownLabel(label: string | undefined): string {
  // Only the full-payment label is shortened; other labels pass through as they are, and a missing
  // one becomes an empty text.
  return label === FULL_PAYMENT_LABEL ? 'Full' : (label ?? '');
}

function isNone(value: unknown): boolean {
  // Zero is not "none". A tenure of 0 reads "0 Months", while an empty or missing one gets the
  // placeholder "0 / Months".
  return value === undefined || value === null || value === '';
}

/**
 * One row of the timeline: a rail with the marker on the left, the title and content on the right.
 * The connecting line stretches with the height of the content, so it reaches the next marker
 * however much the step shows.
 */
function Step({
  color,
  title,
  last,
  children,
}: {
  /**
   * Also spoken: the marker's accessibility label is the title followed by this colour value.
   */
  color: string;
  /**
   * Part of the marker's `testID` as well, so two steps on the screen need different titles.
   */
  title: string;
  /**
   * Leaves out the connecting line. The caller has to move it when the final step changes: without
   * the PAN step, the points step is the last.
   */
  last?: boolean;
  /**
   * May be empty: a step not reached yet passes nothing and shows its title alone.
   */
  children?: ReactNode;
}) {
  return (
    <View style={styles.step}>
      <View style={styles.rail}>
        <View
          style={[styles.marker, { backgroundColor: color }]}
          testID={`marker-${title}`}
          accessibilityLabel={`${title} ${color}`}
        />
        {last ? null : <View style={styles.line} />}
      </View>
      <View style={styles.stepBody}>
        <Text style={styles.stepTitle}>{title}</Text>
        {children}
      </View>
    </View>
  );
}

/**
 * The shared look of the three points errors. It holds no condition; the screen decides which
 * lines appear, and more than one can show at once.
 */
function RedLine({ text }: { text: string }) {
  return (
    <View style={styles.redLine}>
      <Text style={styles.ring}> i </Text>
      <Text style={styles.redText}>{text}</Text>
    </View>
  );
}

/** The upgrade's down payment, EMI tenure, referral points and PAN, down a four-step timeline. */
export const DownPayment = observer(function DownPayment({
  navigation,
  route,
  screenProps,
}: ScreenComponentProps<DownPaymentParams>) {
  // The initializer runs on the first render only, so the store lives as long as the mounted
  // screen. New route params arriving later do not rebuild it.
  const [store] = useState(() => new DownPaymentStore(route.params, screenProps));
  // Points at the information icon, whose place in the window is measured when the tip opens.
  const infoRef = useRef<View>(null);
  const [tipBottom, setTipBottom] = useState<{ bottom: number; left: number }>({ bottom: 0, left: 0 });
  const seasonColor = Utility.getColorForHeader(textOf(screenProps.ContractSeason));

  useEffect(() => {
    // A season without a colour leaves the status bar as it is.
    if (seasonColor) setStatusBarColor(seasonColor);
    // Starts the store once the first render is done; the empty dependency list keeps later
    // renders from starting it again.
    store.mount();
    // Built once: coming back from the summary finds the screen as it was left.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Has to stay below all the hooks: returning earlier would change the number of hooks between
  // renders, which React does not allow.
  if (store.isLoaderVisible) return <WebLoader isLoader />;

  const showTip = () => {
    const node = infoRef.current;
    // Where the node cannot be measured, the tip still opens, at the last stored position, which
    // is the bottom left corner to begin with.
    if (node && typeof node.measureInWindow === 'function') {
      // The tip hangs from its bottom edge so it grows upward from just above the icon. In a
      // window 800 high with the icon at y 500, `bottom` is 300 plus the small gap. The left edge
      // starts `ms(20)` before the icon but never closer than `ms(8)` to the window's edge: where
      // `ms` leaves numbers unchanged, x 50 gives 30 and x 20 gives 8.
      node.measureInWindow((x, y) =>
        setTipBottom({ bottom: Dimensions.get('window').height - y + ms(4), left: Math.max(ms(8), x - ms(20)) }),
      );
    }
    // Not put inside the measuring callback, so opening does not depend on a measurement; the
    // position follows through state when it arrives.
    store.setToolTipVisible(true);
  };

  // The store marks "nothing chosen" with an empty text. Turning it into `undefined` here lets the
  // code below use `?.` and plain truth checks on the row.
  const option = store.downPaymentText === '' ? undefined : store.downPaymentText;
  const tenureObj = store.tenureObj === '' ? undefined : store.tenureObj;
  // Both values go through `Number` first, since they may arrive as text. The result opens the
  // discount line, which is drawn only when there is a tenure object.
  const discountPercent = Utility.getDiscountedValue(
    Number(store.fullDiscountPrice),
    Number(store.calculateDiscountValue),
  );
  // Worked out again on each render, so the red border and the message follow the typing. It does
  // not block the button: that is up to the store's `isProceedDisabled`.
  const overBalance = isOverBalance(store.inputValue, store.totalPoints);
  // The points field needs the EMI step to be finished, strictly `false`; while it is open or not
  // yet reached the field stays hidden. This holds even when a discounted amount hides the EMI
  // step itself, so the flag matters there too. The ten percent option shows an explanation in
  // place of the field.
  const showEntry = store.isEMITenure === false && store.dpPercentage !== TEN_PERCENT_LABEL;
  // Formatted once because the message names the limit twice.
  const limitText = Utility.getPrice(store.nintypercentAmount);

  // The first step shows the option grid while `isDownPayment` holds and a summary that reopens it
  // afterwards. The summary's amount comes from the tenure object when a discount applies,
  // otherwise from the chosen option. A discounted amount drops the EMI step altogether. The PAN
  // step appears only if `isEditable` is set, and its fields wait until `isPAN` is no longer
  // `undefined`. The loader, the tip and the dialog come after the scroll view, so they do not
  // move with its content.
  return (
    <View style={styles.screen} testID="down-payment">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Step color={store.isDownPayment ? OPEN : DONE} title={AppStrings.downPayment}>
          {tenureObj ? (
            <Text style={styles.discountLine} testID="discount-line">
              <Text style={{ color: AppColors.Button }}>
                {`${discountPercent}${AppStrings.fullDownPaymentText}${shownLabel(store.dpPercentage)} ${AppStrings.downPaymentPriceText}`}
              </Text>
              <Text style={styles.bold}>{`${rupees(tenureObj.DPAmount)} `}</Text>
              <Text style={styles.struck}>{rupees(store.selectedMembership.Upgrade_DiffAmount)}</Text>
            </Text>
          ) : null}
          {store.isDownPayment ? (
            <View style={styles.grid}>
              {store.dpAmountArray.map((row, index) => {
                // The choice is remembered as a position in `dpAmountArray`, so reordering that
                // array would highlight a different option.
                const chosen = index === store.downPaymentData;
                const full = row.DPPercentage === FULL_PAYMENT_LABEL;
                // Only the full-payment option can be discounted. Comparing as text makes the
                // number 0 and the text "0" both mean no discount.
                const discounted = full && String(store.fullDiscountPrice) !== '0';
                // A discounted option shows two amounts: with a `DPAmount` of 50000 and a discount
                // price of 45000, the first is struck through and the second stands below it.
                // Pressing hands over the row and its index together, as the highlight needs the
                // index.
                return (
                  <Pressable
                    key={`${row.DPPercentage ?? ''}-${index}`}
                    style={[styles.cell, chosen ? styles.chosenCell : null]}
                    onPress={() => store.pressOption(row, index)}
                    accessibilityRole="button"
                    testID={`dp-option-${index}`}
                  >
                    <Text
                      style={[styles.cellLabel, { color: chosen ? AppColors.selectedDPColor : AppColors.colorSlate }]}
                    >
                      {shownLabel(row.DPPercentage)}
                    </Text>
                    <Text
                      style={[
                        styles.cellAmount,
                        { color: chosen ? AppColors.selectedAmmountColor : AppColors.MembershipColor_White },
                        discounted ? styles.strikeOnly : null,
                      ]}
                    >
                      {rupees(row.DPAmount)}
                    </Text>
                    {discounted ? (
                      <Text
                        style={[
                          styles.cellAmount,
                          { color: chosen ? AppColors.selectedAmmountColor : AppColors.MembershipColor_White },
                        ]}
                      >
                        {rupees(store.fullDiscountPrice)}
                      </Text>
                    ) : null}
                  </Pressable>
                );
              })}
            </View>
          ) : (
            <Pressable
              style={styles.summary}
              onPress={store.reopenDownPayment}
              accessibilityRole="button"
              testID="dp-summary"
            >
              <Text style={styles.summaryText}>{`${store.dpPercentage} ${AppStrings.totalPayment}`}</Text>
              <Text style={styles.summaryAmount}>
                {rupees(store.isDiscountedAmount ? tenureObj?.DPAmount : option?.DPAmount)}
              </Text>
            </Pressable>
          )}
        </Step>

        {store.isDiscountedAmount ? null : (
          <Step color={markerColor(store.isEMITenure)} title={AppStrings.EMITenure}>
            {store.isEMITenure === true ? (
              <View style={styles.grid}>
                {store.tenureArray.map((row, index) => {
                  // As with the down payment, the highlight goes by position in the array and not
                  // by the row's `id`.
                  const chosen = index === store.selectedEMI;
                  // The key falls back to the index for a row without an `id`.
                  return (
                    <Pressable
                      key={String(row.id ?? index)}
                      style={[styles.cell, chosen ? styles.chosenCell : null]}
                      onPress={() => store.pressTenure(row, index)}
                      accessibilityRole="button"
                      testID={`emi-option-${index}`}
                    >
                      <Text
                        style={[styles.cellLabel, { color: chosen ? AppColors.selectedDPColor : AppColors.colorSlate }]}
                      >
                        {`${Utility.getRoundOfPrice(row.Tenure) ?? ''} Months`}
                      </Text>
                      <Text
                        style={[
                          styles.cellAmount,
                          { color: chosen ? AppColors.selectedAmmountColor : AppColors.MembershipColor_White },
                        ]}
                      >
                        {`${rupees(row.EMIAmount)} / Month`}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
            ) : null}
            {store.isEMITenure === false ? (
              <Pressable
                style={styles.summary}
                onPress={store.reopenEmiTenure}
                accessibilityRole="button"
                testID="emi-summary"
              >
                <Text style={styles.summaryText}>
                  {isNone(store.emiTenureMonths) ? '0 / Months' : `${store.emiTenureMonths} Months`}
                </Text>
                <Text style={styles.summaryAmount}>
                  {`₹ ${isNone(store.emiTenurePrice) ? '0 ' : `${Utility.getRoundOfPrice(store.emiTenurePrice) ?? ''} `}/ Month`}
                </Text>
              </Pressable>
            ) : null}
          </Step>
        )}

        <Step color={store.redeemPoints ? DONE : OPEN} title={AppStrings.redeemReferralPoints} last={!store.isEditable}>
          <View style={styles.pointsRow}>
            <Pressable
              ref={infoRef}
              onPress={showTip}
              accessibilityRole="button"
              accessibilityLabel="referral points information"
              testID="points-info"
            >
              <Image source={infoImage} style={styles.info} />
            </Pressable>
            <Text style={styles.pointsText}>{`${store.totalPoints} Points Available`}</Text>
          </View>
          {store.dpPercentage === TEN_PERCENT_LABEL ? (
            <Text style={styles.pointsText}>{AppStrings.tenpercentcase}</Text>
          ) : null}
          {showEntry ? (
            <TextInput
              style={[styles.input, overBalance ? { borderColor: ERROR_RED } : null]}
              keyboardType="numeric"
              placeholder="Enter Points"
              value={String(store.inputValue)}
              onChangeText={store.changePoints}
              testID="points-input"
            />
          ) : null}
          {overBalance ? <RedLine text={`Total eligible points for redemption are: ${store.totalPoints} `} /> : null}
          {store.reedemPointsError ? <RedLine text="Minimum 1000 points required " /> : null}
          {store.nintyPercentError ? (
            <RedLine
              text={`Total eligible points for redemption are ${limitText}. Please enter ${limitText} or less points.`}
            />
          ) : null}
        </Step>

        {store.isEditable ? (
          <Step color={markerColor(store.isPAN)} title={AppStrings.panNumber} last>
            {store.isPAN !== undefined ? (
              <View>
                <TextInput
                  style={styles.input}
                  autoCapitalize="characters"
                  placeholder="Enter PAN number"
                  maxLength={10}
                  value={store.PANNumber ?? ''}
                  onChangeText={store.changePAN}
                  testID="pan-input"
                />
                <View style={styles.docRow}>
                  <Pressable
                    style={styles.pickArea}
                    onPress={() => void store.chooseDocument()}
                    accessibilityRole="button"
                    testID="pan-pick"
                  >
                    <View style={styles.uploadSquare}>
                      <Image source={uploadImage} style={styles.uploadImage} />
                    </View>
                    <Text style={styles.docName} numberOfLines={1}>
                      {store.documentName === '' ? AppStrings.clickHereText : store.documentName}
                    </Text>
                  </Pressable>
                  {store.documentName !== '' ? (
                    <Pressable
                      onPress={store.clearDocument}
                      accessibilityRole="button"
                      accessibilityLabel="clear document"
                      testID="pan-clear"
                    >
                      <Image source={closeImage} style={styles.clear} />
                    </Pressable>
                  ) : null}
                  <Pressable onPress={store.pressUpload} accessibilityRole="button" testID="pan-upload">
                    <Text style={styles.uploadText}>{AppStrings.uploadPan}</Text>
                  </Pressable>
                </View>
                <Text style={styles.formatText}>{AppStrings.formatTypeText}</Text>
              </View>
            ) : null}
          </Step>
        ) : null}

        <Pressable
          style={[styles.proceed, store.isProceedDisabled ? styles.inert : null]}
          disabled={store.isProceedDisabled}
          onPress={() => store.proceed((name, params) => navigation.navigate(name, params))}
          accessibilityRole="button"
          accessibilityState={{ disabled: store.isProceedDisabled }}
          testID="proceed"
        >
          <Text style={styles.proceedText}>{AppStrings.proceed}</Text>
        </Pressable>
      </ScrollView>

      <BusyIndicator animating={store.loading} />

      {store.toolTipVisible ? (
        <Modal transparent visible animationType="none" onRequestClose={() => store.setToolTipVisible(false)}>
          <Pressable
            style={styles.tipBackdrop}
            onPress={() => store.setToolTipVisible(false)}
            testID="points-tip-backdrop"
          >
            <View style={[styles.tip, { bottom: tipBottom.bottom, left: tipBottom.left }]} testID="points-tip">
              {store.totalPoints > 0 ? (
                <>
                  <Text style={styles.tipText}>{`● ${AppStrings.ibuttonmsg1}`}</Text>
                  <Text style={styles.tipText}>{`● ${AppStrings.ibuttonmsg2}`}</Text>
                </>
              ) : (
                <Text style={styles.tipText}>Refer Now to Earn Points</Text>
              )}
            </View>
          </Pressable>
        </Modal>
      ) : null}

      {store.modalVisible ? (
        <ReferralPointsDialog
          hideModal={store.hideModal}
          referralAlertText={AppStrings.pleaseEnterAnAmountEqual}
          referralAlertText1={AppStrings.toOrLessThenAvailablePoints}
          referralPoints={store.totalPoints}
        />
      ) : null}
    </View>
  );
});

/**
 * Built once at load, so the sizes do not follow a later change of the window. Cells take 48% of
 * the width, which puts two on a row with a 4% gap between them. The tip is placed absolutely
 * inside a backdrop that fills the modal, which is why its `bottom` can be counted from the
 * window's lower edge. It carries both `elevation` and shadow values because Android draws the
 * first and iOS the others.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Container_Background },
  content: { padding: ms(14), paddingBottom: ms(30) },
  step: { flexDirection: 'row' },
  rail: { width: ms(24), alignItems: 'center' },
  marker: { width: ms(14), height: ms(14), borderRadius: ms(7), marginTop: ms(3) },
  line: { flex: 1, width: 1, backgroundColor: AppColors.LightGray, marginVertical: ms(2) },
  stepBody: { flex: 1, paddingBottom: ms(18), paddingLeft: ms(6) },
  stepTitle: { fontWeight: 'bold', fontSize: ms(15), color: AppColors.colorSlate, marginBottom: ms(8) },
  bold: { fontWeight: 'bold', color: AppColors.colorSlate },
  struck: { color: AppColors.MembershipColor_White, textDecorationLine: 'line-through' },
  strikeOnly: { textDecorationLine: 'line-through' },
  discountLine: { fontSize: ms(12), marginBottom: ms(8) },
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
  summary: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: AppColors.White,
    borderRadius: ms(6),
    padding: ms(10),
  },
  summaryText: { color: AppColors.colorSlate, fontSize: ms(13) },
  summaryAmount: { color: AppColors.colorSlate, fontSize: ms(13), fontWeight: 'bold' },
  pointsRow: { flexDirection: 'row', alignItems: 'center', marginBottom: ms(6) },
  info: { width: ms(16), height: ms(16), marginRight: ms(6) },
  pointsText: { color: POINTS_COLOR, fontSize: ms(12) },
  input: {
    borderWidth: 1,
    borderColor: AppColors.Input_Border,
    borderRadius: ms(6),
    backgroundColor: AppColors.White,
    paddingHorizontal: ms(10),
    paddingVertical: ms(8),
    fontSize: ms(13),
    color: AppColors.textinput_color,
    marginTop: ms(6),
  },
  redLine: { flexDirection: 'row', alignItems: 'center', marginTop: ms(6) },
  ring: {
    color: ERROR_RED,
    borderWidth: 1,
    borderColor: ERROR_RED,
    borderRadius: ms(8),
    fontSize: ms(9),
    marginRight: ms(4),
  },
  redText: { color: ERROR_RED, fontSize: ms(11), flexShrink: 1 },
  docRow: { flexDirection: 'row', alignItems: 'center', marginTop: ms(10) },
  pickArea: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  uploadSquare: {
    width: ms(30),
    height: ms(30),
    backgroundColor: '#07B7E1',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: ms(4),
  },
  uploadImage: { width: ms(16), height: ms(16) },
  docName: { flex: 1, marginLeft: ms(8), color: AppColors.colorSlate, fontSize: ms(12) },
  clear: { width: ms(14), height: ms(14), marginHorizontal: ms(8) },
  uploadText: { fontWeight: 'bold', color: AppColors.Header, fontSize: ms(13), marginLeft: ms(6) },
  formatText: { color: AppColors.Gray, fontSize: ms(11), marginTop: ms(6) },
  proceed: {
    backgroundColor: AppColors.Button,
    borderRadius: ms(6),
    paddingVertical: ms(12),
    alignItems: 'center',
    marginTop: ms(10),
  },
  inert: { opacity: 0.6 },
  proceedText: { color: AppColors.White, fontSize: ms(15), fontFamily: Utility.getFontByOS('fontMedium') },
  tipBackdrop: { flex: 1 },
  tip: {
    position: 'absolute',
    maxWidth: ms(280),
    backgroundColor: AppColors.White,
    borderRadius: ms(6),
    padding: ms(10),
    elevation: 4,
    shadowColor: AppColors.Black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  tipText: { color: AppColors.colorSlate, fontSize: ms(12), marginBottom: ms(4) },
});
