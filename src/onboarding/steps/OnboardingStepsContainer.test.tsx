/*
 * Renders the steps container around a real OnboardingStore, drives it with taps and timers, and
 * reads back the page on view together with store.currentPage. The first group runs on fake
 * timers, so the 500 ms opening delay can be met to the millisecond; the second runs on real ones,
 * because it waits for a submission to be answered. Pages count from 0 in the pager and the dots
 * but from 1 in the store, so [[1], 2] describes a single page seen from both sides.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleLaunch } from '../../../sandbox/members';
import { useSandboxServers } from '../../../test/sandboxServers';
import { useSimulatedHost } from '../../../test/simulatedHost';
import { buildScreenProps } from '../../app/launchProps';
import type { OnboardingScreenProps } from '../onboardingRoutes';
import { OnboardingStepsContainer } from './OnboardingStepsContainer';
import { OnboardingStore } from '../store/OnboardingStore';
import { OnboardingStoreContext } from '../store/onboardingStoreContext';

useSimulatedHost();
useSandboxServers();

const screenProps = buildScreenProps(sampleLaunch('MemberOnboarding'));

function open(currentTab: string) {
  const store = new OnboardingStore();
  // Set before rendering: the container derives both its opening page and the reach of the dots
  // from this value.
  store.currentTab = currentTab;
  const navigation = {
    setOptions: vi.fn(),
    isFocused: () => true,
    // Hands back an empty function as the unsubscribe and keeps no listener, so no focus or blur
    // event arrives during a test.
    addListener: () => () => {},
  } as unknown as OnboardingScreenProps<'OnboardingStepsContainer'>['navigation'];
  render(
    <OnboardingStoreContext.Provider value={store}>
      <OnboardingStepsContainer
        navigation={navigation}
        route={
          {
            key: 'steps',
            name: 'OnboardingStepsContainer',
          } as OnboardingScreenProps<'OnboardingStepsContainer'>['route']
        }
        screenProps={screenProps}
      />
    </OnboardingStoreContext.Provider>,
  );
  return { store, navigation };
}

/** The page on view, counted from 0. */
const shown = () =>
  [0, 1, 2, 3, 4].filter((i) => screen.getByTestId(`pager-page-${i}`).getAttribute('aria-hidden') !== 'true');

/**
 * Wrapped in act so that the page turn and the store change are rendered before the next assertion
 * looks at them.
 */
const tap = (index: number) => act(() => fireEvent.click(screen.getByTestId(`step-dot-${index}`)));

