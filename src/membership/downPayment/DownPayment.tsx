/*
 * Shows the steps of an upgrade payment and passes what the member does to a store that lives as
 * long as the screen. The store holds the entries and the flags; a view function turns them into
 * ready texts, marks and cells on every render, and the component mostly checks whether a part is
 * present. Presses and typing call the store, whose changes make the observer render again.
 * Proceed hands the store a navigation callback, so the store decides whether the summary opens.
 * Only the tip's position is kept here, because it depends on where the icon stands in the window.
 */
import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Dimensions, Image, Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { textOf } from '../../common/launch';
import { AppColors } from '../../common/AppColors';
import { ReadableColors } from '../../common/ReadableColors';
import { AppStrings } from '../../common/AppStrings';
import { Utility } from '../../common/Utility';
import { DialogBackdrop } from '../../common/components/DialogBackdrop';
import { WebLoader } from '../../common/components/WebLoader';
import { isTabDevice, moderateScale } from '../../common/scaling';
import { useScreenPresence } from '../../common/useScreenPresence';
import infoImage from '../../assets/Info.png';
import { setStatusBarColor } from '../../platform/statusBar';
import { BusyIndicator } from './BusyIndicator';
import { DownPaymentOptionGrid } from './DownPaymentOptionGrid';
import { DownPaymentStore } from './DownPaymentStore';
import { ERROR_RED, RedLine, STEP_INPUT_STYLE, TimelineStep } from './DownPaymentTimeline';
import { downPaymentView } from './downPaymentView';
import type { MembershipScreenProps } from '../membershipRoutes';
import { PanStep } from './pan/PanStep';
import { ReferralPointsDialog } from './ReferralPointsDialog';

/**
 * Read once when the module loads, so the sizes in the style sheet and in the tip's position use
 * the same factor.
 */
const TAB = isTabDevice() ? 0.25 : 0;
const ms = (n: number) => moderateScale(n, TAB);

const POINTS_COLOR = '#E6AE64';

