/*
 * Walks through the points screens in a browser: the catalogue, the nested upgrade offers,
 * referrals and the points history. Each test opens the app itself from a named sample, then reads
 * the screen through test ids and, where the path matters, the route stack. The first group runs
 * once per platform and, the banner test apart, ends by leaving through a back control. The second
 * group covers refused requests, each on one platform.
 */
import { describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import {
  alertBox,
  endedWith,
  hostCalls,
  sample,
  setupBrowser,
  stackBack,
  type SimPlatform,
  visible,
  stackRoutes,
} from './browser';
import { press, reach } from './press';

const { openApp } = setupBrowser();

const selected = (app: Frame, testId: string) => visible(app, testId).getAttribute('aria-selected');

describe.each(['android', 'ios'] as SimPlatform[])('the points flows on %s', (platform) => {
  it('catalogue: sections, chips, an item’s details and back, then the back control leaves the flow', async () => {
    const { app } = await openApp(sample('redeem'), platform);
    await visible(app, 'section-holiday').waitFor({ timeout: 15_000 });
    for (const section of ['whiteGoods', 'vouchers', 'exclusive']) await visible(app, `section-${section}`).waitFor();
    await expect(visible(app, 'lock-2').textContent()).resolves.toBe('Unlocked');
    await expect(visible(app, 'lock-3').textContent()).resolves.toBe('Locked');

    await press(app, 'chip-3');
    await expect(selected(app, 'chip-3')).resolves.toBe('true');
    // `count()` answers at once and does not retry, so the holiday section must already be gone
    // when chip 3 reads as selected.
    await expect(app.locator('[data-testid="section-holiday"]:visible').count()).resolves.toBe(0);
    await press(app, 'item-22');
    await visible(app, 'product-details').waitFor();
    // Route names are matched letter for letter, odd spelling included, and in order from the
    // first screen to the one on top.
    await expect(stackRoutes(app)).resolves.toEqual(['RedeemUnloackProducts', 'ViewProductDetails']);
    await stackBack(app);
    await visible(app, 'item-22').waitFor();
    await expect(stackRoutes(app)).resolves.toEqual(['RedeemUnloackProducts']);
    await expect(selected(app, 'chip-3')).resolves.toBe('true');

    await press(app, 'first-screen-back');
    await endedWith(app, platform, 'backPressedFromZENO');
  });

  it('the upgrade steps lead into the nested upgrade offers, whose back control leaves the flow', async () => {
    const { app } = await openApp(sample('redeem'), platform);
    // No separate wait for the catalogue: `press` waits for the chip to be drawn, so it carries
    // the 15 s allowance for start-up.
    await press(app, 'chip-5', { timeout: 15_000 });
    await press(app, 'item-41');
    await visible(app, 'upgrade-steps').waitFor();
    await expect(stackRoutes(app)).resolves.toEqual(['RedeemUnloackProducts', 'UpgradeCardSteps']);
    await expect(visible(app, 'upgrade-step-1').textContent()).resolves.toContain('Step 1');
    await press(app, 'upgrade-confirm');
    await visible(app, 'upgrade-offers').waitFor({ timeout: 15_000 });
    // The whole upgrade stack, nested under the points flow's Upgrade route.
    await expect(stackRoutes(app)).resolves.toEqual(['UpgradeMembership']);
    await press(app, 'upgrade-back');
    await endedWith(app, platform, 'backPressed');
  });

  it("a banner opens its product once the catalogue is in, with the member's address and contacts", async () => {
    const { app } = await openApp(sample('redeem-banner'), platform);
    // Nothing is pressed before this: the details have to open from the launch alone.
    await visible(app, 'product-details').waitFor({ timeout: 15_000 });
    // The profile may answer after the details opened: they fill in once it does.
    await expect
      .poll(() => visible(app, 'delivery-address').inputValue())
      .toBe('Flat 12B, Lake View Road, Kadavanthra, Kochi 682020');
    await expect(visible(app, 'mobile-number').textContent()).resolves.toBe('9876543210');
    await expect(visible(app, 'email').textContent()).resolves.toBe('asha.menon@example.com');
    const field = visible(app, 'delivery-address');
    // Text taller than its box makes `scrollHeight` exceed `clientHeight`, so this holds only
    // while the address shows without scrolling inside the field.
    await expect(field.evaluate((el) => el.scrollHeight <= el.clientHeight)).resolves.toBe(true);
    await stackBack(app);
    await visible(app, 'item-22').waitFor();
    await expect(stackRoutes(app)).resolves.toEqual(['RedeemUnloackProducts']);
    // The count below is a single look. Without the pause, details that opened a second time
    // shortly after going back would be missed.
    await app.waitForTimeout(300);
    await expect(app.locator('[data-testid="product-details"]:visible').count()).resolves.toBe(0);
  });

  it('referrals: cards with their stages, further pages at the end of the list, then the back control', async () => {
    const { app } = await openApp(sample('track'), platform);
    await visible(app, 'referral-1').waitFor({ timeout: 15_000 });
    await expect(visible(app, 'referral-1').textContent()).resolves.toContain('Successfull Referral');
    await press(app, 'card-arrow-1');
    await expect(visible(app, 'referral-2').textContent()).resolves.toContain('Referral Initiated');

    // The list asks for its next page only once the member has scrolled to its end, and stays virtualised.
    const asked = () =>
      app.evaluate(() => (window.velmoraServers?.requests ?? []).filter((r) => r.operation === 'trackReferal').length);
    // The prefix also matches ids such as `referral-list` and `referral-chip-3`; the pattern keeps
    // only the numbered cards.
    const drawnCards = () =>
      app
        .locator('[data-testid^="referral-"]')
        .evaluateAll((cards) => cards.filter((c) => /^referral-\d+$/.test(c.getAttribute('data-testid') ?? '')).length);
    // `reach` scrolls the list until the card is drawn and in view, without pressing it. Card 90
    // must still come from the first request.
    await reach(app, 'referral-90', { within: 'referral-list' });
    await expect(asked()).resolves.toBe(1);
    await reach(app, 'referral-100', { within: 'referral-list' });
    // Polled because the request may go out a moment after the scroll. For card 250 one read is
    // enough: it cannot be drawn before its page was asked for.
    await expect.poll(asked).toBe(2);
    await reach(app, 'referral-250', { within: 'referral-list' });
    await expect(asked()).resolves.toBe(3);
    // Without `:visible` in the selector, zero means absent from the page altogether: no card 251
    // follows, and further down card 50 must have been removed once far above the window.
    await expect(app.locator('[data-testid="referral-251"]').count()).resolves.toBe(0);
    await expect(drawnCards()).resolves.toBeLessThan(250);
    await expect(app.locator('[data-testid="referral-50"]').count()).resolves.toBe(0);

    await press(app, 'referral-chip-3');
    await expect(selected(app, 'referral-chip-3')).resolves.toBe('true');
    await expect(visible(app, 'referral-4').textContent()).resolves.toContain('Appointment Cancelled');
    await press(app, 'referral-chip-0');
    await visible(app, 'referral-1').waitFor({ timeout: 15_000 });

    await press(app, 'first-screen-back');
    await endedWith(app, platform, 'backPressedFromZENO');
  });

  it('points tracker: its three chips, then the back control', async () => {
    const { app } = await openApp(sample('history'), platform);
    await visible(app, 'history-list').waitFor({ timeout: 15_000 });
    // Row ids begin with `history-9`, as in `history-9004`, which leaves out `history-list` and
    // the chips. The 3 and 4 rows expected under chips 1 and 2 add up to the 7 under chip 0.
    const rows = () => app.locator('[data-testid^="history-9"]:visible').count();
    await expect(rows()).resolves.toBe(7);
    await press(app, 'history-chip-1');
    await expect(rows()).resolves.toBe(3);
    await press(app, 'history-chip-2');
    await expect(rows()).resolves.toBe(4);
    await expect(visible(app, 'history-9004').textContent()).resolves.toContain('FAILED');
    await press(app, 'history-chip-0');
    await visible(app, 'history-list').waitFor({ timeout: 15_000 });
    await expect(rows()).resolves.toBe(7);

    await press(app, 'first-screen-back');
    await endedWith(app, platform, 'backPressedFromZENO');
  });
});

describe('the points flows when things go wrong', () => {
  it('a catalogue that keeps failing ends in the alert, whose Ok goes home', async () => {
    const { app } = await openApp(sample('redeem-catalogue-refused'), 'ios');
    await alertBox(app).getByText('try after some time').waitFor({ timeout: 30_000 });
    // With `exact: false` the match ignores case and accepts part of the text, so a button
    // labelled 'Ok' is found too.
    await press(app, alertBox(app).getByText('OK', { exact: false }));
    expect((await hostCalls(app)).map((c) => c.method)).toContain('goHomeButtonTapped');
  });

  it('an expired launch token is renewed on the first refusal', async () => {
    const { app } = await openApp(sample('track-stale-token'), 'android');
    // The drawn card is the whole check: a refusal that left the member without a list would end
    // in this timeout.
    await visible(app, 'referral-1').waitFor({ timeout: 15_000 });
  });
});
