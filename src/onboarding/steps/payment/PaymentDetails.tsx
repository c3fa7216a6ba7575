/*
 * Renders the payment review and lets a member tick entries as issues and comment on them before
 * submitting. When the tab opens, an effect seeds ticks and comments in the shared MobX store from
 * the stored statuses and keeps the holiday result in local state. Card handlers write to that
 * store, and the observer wrapper redraws the tab from it. The down payment and holiday are single
 * review objects, while EMI and annual fee rows sit in arrays that are replaced with changed
 * copies. One submit handler serves both bottom buttons, and one popup serves the EMI rows.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../common/launch';
import { OnboardingColors } from '../../../common/OnboardingColors';
import { ReadableColors, textOn } from '../../../common/ReadableColors';
import { OnboardingImages } from '../../../common/OnboardingImages';
import { OnboardingStrings as S } from '../../../common/OnboardingStrings';
import { vh, vw } from '../../../common/scaling';
import { reviewTabStyles } from '../reviewTabStyles';
import { useFocusedPresence, type FocusEvents } from '../../../common/useScreenPresence';
import { KeyboardAwareScrollView } from '../../../platform/keyboardAwareScrollView';
import { IssueAndGotBtnContainer } from '../../shared/IssueAndGotBtnContainer';
import { enableLayoutAnimations, linearNextLayout } from '../../shared/layoutAnimation';
import type { AsfEntry, EmiEntry } from '../../records/onboardingRecords';
import type { OnboardingStore } from '../../store/OnboardingStore';
import { useOnboardingStore } from '../../store/onboardingStoreContext';
import {
  changeAt,
  complimentaryEnabled,
  downPaymentBadgeColor,
  downPaymentReview,
  emiBadgeColor,
  emiDetailLines,
  flipEntryTick,
  paidOnText,
  reviewedEntries,
  shareText,
  toggleEntryBox,
  validTillText,
  wholeRupees,
} from './paymentDetailsTab';
import { asfPaymentState, textOf } from '../../records/reviewText';
import { CommentToggle, ReviewComment, reviewNames } from '../../shared/ReviewMarks';
import { submitPage } from '../stepsContainer';
import { TapOutsidePopup } from '../../shared/TapOutsidePopup';

/**
 * The fields are optional because the tab runs in two settings, as a route or inside the steps
 * container. When onSubmitPage is given it wins, and screenProps goes unread.
 */
export interface PaymentDetailsProps {
  /** Given only when the tab is a route of its own. */
  navigation?: FocusEvents;
  /** The steps container's submission of this step; without one (the route) the tab submits itself. */
  onSubmitPage?: () => void;
  screenProps?: ScreenProps;
}

/**
 * Popup values before an EMI has been picked. The popup's lines are created even while it is
 * hidden, so the four keys need to exist as strings from the start.
 */
const NO_LINES = { firstLine: '', secondLine: '', thirdLine: '', total: '' };

/** The review state of the payment section, prepared once when the tab opens. */
function prepare(store: OnboardingStore): boolean {
  enableLayoutAnimations();
  let holiday = false;
  runInAction(() => {
    // The current review is spread into the new one, so fields other than the tick and comment
    // keep their values. Without a down payment entry the result is just a copy of the current
    // review.
    store.paymentDetailsDPObj = downPaymentReview(store.downPaymentDetailsArray[0], store.paymentDetailsDPObj);
    // Both lists are rebuilt from the stored status and comment, so reopening the tab closes the
    // boxes and drops a tick or comment that never reached those two fields. A status of
    // "Disagree" starts ticked, an empty one unticked.
    store.ASFDataArray = reviewedEntries(store.ASFDataArray);
    store.emiHistoryArray = reviewedEntries(store.emiHistoryArray);
    // Needs at least three EMIs with exactly "Realized" on the first three: Realized, Realized,
    // Realized, Banked gives true, while Realized, Banked, Realized gives false.
    holiday = complimentaryEnabled(store.emiHistoryArray);
  });
  return holiday;
}

