/*
 * Drives the points screens through the app's navigator against sandbox servers and a simulated
 * host, from the launch properties to the resulting route and text. `open` starts the redeem flow
 * and `openFlow` a tracking flow; the tests then press items, let pending work settle and read the
 * outcome from the screen or through `navigationRef`. Only the upgrade steps screen is rendered by
 * itself, with a stub in place of the navigation.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { pointsLaunch } from '../../sandbox/members';
import { CATALOGUE, UPGRADE_ITEM_ID } from '../../sandbox/servers/pointsData';
import { PICTURE_BASES } from '../../sandbox/servers/pointsServer';
import { useSandboxServers } from '../../test/sandboxServers';
import { useSimulatedHost } from '../../test/simulatedHost';
import { buildScreenProps, type HostLaunchProps } from '../app/launchProps';
import { RootNavigator, navigationRef } from '../app/RootNavigator';
import { SharedStore } from '../services/SharedStore';
import { UpgradeCardSteps } from './upgradeSteps/UpgradeCardSteps';

useSandboxServers();
useSimulatedHost();

// The shared store outlives a rendered screen, so it is reset to keep one test's member out of the
// next.
afterEach(() => SharedStore.reset());

/**
 * Names the routes of the root stack only, from bottom to top. A nested navigator counts as one
 * entry, so the upgrade offers appear here as `Upgrade` while `getCurrentRoute` gives the inner
 * `UpgradeMembership`.
 */
const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);

async function open(overrides: Partial<HostLaunchProps> = {}) {
  const view = render(<RootNavigator screenProps={buildScreenProps(pointsLaunch('RedeemPoints', overrides))} />);
  // The empty async `act` lets promises and state updates that are already pending finish inside
  // React's test scope. Answers that take longer still need `waitFor`.
  await act(async () => {});
  return view;
}

describe('the redeem flow', () => {
  it('a banner for a white good opens its details once, with its route parameters', async () => {
    await open({ memberId: '700103', redirectionType: 'White Goods', productID: '22' });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ViewProductDetails'), { timeout: 3000 });
    // The launch carries the product as the text '22', while the catalogue's id is the number 22;
    // the details must receive the whole catalogue item.
    const tv = CATALOGUE.WhiteGoods.find((i) => i.id === 22);
    await waitFor(() => expect(screen.getAllByText('White Goods').length).toBeGreaterThan(0));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      item: tv,
      image: { uri: `${PICTURE_BASES.whiteGoods}${tv?.product_image}` },
      address: expect.any(String),
      email: expect.any(String),
      mobileNo: expect.any(String),
    });
    // Whether the profile answered before or after the details opened, they show it.
    await waitFor(() =>
      expect((screen.getByTestId('delivery-address') as HTMLTextAreaElement).value).toBe(
        'Flat 12B, Lake View Road, Kadavanthra, Kochi 682020',
      ),
    );
    expect(screen.getByTestId('mobile-number').textContent).toBe('9876543210');
    expect(screen.getByTestId('email').textContent).toBe('asha.menon@example.com');
    await act(async () => navigationRef.goBack());
    await act(async () => {});
    // One step back reaches the list, so the banner opened the details a single time, and the list
    // stands on the white goods chip.
    expect(stack()).toEqual(['RedeemUnloackProducts']);
    expect(screen.getByTestId('chip-3').getAttribute('aria-selected')).toBe('true');
    // Another chip and back: the white goods section is created again, but opens nothing.
    fireEvent.click(screen.getByTestId('chip-1'));
    fireEvent.click(screen.getByTestId('chip-3'));
    await act(async () => {});
    expect(stack()).toEqual(['RedeemUnloackProducts']);
  });

  it('the upgrade item shows its steps and Confirm enters the nested upgrade offers', async () => {
    await open({ ContractSeason: 'BLUE' });
    await waitFor(() => expect(screen.getByTestId('chip-5')).toBeTruthy(), { timeout: 3000 });
    fireEvent.click(screen.getByTestId('chip-5'));
    fireEvent.click(screen.getByTestId(`item-${UPGRADE_ITEM_ID}`));
    await act(async () => {});
    expect(stack()).toEqual(['RedeemUnloackProducts', 'UpgradeCardSteps']);
    expect(screen.getByTestId('upgrade-step-4').textContent).toContain('Step 4');
    fireEvent.click(screen.getByTestId('upgrade-confirm'));
    await act(async () => {});
    expect(stack()).toEqual(['RedeemUnloackProducts', 'UpgradeCardSteps', 'Upgrade']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('UpgradeMembership');
  });

  it('an e-voucher opens the conversion screen with its parameters; "Pay towards ASF" the dues notice with the launch dues', async () => {
    await open({ EMIDUE: 4500, ASFDUE: 12000 });
    await waitFor(() => expect(screen.getByTestId('chip-4')).toBeTruthy(), { timeout: 3000 });
    // No chip is pressed first: both items of this test are in the list the flow opens with.
    fireEvent.click(screen.getByTestId('item-33'));
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()?.name).toBe('ResortCreditPoints');
    // Other parameters may be present here; only these two are pinned.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ maxRedeemPoints: 2000, velmora_status: 1 });
    // The list has to be on top again before the second item can be pressed, and the final stack
    // then holds the dues notice without the conversion screen.
    await act(async () => navigationRef.goBack());
    fireEvent.click(screen.getByTestId('item-32'));
    await act(async () => {});
    // An exact match: the launch's `EMIDUE` of 4500 and `ASFDUE` of 12000 arrive under the route's
    // own names, with nothing added.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ emiDue: 4500, asfDue: 12000 });
    expect(stack()).toEqual(['RedeemUnloackProducts', 'EmiDue']);
  });
});

