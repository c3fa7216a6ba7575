/*
 * Drives the down-payment screen inside the real navigator, with sandbox servers and a simulated
 * Android host behind it, and checks what a member would see: texts, roles, dialogs and the route
 * that is open. Most tests go through one helper that launches a sample member, navigates to the
 * screen and waits for the option cells; presses and typing then go by test id. The navigation ref
 * and the alert queue are shared by the tests, so the host is installed before each one, and the
 * host and alerts are removed after it. The last test opens the screen by hand, because it has to
 * leave before the options arrive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SimulatedHost } from '../../../sandbox/host/SimulatedHost';
import { DEFAULT_CIPHER_KEY } from '../../../sandbox/host/cipher';
import { sampleLaunch } from '../../../sandbox/members';
import { SANDBOX_SALT_KEY } from '../../../sandbox/servers/hashTokens';
import { useSandboxServers } from '../../../test/sandboxServers';
import { buildScreenProps } from '../../app/launchProps';
import { RootNavigator, navigationRef } from '../../app/RootNavigator';
import { clearAlerts, pendingAlerts } from '../../platform/alert.web';
import { setOs } from '../../platform/os.web';
import { installWebHost } from '../../platform/webHost';
import type { DownPaymentParams } from '../shared/upgradeRoute';
import { sampleRouteValues } from '../../../test/upgradePaymentSamples';

useSandboxServers();

/**
 * The upgrade amount is the base of the sums expected below: 15 % of 100000.00 gives the 15000.00
 * that the summary shows as ₹ 15,000.
 */
const params: DownPaymentParams = {
  selectedMembership: { UpgradeProduct: '15 - Purple STU', Upgrade_DiffAmount: '100000.00' },
  ...sampleRouteValues,
};

/**
 * Returns only when the options are on screen, so a test may press one at once. The overrides are
 * spread last and win over the 8000 points.
 */
async function openDownPayment(overrides: Record<string, unknown> = {}) {
  const screenProps = buildScreenProps(
    sampleLaunch('UpgradeMembership', { SALT_KEY: SANDBOX_SALT_KEY, totalPoints: 8000, ...overrides }),
  );
  render(<RootNavigator screenProps={screenProps} />);
  await act(async () => {});
  // A navigation ref cannot navigate before its container is ready, so the direct jump to the
  // screen has to wait for it.
  await vi.waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('DownPayment', params));
  // Index 4 is the last of the five options; once it is there, the four before it are too.
  await screen.findByTestId('dp-option-4', {}, { timeout: 3000 });
}

/**
 * The async act lets promises started by the press settle before the test reads the screen again.
 */
const press = async (testId: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testId));
  });
};

/**
 * Replaces the whole value in one change, so the store sees one entry per call and not one per
 * character.
 */
const type = (testId: string, value: string) =>
  act(() => fireEvent.change(screen.getByTestId(testId), { target: { value } }));

beforeEach(() => {
  setOs('android');
  installWebHost(new SimulatedHost('android', DEFAULT_CIPHER_KEY).environment());
});
afterEach(() => {
  installWebHost(undefined);
  clearAlerts();
});

