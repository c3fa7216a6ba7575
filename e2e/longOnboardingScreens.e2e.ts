/*
 * Works the tall onboarding screens on Android by wheel and on iOS by touch: the five review
 * pages, the country list and the family page. The tests reach the last control of a screen
 * through press, so one that cannot be scrolled to fails there. Pages are counted from 0, and
 * waitForPage follows a page change before anything on the new page is pressed.
 */
import { describe, expect, it } from 'vitest';
import { BY_WHEEL_AND_TOUCH, lastOf, openRoute, sample, setupBrowser, stackRoutes, visible } from './browser';
import { expectHandedToHost, waitForPage } from './onboardingRoad';
import { press } from './press';
import { callingCountries } from '../src/onboarding/registration/countryCallingCodes';

const { openApp } = setupBrowser();

// The onboarding's screens that grow past the phone's window, scrolled to their last control as a
// member would.
describe.each(BY_WHEEL_AND_TOUCH)('long onboarding screens on %s, by %s', (platform, input) => {
  const open = (id: string) => openApp(sample(id), platform, { input });

  it('the five review tabs: each one’s last entry in raise-issue mode, the payment tab with its EMI history', async () => {
    const { app } = await open('onboarding-kyc');
    await press(app, 'activate-membership', { timeout: 15_000 });
    await visible(app, 'onboarding-steps').waitFor();
    await waitForPage(app, 3);
    await expect(stackRoutes(app)).resolves.toEqual(['OnboardingStepsContainer']);
    // The dots lead to pages 0 to 3; page 4 is reached below by accepting page 3. Each round
    // leaves raise-issue mode with Cancel before the next dot is pressed.
    for (const step of [0, 1, 2, 3]) {
      await press(app, `step-dot-${step}`);
      await waitForPage(app, step);
      await press(app, 'footer-issue');
      const tab = `[data-testid="pager-page-${step}"]`;
      // Both selectors carry the page's prefix, so an entry on another page of the pager cannot be
      // picked. The last match in document order wins, whether tick or document mark.
      await press(app, lastOf(app, `${tab} [data-testid="review-tick"], ${tab} [data-testid^="document-mark-"]`));
      await press(app, 'footer-cancel');
    }
    await press(app, 'footer-got-it');
    await waitForPage(app, 4);
    await press(app, 'emi-history-toggle');
    await press(app, 'footer-issue');
    await press(app, lastOf(app, '[data-testid="pager-page-4"] [data-testid="review-tick"]'));
    await press(app, 'footer-cancel');
    // Got it on page 4 ends the flow instead of turning a page.
    await press(app, 'footer-got-it');
    await app.waitForSelector('[data-testid="flow-ended"]', { timeout: 15_000 });
    await expectHandedToHost(app, platform);
  });

  it('the country picker: its last country, by scrolling alone', async () => {
    const { app } = await open('onboarding');
    await visible(app, 'membership-details').waitFor({ timeout: 15_000 });
    await openRoute(app, 'Onboarding');
    await press(app, 'country-code');
    // Taking the last country from the app's own list keeps the test right when countries are
    // added.
    const last = callingCountries().at(-1)!;
    await press(app, `country-${last.iso}`, { within: 'country-list' });
    await expect(visible(app, 'country-code').textContent()).resolves.toBe(last.callingCode);
    await expect(stackRoutes(app)).resolves.toEqual(['MembershipDetails', 'Onboarding']);
  });

  it('nothing shifts when the family tab’s fields and its date take focus', async () => {
    const { app } = await open('onboarding-kyc');
    await press(app, 'activate-membership', { timeout: 15_000 });
    await waitForPage(app, 3);
    await press(app, 'step-dot-1');
    await waitForPage(app, 1);
    await press(app, 'footer-issue');
    // A function, because the box has to be measured again after the focus changes.
    const bar = () => visible(app, 'step-bar').boundingBox();
    const before = await bar();
    await press(app, app.locator('[data-testid="pager-page-1"] [data-testid="family-date"]:visible').first());
    await press(app, 'date-picker-cancel');
    const fields = app.locator('[data-testid="pager-page-1"] [data-testid="family-input"]:visible');
    for (let i = 0; i < (await fields.count()); i++) await press(app, fields.nth(i));
    // Position and size must both match the first measurement.
    await expect(bar()).resolves.toEqual(before);
  });
});
