/*
 * Checks that a screen of the host's own covers the app without disturbing it. Each opener
 * navigates to an app screen and presses the button that makes the host record a call; the overlay
 * shows what the host then holds, and closing it must leave the app's route and element in place.
 * The last tests call the host directly and render nothing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
// First: the sample credentials must load before the simulated servers that use them.
import { pointsLaunch } from '../members';
import { CATALOGUE } from '../servers/pointsData';
import { useSandboxServers } from '../../test/sandboxServers';
import { useSimulatedHost } from '../../test/simulatedHost';
import { stackRoutes } from '../../test/stackRoutes';
import { buildScreenProps } from '../../src/app/launchProps';
import { RootNavigator, navigationRef } from '../../src/app/RootNavigator';
import { SharedStore } from '../../src/services/SharedStore';
import { HostOverlay } from '../HostPanel';

useSandboxServers();
const simulated = useSimulatedHost();

beforeEach(() => {
  // The store outlives a test: without the reset, a balance set in one would reach the next.
  SharedStore.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

const voucher = CATALOGUE.Voucher[0];
/**
 * `calls` names the method expected on each platform; `stays` is the test id that must be present
 * both under the host's screen and after it closes.
 */
const OPENERS = [
  {
    name: 'refer-and-earn screen',
    calls: { android: 'referAndEarnDetails', ios: 'goToReferScreen' },
    // Too few points: the overlay's Refer Now.
    open: async () => {
      await act(async () =>
        navigationRef.navigate('ResortCreditPoints', { item: voucher, maxRedeemPoints: 20000, address: '' }),
      );
      fireEvent.click(screen.getByTestId('confirm'));
      fireEvent.click(await screen.findByTestId('refer-now-button'));
    },
    stays: 'insufficient-points',
  },
  {
    name: 'payment page',
    calls: { android: 'navigateToPaymentPage', ios: 'goToPaymentScreen' },
    open: async () => {
      await act(async () => navigationRef.navigate('EmiDue', { emiDue: 4500, asfDue: 0 }));
      fireEvent.click(screen.getByTestId('pay-now'));
    },
    stays: 'emi-due',
  },
] as const;

describe.each(['android', 'ios'] as const)('on %s', (platform) => {
  beforeEach(() => simulated.switchTo(platform));

  it.each(OPENERS)('the host opens its $name over the app and returns to it as it was', async (opener) => {
    render(
      <>
        <RootNavigator screenProps={buildScreenProps(pointsLaunch('RedeemPoints'))} />
        <HostOverlay host={simulated.host} />
      </>,
    );
    // Lets effects and promises started by mounting settle before the balance is set.
    await act(async () => {});
    // Must come before the opener runs: Refer Now appears only when the balance is too small for
    // the voucher.
    SharedStore.setTotalPoints(1500);
    await opener.open();
    // Taken while the host's screen is open, to compare with the route after it closes.
    const route = stackRoutes();

    expect(simulated.host.calls.map((c) => c.method)).toContain(opener.calls[platform]);
    expect(simulated.host.ended).toBeUndefined();
    expect(screen.queryByTestId('flow-ended')).toBeNull();
    expect(screen.getByTestId('host-screen').textContent).toContain(`The host's ${opener.name}`);
    expect(screen.getByTestId(opener.stays)).toBeTruthy();

    fireEvent.click(screen.getByTestId('host-screen-close'));
    expect(screen.queryByTestId('host-screen')).toBeNull();
    expect(screen.getByTestId(opener.stays)).toBeTruthy();
    expect(stackRoutes()).toEqual(route);
  });
});

describe('the back key while the host shows its screen', () => {
  it('leaves the host screen, not the app', () => {
    const appBack = vi.fn();
    simulated.host.record('NativeNavigation', 'referAndEarnDetails', []);
    simulated.host.backKey(appBack);
    expect(simulated.host.hostScreen).toBeUndefined();
    expect(appBack).not.toHaveBeenCalled();
    // The first press cleared `hostScreen`, so this one takes the other branch and reaches the
    // app.
    simulated.host.backKey(appBack);
    expect(appBack).toHaveBeenCalledTimes(1);
  });

  it('a call that hands the member to the host still ends the flow', () => {
    // This method is in the flow-ending set and not in HOST_SCREENS, so only `ended` is set.
    simulated.host.record('NativeNavigation', 'navigateFromUpgrade', []);
    expect(simulated.host.ended).toBe('NativeNavigation.navigateFromUpgrade');
    expect(simulated.host.hostScreen).toBeUndefined();
  });
});
