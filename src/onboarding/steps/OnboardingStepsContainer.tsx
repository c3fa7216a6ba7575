/*
 * Lays the five review tabs in one pager under a bar of step dots, and keeps pager, bar and store
 * in agreement. The store's currentPage, counted from 1, says which step the bar rings, while
 * currentTab says how far the member has come; the pager counts from 0 and is turned through its
 * ref. Three things turn it: the opening timer, a tapped dot, and the Pager object handed to
 * submissions. A tap outranks the other two, and the refs for the pending timer and the chosen dot
 * carry that decision between renders.
 */
import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LoaderOverlay } from '../../common/components/LoaderOverlay';
import { OnboardingColors } from '../../common/OnboardingColors';
import { vh, vw } from '../../common/scaling';
import type { OnboardingScreenProps } from '../onboardingRoutes';
import { useFocusedPresence } from '../../common/useScreenPresence';
import { PagerView, type PagerHandle } from '../../platform/pagerView';
import { CommunicationDetails } from './communication/CommunicationDetails';
import { Documents } from './documents/Documents';
import { FamilyDetailsTab } from './family/FamilyDetailsTab';
import { MembershipOffersTab } from './membershipOffers/MembershipOffersTab';
import type { Pager } from '../store/onboardingTypes';
import { useOnboardingStore } from '../store/onboardingStoreContext';
import { returnAppthemeColor, returnTabStatus } from '../records/onboardingTemplates';
import { PaymentDetails } from './payment/PaymentDetails';
import { OPENING_DELAY_MS, STEP_LABELS, directSubmitFamily, stepBar, submitPage, tapDot } from './stepsContainer';

