/*
 * Runs `OrderResultStore` against the simulated points servers and checks the balance left in
 * `SharedStore`, in some cases with the loader. Each case starts from 12500, so a changed total
 * proves the answer was stored and an unchanged one that it was not.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
// First: the sample credentials must load before the simulated servers that use them.
import { pointsLaunch } from '../../../sandbox/members';
import { useSandboxServers } from '../../../test/sandboxServers';
import { useSimulatedHost } from '../../../test/simulatedHost';
import { placedOrders } from '../../../sandbox/servers/pointsOrders';
import { pointsOperation } from '../../../sandbox/servers/pointsServer';
import { setFault } from '../../../sandbox/servers/world';
import { buildScreenProps } from '../../app/launchProps';
import { SharedStore } from '../../services/SharedStore';
import { OrderResultStore } from './OrderResultStore';

const servers = useSandboxServers();
useSimulatedHost();

const screenProps = buildScreenProps(pointsLaunch('RedeemPoints'));

// `SharedStore` outlives a single test, so it is reset first; otherwise a balance from one case
// would carry into the next.
beforeEach(() => {
  SharedStore.reset();
  SharedStore.setTotalPoints(12500);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the result screen refreshes the balance', () => {
  it('the dashboard gives the balance less what was redeemed', async () => {
    // The simulated dashboard takes placed orders off the balance: 12500 less 5000 gives the 7500
    // expected below.
    placedOrders(servers.world()).push({ memberId: 700101, mode: 'wg', productId: 21, points: 5000, address: 'x' });
    const store = new OrderResultStore(screenProps);
    expect(store.isLoader).toBe(true);
    await store.CallDashboardAPIForPoints();
    expect(SharedStore.totalPoints).toBe(7500);
    expect(store.isLoader).toBe(false);
  });

  it('a balance given as text is held as a number', async () => {
    servers.use(
      pointsOperation(servers.world(), 'dashboard', () => ({
        responseCode: 200,
        data: { pointDetails: { totalPoints: '4000' } },
      })),
    );
    await new OrderResultStore(screenProps).CallDashboardAPIForPoints();
    // `toBe` compares strictly, so the text '4000' would fail here.
    expect(SharedStore.totalPoints).toBe(4000);
  });

  it.each(['status500', 'network'] as const)('a failed dashboard (%s) keeps the balance from before', async (fault) => {
    setFault(servers.world(), 'dashboard', fault);
    const store = new OrderResultStore(screenProps);
    // The promise must resolve even though the request fails; a rejection would fail the test at
    // this line.
    await store.CallDashboardAPIForPoints();
    expect(SharedStore.totalPoints).toBe(12500);
    expect(store.isLoader).toBe(false);
  });

  it('an answer after the member went back still sets the balance', async () => {
    placedOrders(servers.world()).push({ memberId: 700101, mode: 'vo', productId: 31, points: 500, address: '' });
    const store = new OrderResultStore(screenProps);
    const late = store.CallDashboardAPIForPoints();
    // Leaving comes before the await, so the answer arrives for a screen already gone; 12500 less
    // 500 must still be stored as 12000.
    store.requests.leave();
    await late;
    expect(SharedStore.totalPoints).toBe(12000);
  });
});
