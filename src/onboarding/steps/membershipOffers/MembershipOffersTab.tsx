/*
 * Shows the plan, pricing and offer entries held in the onboarding store and lets the user tick an
 * entry and comment on it in edit mode. An effect first rewrites the three store lists from the
 * membership record; after that, taps and keystrokes go through `changeRow` or `changeOffer`,
 * which store a new list with the entry changed, and the observer renders again. The rules for
 * reading, changing and formatting entries come from `./membershipOffersTab`, while this code owns
 * the MobX actions and the animation requests. Edit mode and popup visibility live in the store,
 * but the popup's lines are local state, so `openInfo` sets both.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { OnboardingColors } from '../../../common/OnboardingColors';
import { OnboardingStrings } from '../../../common/OnboardingStrings';
import { vh, vw } from '../../../common/scaling';
import { reviewTabStyles } from '../reviewTabStyles';
import { KeyboardAwareScrollView } from '../../../platform/keyboardAwareScrollView';
import { IssueAndGotBtnContainer } from '../../shared/IssueAndGotBtnContainer';
import { enableLayoutAnimations, linearNextLayout } from '../../shared/layoutAnimation';
import {
  changeEntry,
  expiryText,
  flipTick,
  freshOffers,
  infoLines,
  offerTitle,
  readOffers,
  readPlanRows,
  readPricingRows,
  returnImageType,
  shownOffers,
  toggleBox,
  withComment,
} from './membershipOffersTab';
import type { PremiumOffer } from '../../records/onboardingRecords';
import type { OnboardingStore } from '../../store/OnboardingStore';
import { useOnboardingStore } from '../../store/onboardingStoreContext';
import type { PlanRow } from '../../records/onboardingTemplates';
import { PlanDetailsView } from './PlanDetailsView';
import { PricingDetails } from '../../shared/PricingDetails';
import { TapOutsidePopup } from '../../shared/TapOutsidePopup';
import { VoucherCard } from '../../shared/VoucherCard';

export interface MembershipOffersTabProps {
  /** The steps container's submission of this step. */
  onSubmitPage?: () => void;
}

/** The tab's rows and offers, read from the store's records once, when the tab is created. */
function prepare(store: OnboardingStore): void {
  enableLayoutAnimations();
  // One action, so observers see the three lists change together instead of rendering between
  // assignments. It runs from an effect, so the first render still shows whatever the lists held
  // before.
  runInAction(() => {
    const record = store.memberShipAndOffersObj;
    // Offers drop earlier ticks and comments here, while plan and pricing rows go in as they
    // stand. After a remount, a row whose field is absent therefore keeps its marks, but an offer
    // has only those the record gives it.
    const offers = freshOffers(store.onlinePremiumOffersArray);
    store.planDetailsArrayValues = readPlanRows(store.planDetailsArrayValues, record);
    store.pricingDetailsArrayValues = readPricingRows(
      store.pricingDetailsArrayValues,
      record,
      store.membershipDetailsData,
    );
    // Reviews are matched by position, so this needs the full list. If the second of three offers
    // is not for new sales, the third must still read the third status; filtering waits until
    // render.
    store.onlinePremiumOffersArray = readOffers(offers, record);
  });
}

type RowList = 'planDetailsArrayValues' | 'pricingDetailsArrayValues';

