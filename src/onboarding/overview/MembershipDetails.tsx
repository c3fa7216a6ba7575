/*
 * Starts the member's first reads on mount and keeps a loader up until they are in, then draws
 * either the membership or an empty page with a way out. The data lives in the onboarding store;
 * the component itself holds only whether the reads are in and whether the popup is open. Activate
 * asks `activateOutcome` for a decision and `go` carries it out, by an alert, the popup, the host
 * or a navigation. When the popup is answered, a second decision goes through the same `go`.
 * Offers have their own loading flag and can arrive after the rest.
 */
import { useLayoutEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { alerts } from '../../common/alerts';
import { OnboardingColors } from '../../common/OnboardingColors';
import { ReadableColors, textOn } from '../../common/ReadableColors';
import { OnboardingStrings } from '../../common/OnboardingStrings';
import { ScreenLoader } from '../../common/components/ScreenLoader';
import { vh, vw } from '../../common/scaling';
import type { OnboardingScreenProps } from '../onboardingRoutes';
import { useFocusedPresence, useOncePerVisit } from '../../common/useScreenPresence';
import { addBackListener } from '../../platform/hardwareBack';
import { hostBridge } from '../../platform/hostBridge';
import { setStatusBarColor } from '../../platform/statusBar';
import { FatalErrorPopup } from './FatalErrorPopup';
import { InitialsAvatar } from './InitialsAvatar';
import {
  BENEFITS,
  INTERNAL_SERVER_ERROR,
  LEAVE_ONBOARDING,
  LEAVE_ONBOARDING_LABEL,
  NO_DATA_FOUND,
  activateOutcome,
  fatalErrorMessage,
  fatalErrorOkOutcome,
  isShownOffer,
  memberTitle,
  nameLine,
  offerIcon,
  type ActivateOutcome,
} from '../records/membershipDetails';
import { returnAppthemeColor } from '../records/onboardingTemplates';
import { useOnboardingStore } from '../store/onboardingStoreContext';
import { textOf } from '../records/reviewText';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';
import { VoucherCard } from '../shared/VoucherCard';

/** The first screen of the onboarding flow: the membership, its offers, and the way into the review. */
export const MembershipDetails = observer(function MembershipDetails({
  navigation,
  screenProps,
}: OnboardingScreenProps<'MembershipDetails'>) {
  const store = useOnboardingStore();
  useFocusedPresence(store.requests, navigation);
  const [showAlert, setShowAlert] = useState(false);
  // The three reads answer in any order; the screen decides only once all of them are in.
  const [readsIn, setReadsIn] = useState(false);
  // Taken from the launch properties, not from a read, so the status bar can be coloured before
  // any answer arrives.
  const themeColor = returnAppthemeColor(screenProps.SEASON);

  // The first reads leave as the screen is put in place, before the page is laid out and painted.
  useLayoutEffect(() => {
    // The launch properties are put in the store before `readOverview` is called, so that call
    // already finds them there.
    store.setLaunchProperties(screenProps);
    setStatusBarColor(themeColor);
    let mounted = true;
    // `readOverview` has to resolve even when a read fails, because the loader stays until this
    // callback runs. The `mounted` flag keeps a late answer from setting state on a screen that
    // has gone.
    void store.readOverview(screenProps).then(() => {
      if (mounted) setReadsIn(true);
    });
    // Returning false leaves the back press unclaimed, so normal back handling goes on. The
    // listener in `FatalErrorPopup` returns true instead and holds the press while the popup is
    // shown.
    const removeBack = addBackListener(() => {
      console.log('hardware back on the membership details');
      return false;
    });
    // Undoes the mount work: later read results are ignored by this component and the back
    // listener is removed. The requests themselves are not cancelled here.
    return () => {
      mounted = false;
      removeBack();
    };
    // The reads start once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Wraps the two navigations below, so two quick presses on Activate open the next screen once.
  const leave = useOncePerVisit(navigation);
  // Carries out an outcome from either Activate or the popup's OK. An alert or the popup leaves
  // the member on this screen and does not use up `leave`, so Activate can be pressed again. The
  // steps replace this screen, with no way back to it, while the upload is pushed on top of it.
  // The last branch takes every outcome not named above.
  const go = (outcome: ActivateOutcome) => {
    if (outcome === 'internalError') alerts.velmora(INTERNAL_SERVER_ERROR);
    else if (outcome === 'fatalPopup') setShowAlert(true);
    else if (outcome === 'host') hostBridge.finishOnboarding();
    else if (outcome === 'steps') leave(() => navigation.replace('OnboardingStepsContainer'));
    else leave(() => navigation.push('DocumentsUpload'));
  };

  // Both conditions are needed: `readsIn` is still false on the first render whatever the store
  // says, and `isLoading` can bring the loader back later. All hooks stand above this return, as
  // React needs them called on every render.
  if (store.isLoading || !readsIn) return <ScreenLoader isVisible />;

  // A server error alone does not lead to the empty page. With the error flag set and a record of
  // no fields the page is empty, but a record with even one field is drawn.
  // `membershipRecordMissing` decides by itself.
  const record = store.membershipDetailsData;
  // No record: the e-validation read gave none (an empty record from it still counts).
  if (store.membershipRecordMissing || (store.serverErrorInEValApi && Object.keys(record).length === 0)) {
    return (
      <View style={styles.noData} testID="membership-details-empty">
        <Text style={styles.noDataText}>{NO_DATA_FOUND}</Text>
        {/* The flow's only way out on iOS, where the first screen has no back of its own. */}
        <Pressable
          onPress={() => store.goBackToNative()}
          role="button"
          aria-label={LEAVE_ONBOARDING_LABEL}
          style={styles.leave}
          testID="leave-onboarding"
        >
          <Text style={styles.leaveText}>{LEAVE_ONBOARDING}</Text>
        </Pressable>
      </View>
    );
  }

  // An empty name leaves out the avatar altogether, so no blank circle is drawn in the band.
  const fullname = textOf(record.Fullname);
  // The band is the season's colour; its texts are white where white reads on it.
  const bandText = textOn(themeColor);
  // Kept unfiltered: the list below skips offers that are not to be shown but uses the original
  // positions for keys and test ids. If the third of three is hidden, `offer-0` and `offer-1` are
  // drawn and `offer-2` is absent.
  const offers = store.onlinePremiumOffersArray;

  // The Activate button sits outside the vertical scroll area, so it stays in view however long
  // the content is. Only the offers part waits for `isLoadingShimmer`; the band, the plan and the
  // button can be used before the offers arrive.
  return (
    <View style={styles.screen} testID="membership-details">
      {/* Holding nothing to press, the scroll areas take the keyboard's focus themselves, to be scrolled. */}
      <ScrollView contentContainerStyle={styles.content} focusable role="region" aria-label="Membership details">
        <View style={[styles.band, { backgroundColor: themeColor }]}>
          {fullname !== '' ? (
            <InitialsAvatar text={fullname} size={vw(64)} color={themeColor} backgroundColor={OnboardingColors.WHITE} />
          ) : null}
          <Text style={[styles.name, { color: textOn(themeColor, true) }]} testID="member-name">
            {nameLine(record)}
          </Text>
          <Text style={[styles.memberId, { color: bandText }]} testID="member-id">
            {textOf(record.ContactID)}
          </Text>
          <View style={styles.rule} />
          <Text style={[styles.welcome, { color: bandText }]}>{OnboardingStrings.THANK_YOU_CLUB_MESSAGE}</Text>
          <View style={styles.rule} />
        </View>

        <View style={styles.card} testID="membership-card">
          <Text style={[styles.plan, { color: themeColor }]}>
            <Text style={styles.bold}>{textOf(screenProps.SEASON)}</Text>
            {` ${textOf(record.Apartment)}`}
          </Text>
          <View style={styles.cardRule} />
          <Text style={styles.tenure} testID="membership-tenure">
            {OnboardingStrings.MEMBERSHIP_TENURE}
            {' : '}
            <Text style={styles.bold}>{`${textOf(record.TenureoftheMembership)} Years`}</Text>
          </Text>
        </View>

        <Text style={styles.heading}>{OnboardingStrings.AMAZING_OFFER_MESSAGE}</Text>
        {store.isLoadingShimmer ? (
          <ShimmerPlaceholder />
        ) : (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            focusable
            role="region"
            aria-label={OnboardingStrings.AMAZING_OFFER_MESSAGE}
            testID="offer-list"
          >
            <View style={styles.offers}>
              {offers.map((offer, index) =>
                isShownOffer(offer) ? (
                  <VoucherCard
                    key={index}
                    inMemberDetails
                    icon={offerIcon(offer)}
                    themeColor={themeColor}
                    title={textOf(offer.Premium_Name)}
                    description={textOf(offer.Line_1)}
                    testID={`offer-${index}`}
                  />
                ) : null,
              )}
              <View style={styles.offerEnd} />
            </View>
          </ScrollView>
        )}

        <Text style={styles.heading}>{OnboardingStrings.BENEFITS_MESSAGE}</Text>
        <View style={styles.benefits}>
          {BENEFITS.map((title) => (
            <View key={title} style={styles.benefit}>
              <View style={styles.benefitPicture} />
              <Text style={styles.benefitTitle}>{title}</Text>
            </View>
          ))}
        </View>
      </ScrollView>

      <Pressable
        onPress={() => go(activateOutcome(store))}
        role="button"
        style={styles.activate}
        testID="activate-membership"
      >
        <Text style={styles.activateText}>{OnboardingStrings.ACTIVATE_MEMBERSHIP}</Text>
      </Pressable>

      <FatalErrorPopup
        visible={showAlert}
        title={memberTitle(record)}
        message={fatalErrorMessage(store.userFatalErrors, record)}
        onOk={() => {
          // The popup is closed before the outcome is carried out, so it is not left open over an
          // alert or a new screen. The outcome is worked out afresh from the store at the press,
          // not kept from when Activate was pressed.
          setShowAlert(false);
          go(fatalErrorOkOutcome(store));
        }}
      />
    </View>
  );
});

/**
 * The card's negative top margin draws it up over the band: of the band's `vh(50)` bottom padding
 * the card covers `vh(30)`, leaving `vh(20)` free under the last rule. Reducing that padding below
 * the overlap would put the card over the band's content. The benefit pictures are circles because
 * their radius, `vw(28)`, is half of their `vw(56)` side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: OnboardingColors.WHITE244 },
  content: { paddingBottom: vh(20) },
  noData: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: OnboardingColors.WHITE },
  noDataText: { fontSize: 16, color: OnboardingColors.CHARCOALGREY },
  leave: {
    marginTop: vh(20),
    paddingHorizontal: vw(32),
    height: vh(48),
    borderRadius: vh(24),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: OnboardingColors.MANGO,
  },
  leaveText: { fontSize: vw(16), fontWeight: '700', color: ReadableColors.onLight },
  band: { alignItems: 'center', paddingTop: vh(30), paddingBottom: vh(50), paddingHorizontal: vw(20) },
  name: { marginTop: vh(10), fontSize: vw(20), fontWeight: '700' },
  memberId: { marginTop: vh(4), fontSize: vw(14) },
  rule: { alignSelf: 'stretch', height: 1, marginVertical: vh(10), backgroundColor: OnboardingColors.WHITE },
  welcome: { fontSize: vw(14), textAlign: 'center' },
  card: {
    marginTop: -vh(30),
    marginHorizontal: vw(20),
    padding: vw(16),
    borderRadius: 10,
    backgroundColor: OnboardingColors.WHITE,
    elevation: 3,
    shadowColor: OnboardingColors.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  plan: { fontSize: vw(18) },
  bold: { fontWeight: '700' },
  cardRule: { height: 1, marginVertical: vh(10), backgroundColor: OnboardingColors.GAINSBORO },
  tenure: { fontSize: vw(14), color: OnboardingColors.CHARCOALGREY },
  heading: {
    marginTop: vh(20),
    marginBottom: vh(10),
    marginHorizontal: vw(20),
    fontSize: vw(15),
    fontWeight: '600',
    color: OnboardingColors.CHARCOALGREY,
  },
  offers: { flexDirection: 'row', paddingLeft: vw(20), paddingVertical: vh(6) },
  offerEnd: { width: vw(8) },
  benefits: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: vw(10) },
  benefit: { alignItems: 'center', width: vw(80) },
  benefitPicture: { width: vw(56), height: vw(56), borderRadius: vw(28), backgroundColor: OnboardingColors.WHITE },
  benefitTitle: { marginTop: vh(6), fontSize: vw(12), color: OnboardingColors.CHARCOALGREY, textAlign: 'center' },
  activate: {
    margin: vw(20),
    height: vh(48),
    borderRadius: vh(24),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: OnboardingColors.MANGO,
  },
  activateText: { fontSize: vw(16), fontWeight: '700', color: ReadableColors.onLight },
});
