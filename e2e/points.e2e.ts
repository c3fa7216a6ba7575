import { describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { alertBox, endedWith, hostCalls, sample, setupBrowser, stackBack, type SimPlatform, visible } from './browser';

const { openApp } = setupBrowser();

const selected = (app: Frame, testId: string) => visible(app, testId).getAttribute('aria-selected');

describe.each(['android', 'ios'] as SimPlatform[])('the points flows on %s', (platform) => {
  it('catalogue: sections, chips, an item’s details and back, then the back control leaves the flow', async () => {
    const { app } = await openApp(sample('redeem'), platform);
    await visible(app, 'section-holiday').waitFor({ timeout: 15_000 });
    for (const section of ['whiteGoods', 'vouchers', 'exclusive']) await visible(app, `section-${section}`).waitFor();
    await expect(visible(app, 'lock-2').textContent()).resolves.toBe('Unlocked');
    await expect(visible(app, 'lock-3').textContent()).resolves.toBe('Locked');

    await visible(app, 'chip-3').click();
    await expect(selected(app, 'chip-3')).resolves.toBe('true');
    await expect(app.locator('[data-testid="section-holiday"]:visible').count()).resolves.toBe(0);
    await visible(app, 'item-22').click();
    await visible(app, 'product-details').waitFor();
    await stackBack(app);
    await visible(app, 'item-22').waitFor();
    await expect(selected(app, 'chip-3')).resolves.toBe('true');

    await visible(app, 'first-screen-back').click();
    await endedWith(app, platform, 'backPressedFromZENO');
  });

  it('the upgrade steps lead into the nested upgrade offers, whose back control leaves the flow', async () => {
    const { app } = await openApp(sample('redeem'), platform);
    await visible(app, 'chip-5').click({ timeout: 15_000 });
    await visible(app, 'item-41').click();
    await visible(app, 'upgrade-steps').waitFor();
    await expect(visible(app, 'upgrade-step-1').textContent()).resolves.toContain('Step 1');
    await visible(app, 'upgrade-confirm').click();
    await visible(app, 'upgrade-offers').waitFor({ timeout: 15_000 });
    await visible(app, 'upgrade-back').click();
    await endedWith(app, platform, 'backPressed');
  });

  it("a banner opens its product once the catalogue is in, with the member's address and contacts", async () => {
    const { app } = await openApp(sample('redeem-banner'), platform);
    await visible(app, 'product-details').waitFor({ timeout: 15_000 });
    // The profile may answer after the details opened: they fill in once it does.
    await expect
      .poll(() => visible(app, 'delivery-address').inputValue())
      .toBe('Flat 12B, Lake View Road, Kadavanthra, Kochi 682020');
    await expect(visible(app, 'mobile-number').textContent()).resolves.toBe('9876543210');
    await expect(visible(app, 'email').textContent()).resolves.toBe('asha.menon@example.com');
    const field = visible(app, 'delivery-address');
    await expect(field.evaluate((el) => el.scrollHeight <= el.clientHeight)).resolves.toBe(true);
    await stackBack(app);
    await visible(app, 'item-22').waitFor();
    await app.waitForTimeout(300);
    await expect(app.locator('[data-testid="product-details"]:visible').count()).resolves.toBe(0);
  });

  it('referrals: cards with their stages, further pages at the end of the list, then the back control', async () => {
    const { app } = await openApp(sample('track'), platform);
    await visible(app, 'referral-1').waitFor({ timeout: 15_000 });
    await expect(visible(app, 'referral-1').textContent()).resolves.toContain('Successfull Referral');
    await visible(app, 'card-arrow-1').click();
    await expect(visible(app, 'referral-2').textContent()).resolves.toContain('Referral Initiated');

    const list = visible(app, 'referral-list');
    for (let i = 0; i < 40 && (await app.locator('[data-testid="referral-250"]').count()) === 0; i++) {
      await list.evaluate((el) => {
        const scroller = (el.querySelector('[data-testid="referral-list"]') as HTMLElement | null) ?? el;
        scroller.scrollTop = scroller.scrollHeight;
        scroller.dispatchEvent(new Event('scroll'));
      });
      await app.waitForTimeout(250);
    }
    await visible(app, 'referral-250').waitFor();
    await expect(app.locator('[data-testid="referral-251"]').count()).resolves.toBe(0);

    await visible(app, 'referral-chip-3').click();
    await expect(selected(app, 'referral-chip-3')).resolves.toBe('true');
    await expect(visible(app, 'referral-4').textContent()).resolves.toContain('Appointment Cancelled');
    await visible(app, 'referral-chip-0').click();
    await visible(app, 'referral-1').waitFor({ timeout: 15_000 });

    await visible(app, 'first-screen-back').click();
    await endedWith(app, platform, 'backPressedFromZENO');
  });

  it('points tracker: its three chips, then the back control', async () => {
    const { app } = await openApp(sample('history'), platform);
    await visible(app, 'history-list').waitFor({ timeout: 15_000 });
    const rows = () => app.locator('[data-testid^="history-9"]:visible').count();
    await expect(rows()).resolves.toBe(7);
    await visible(app, 'history-chip-1').click();
    await expect(rows()).resolves.toBe(3);
    await visible(app, 'history-chip-2').click();
    await expect(rows()).resolves.toBe(4);
    await expect(visible(app, 'history-9004').textContent()).resolves.toContain('FAILED');
    await visible(app, 'history-chip-0').click();
    await visible(app, 'history-list').waitFor({ timeout: 15_000 });
    await expect(rows()).resolves.toBe(7);

    await visible(app, 'first-screen-back').click();
    await endedWith(app, platform, 'backPressedFromZENO');
  });
});

describe('the points flows when things go wrong', () => {
  it('a catalogue that keeps failing ends in the alert, whose Ok goes home', async () => {
    const { app } = await openApp(sample('redeem-catalogue-refused'), 'ios');
    await alertBox(app).getByText('try after some time').waitFor({ timeout: 30_000 });
    await alertBox(app).getByText('OK', { exact: false }).click();
    expect((await hostCalls(app)).map((c) => c.method)).toContain('goHomeButtonTapped');
  });

  it('an expired launch token is renewed on the first refusal', async () => {
    const { app } = await openApp(sample('track-stale-token'), 'android');
    await visible(app, 'referral-1').waitFor({ timeout: 15_000 });
  });
});