/** The first review step: plan, pricing and the enrolment offers. */
export const MembershipOffersTab = observer(function MembershipOffersTab(props: MembershipOffersTabProps) {
  const store = useOnboardingStore();
  // Runs on mount and again only if the store object changes. A record or offer list that is
  // replaced later is not read again, so offers arriving afterwards carry no marks from the
  // record.
  useEffect(() => prepare(store), [store]);
  const [lines, setLines] = useState<[string, string, string]>(['', '', '']);
  const edit = store.isMembershipAndOffersInEditMode;
  const theme = store.returnAppthemeColor(store.colorTheme);

  // Shared by both row lists. `animate` is true for taps that change the layout and false for
  // typing, so keystrokes request no animation.
  const changeRow = (list: RowList, id: string, change: (row: PlanRow) => PlanRow, animate: boolean) => {
    if (animate) linearNextLayout();
    runInAction(() => {
      // The list is read inside the action, so each change builds on the latest one. An id that
      // matches no row leaves every row as it was.
      store[list] = changeEntry(store[list], 'id', id, change);
    });
  };
  // `id` can be `unknown` because `changeEntry` compares both sides through `textOf`. Offers
  // sharing an id would change together.
  const changeOffer = (id: unknown, change: (offer: PremiumOffer) => PremiumOffer, animate: boolean) => {
    if (animate) linearNextLayout();
    runInAction(() => {
      store.onlinePremiumOffersArray = changeEntry(store.onlinePremiumOffersArray, 'Premium_Offered_ID', id, change);
    });
  };
  // Only the flag changes: after Cancel, the ticks and comments made so far stay in the lists and
  // show again when edit mode is reopened.
  const setEditMode = (on: boolean) => {
    linearNextLayout();
    runInAction(() => {
      store.isMembershipAndOffersInEditMode = on;
    });
  };
  // Both footer buttons, got-it and submit, end here, so the container gets the same call whether
  // or not edit mode is on.
  const submit = () => {
    linearNextLayout();
    props.onSubmitPage?.();
  };
  // The popup maps all three lines without filtering, so an empty line still draws its dot.
  // Dismissing only clears `showInfo`; the lines stay until another offer is opened.
  const openInfo = (offer: PremiumOffer) => {
    setLines(infoLines(offer));
    runInAction(() => {
      store.showInfo = true;
    });
  };

  // Two pricing rows are picked out by id: '4' shows the EMI plan under its amount and '5' is the
  // yearly fee. `shownOffers` returns a new array on each render, so the list sees new data
  // whenever a mark or edit mode changes. Cards are keyed by position, which keeps the keys
  // distinct even if ids repeat.
  return (
    <View style={styles.screen} testID="membership-offers-tab">
      <KeyboardAwareScrollView contentContainerStyle={styles.content} label={OnboardingStrings.MEMBERSHIP_OFFERS}>
        {edit ? <Text style={styles.raiseIssue}>{OnboardingStrings.RAISE_ISSUE}</Text> : null}
        <View style={styles.card}>
          <Heading bold="Plan" />
          {store.planDetailsArrayValues.map((row) => (
            <PlanDetailsView
              key={row.id}
              testID={`plan-row-${row.id}`}
              isInEditMode={edit}
              isSelected={row.isSelected}
              isCommentBoxOpen={row.isCommentBoxOpen}
              image={row.img}
              themeColor={theme}
              title={row.titleLabel}
              titleValue={row.titleValue}
              textValue={row.commentBoxString}
              editBtnTapped={() => changeRow('planDetailsArrayValues', row.id, flipTick, true)}
              onPressCommentBtn={() => changeRow('planDetailsArrayValues', row.id, toggleBox, true)}
              onChangeText={(text) => changeRow('planDetailsArrayValues', row.id, (r) => withComment(r, text), false)}
            />
          ))}
        </View>
        <View style={styles.card}>
          <Heading bold="Pricing" />
          {store.pricingDetailsArrayValues.map((row) => (
            <PricingDetails
              key={row.id}
              testID={`pricing-row-${row.id}`}
              title={row.titleLabel}
              titleValue={row.titleValue}
              showLowerText={row.id === '4'}
              lowerText={row.lowerText}
              isASF={row.id === '5'}
              isInEditMode={edit}
              isSelected={row.isSelected}
              isCommentBoxOpen={row.isCommentBoxOpen}
              textValue={row.commentBoxString}
              editBtnTapped={() => changeRow('pricingDetailsArrayValues', row.id, flipTick, true)}
              onPressCommentBtn={() => changeRow('pricingDetailsArrayValues', row.id, toggleBox, true)}
              onChangeText={(text) =>
                changeRow('pricingDetailsArrayValues', row.id, (r) => withComment(r, text), false)
              }
            />
          ))}
        </View>
        <Text style={styles.offersHeading}>
          <Text style={styles.bold}>Enrollment</Text>
          {' Offers'}
        </Text>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={shownOffers(store.onlinePremiumOffersArray)}
          keyExtractor={(_, index) => String(index)}
          contentContainerStyle={styles.offers}
          ListFooterComponent={<View style={styles.spacer} />}
          renderItem={({ item }) => (
            <VoucherCardRow
              offer={item}
              edit={edit}
              theme={theme}
              onTick={() => changeOffer(item.Premium_Offered_ID, flipTick, true)}
              onComment={(text) => changeOffer(item.Premium_Offered_ID, (o) => withComment(o, text), false)}
              onInfo={() => openInfo(item)}
            />
          )}
        />
      </KeyboardAwareScrollView>
      <IssueAndGotBtnContainer
        editModeVariable={edit}
        onPressIssueBtn={() => setEditMode(true)}
        cancelBtnPress={() => setEditMode(false)}
        onPressGotItBtn={submit}
        onPressSubmitBtn={submit}
      />
      <TapOutsidePopup
        visible={store.showInfo}
        onDismissed={() =>
          runInAction(() => {
            store.showInfo = false;
          })
        }
        testID="offer-info"
        label="Offer details"
      >
        {lines.map((line, i) => (
          <View key={i} style={styles.infoLine}>
            <View style={styles.greenDot} />
            <Text style={styles.infoText}>{line}</Text>
          </View>
        ))}
      </TapOutsidePopup>
    </View>
  );
});

