/*
 * Checks that going back while an order is out does not leave the screen before the server has
 * answered. Each case holds the order at the simulated server, presses back twice, confirms that
 * the stack has not moved, then releases the answer and checks where the stack ends. A placed
 * order leads to its result screen and a lower balance, while a refused one shows its message and
 * the screen is then left. The last test covers going back with no order out.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http } from 'msw';
// First: the sample credentials must load before the simulated servers that use them.
import { pointsLaunch } from '../../../sandbox/members';
import { CATALOGUE } from '../../../sandbox/servers/pointsData';
import { pointsUrl } from '../../../sandbox/servers/pointsServer';
import { requestsTo } from '../../../sandbox/servers/operation';
import { useSandboxServers } from '../../../test/sandboxServers';
import { useSimulatedHost } from '../../../test/simulatedHost';
import { stackRoutes } from '../../../test/stackRoutes';
import { buildScreenProps, type HostLaunchProps } from '../../app/launchProps';
import { RootNavigator, navigationRef } from '../../app/RootNavigator';
import { AlertHost, pendingAlerts } from '../../platform/alert.web';
import { pressHardwareBack } from '../../platform/hardwareBack.web';
import { SharedStore } from '../../services/SharedStore';

const servers = useSandboxServers();
useSimulatedHost();

const ADDRESS = 'Flat 12B, Lake View Road, Kadavanthra, Kochi 682020';

// The balance lives in a store shared by the whole module, so without the reset one test's value
// would reach the next.
beforeEach(() => {
  SharedStore.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/** Holds every order at the server until `release`; the server then answers it as usual. */
function holdOrders() {
  // A placeholder until the promise is built. The executor runs at once, so the real resolver is
  // in place before this function returns.
  let release = () => {};
  let arrived = 0;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The handler returns nothing, so msw passes the request on to the next matching handler, which
  // gives the usual answer.
  servers.use(
    http.post(pointsUrl('orderPlace'), async () => {
      // Counted before the wait, so a test can tell that the order has arrived while it is still
      // held.
      arrived += 1;
      await held;
    }),
  );
  // `arrived` is a function because returning the number itself would fix it at 0.
  return { release: () => release(), arrived: () => arrived };
}

const sent = () => requestsTo(servers.world(), 'orderPlace').length;

/**
 * The navigator must be mounted before `navigationRef` can navigate. The balance is set between
 * the two steps, so the opened screen starts with 12500.
 */
async function openAt(route: string, params: object, launch: Partial<HostLaunchProps> = {}) {
  render(
    <>
      <RootNavigator screenProps={buildScreenProps(pointsLaunch('RedeemPoints', launch))} />
      <AlertHost />
    </>,
  );
  await act(async () => {});
  SharedStore.setTotalPoints(12500);
  await act(async () => navigationRef.navigate(route, params));
}

const voucher = CATALOGUE.Voucher[0];
/**
 * Each row gives a route, its params, the way to place an order there and the route that a placed
 * order ends on.
 */
const SCREENS = [
  {
    route: 'ViewProductDetails',
    params: { item: CATALOGUE.WhiteGoods[0], image: undefined, address: ADDRESS, email: '', mobileNo: '' },
    // The lookup sits inside a function because the button does not exist yet when this table is
    // built.
    press: async () => fireEvent.click(screen.getByTestId('redeem-now')),
    result: 'OrderSuccessful',
  },
  {
    route: 'ViewOfferDetails',
    params: { item: CATALOGUE.Trip[0], path: '', image: undefined, address: ADDRESS },
    press: async () => fireEvent.click(screen.getByTestId('redeem-now')),
    result: 'ResortSuccessful',
  },
  {
    route: 'ResortCreditPoints',
    params: { item: voucher, maxRedeemPoints: voucher.maxRedeemPoints, image: undefined, address: ADDRESS },
    // This screen needs an amount before it can confirm; 1500 is well within the balance of 12500.
    press: async () => {
      fireEvent.change(screen.getByTestId('points-entry'), { target: { value: '1500' } });
      fireEvent.click(screen.getByTestId('confirm'));
    },
    result: 'ResortSuccessful',
  },
];

/**
 * Waits in real time, inside `act` so that updates made meanwhile are applied.
 */
const pause = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

const BACKS: Array<[string, () => void]> = [
  [
    'the header back',
    () => {
      // Several stack screens can be mounted with a header each; the last one in the document is
      // taken as the top. With none drawn, the press does nothing.
      const control = screen.queryAllByTestId('header-back').at(-1);
      if (control) fireEvent.click(control);
    },
  ],
  ['the hardware back', () => pressHardwareBack()],
];

/** The member presses back twice, the second beyond the header's 50 ms guard against double taps. */
async function pressTwice(back: () => void) {
  await act(async () => back());
  await pause(60);
  await act(async () => back());
}

// Three screens, two ways back and two outcomes make twelve cases.
describe.each(SCREENS)('$route: an order that is out', ({ route, params, press, result }) => {
  it.each(BACKS)('%s waits for it; the placed order then shows its result and the new balance', async (_, back) => {
    const { release, arrived } = holdOrders();
    await openAt(route, params);
    await press();
    // Going back any sooner could come before the order is out, which is a different case.
    await vi.waitFor(() => expect(arrived()).toBe(1));
    await pressTwice(back);
    expect(stackRoutes()).toEqual(['RedeemUnloackProducts', route]);
    await act(async () => release());
    await vi.waitFor(() => expect(stackRoutes()).toEqual(['RedeemUnloackProducts', route, result]), {
      timeout: 5000,
    });
    // The items cost different amounts, so the check only asks for a balance below the starting
    // one.
    await vi.waitFor(() => expect(SharedStore.totalPoints).toBeLessThan(12500), { timeout: 5000 });
    expect(sent()).toBe(1);
  });

  it.each(BACKS)('a refused order shows why, then %s the member asked for is carried out', async (_, back) => {
    const { release, arrived } = holdOrders();
    await openAt(route, params, { memberId: '700108' });
    await press();
    await vi.waitFor(() => expect(arrived()).toBe(1));
    await pressTwice(back);
    expect(stackRoutes()).toEqual(['RedeemUnloackProducts', route]);
    await act(async () => release());
    // Two presses during the wait lead to a single step back.
    await vi.waitFor(() => expect(stackRoutes()).toEqual(['RedeemUnloackProducts']), { timeout: 5000 });
    // The alert host is rendered beside the navigator, so the message is still pending after the
    // screen has gone.
    await vi.waitFor(() =>
      expect(pendingAlerts().map((a) => a.message)).toEqual(['This item is out of stock at the moment.']),
    );
  });
});

describe('with no order out', () => {
  it('the header back leaves at once', async () => {
    await openAt(SCREENS[0].route, SCREENS[0].params);
    await pressTwice(BACKS[0][1]);
    expect(stackRoutes()).toEqual(['RedeemUnloackProducts']);
  });
});