describe('DownPayment screen', () => {
  it('15 %, a tenure, points and a PAN: Proceed opens the summary with the choices', async () => {
    await openDownPayment();
    expect(screen.getByTestId('proceed').getAttribute('aria-disabled')).toBe('true');
    // The options are a radio group; the timeline's markers say how each step stands. (The pushed
    // card counts as hidden here, in a stack that never finishes its transition.)
    const byRole = (role: string, options: { checked?: boolean; name?: string } = {}) =>
      screen.queryAllByRole(role, { hidden: true, ...options });
    // Makes sure that radios exist at all, since the check for no chosen radio would also pass on
    // an empty screen.
    expect(byRole('radio').length).toBeGreaterThan(0);
    expect(byRole('radio', { checked: true })).toHaveLength(0);
    expect(byRole('img', { name: 'EMI Tenure: not reached yet' })).toHaveLength(1);
    await press('dp-option-1');
    // The tenure cells come with a server answer, so they are awaited and not read straight after
    // the press.
    await screen.findByTestId('emi-option-0');
    expect(byRole('img', { name: 'Down Payment: done' })).toHaveLength(1);
    expect(byRole('img', { name: 'EMI Tenure: open' })).toHaveLength(1);
    expect(byRole('radio', { checked: true })).toHaveLength(0);
    expect(screen.getByTestId('dp-summary').textContent).toBe('15 % of total Amount₹ 15,000');
    await press('emi-option-2');
    expect(screen.getByTestId('emi-summary').textContent).toMatch(/^24 Months₹ [\d,]+ \/ Month$/);
    // 5000 is within the balance of 8000 and is also the highest entry this 15 % plan accepts.
    type('points-input', '5000');
    type('pan-input', 'abcde1234f');
    await press('proceed');
    const current = navigationRef.getCurrentRoute();
    expect(current?.name).toBe('SelectedMembership');
    // Points and PAN travel as they were typed: the points stay text and the PAN keeps its lower
    // case.
    expect(current?.params).toMatchObject({
      upgradeAmmount: '15000.00',
      tenureMonths: 24,
      userEnteredPoints: '5000',
      panNumber: 'abcde1234f',
    });
  });

  it('a discounted full payment: the struck "Full" cell, the discount line, no EMI step', async () => {
    await openDownPayment();
    // The discounted price comes from a request of its own, so the cell may first appear without
    // it; the test polls until both prices are there.
    await vi.waitFor(() => expect(screen.getByTestId('dp-option-4').textContent).toBe('Full₹ 1,00,000₹ 95,000'));
    await press('dp-option-4');
    await screen.findByTestId('discount-line');
    expect(screen.getByTestId('discount-line').textContent).toBe('5 % off on Full  down payment ₹ 95,000 ₹ 1,00,000');
    expect(screen.queryByText('EMI Tenure')).toBeNull();
    expect(screen.getByTestId('pan-input')).toBeTruthy();
    expect(screen.getByTestId('points-input')).toBeTruthy();
    expect(screen.getByTestId('dp-summary').textContent).toBe('100 % of total Amount₹ 95,000');
  });

  it('points above the balance: the red line while typing and the dialog on Proceed', async () => {
    await openDownPayment({ totalPoints: 5000 });
    await press('dp-option-1');
    await screen.findByTestId('emi-option-0');
    await press('emi-option-0');
    type('points-input', '5001');
    // This line shows while typing, before Proceed is pressed; 5001 is one above the balance.
    expect(screen.getByText('Total eligible points for redemption are: 5000')).toBeTruthy();
    type('pan-input', 'ABCDE1234F');
    await press('proceed');
    expect(screen.getByTestId('referral-points-dialog').textContent).toBe(
      'Please enter an amount equal to or less then available points:5000',
    );
    await press('referral-dialog-close');
    expect(screen.queryByTestId('referral-points-dialog')).toBeNull();
    // 5000 equals the balance and is replaced at once by 999, which is under the minimum; that
    // message is looked for after Proceed.
    type('points-input', '5000');
    type('points-input', '999');
    await press('proceed');
    expect(screen.getByText('Minimum 1000 points required')).toBeTruthy();
  });

  it.each([
    [
      8000,
      [
        '● To redeem referral points, please select a payment plan with 15% or higher down payment.',
        '● You can redeem referral points, up to 90% of your selected down payment amount.',
      ],
    ],
    [0, ['Refer Now to Earn Points']],
  ])('the tip with the balance %d', async (totalPoints, lines) => {
    await openDownPayment({ totalPoints });
    await press('points-info');
    const tip = screen.getByTestId('points-tip');
    expect(tip.textContent).toBe(lines.join(''));
    await press('points-tip-backdrop');
    expect(screen.queryByTestId('points-tip')).toBeNull();
  });

  it('a stored PAN hides the PAN step', async () => {
    await openDownPayment({ memberId: 'VMPAN001' });
    // The PAN comes with the profile, which may arrive after the options, so the step can be
    // visible for a moment.
    await vi.waitFor(() => expect(screen.queryByText('PAN Number')).toBeNull());
  });

  it('back while the options are read: the refusal that comes later alerts nothing', async () => {
    const screenProps = buildScreenProps(
      sampleLaunch('UpgradeMembership', { SALT_KEY: SANDBOX_SALT_KEY, memberId: 'VMDPREFU' }),
    );
    render(<RootNavigator screenProps={screenProps} />);
    await act(async () => {});
    await vi.waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigationRef.navigate('DownPayment', params));
    // Proves that the screen was open before the test leaves it.
    expect(navigationRef.getCurrentRoute()?.name).toBe('DownPayment');
    act(() => navigationRef.goBack());
    await act(async () => {
      // Gives the refusal time to arrive; without the wait the check for alerts could pass simply
      // by looking too early.
      await new Promise((r) => setTimeout(r, 200));
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('UpgradeMembership');
    expect(pendingAlerts().filter((a) => a.title.includes('not available'))).toEqual([]);
  });
});
