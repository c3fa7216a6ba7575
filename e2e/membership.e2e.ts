/*
 * Drives the membership dashboard and upgrade flow in a browser, mostly once per simulated
 * platform, and checks both what the member sees and what the host app was told. Each test opens
 * the app afresh on a named sample, so the sample decides which road the servers allow: an
 * upgrade, a pending cancellation, overdue dues or a refusal. Screens are reached by real presses,
 * and the record of host calls is read afterwards because the two platforms expect different
 * method names for the same event.
 */
import { describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { alertBox, hostCalls, sample, setupBrowser, type SimPlatform, visible, stackRoutes } from './browser';
import { press } from './press';

const { openApp } = setupBrowser();

/**
 * Reaching the down payment is how a test knows the upgrade was accepted, so the stack is read
 * after this wait and not while the screen is still changing.
 */
async function onDownPayment(app: Frame) {
  await visible(app, 'down-payment').waitFor();
}

describe.each(['android', 'ios'] as SimPlatform[])('membership and upgrade on %s', (platform) => {
  // The host's method names differ by platform, so the same press is checked against a different
  // name in each run.
  const referrals = platform === 'android' ? 'ReferralsDetails' : 'goToReferrals';
  const analytics = platform === 'android' ? 'upgradeMembershipCleverTabEvent' : 'upgradeMembershipCleverTabEventiOS';

  it('the referral tile hands the member to the host referrals screen', async () => {
    const { app } = await openApp(sample('membership'), platform);
    await press(app, 'referral-tile');
    await app.waitForSelector('[data-testid="flow-ended"]');
    // The flow has ended by now, so the call is already on record. Other host calls may stand
    // beside it, hence a containment check.
    expect((await hostCalls(app)).map((c) => c.method)).toContain(referrals);
  });

  it('the dashboard shows the member and the upgrade card leads through the offers to the down payment', async () => {
    const { app } = await openApp(sample('membership'), platform);
    // The isVisible checks below answer at once without waiting, so the membership number has to
    // appear first as the sign that the data has loaded.
    await app.getByText('MS100234').waitFor();
    for (const text of [
      'Gold Holiday',
      'PURPLE Season',
      'STU',
      '10 Years',
      '4250.5',
      '12500',
      'Resort Credit Points',
      'Your Referral Points',
    ]) {
      await expect(app.getByText(text, { exact: true }).first().isVisible()).resolves.toBe(true);
    }

    await press(app, 'upgrade-card');
    await visible(app, 'upgrade-offers').waitFor();
    await expect(app.getByText('15 Years', { exact: true }).first().isVisible()).resolves.toBe(true);
    await press(app, 'tab-1BR');
    // The dashboard is still on the stack and also shows "10 Years", so matches are narrowed to
    // visible ones before the first is taken.
    await app.getByText('10 Years', { exact: true }).locator('visible=true').first().waitFor();
    await press(app, 'show-more');
    await expect(app.getByText('Show Less').isVisible()).resolves.toBe(true);
    // Expanding cleared the pre-selection; pick the second row.
    await press(app, visible(app, 'product-1').getByRole('checkbox'));
    await press(app, 'upgrade-now');
    await onDownPayment(app);
    await expect(stackRoutes(app)).resolves.toEqual(['MyMembership', 'UpgradeMembership', 'DownPayment']);
    const event = (await hostCalls(app)).find((c) => c.method === analytics);
    // The fourth argument names the chosen product. On iOS it arrives with JSON quotes around it,
    // on Android as the bare text. If no event was sent, the value is undefined and the check
    // fails.
    expect(event?.args[3]).toBe(platform === 'android' ? 'Blue 1BR' : '"Blue 1BR"');
  });

  it('a pending cancellation request is withdrawn and the upgrade goes on', async () => {
    const { app } = await openApp(sample('upgrade-pending-cancellation'), platform);
    await press(app, 'upgrade-now');
    await visible(app, 'withdraw-cancellation').waitFor();
    await press(app, 'withdraw-button');
    await expect(alertBox(app).textContent()).resolves.toContain('Are you sure are you want to withdraw a request');
    // YES brings a second alert with the outcome, and the upgrade goes on to the down payment
    // after that one is closed too.
    await press(app, alertBox(app).getByText('YES'));
    await expect(alertBox(app).textContent()).resolves.toContain('Request cancelled successfully');
    await press(app, alertBox(app).getByText('OK'));
    await onDownPayment(app);
    // The withdrawal's screen stays beneath the down payment.
    await expect(stackRoutes(app)).resolves.toEqual(['UpgradeMembership', 'WithdrawCancelationScreen', 'DownPayment']);
  });

  it('overdue dues end the road on the offers with the overdue message', async () => {
    const { app } = await openApp(sample('upgrade-dues'), platform);
    await press(app, 'upgrade-now');
    await expect(alertBox(app).textContent()).resolves.toContain(
      'You have Overdue and we cannot complete the online upgrade process.',
    );
    await press(app, alertBox(app).getByText('OK'));
    // Closing the message must leave the member on the offers, not move them on or end the flow.
    await expect(visible(app, 'upgrade-offers').isVisible()).resolves.toBe(true);
  });

  it('back on the first screen ends the flow', async () => {
    const { app } = await openApp(sample('upgrade'), platform);
    await visible(app, 'upgrade-now').waitFor();
    await press(app, 'upgrade-back');
    await app.waitForSelector('[data-testid="flow-ended"]');
    // Either closing call is accepted here, so a platform that used the other one's method fails
    // on the name below and not on a missing call.
    const ending = (await hostCalls(app)).find((c) => c.method === 'exitApp' || c.method === 'backPressed');
    expect(ending?.method).toBe(platform === 'android' ? 'exitApp' : 'backPressed');
  });
});

describe('refusals', () => {
  it('no upgrade offer (code 12): the dashboard has no upgrade card', async () => {
    const { app } = await openApp(sample('membership-no-upgrade-12'), 'android');
    await app.getByText('MS100234').waitFor();
    // A count does not wait, and an unloaded dashboard would also give 0, which is why the
    // membership number is awaited first.
    await expect(app.locator('[data-testid="upgrade-card"]').count()).resolves.toBe(0);
  });

  it('a refused contract read shows its message', async () => {
    const { app } = await openApp(sample('membership-contract-refused'), 'android');
    await expect(alertBox(app).textContent()).resolves.toContain('Contract details are not available right now');
  });

  it('upgrade not available (code 55): the message, "No Data Found" and no Upgrade button', async () => {
    const { app } = await openApp(sample('upgrade-no-upgrade-55'), 'ios');
    await expect(alertBox(app).textContent()).resolves.toContain('Upgrade is not available for this contract');
    await press(app, alertBox(app).getByText('OK'));
    await expect(app.getByText('No Data Found').isVisible()).resolves.toBe(true);
    // Counting elements is stricter than checking visibility: a hidden button would still count as
    // 1.
    await expect(app.locator('[data-testid="upgrade-now"]').count()).resolves.toBe(0);
  });
});
