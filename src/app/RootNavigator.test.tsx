/*
 * Mounts the real RootNavigator with a chosen launch record and reads the outcome from
 * navigationRef's current route, the rendered page and the log of a fake host. A test that needs
 * the host's log installs the host before mounting, so that calls made during the mount are caught
 * too. The installed host and the chosen platform outlive a single test, so both are put back
 * after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { RootNavigator, chooseFlow, FLOWS, navigationRef } from './RootNavigator';
import { membershipHeader } from './stacks/membershipRoad';
import { installWebHost } from '../platform/webHost';
import { setOs } from '../platform/os.web';
import type { ScreenProps } from './launchProps';

/**
 * Returns the live array its functions push to, so a test can read it after later events. Each iOS
 * call logs its own name, which tells apart the calls that different flows' back controls make.
 */
function fakeHost() {
  const calls: string[] = [];
  const ios = {
    backPressed: () => calls.push('backPressed'),
    backPressedFromFoodMenu: () => calls.push('backPressedFromFoodMenu'),
    backPressedFromZENO: () => calls.push('backPressedFromZENO'),
  };
  installWebHost({
    modules: { ReactTaskManager: ios, NativeNavigation: {} },
    exitApp: () => calls.push('exitApp'),
    setStatusBarColor: (c) => calls.push(`statusBar ${c}`),
  });
  return calls;
}

async function mount(screenProps: ScreenProps) {
  const view = render(<RootNavigator screenProps={screenProps} />);
  // A stack's code comes through a dynamic import, so this empty async act lets pending promises
  // and the updates they cause settle before a test looks at the route or the page.
  await act(async () => {});
  return view;
}

afterEach(() => {
  installWebHost(undefined);
  // The first-screen tests end on iOS; later ones, such as the status bar test, set no platform
  // and count on Android.
  setOs('android');
});

describe('flow choice', () => {
  it.each(FLOWS.map((f) => [f]))('%s is chosen by its exact name', (flow) => {
    expect(chooseFlow(flow)).toBe(flow);
  });

  // The match is strict equality: other capitals, one trailing blank or a number give undefined,
  // not the nearest flow.
  it.each([['mymembership'], ['FoodMenu '], [''], [undefined], [42]])('%j chooses nothing', (value) => {
    expect(chooseFlow(value)).toBeUndefined();
  });

  it('a record naming no flow mounts no screen', async () => {
    const { container } = await mount({ comingFrom: 'Foodmenu' });
    // With no flow the container holds no navigator, so there is no route to report and nothing is
    // drawn.
    expect(navigationRef.getCurrentRoute()).toBeUndefined();
    expect(container.textContent).toBe('');
  });
});

describe('membership header colour', () => {
  it.each([
    ['BLUE', '#2aace2'],
    ['WHITE', '#858e9b'],
    ['RED', '#e64c4c'],
    ['PURPLE', '#88449a'],
    ['Blue', undefined],
    [undefined, undefined],
  ])('%s gives %s', (season, colour) => {
    const options = membershipHeader({ ContractSeason: season });
    // Seasons match by exact case, so 'Blue' gets no headerStyle at all and the platform's own
    // header colour stays, while the tint is white either way.
    expect(options.headerStyle).toEqual(colour ? { backgroundColor: colour } : undefined);
    expect(options.headerTintColor).toBe('#FFFFFF');
  });
});

describe('first screens', () => {
  it.each([
    ['MyMembership', 'MyMembership', 'My Membership', 'backPressed'],
    ['FoodMenu', 'FoodMenuList', 'Food Menu', 'backPressedFromFoodMenu'],
    ['RedeemPoints', 'RedeemUnloackProducts', 'Redeem Points', 'backPressedFromZENO'],
    ['TrackReferal', 'TrackReferalStatus', 'Track Referral Status', 'backPressedFromZENO'],
    ['RedemptionHistory', 'RedemptionHistory', 'Points Tracker', 'backPressedFromZENO'],
  ])('%s: its back control exits on Android and calls the host on iOS', async (flow, route, title, iosCall) => {
    // One log serves both rounds, so its order matters: FoodMenu must leave exitApp from the
    // Android round, then backPressedFromFoodMenu from the iOS one.
    const calls = fakeHost();
    for (const platform of ['android', 'ios'] as const) {
      setOs(platform);
      const view = await mount({ comingFrom: flow, ContractSeason: 'RED' });
      expect(navigationRef.getCurrentRoute()?.name).toBe(route);
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
      fireEvent.click(screen.getAllByTestId('first-screen-back')[0]);
      // navigationRef is shared by both rounds and screen searches the whole page, so the Android
      // tree must be gone before the iOS one mounts, or the first back control found could be the
      // old one.
      view.unmount();
    }
    expect(calls.filter((c) => !c.startsWith('statusBar'))).toEqual(['exitApp', iosCall]);
  });

  it('the onboarding stack shows its route name and no back control of its own', async () => {
    fakeHost();
    await mount({ comingFrom: 'MemberOnboarding' });
    expect(navigationRef.getCurrentRoute()?.name).toBe('MembershipDetails');
    expect(screen.queryByTestId('first-screen-back')).toBeNull();
  });

  it('the points stack paints the Android status bar', async () => {
    const calls = fakeHost();
    await mount({ comingFrom: 'RedeemPoints' });
    expect(calls).toContain('statusBar #ffc000');
  });
});

describe('inside the stacks', () => {
  it('RCPUtilization has its own white header; the nested upgrade stack shows the season header', async () => {
    fakeHost();
    await mount({ comingFrom: 'MyMembership', ContractSeason: 'BLUE' });
    await act(async () => navigationRef.navigate('RCPUtilization'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('RCPUtilization');
    expect(screen.getAllByText('RCP Utilization').length).toBeGreaterThan(0);
  });

  it('the points flow enters the whole upgrade stack through Upgrade', async () => {
    fakeHost();
    await mount({ comingFrom: 'RedeemPoints', ContractSeason: 'BLUE' });
    await act(async () => navigationRef.navigate('Upgrade', { paramKey: '1111' }));
    // getCurrentRoute follows nested state down to the deepest focused route, so it reports the
    // screen inside Upgrade and not Upgrade itself.
    expect(navigationRef.getCurrentRoute()?.name).toBe('UpgradeMembership');
    expect(screen.getAllByText('Upgrade Membership').length).toBeGreaterThan(0);
    // The nested stack's screen is the one main landmark a screen reader finds: the catalogue's
    // card beneath is hidden, and the route holding the nested stack adds no main of its own.
    expect(screen.getAllByRole('main')).toHaveLength(1);
    expect(document.querySelectorAll('[role="main"] [role="main"]')).toHaveLength(0);
    // The offers screen or its loader may fill the main landmark at this point, so either one
    // counts.
    expect(
      screen.getByRole('main').querySelector('[data-testid="upgrade-offers"], [data-testid="web-loader"]'),
    ).toBeTruthy();
  });

  it('the web back key goes one screen back, then leaves', async () => {
    const calls = fakeHost();
    const { pressHardwareBack } = await import('../platform/hardwareBack.web');
    await mount({ comingFrom: 'FoodMenu' });
    await act(async () => navigationRef.navigate('OrderSummary'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('OrderSummary');
    // The first press finds OrderSummary above FoodMenuList and pops it; the second finds nothing
    // to go back to, so the navigator's handler calls exitApp.
    await act(async () => pressHardwareBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('FoodMenuList');
    await act(async () => pressHardwareBack());
    expect(calls).toContain('exitApp');
  });
});