describe('the steps container', () => {
  // Must be in place before the container mounts, or its opening timeout would be a real one that
  // advanceTimersByTime cannot move.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The page column counts from 1, hence the page - 1 expected of the pager. An empty tab name
  // opens at the last page, just as 'payment_details' does.
  it.each([
    ['membership_and_offers', 1],
    ['family_details', 2],
    ['document_details', 4],
    ['payment_details', 5],
    ['', 5],
  ])('with the next tab "%s" it opens at page %i, 500 ms after mount, header hidden', (tab, page) => {
    const { store, navigation } = open(tab);
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerShown: false });
    expect(shown()).toEqual([0]);
    // One millisecond short of the delay the first page is still on view; the single millisecond
    // after it fires the timer.
    act(() => vi.advanceTimersByTime(499));
    expect(shown()).toEqual([0]);
    act(() => vi.advanceTimersByTime(1));
    expect(shown()).toEqual([page - 1]);
    expect(store.currentPage).toBe(page);
  });

  it('"family_details": the first two dots are accepted, the others refused', () => {
    const { store } = open('family_details');
    act(() => vi.advanceTimersByTime(500));
    // The furthest step is 2, so indexes 2 to 4 lie beyond it, and a refused tap must leave the
    // opening page where it is.
    for (const refused of [2, 3, 4]) {
      tap(refused);
      expect(shown()).toEqual([1]);
    }
    tap(0);
    expect([shown(), store.currentPage]).toEqual([[0], 1]);
    tap(1);
    expect([shown(), store.currentPage]).toEqual([[1], 2]);
  });

  it('a dot tapped before the opening move stands', () => {
    const { store } = open('payment_details');
    // The tap comes 200 ms into the 500 ms delay and cancels the opening move. By 1200 ms the
    // timer would long have fired and turned the pager to index 4, so index 2 shows that it did
    // not.
    act(() => vi.advanceTimersByTime(200));
    tap(2);
    act(() => vi.advanceTimersByTime(1000));
    expect([shown(), store.currentPage]).toEqual([[2], 3]);
  });

  it('all five tabs are built at once; the loader overlay lies over the screen during a request', () => {
    const { store } = open('membership_and_offers');
    for (const id of [
      'membership-offers-tab',
      'family-details-tab',
      'communication-tab',
      'documents-tab',
      'payment-tab',
    ]) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    // The flag is set on the store directly, without a request; the observing container has to
    // pick it up by itself.
    act(() => {
      store.isLoading = true;
    });
    const overlay = screen.getByTestId('loader-overlay');
    // The last layer of the screen, over all of it: it takes every touch.
    expect(screen.getByTestId('onboarding-steps').lastElementChild).toBe(overlay);
    // Being out of the layout flow, it covers the pages instead of taking room beside them.
    expect(getComputedStyle(overlay).position).toBe('absolute');
  });

  it('each page submits through its own store action with the launch values and the pager', () => {
    const { store } = open('payment_details');
    // The last step is the furthest one here, so the dots tapped below are all within reach.
    act(() => vi.advanceTimersByTime(500));
    const membership = vi.spyOn(store.submissions, 'membershipAndOffersPostData').mockResolvedValue(true);
    const family = vi.spyOn(store.submissions, 'familyDetailsTabPostData').mockResolvedValue(true);
    const payment = vi.spyOn(store.submissions, 'paymentDetailsPostData').mockResolvedValue(true);
    // A check that answers false holds the submission back, which is why the family count stays at
    // 1 after "Submit and Proceed".
    const check = vi.spyOn(store.checks, 'checkValidationsForFamilyDetails').mockReturnValue(false);
    // The order matters: the store actions take these five by position.
    const launch = [
      screenProps.SALT_KEY,
      screenProps.APP_VERSION,
      screenProps.API_VERSION,
      screenProps.baseURL,
      screenProps.MEMBER_ID,
    ];

    tap(0);
    // The five tabs are mounted together, so each has its own footer and the button is picked by
    // page index.
    act(() => fireEvent.click(screen.getAllByTestId('footer-got-it')[0]));
    expect(membership).toHaveBeenCalledWith(...launch, expect.objectContaining({ setPage: expect.any(Function) }));

    // Family: "OK, Got it" sends without the check; "Submit and Proceed" checks first.
    tap(1);
    act(() => fireEvent.click(screen.getAllByTestId('footer-got-it')[1]));
    expect([check.mock.calls.length, family.mock.calls.length]).toEqual([0, 1]);
    act(() => fireEvent.click(screen.getAllByTestId('footer-issue')[1]));
    // Matches exactly one element, as the family footer is the one that was switched to raising an
    // issue.
    act(() => fireEvent.click(screen.getByTestId('footer-submit')));
    expect([check.mock.calls.length, family.mock.calls.length]).toEqual([1, 1]);

    tap(4);
    act(() => fireEvent.click(screen.getAllByTestId('footer-got-it')[4]));
    // No pager is expected here, for there is no page after the fifth to turn to.
    expect(payment).toHaveBeenCalledWith(...launch);
  });
});

describe('after an accepted step', () => {
  it('the next page follows 500 ms later, unless the member chose a dot in that moment', async () => {
    const { store } = open('membership_and_offers');
    await vi.waitFor(() => expect(store.currentPage).toBe(1));
    act(() => fireEvent.click(screen.getAllByTestId('footer-got-it')[0]));
    // Accepted: the furthest step moves on at once, the page a moment later.
    await vi.waitFor(() => expect([store.isLoading, store.currentTab]).toEqual([false, 'family_details']));
    // Falls between acceptance and the page turn, the short span in which a tap has to win.
    tap(0);
    // Longer than the 500 ms wait, so a page turn that was not held back would have happened by
    // now.
    await new Promise((r) => setTimeout(r, 700));
    expect([shown(), store.currentPage]).toEqual([[0], 1]);
    // A new submission forgets the earlier tap, so this time the page turn goes through to index
    // 1.
    act(() => fireEvent.click(screen.getAllByTestId('footer-got-it')[0]));
    await vi.waitFor(() => expect([shown(), store.currentPage]).toEqual([[1], 2]), { timeout: 3000 });
  });
});
