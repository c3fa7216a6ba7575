/*
 * Checks that a screen which throws while drawing is replaced by a failure screen and does not
 * take its flow down. Chosen screen modules are mocked with wrappers that throw when their route
 * is in a shared set; a test adds a route to that set, renders the real `RootNavigator` and looks
 * at the text, the log, the route and the calls made to a fake host. The set, the host and the
 * platform are global state, so they are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { ComponentType } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { RootNavigator, navigationRef } from '../RootNavigator';
import { installWebHost } from '../../platform/webHost';
import { setOs } from '../../platform/os.web';

// Screens that throw while drawing, as bad data from a server would make them.
const breaking = vi.hoisted(() => {
  // Vitest lifts `vi.mock` calls above the imports, so the helpers their factories use must be
  // made in `vi.hoisted`, or they would not exist yet.
  const broken = new Set<string>();
  /** `name` is the module's export, `route` the route it is drawn under. */
  async function breakable(load: () => Promise<unknown>, name: string, route = name) {
    // React is imported dynamically for the same reason: this file's static imports cannot be
    // relied on here.
    const [{ createElement }, loaded] = await Promise.all([import('react'), load()]);
    const mod = loaded as Record<string, unknown>;
    const Screen = mod[name] as ComponentType<object>;
    function Breakable(props: object) {
      // Looked up at each draw, not when the module is mocked, so a test can break a screen long
      // after its module was loaded. The message carries made-up data on purpose: the log
      // assertion below would fail if any of it were printed.
      if (broken.has(route)) throw new TypeError('cannot draw {"en":"Idli","hi":"Idli ji"}');
      return createElement(Screen, props);
    }
    // The other exports stay real; just the named screen is swapped.
    return { ...mod, [name]: Breakable };
  }
  return { broken, breakable };
});

vi.mock('../../food/FoodMenuList', (load) => breaking.breakable(load, 'FoodMenuList'));
vi.mock('../../membership/dashboard/MyMembership', (load) => breaking.breakable(load, 'MyMembership'));
vi.mock('../../membership/upgradeOffers/UpgradeMembership', (load) => breaking.breakable(load, 'UpgradeMembership'));
vi.mock('../../onboarding/overview/MembershipDetails', (load) => breaking.breakable(load, 'MembershipDetails'));
vi.mock('../../points/order/ViewProductDetails', (load) => breaking.breakable(load, 'ViewProductDetails'));
vi.mock('../../points/referrals/TrackReferralStatus', (load) =>
  breaking.breakable(load, 'TrackReferralStatus', 'TrackReferalStatus'),
);
vi.mock('../../points/history/RedemptionHistory', (load) => breaking.breakable(load, 'RedemptionHistory'));

function fakeHost() {
  const calls: string[] = [];
  // Each fake records its own name, so `calls` shows which exit was taken and in what order.
  const ios = {
    backPressed: () => calls.push('backPressed'),
    backPressedFromFoodMenu: () => calls.push('backPressedFromFoodMenu'),
    backPressedFromZENO: () => calls.push('backPressedFromZENO'),
  };
  installWebHost({
    modules: { ReactTaskManager: ios, NativeNavigation: {} },
    exitApp: () => calls.push('exitApp'),
    setStatusBarColor: () => {},
  });
  return calls;
}

let log: MockInstance<typeof console.log>;

beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  // React reports the caught error itself as well.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // Without this, a route broken in one test would still throw in the next.
  breaking.broken.clear();
  installWebHost(undefined);
  // The table's loop ends on iOS, so the platform has to be put back.
  setOs('android');
  vi.restoreAllMocks();
});

describe('a screen that cannot be drawn', () => {
  // Each row gives the launch flow, the route that breaks, the routes to open on the way, the
  // header title and the call expected on iOS.
  it.each<[string, string, string[], string, string]>([
    ['FoodMenu', 'FoodMenuList', [], 'Food Menu', 'backPressedFromFoodMenu'],
    ['MyMembership', 'MyMembership', [], 'My Membership', 'backPressed'],
    ['UpgradeMembership', 'UpgradeMembership', [], 'Upgrade Membership', 'backPressed'],
    ['MemberOnboarding', 'MembershipDetails', [], 'MembershipDetails', 'backPressed'],
    ['RedeemPoints', 'ViewProductDetails', ['ViewProductDetails'], 'Redeem Points', 'backPressedFromZENO'],
    // The offers nested in the points flow end the points flow.
    ['RedeemPoints', 'UpgradeMembership', ['Upgrade'], 'Upgrade Membership', 'backPressedFromZENO'],
    ['TrackReferal', 'TrackReferalStatus', [], 'Track Referral Status', 'backPressedFromZENO'],
    ['RedemptionHistory', 'RedemptionHistory', [], 'Points Tracker', 'backPressedFromZENO'],
  ])(
    '%s, %s: the failure screen under the header, whose back ends the flow; one log line without data',
    async (flow, route, path, title, iosCall) => {
      const calls = fakeHost();
      breaking.broken.add(route);
      for (const platform of ['android', 'ios'] as const) {
        setOs(platform);
        // Drops the Android pass's lines; otherwise the iOS pass would count two failures instead
        // of one.
        log.mockClear();
        render(<RootNavigator screenProps={{ comingFrom: flow, ContractSeason: 'RED' }} />);
        // An empty async `act` lets pending imports and effects settle before anything is
        // asserted.
        await act(async () => {});
        // The path can name a route other than the broken one: opening `Upgrade` lands on
        // `UpgradeMembership`, the first screen of the nested stack, and `getCurrentRoute` reports
        // that innermost route.
        for (const name of path) await act(async () => navigationRef.navigate(name));
        expect(navigationRef.getCurrentRoute()?.name).toBe(route);
        const depth = navigationRef.getRootState()?.routes.length;

        expect(screen.getByText('Something went wrong')).toBeTruthy();
        expect(screen.getAllByText(title).length).toBeGreaterThan(0);
        const failureLines = log.mock.calls.map((c) => c.join(' ')).filter((l) => l.includes('could not be drawn'));
        expect(failureLines).toEqual([`screen ${route} could not be drawn: TypeError`]);

        // The failed screen's own back (the last one drawn) hands the member to the host; none goes one screen back.
        expect(screen.queryByTestId('header-back')).toBeNull();
        // Screens beneath stay mounted: with `ViewProductDetails` on top, the catalogue's own back
        // control is found as well, so the last match is the one to press.
        fireEvent.click(screen.getAllByTestId('first-screen-back').at(-1)!);
        expect(navigationRef.getCurrentRoute()?.name).toBe(route);
        // The depth is unchanged, for example still 2 for catalogue and product, which shows that
        // the press did not pop a screen.
        expect(navigationRef.getRootState()?.routes.length).toBe(depth);
        // Unmounts the Android tree so that the iOS pass does not find its texts and buttons too.
        cleanup();
      }
      // One entry from each pass, in loop order: Android leaves through `exitApp`, iOS through the
      // flow's own call.
      expect(calls).toEqual(['exitApp', iosCall]);
    },
  );

  it('the screens around a failed one still draw', async () => {
    fakeHost();
    breaking.broken.add('ViewProductDetails');
    render(<RootNavigator screenProps={{ comingFrom: 'RedeemPoints' }} />);
    await act(async () => {});
    await act(async () => navigationRef.navigate('ViewProductDetails'));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // Going back removes the failed screen alone; the catalogue beneath is left as the sole route,
    // without the failure text.
    await act(async () => navigationRef.goBack());
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['RedeemUnloackProducts']);
  });
});