/**
 * Adapts an offer record to the card's props. The marks may be missing on an offer that has not
 * passed through `freshOffers`, so an undefined tick counts as unticked and an undefined comment
 * becomes an empty input.
 */
function VoucherCardRow(props: {
  offer: PremiumOffer;
  edit: boolean;
  theme: string;
  onTick: () => void;
  onComment: (text: string) => void;
  onInfo: () => void;
}) {
  const { offer } = props;
  return (
    <VoucherCard
      testID={`offer-${String(offer.Premium_Offered_ID)}`}
      icon={returnImageType(offer)}
      themeColor={props.theme}
      title={offerTitle(offer)}
      expiryText={expiryText(offer.Redemption_Expiry_Date)}
      infoString={typeof offer.Line_1 === 'string' ? offer.Line_1 : ''}
      onPressInfoBtn={props.onInfo}
      isInEditMode={props.edit}
      isSelected={offer.isSelected === true}
      editBtnTapped={props.onTick}
      textValue={offer.commentBoxString ?? ''}
      onChangeText={props.onComment}
    />
  );
}

function Heading({ bold }: { bold: string }) {
  return (
    <>
      <Text style={styles.heading}>
        <Text style={styles.bold}>{bold}</Text>
        {OnboardingStrings.DETAILS}
      </Text>
      <View style={styles.separator} />
    </>
  );
}

/**
 * The shared styles are spread first, so a key repeated below them would win. `screen`, `content`,
 * `card`, `heading`, `bold`, `separator` and `raiseIssue` are used above but come from
 * `reviewTabStyles`.
 */
const styles = StyleSheet.create({
  ...reviewTabStyles,
  offersHeading: { fontSize: 16, color: OnboardingColors.CHARCOALGREY, marginTop: vh(20), marginLeft: vw(20) },
  offers: { paddingLeft: vw(15), paddingVertical: vh(12) },
  spacer: { width: vw(30) },
  infoLine: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 4 },
  greenDot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginTop: 6,
    marginRight: 8,
    backgroundColor: OnboardingColors.GREEN,
  },
  infoText: { flex: 1, fontSize: 13, color: OnboardingColors.CHARCOALGREY },
});