/** The last review step: down payment, EMIs, the complimentary holiday and the annual fees. */
export const PaymentDetails = observer(function PaymentDetails(props: PaymentDetailsProps) {
  const store = useOnboardingStore();
  // As a route of its own the tab is a screen on view; inside the steps its requests are theirs.
  useFocusedPresence(store.requests, props.navigation);
  // False until the effect has run, so the first render draws the holiday card inactive and
  // numbers the fees without it. It is a snapshot: a later change to an EMI status does not
  // recompute it.
  const [holiday, setHoliday] = useState(false);
  const [lines, setLines] = useState(NO_LINES);
  // Preparation writes to the store, so it runs in an effect and not during render. Depending on
  // the store alone keeps it from rerunning after a tick, which would reset the member's edits to
  // the stored statuses.
  useEffect(() => setHoliday(prepare(store)), [store]);

  const edit = store.isPaymentDetailsInEditMode;
  const theme = store.returnAppthemeColor(store.colorTheme);
  const evalidation = store.membershipDetailsData;
  const dp = store.downPaymentDetailsArray[0];
  // Used for its length alone, which says how many schedule rows are visible, for instance one
  // while collapsed. The row data comes from store.emiHistoryArray at the same index.
  const emis = store.returnEmiHistoryArray();
  // An empty text removes the holiday card altogether. With nights present but the first three
  // EMIs not realised, the card is still drawn, only inactive.
  const nights = textOf(evalidation.ComplimentaryNights);
  // The count arrives as text and becomes a number so that the row index can be added. With a down
  // payment, EMIs and an open holiday the base is 4, so two annual fee rows show 4 and 5; with the
  // holiday closed they show 3 and 4.
  const asfBase = Number(store.returnPaymentDetailsCountText(3, holiday));

  // Replaces one EMI with the result of the change function. Ticks and box toggles ask for
  // animation, while typing passes false so that keystrokes do not animate the layout. The index
  // must refer to the full store array.
  const changeEmi = (i: number, change: (e: EmiEntry) => EmiEntry, animate: boolean) => {
    // The animation applies to the next layout, so it has to be requested before the store change
    // that causes that layout.
    if (animate) linearNextLayout();
    runInAction(() => {
      store.emiHistoryArray = changeAt(store.emiHistoryArray, i, change);
    });
  };
  const changeAsf = (i: number, change: (e: AsfEntry) => AsfEntry, animate: boolean) => {
    if (animate) linearNextLayout();
    runInAction(() => {
      store.ASFDataArray = changeAt(store.ASFDataArray, i, change);
    });
  };
  // Changes the mode flag alone. Ticks and comments stay in the store, so cancelling and then
  // raising an issue again brings the same marks back.
  const setEditMode = (on: boolean) => {
    linearNextLayout();
    runInAction(() => {
      store.isPaymentDetailsInEditMode = on;
    });
  };
  // Both bottom buttons end here, and nothing passed on tells which one was pressed. The
  // container's callback takes precedence over the tab's own submitPage call.
  const submit = () => {
    if (props.onSubmitPage) props.onSubmitPage();
    else submitPage(store, 5, props.screenProps ?? {}, null);
  };
  // These two reviews are single objects, so the comment is assigned in place, unlike the list
  // entries, which are copied. No animation is requested because this runs on each text change.
  const setReviewComment = (review: 'paymentDetailsDPObj' | 'paymentDetailsCHObj', text: string) =>
    runInAction(() => {
      store[review].commentBoxString = text;
    });

  return (
    <View style={styles.screen} testID="payment-tab">
      <KeyboardAwareScrollView contentContainerStyle={styles.content} label={S.PAY_DETAILS}>
        {edit ? <Text style={styles.raiseIssue}>{S.RAISE_ISSUE}</Text> : null}
        <Text style={styles.heading}>
          <Text style={styles.bold}>{S.PAY}</Text>
          {S.DETAILS}
        </Text>

        {dp ? (
          <Card
            testID="payment-dp"
            entry="Down Payment"
            edit={edit}
            badge="1"
            theme={theme}
            ticked={store.paymentDetailsDPObj.isSelected === true}
            boxOpen={store.paymentDetailsDPObj.isCommentBoxOpen === true}
            comment={store.paymentDetailsDPObj.commentBoxString ?? ''}
            onTick={() => store.editBtnPressfromPaymentDetails(1)}
            onToggleBox={() => store.commentBtnPressfromPaymentDetails(1)}
            onComment={(text) => setReviewComment('paymentDetailsDPObj', text)}
            commentOnlyWhenTicked
          >
            <View style={styles.grow}>
              <Text style={styles.label}>Down Payment :</Text>
              <Text style={styles.amount}>{wholeRupees(dp.EMI_Amount)}</Text>
            </View>
            <View style={styles.share}>
              <Text style={styles.amount}>
                {shareText(store.returnDPPercentage(dp.EMI_Amount, evalidation.TotalPrice))}
              </Text>
              <Text style={styles.label}>{S.OFF_AMOUNT}</Text>
            </View>
            <Badge
              color={downPaymentBadgeColor(dp.EMI_status_Name)}
              text={store.getDPDoneBtnStatus(dp.EMI_status_Name)}
            />
          </Card>
        ) : null}

        {store.emiHistoryArray.length > 0 ? (
          <View style={styles.section} testID="payment-emis">
            {emis.map((_, i) => {
              // Reading from the full array keeps the row shown and the row edited the same, since
              // changeEmi applies i to that array too. The row is used without a check, so i must
              // stay within its length.
              const row = store.emiHistoryArray[i];
              return (
                <Card
                  key={i}
                  testID={`payment-emi-${i}`}
                  entry={`EMI ${i + 1}`}
                  edit={edit}
                  badge={i === 0 ? store.returnPaymentDetailsCountText(1, holiday) : undefined}
                  theme={theme}
                  ticked={row.isSelected === true}
                  boxOpen={row.isCommentBoxOpen === true}
                  comment={row.commentBoxString ?? ''}
                  shaded={i > 0}
                  onTick={() => changeEmi(i, flipEntryTick, true)}
                  onToggleBox={() => changeEmi(i, toggleEntryBox, true)}
                  onComment={(text) => changeEmi(i, (e) => ({ ...e, commentBoxString: text }), false)}
                >
                  <View style={styles.grow}>
                    <Text style={styles.label}>{`EMI ${i + 1}`}</Text>
                    <Text style={styles.amount}>{wholeRupees(row.EMI_Amount)}</Text>
                  </View>
                  <View style={styles.grow}>
                    <Text style={styles.label}>{S.DUE_DATE}</Text>
                    <Text style={styles.value}>{store.getEMIdate(row.Installment_date)}</Text>
                    <Pressable
                      onPress={() => {
                        // Formats the pressed row into local state before the popup is shown,
                        // because the shared popup does not know its row. For an unrealised EMI
                        // with zero tax, a net amount of 11250.00 and interest of 1024.50, the
                        // total is 12274.50, shown as 12,275.
                        setLines(emiDetailLines(row));
                        runInAction(() => {
                          store.showViewDetails = true;
                        });
                      }}
                      role="button"
                      aria-label={`${S.VIEW_DETAILS}, EMI ${i + 1}`}
                      testID="emi-view-details"
                    >
                      <Text style={styles.link}>{S.VIEW_DETAILS}</Text>
                    </Pressable>
                  </View>
                  <Badge
                    color={emiBadgeColor(row.EMI_status_Name)}
                    text={store.getDPDoneBtnStatus(row.EMI_status_Name)}
                  />
                </Card>
              );
            })}
            <Pressable
              onPress={() => store.emiBtnTap()}
              style={styles.emiBar}
              role="button"
              aria-expanded={store.paymentDetailsShowEmiHistory}
              testID="emi-history-toggle"
            >
              <Text style={styles.emiBarText}>{store.getEmiBtnText}</Text>
            </Pressable>
          </View>
        ) : null}

        {nights !== '' ? (
          <Card
            testID="payment-holiday"
            entry={S.COMPLHOLIDAY}
            edit={edit}
            inactive={!holiday}
            badge={holiday ? store.returnPaymentDetailsCountText(2, holiday) : undefined}
            theme={theme}
            ticked={store.paymentDetailsCHObj.isSelected === true}
            boxOpen={store.paymentDetailsCHObj.isCommentBoxOpen === true}
            comment={store.paymentDetailsCHObj.commentBoxString ?? ''}
            onTick={() => store.editBtnPressfromPaymentDetails(3)}
            onToggleBox={() => store.commentBtnPressfromPaymentDetails(3)}
            onComment={(text) => setReviewComment('paymentDetailsCHObj', text)}
            commentOnlyWhenTicked
          >
            <View style={styles.grow}>
              <Text style={[styles.label, !holiday && styles.off]}>{S.COMPLHOLIDAY}</Text>
              <Text style={[styles.amount, !holiday && styles.off]}>{`${nights} Nights free`}</Text>
            </View>
            {holiday ? (
              <View style={styles.grow}>
                <Text style={styles.label}>{S.VALID_TILL}</Text>
                <Text style={styles.value}>{validTillText(evalidation.ValidityofComplimentaryNights)}</Text>
              </View>
            ) : null}
          </Card>
        ) : null}

        {store.ASFDataArray.map((row, i) => (
          <Card
            key={i}
            testID={`payment-asf-${i}`}
            entry={`${S.ANNUAL_SUBS} ${i + 1}`}
            edit={edit}
            badge={String(asfBase + i)}
            theme={theme}
            ticked={row.isSelected === true}
            shadedWhenTicked
            boxOpen={row.isCommentBoxOpen === true}
            comment={row.commentBoxString ?? ''}
            onTick={() => changeAsf(i, flipEntryTick, true)}
            onToggleBox={() => changeAsf(i, toggleEntryBox, true)}
            onComment={(text) => changeAsf(i, (e) => ({ ...e, commentBoxString: text }), false)}
          >
            <View style={styles.grow}>
              <Text style={styles.label}>{S.ANNUAL_SUBS}</Text>
              <Text style={styles.amount}>{wholeRupees(row.NET_DUE)}</Text>
            </View>
            <View style={styles.grow}>
              <Text style={styles.label}>{S.PAID_ON}</Text>
              <Text style={styles.value}>{paidOnText(row.TransactionDate)}</Text>
            </View>
            <Badge color={OnboardingColors.GREEN175} text={asfPaymentState(row.PaymentStatus)} />
          </Card>
        ))}

        <View style={styles.thanks}>
          <Image source={OnboardingImages.THUMBS_UP} style={styles.thumbs} />
          <Text style={[styles.bold, styles.thanksText]}>{S.START_BOOKING}</Text>
          <Text style={styles.thanksText}>{S.YOUR_NEVER}</Text>
        </View>
      </KeyboardAwareScrollView>
      <IssueAndGotBtnContainer
        editModeVariable={edit}
        onPressIssueBtn={() => setEditMode(true)}
        cancelBtnPress={() => setEditMode(false)}
        onPressGotItBtn={submit}
        onPressSubmitBtn={submit}
      />
      <TapOutsidePopup
        visible={store.showViewDetails}
        onDismissed={() =>
          runInAction(() => {
            store.showViewDetails = false;
          })
        }
        testID="emi-details"
        label="EMI details"
      >
        <PopupLine label="EMI Payable:" value={lines.firstLine} />
        <PopupLine label="Unadjusted Credit:" value={lines.secondLine} />
        <PopupLine label="Differential Tax:" value={lines.thirdLine} />
        <PopupLine label="Total EMI Amount:" value={lines.total} bold />
      </TapOutsidePopup>
    </View>
  );
});