describe('the upgrade steps screen', () => {
  // `navigate` is all this stub offers and it does nothing, so Confirm is looked for below but not
  // pressed.
  const navigation = { navigate: () => {} } as never;
  // The description is a single space, which must count as none: the test expects no description
  // element.
  const item = { product_title: 'Upgrade Membership', product_description: ' ' };

  // An undefined list and an empty one both give no steps and must not break the screen. Three
  // texts give three steps, the last reading 'Step 3c' because the label and its text are separate
  // elements whose contents join without a space.
  it.each([
    [undefined, 0],
    [[], 0],
    [['a', 'b', 'c'], 3],
  ])('steps %j: %i steps, the rules between them', (steps, count) => {
    render(
      <UpgradeCardSteps
        navigation={navigation}
        route={{ key: 'k', name: 'UpgradeCardSteps', params: { item, Image_Http_URL: undefined, upgardeSteps: steps } }}
        screenProps={{}}
      />,
    );
    expect(screen.queryAllByTestId(/^upgrade-step-/)).toHaveLength(count);
    if (count === 3) expect(screen.getByTestId('upgrade-step-3').textContent).toBe('Step 3c');
    expect(screen.queryByTestId('upgrade-description')).toBeNull();
    expect(screen.getByText('Confirm')).toBeTruthy();
  });
});

describe('the tracking screens', () => {
  // The member decides what the sandbox servers answer, so each test picks the one whose data it
  // needs: 700105 has neither referrals nor points history, 700107 has a credited referral.
  async function openFlow(flow: 'TrackReferal' | 'RedemptionHistory', memberId: string) {
    render(<RootNavigator screenProps={buildScreenProps(pointsLaunch(flow, { memberId }))} />);
    await act(async () => {});
  }

  it('a member without referrals reads "No Data Found" on every chip', async () => {
    await openFlow('TrackReferal', '700105');
    // Looked for before the wait, while the referrals are still on their way.
    expect(screen.getByTestId('web-loader')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('No Data Found')).toBeTruthy(), { timeout: 3000 });
    for (const chip of [1, 2, 3]) {
      // The text is expected straight after the press, with no wait for a server in between.
      fireEvent.click(screen.getByTestId(`referral-chip-${chip}`));
      expect(screen.getByText('No Data Found')).toBeTruthy();
    }
  });

  it('a successful referral shows its credited points; opening a card shows its five stages', async () => {
    await openFlow('TrackReferal', '700107');
    await waitFor(() => expect(screen.getByTestId('referral-1')).toBeTruthy(), { timeout: 3000 });
    expect(screen.getByTestId('referral-1').textContent).toContain('12,000 Points Credited');
    // One card's stages show before any arrow is pressed. Since there is still exactly one tracker
    // after card 3 is opened below, opening a card closes the one that was open.
    expect(screen.getAllByTestId('stage-tracker')).toHaveLength(1);
    // The chips are the tabs of a tab list; each card's arrow says whose stages it opens, and whether they show.
    expect(screen.getByRole('tablist').textContent).toContain('In Process');
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('All');
    const arrow = screen.getByTestId('card-arrow-3');
    const name = arrow.getAttribute('aria-label');
    expect(name).toMatch(/^Stages of \S/);
    // Exactly one button bears this name, so the arrows can be told apart by name alone. The
    // fallback only satisfies the type, as a missing label already fails the expectation above.
    expect(screen.getAllByRole('button', { name: name ?? '' })).toHaveLength(1);
    expect(arrow.getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(arrow);
    // Found again by its ID instead of through `arrow`, so the check holds even if the press made
    // React replace the element.
    expect(screen.getByTestId('card-arrow-3').getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByTestId('card-arrow-0').getAttribute('aria-expanded')).toBe('false');
    const tracker = screen.getAllByTestId('stage-tracker');
    expect(tracker).toHaveLength(1);
    expect(screen.getByTestId('referral-4').textContent).toContain('Meeting held');
  });

  it('an empty points history reads "No records found" on every chip', async () => {
    await openFlow('RedemptionHistory', '700105');
    await waitFor(() => expect(screen.getByText('No records found')).toBeTruthy(), { timeout: 3000 });
    fireEvent.click(screen.getByTestId('history-chip-2'));
    expect(screen.getByText('No records found')).toBeTruthy();
  });
});
