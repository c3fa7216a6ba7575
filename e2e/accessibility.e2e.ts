/*
 * Walks the app in a real browser to dialogs and routes and checks their accessible names, their
 * expanded states and that they close. Each test launches the app from a named sample, waits for a
 * screen, then acts through the shared press and typing helpers or jumps straight to a route. The
 * whole set runs once per platform. Waits between steps matter, because a step relies on the
 * screen left by the one before.
 */
import { describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { openRoute, sample, setupBrowser, stackRoutes, type SimPlatform, visible } from './browser';
import { waitForPage } from './onboardingRoad';
import { press, typeInto } from './press';

const { openApp } = setupBrowser();

/** Waits until the screen shows `testId` and no loader covers it. */
async function shown(app: Frame, testId: string) {
  await visible(app, testId).waitFor({ timeout: 15_000 });
  // The screen can be visible while a loader still lies over it, hence the second wait. It passes
  // at once when no loader is in the page.
  await app.locator('[data-testid="screen-loader"], [data-testid="web-loader"]').first().waitFor({ state: 'detached' });
}

/** Opens a popup by the control `testId`, finds it named `name`, and closes it by the "Close" around it. */
async function popUpAndClose(app: Frame, testId: string, name: string) {
  await press(app, visible(app, testId));
  const popup = app.getByRole('dialog', { name });
  await popup.waitFor();
  // This button surrounds the popup, so the press aims 12 pixels in from its top-left corner
  // instead of its centre, where the popup may lie.
  await press(app, app.getByRole('button', { name: 'Close' }), { position: { x: 12, y: 12 } });
  await popup.waitFor({ state: 'detached' });
}

// The dialogs and screens the other walks do not open: walked to here, so that the screen check
// of every press (e2e/axe.ts) looks at them too, with what a screen reader is told of them.
describe.each(['android', 'ios'] as SimPlatform[])(
  'what a screen reader meets beyond the main roads, on %s',
  (platform) => {
    it('from the keyboard alone: Tab reaches "Show more upgrade options", Space opens the further offers', async () => {
      const { page, app } = await openApp(sample('upgrade'), platform);
      await shown(app, 'upgrade-offers');
      const more = visible(app, 'show-more');
      // Focus is tested before each Tab, so the loop stops on the control without stepping past
      // it. If 30 Tabs don't reach it, the loop ends silently and the wait for "Show Less" fails
      // instead, since Space went elsewhere.
      for (let tabs = 0; tabs < 30 && !(await more.evaluate((e) => e === document.activeElement)); tabs++) {
        await page.keyboard.press('Tab');
      }
      await expect(more.getAttribute('aria-expanded')).resolves.toBe('false');
      await page.keyboard.press(' ');
      await app.getByRole('button', { name: 'Show Less', expanded: true }).waitFor();
    });

    it('the down payment’s referral-points dialog is named by its message and closes by its named cross', async () => {
      const { app } = await openApp(sample('dp-low-points'), platform);
      await press(app, 'upgrade-now');
      await press(app, 'dp-option-1');
      await press(app, 'emi-option-3');
      await typeInto(app, 'points-input', '6000');
      await press(app, 'proceed');
      const dialog = app.getByRole('dialog', {
        name: 'Please enter an amount equal to or less then available points:',
      });
      await dialog.waitFor();
      // Looked up inside the dialog, so that only its own cross can match and not another "Close"
      // on the screen.
      await press(app, dialog.getByRole('button', { name: 'Close' }));
      await dialog.waitFor({ state: 'detached' });
    });

    it('the membership details’ fatal-error popup is named by the member', async () => {
      const { app } = await openApp(sample('onboarding-fatal-error'), platform);
      await shown(app, 'membership-details');
      await press(app, 'activate-membership');
      // Found by its content, because its name is what the test checks. That name is compared with
      // the popup's own heading, so no fixed text is needed here.
      const popup = app.getByRole('dialog').filter({ has: app.locator('[data-testid="fatal-error-popup"]') });
      await expect(popup.getAttribute('aria-label')).resolves.toBe(
        await visible(app, 'fatal-error-popup').getByRole('heading').textContent(),
      );
      await press(app, 'fatal-error-ok');
      await popup.waitFor({ state: 'detached' });
    });

    it('the review steps’ offer and EMI popups close by the "Close" around them', async () => {
      const { app } = await openApp(sample('onboarding-kyc'), platform);
      await press(app, 'activate-membership', { timeout: 15_000 });
      // Pages and step dots count from 0. The walk goes from page 3 to 0 for the voucher, back to
      // 3, then on to 4 for the EMI popup, and each move is awaited before the next press.
      await waitForPage(app, 3);
      await press(app, 'step-dot-0');
      await waitForPage(app, 0);
      await popUpAndClose(app, 'voucher-info', 'Offer details');
      await press(app, 'step-dot-3');
      await waitForPage(app, 3);
      await press(app, 'footer-got-it');
      await waitForPage(app, 4);
      await popUpAndClose(app, 'emi-view-details', 'EMI details');
    });

    it('the routes no screen leads to: congratulations, the dues notices, the dues summary', async () => {
      const onboarding = await openApp(sample('onboarding'), platform);
      await shown(onboarding.app, 'membership-details');
      await openRoute(onboarding.app, 'Congratulations');
      await shown(onboarding.app, 'congratulations');
      // The stack's plain back (a link in the browser) is "Back", not the screen beneath.
      await expect(onboarding.app.getByRole('link', { name: 'Back', exact: true }).count()).resolves.toBe(1);

      const points = await openApp(sample('redeem'), platform);
      await shown(points.app, 'redeem-catalogue');
      await openRoute(points.app, 'ReferralDues', { emiDue: 4500 });
      await shown(points.app, 'referral-dues');
      await press(points.app, points.app.getByRole('button', { name: 'Close' }));
      await openRoute(points.app, 'OrderNotPlace');
      // ReferralDues is absent from the stack, which shows that its "Close" removed it before
      // OrderNotPlace was opened.
      await expect(stackRoutes(points.app)).resolves.toEqual(['RedeemUnloackProducts', 'OrderNotPlace']);

      const membership = await openApp(sample('membership'), platform);
      await shown(membership.app, 'my-membership');
      await openRoute(membership.app, 'Payment');
      await press(membership.app, membership.app.getByRole('button', { name: 'View Summary' }));
      // Both the new label and the expanded state must appear for this wait to end.
      await membership.app.getByRole('button', { name: 'View Less', expanded: true }).waitFor();
    });
  },
);