/** The upgrade's down payment, EMI tenure, referral points and PAN, down a four-step timeline. */
export const DownPayment = observer(function DownPayment({
  navigation,
  route,
  screenProps,
}: MembershipScreenProps<'DownPayment'>) {
  // The initializer runs for the first render only, so there is one store per mounted screen.
  // Later changes to the route params or the screen props do not reach it.
  const [store] = useState(() => new DownPaymentStore(route.params, screenProps));
  const infoRef = useRef<View>(null);
  // Distances from the window's bottom and left edges. They stay at 0 until the first measurement
  // answers.
  const [tipBottom, setTipBottom] = useState<{ bottom: number; left: number }>({ bottom: 0, left: 0 });
  const seasonColor = Utility.getColorForHeader(textOf(screenProps.ContractSeason));
  // Ties the store's requests to the member's presence on this screen: an answer that comes after
  // leaving may still write its fields, but raises no alert.
  useScreenPresence(store.requests);

  useEffect(() => {
    // Without a colour for the season the status bar keeps the one it has.
    if (seasonColor) setStatusBarColor(seasonColor);
    store.mount();
    // Built once: coming back from the summary finds the screen as it was left.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render. The page loader replaces the whole timeline, also during a document upload; the
  // entries survive because they live in the store and not in the inputs.
  if (store.isLoaderVisible) return <WebLoader isLoader />;

  // Worked out afresh on each render and never stored. An absent `emi` or `pan` removes that step
  // altogether, while absent `cells` or `summary` only change what an existing step shows.
  const view = downPaymentView(store);
  const { downPayment, emi, points, pan } = view;

  // Places the tip just above the icon. In a window 800 high with the icon at y 300, the tip's
  // bottom is 500 plus a small gap, measured from the lower edge. Its left edge starts a little to
  // the left of the icon but never closer to the window's edge than `ms(8)`.
  const showTip = () => {
    const node = infoRef.current;
    if (node && typeof node.measureInWindow === 'function') {
      // The measurement answers through a callback, which may come after the tip is already
      // visible; the state change then moves it into place.
      node.measureInWindow((x, y) =>
        setTipBottom({ bottom: Dimensions.get('window').height - y + ms(4), left: Math.max(ms(8), x - ms(20)) }),
      );
    }
    // Stands outside the check, so the tip opens even when the icon cannot be measured, at the
    // position it had before.
    store.setToolTipVisible(true);
  };

  // The grids report a position, which is looked up in the store's own array, so the view must
  // keep its cells in the same order as `dpAmountArray` and `tenureArray`. The points entry is
  // compared with undefined, because an empty text or 0 is still an entry and must keep its input
  // on screen. Red lines and tip lines use their text as key, so no two lines in one list may be
  // equal. The busy cover comes after the scroll view and lies over it; the tip and the points
  // dialog exist only while their flags are set.
  return (
    <View style={styles.screen} testID="down-payment">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TimelineStep mark={downPayment.mark} title={AppStrings.downPayment}>
          {downPayment.discountLine ? (
            <Text style={styles.discountLine} testID="discount-line">
              <Text style={{ color: AppColors.Button }}>{downPayment.discountLine.lead}</Text>
              <Text style={styles.bold}>{downPayment.discountLine.amount}</Text>
              <Text style={styles.struck}>{downPayment.discountLine.struck}</Text>
            </Text>
          ) : null}
          {downPayment.cells ? (
            <DownPaymentOptionGrid
              cells={downPayment.cells}
              testIdPrefix="dp-option"
              onPress={(index) => store.pressOption(store.dpAmountArray[index], index)}
            />
          ) : null}
          {downPayment.summary ? (
            <Pressable
              style={styles.summary}
              onPress={store.reopenDownPayment}
              accessibilityRole="button"
              testID="dp-summary"
            >
              <Text style={styles.summaryText}>{downPayment.summary.text}</Text>
              <Text style={styles.summaryAmount}>{downPayment.summary.amount}</Text>
            </Pressable>
          ) : null}
        </TimelineStep>

        {emi ? (
          <TimelineStep mark={emi.mark} title={AppStrings.EMITenure}>
            {emi.cells ? (
              <DownPaymentOptionGrid
                cells={emi.cells}
                testIdPrefix="emi-option"
                onPress={(index) => store.pressTenure(store.tenureArray[index], index)}
              />
            ) : null}
            {emi.summary ? (
              <Pressable
                style={styles.summary}
                onPress={store.reopenEmiTenure}
                accessibilityRole="button"
                testID="emi-summary"
              >
                <Text style={styles.summaryText}>{emi.summary.months}</Text>
                <Text style={styles.summaryAmount}>{emi.summary.price}</Text>
              </Pressable>
            ) : null}
          </TimelineStep>
        ) : null}

        <TimelineStep mark={points.mark} title={AppStrings.redeemReferralPoints} last={points.last}>
          <View style={styles.pointsRow}>
            <Pressable
              ref={infoRef}
              onPress={showTip}
              accessibilityRole="button"
              accessibilityLabel="About redeeming referral points"
              testID="points-info"
            >
              <Image source={infoImage} style={styles.info} />
            </Pressable>
            <Text style={styles.pointsText}>{points.available}</Text>
          </View>
          {points.tenPercentNote ? <Text style={styles.pointsText}>{points.tenPercentNote}</Text> : null}
          {points.entry !== undefined ? (
            <TextInput
              style={[styles.input, points.overBalance ? { borderColor: ERROR_RED } : null]}
              keyboardType="numeric"
              placeholder="Enter Points"
              aria-label={AppStrings.redeemReferralPoints}
              value={points.entry}
              onChangeText={store.changePoints}
              testID="points-input"
            />
          ) : null}
          {points.redLines.map((line) => (
            <RedLine key={line} text={line} />
          ))}
        </TimelineStep>

        {pan ? (
          <PanStep
            view={pan}
            panNumber={store.PANNumber}
            onChangePAN={store.changePAN}
            onPick={() => void store.chooseDocument()}
            onClear={store.clearDocument}
            onUpload={store.pressUpload}
          />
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
        <Modal
          transparent
          visible
          animationType="none"
          onRequestClose={() => store.setToolTipVisible(false)}
          aria-label="About redeeming referral points"
        >
          <DialogBackdrop
            style={styles.tipBackdrop}
            onPress={() => store.setToolTipVisible(false)}
            testID="points-tip-backdrop"
          >
            <View style={[styles.tip, { bottom: tipBottom.bottom, left: tipBottom.left }]} testID="points-tip">
              {points.tip.map((line) => (
                <Text key={line} style={styles.tipText}>
                  {line}
                </Text>
              ))}
            </View>
          </DialogBackdrop>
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
 * The sizes are computed once at load and do not follow a later change of the window. `inert` only
 * dims the button; its `disabled` prop is what stops the press. `tip` is absolute and has no
 * bottom or left here, because both come from the measured position.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Container_Background },
  content: { padding: ms(14), paddingBottom: ms(30) },
  bold: { fontWeight: 'bold', color: AppColors.colorSlate },
  struck: { color: AppColors.MembershipColor_White, textDecorationLine: 'line-through' },
  discountLine: { fontSize: ms(12), marginBottom: ms(8) },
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
  input: STEP_INPUT_STYLE,
  proceed: {
    backgroundColor: AppColors.Button,
    borderRadius: ms(6),
    paddingVertical: ms(12),
    alignItems: 'center',
    marginTop: ms(10),
  },
  inert: { opacity: 0.6 },
  proceedText: { color: ReadableColors.onLight, fontSize: ms(15), fontFamily: Utility.getFontByOS('fontMedium') },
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
