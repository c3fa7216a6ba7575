/*
 * Drives the upgrade offers through the real navigator against a simulated host, from launch
 * properties to the resulting route or host call. Each test mounts one of two flows, waits for the
 * screen by text or test id, then clicks as a user would. Outcomes are read from the shared
 * navigation reference and from the list of calls the host recorded.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SimulatedHost } from '../../../sandbox/host/SimulatedHost';
import { DEFAULT_CIPHER_KEY } from '../../../sandbox/host/cipher';
import { sampleLaunch } from '../../../sandbox/members';
import { useSandboxServers } from '../../../test/sandboxServers';
import { buildScreenProps } from '../../app/launchProps';
import { RootNavigator, navigationRef } from '../../app/RootNavigator';
import { clearAlerts } from '../../platform/alert.web';
import { installWebHost } from '../../platform/webHost';

useSandboxServers();
/**
 * Replaced before each test, so calls recorded in one test cannot satisfy an assertion in another.
 */
let host: SimulatedHost;

beforeEach(() => {
  // The Android host matters to the last test: leaving the flow goes through exitApp there, and
  // through the iOS bridge call otherwise.
  host = new SimulatedHost('android', DEFAULT_CIPHER_KEY);
  installWebHost(host.environment());
});
afterEach(() => {
  // The host and the alerts live outside the rendered tree, so they are reset here to keep them
  // from reaching the next test.
  installWebHost(undefined);
  clearAlerts();
});

async function mount(flow: 'MyMembership' | 'UpgradeMembership', overrides = {}) {
  render(<RootNavigator screenProps={buildScreenProps(sampleLaunch(flow, overrides))} />);
  // The empty async act lets effects and promises that are already settled run before the test
  // goes on; slower loads are awaited with findBy queries.
  await act(async () => {});
}

describe('from the dashboard to the down payment', () => {
  it('shows the member, opens the offers from the upgrade card and goes on to the down payment', async () => {
    await mount('MyMembership');
    await screen.findByText('MS100234');
    expect(screen.getByText('PURPLE Season')).toBeTruthy();
    expect(screen.getByText('4250.5')).toBeTruthy();
    fireEvent.click(await screen.findByTestId('upgrade-card'));
    await screen.findByTestId('upgrade-offers');
    await screen.findByText('MOST RECOMMENDED');
    fireEvent.click(screen.getByTestId('tab-1BR'));
    expect(screen.getAllByText('Red').length).toBeGreaterThan(0);
    fireEvent.click(screen.getByTestId('upgrade-now'));
    // The route is polled because the navigation state may settle after the click returns.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('DownPayment'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      upgradeProduct: 'Red 1BR',
      upgradeTenure: '10 Years ',
      showMoreUpgradeOptions: 'Yes',
    });
    // The offers screen sends this event only when the next route is DownPayment, right after it
    // navigates.
    expect(host.calls.map((c) => c.method)).toContain('upgradeMembershipCleverTabEvent');
  });

  it('the apartment tabs are a tab list; "Show more upgrade options" is a button that says whether more show', async () => {
    await mount('UpgradeMembership');
    await screen.findByTestId('upgrade-offers');
    // The joined text checks the order of the three labels as well as their wording.
    expect(screen.getByRole('tablist').textContent).toBe('Studio1 BR2 BR');
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('Studio');
    const more = screen.getByRole('button', { name: 'Show more upgrade options', expanded: false });
    // Counted before the click, so the last assertion compares against the shorter list rather
    // than a fixed number.
    const shown = screen.getAllByTestId(/^product-/).length;
    fireEvent.click(more);
    expect(screen.getByRole('button', { name: 'Show Less', expanded: true })).toBeTruthy();
    expect(screen.getAllByTestId(/^product-/).length).toBeGreaterThan(shown);
  });

  it('the offers back control returns to the dashboard in the membership flow', async () => {
    await mount('MyMembership');
    fireEvent.click(await screen.findByTestId('upgrade-card'));
    fireEvent.click(await screen.findByTestId('upgrade-back'));
    // The same control as in the next test; here comingFrom is MyMembership, so it goes back in
    // the navigator.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MyMembership'));
  });

  it('the offers back control leaves the flow when the offers are the first screen', async () => {
    await mount('UpgradeMembership');
    fireEvent.click(await screen.findByTestId('upgrade-back'));
    expect(host.calls.map((c) => c.method)).toContain('exitApp');
  });
});