function PopupLine({ label, value, bold }: { label: string; value: string; bold?: boolean }) {
  return (
    <View style={styles.popupLine}>
      <Text style={[styles.popupLabel, bold && styles.bold]}>{label}</Text>
      <Text style={[styles.popupValue, bold && styles.bold]}>{value}</Text>
    </View>
  );
}

/**
 * Callers derive the colour and the text separately, so a new status needs both handled. The text
 * colour is fixed, so a new background has to stay readable beneath it.
 */
function Badge({ color, text }: { color: string; text: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: color }]}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

interface CardProps {
  /** What the entry is ("EMI 2"), naming its tick and comment for a screen reader. */
  entry: string;
  edit: boolean;
  /**
   * Shown outside raise-issue mode. When undefined, an empty space of equal width keeps the
   * columns aligned; the EMI rows after the first rely on this, as the whole schedule shares one
   * number.
   */
  badge?: string;
  theme: string;
  /**
   * Owned by the parent: the card keeps no state, so onTick has to change the store before the
   * tick appears or goes.
   */
  ticked: boolean;
  boxOpen: boolean;
  comment: string;
  onTick: () => void;
  onToggleBox: () => void;
  onComment: (text: string) => void;
  /** Always on the selected background (the schedule's later rows). */
  shaded?: boolean;
  /** On the selected background when ticked, in raise-issue mode or not. */
  shadedWhenTicked?: boolean;
  /** The down payment and the holiday show their comment input only on a ticked entry. */
  commentOnlyWhenTicked?: boolean;
  /** Ignores touches and shows neither badge nor tick. */
  inactive?: boolean;
  children: ReactNode;
  testID?: string;
}