/** The member's review in five steps under a step bar; each tab's submission moves it on. */
export const OnboardingStepsContainer = observer(function OnboardingStepsContainer({
  navigation,
  screenProps,
}: OnboardingScreenProps<'OnboardingStepsContainer'>) {
  const store = useOnboardingStore();
  useFocusedPresence(store.requests, navigation);
  const pagerView = useRef<PagerHandle>(null);
  // The pending opening move; undefined once it has run or a tap has called it off.
  const opening = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  /** A dot the member chose after the last submission, while its page turn was still to come. */
  const chosenSinceSubmit = useRef<number | undefined>(undefined);
  // The store turns the pager through this a moment after a step was accepted; a dot the member
  // tapped in that moment stands, and the step bar follows it again.
  const pager = useRef<Pager>({
    // The object lives in a ref, so submissions get the same one on every render. It looks up the
    // chosen dot when it is called, not when it is created, and so sees a tap made while the
    // request was under way.
    setPage: (page) => {
      const chosen = chosenSinceSubmit.current;
      // Cleared as it is read: one choice holds back one page turn, and the next turn goes
      // through.
      chosenSinceSubmit.current = undefined;
      if (chosen === undefined) {
        pagerView.current?.setPage(page);
        return;
      }
      runInAction(() => {
        // The dot counts from 0 and currentPage from 1, so a tap on dot 0 puts 1 back. The pager
        // needs no call, since onDot has already turned it.
        store.currentPage = chosen + 1;
      });
    },
  }).current;

  useEffect(() => {
    navigation.setOptions({ headerShown: false });
    opening.current = setTimeout(() => {
      opening.current = undefined;
      // Without a mounted pager the store is left alone too, so currentPage does not name a page
      // that was not turned to.
      if (!pagerView.current) return;
      // Read when the timer fires, not at mount, so a currentTab that changes within the delay
      // still decides the page.
      const page = returnTabStatus(store.currentTab);
      runInAction(() => {
        store.currentPage = page;
      });
      // 'family_details' gives page 2, which is index 1 in the pager.
      pagerView.current.setPage(page - 1);
    }, OPENING_DELAY_MS);
    // Keeps the timer from firing after unmount. If it has already run, the ref is undefined and
    // clearTimeout does nothing.
    return () => clearTimeout(opening.current);
  }, [navigation, store]);

  const onDot = (index: number) => {
    let accepted = false;
    runInAction(() => {
      // Runs in an action because an accepted tap also moves currentPage. A refused one returns
      // false, and then the timer, the remembered choice and the pager stay untouched.
      accepted = tapDot(store, index);
    });
    if (!accepted) return;
    // The member's own choice stands: the opening move does not undo it, nor a page turn due.
    clearTimeout(opening.current);
    opening.current = undefined;
    chosenSinceSubmit.current = index;
    pagerView.current?.setPage(index);
  };
  const submit = (run: () => void) => {
    // Must come before run: a dot tapped before this submission would otherwise hold back the page
    // turn that the submission earns.
    chosenSinceSubmit.current = undefined;
    run();
  };
  // Takes the step, counted from 1, and returns the handler for it, so onSubmit(2) in the markup
  // submits nothing while rendering.
  const onSubmit = (page: number) => () => submit(() => submitPage(store, page, screenProps, pager));

  // The furthest step reached, not the page on view: a member on page 1 with 'family_details' open
  // has status 2.
  const status = returnTabStatus(store.currentTab);
  const bar = stepBar(store.currentPage, status, screenProps.SEASON);
  const theme = returnAppthemeColor(screenProps.SEASON);

  // A connecting line is drawn as two halves: line i runs from the right of dot i to the left of
  // dot i + 1, and both halves read the same entry, so they change colour together. The outer ends
  // get empty spacers that keep the first and last dots centred over their labels. The pager's
  // children stand in step order: the tab at index i belongs to dot i and to onSubmit(i + 1), so
  // moving a tab means changing all three. The overlay comes last in order to lie above the rest.
  return (
    <View style={styles.screen} testID="onboarding-steps">
      <View style={[styles.bar, { backgroundColor: theme }]} testID="step-bar">
        <View style={styles.track} role="tablist">
          {bar.dots.map((dot, i) => (
            <View key={i} style={styles.step}>
              <View style={styles.dotRow}>
                {i > 0 ? (
                  <View style={[styles.line, bar.lines[i - 1] ? styles.white : styles.slate]} />
                ) : (
                  <View style={styles.lineSpace} />
                )}
                <Pressable
                  onPress={() => onDot(i)}
                  role="tab"
                  aria-label={STEP_LABELS[i]}
                  aria-selected={dot.ring}
                  style={[styles.ring, dot.ring && styles.ringOn]}
                  testID={`step-dot-${i}`}
                >
                  <View style={[styles.dot, dot.filled ? styles.white : styles.slate]} />
                </Pressable>
                {i < 4 ? (
                  <View style={[styles.line, bar.lines[i] ? styles.white : styles.slate]} />
                ) : (
                  <View style={styles.lineSpace} />
                )}
              </View>
              <Text style={[styles.label, { color: dot.label.color }, dot.label.bold && styles.bold]} numberOfLines={2}>
                {STEP_LABELS[i]}
              </Text>
            </View>
          ))}
        </View>
      </View>
      <PagerView ref={pagerView} style={styles.pager} testID="steps-pager">
        <MembershipOffersTab onSubmitPage={onSubmit(1)} />
        <FamilyDetailsTab
          onSubmitPage={onSubmit(2)}
          onDirectSubmit={() => submit(() => directSubmitFamily(store, screenProps, pager))}
        />
        <CommunicationDetails onSubmitPage={onSubmit(3)} />
        <Documents
          onSubmitPage={onSubmit(4)}
          SALT_KEY={screenProps.SALT_KEY}
          APP_VERSION={screenProps.APP_VERSION}
          API_VERSION={screenProps.API_VERSION}
          MEMBER_ID={screenProps.MEMBER_ID}
          baseURL={screenProps.baseURL}
        />
        <PaymentDetails onSubmitPage={onSubmit(5)} />
      </PagerView>
      <LoaderOverlay isVisible={store.isLoading} color={theme} />
    </View>
  );
});

/**
 * The ring keeps a transparent border when off, so switching it on changes a colour and does not
 * shift the dot. Radii are half the size, 11 of 22 and 6 of 12, which makes circles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: OnboardingColors.WHITE },
  bar: { paddingTop: vh(16), paddingBottom: vh(10) },
  track: { flexDirection: 'row', justifyContent: 'center' },
  step: { width: vw(72), alignItems: 'center' },
  dotRow: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  line: { flex: 1, height: 2 },
  lineSpace: { flex: 1 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: OnboardingColors.WHITE },
  dot: { width: 12, height: 12, borderRadius: 6 },
  white: { backgroundColor: OnboardingColors.WHITE },
  slate: { backgroundColor: OnboardingColors.BLACK60 },
  // Small enough that "Communication" fits its fifth of the bar without breaking inside the word.
  label: { marginTop: vh(6), fontSize: 8.5, textAlign: 'center' },
  bold: { fontWeight: '700' },
  pager: { flex: 1 },
});