/** One reviewed entry: its number badge, or in raise-issue mode its tick, comment icon and box. */
function Card(props: CardProps) {
  const marked = props.edit && props.ticked;
  // An annual fee ticked outside raise-issue mode is shaded through shadedWhenTicked although
  // marked is false; a down payment in the same state stays on the plain background.
  const shaded = props.shaded || marked || (props.shadedWhenTicked && props.ticked);
  // Take a ticked entry with its box open outside raise-issue mode: marked is false, so the down
  // payment hides its input, while an EMI still shows it because there the tick is enough. An
  // inactive card shows no input in either case.
  const showInput = props.boxOpen && (props.commentOnlyWhenTicked ? marked : props.ticked) && !props.inactive;
  return (
    <View
      style={[styles.card, shaded && styles.selected]}
      pointerEvents={props.inactive ? 'none' : 'auto'}
      testID={props.testID}
    >
      <View style={styles.row}>
        {props.inactive ? (
          <View style={styles.badgeSpace} />
        ) : props.edit ? (
          <Pressable
            onPress={props.onTick}
            role="checkbox"
            aria-checked={props.ticked}
            aria-label={reviewNames(props.entry).tick}
            style={styles.tick}
            testID="review-tick"
          >
            {props.ticked ? <Image source={OnboardingImages.RED_TICK} style={styles.tickImage} /> : null}
          </Pressable>
        ) : props.badge !== undefined ? (
          <View style={[styles.number, { backgroundColor: props.theme }]} testID="section-number">
            <Text style={[styles.numberText, { color: textOn(props.theme) }]}>{props.badge}</Text>
          </View>
        ) : (
          <View style={styles.badgeSpace} />
        )}
        {props.children}
        {marked ? (
          <CommentToggle
            entry={props.entry}
            open={props.boxOpen}
            onPress={props.onToggleBox}
            iconStyle={styles.commentToggle}
          />
        ) : null}
      </View>
      {showInput ? (
        <ReviewComment
          entry={props.entry}
          value={props.comment}
          onChangeText={props.onComment}
          style={styles.comment}
        />
      ) : null}
    </View>
  );
}

/**
 * The spread comes first, so a key repeated below it overrides the shared style; screen, content,
 * heading, raiseIssue and bold are taken from it. The number, badgeSpace and tick styles share a
 * width of 22 and the same right margin, so a row's content does not shift when raise-issue mode
 * swaps one for another.
 */
const styles = StyleSheet.create({
  ...reviewTabStyles,
  section: { marginTop: vh(10) },
  card: {
    marginHorizontal: vw(15),
    marginTop: vh(10),
    padding: vw(10),
    borderRadius: 10,
    backgroundColor: OnboardingColors.WHITE,
    shadowColor: OnboardingColors.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  selected: { backgroundColor: OnboardingColors.WHITE244 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  share: { alignItems: 'flex-end', marginRight: vw(8) },
  label: { fontSize: 12, color: ReadableColors.grey },
  amount: { fontSize: 14, fontWeight: '700', color: OnboardingColors.CHARCOALGREY },
  value: { fontSize: 13, color: OnboardingColors.CHARCOALGREY },
  off: { color: OnboardingColors.GREY158 },
  link: { fontSize: 12, color: OnboardingColors.THEME_BLUE, marginTop: 2 },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { fontSize: 11, color: ReadableColors.onLight, fontWeight: '600' },
  number: {
    width: 22,
    height: 22,
    borderRadius: 11,
    marginRight: vw(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { fontSize: 12, fontWeight: '700' },
  badgeSpace: { width: 22, marginRight: vw(10) },
  tick: {
    width: 22,
    height: 22,
    borderRadius: 11,
    marginRight: vw(10),
    borderWidth: 1,
    borderColor: OnboardingColors.GREY,
    backgroundColor: OnboardingColors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickImage: { width: 12, height: 12 },
  commentToggle: { marginLeft: vw(6) },
  comment: { backgroundColor: OnboardingColors.WHITE },
  emiBar: { marginHorizontal: vw(15), marginTop: vh(6), paddingVertical: vh(8), alignItems: 'center' },
  emiBarText: { color: ReadableColors.blue, fontSize: 13, fontWeight: '600' },
  thanks: { alignItems: 'center', marginTop: vh(24) },
  thumbs: { width: 100, height: 100 },
  thanksText: { fontSize: 14, color: OnboardingColors.CHARCOALGREY, marginTop: 4 },
  popupLine: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  popupLabel: { fontSize: 13, color: OnboardingColors.CHARCOALGREY },
  popupValue: { fontSize: 13, color: OnboardingColors.CHARCOALGREY },
});
