/*
 * Redeems points from the catalogue onwards and checks the screens reached and what the host was
 * told. The shared path is chip, item, details, confirm; it ends on a result screen or, for a
 * member with dues, on the dues notice. The platforms differ on the host's side: where a
 * successful order's events are checked, Android expects exactly one and iOS none, and the calls
 * for referring and paying have different names on each.
 */
import { describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { hostCalls, sample, setupBrowser, stackBack, type SimPlatform, visible, stackRoutes } from './browser';
import { press, typeInto } from './press';

const { openApp } = setupBrowser();

/** The redemption events the host recorded. */
async function redemptionEvents(app: Frame) {
  // Matching by prefix takes in whatever suffix follows; with no such call the result is an empty
  // array.
  return (await hostCalls(app)).filter((c) => c.method.startsWith('redeemPointReactNativeCleverTabEvent'));
}

describe.each(['android', 'ios'] as SimPlatform[])('redeeming points on %s', (platform) => {
  it('a white good: details, Redeem Now, "Order Successful", and back to the details', async () => {
    const { app } = await openApp(sample('redeem'), platform);
    await press(app, 'chip-3', { timeout: 15_000 });
    await press(app, 'item-21');
    await visible(app, 'product-details').waitFor();
    await expect(visible(app, 'points-required').textContent()).resolves.toBe('5,000');
    await expect(visible(app, 'delivery-address').inputValue()).resolves.toBe(
      'Flat 12B, Lake View Road, Kadavanthra, Kochi 682020',
    );
    // The two-line address shows whole: the field is as tall as its text.
    const field = visible(app, 'delivery-address');
    // The height condition rejects a field of 40 px or less, which could pass the first condition
    // while it is still empty. Polled, as the field may grow only after its text arrives.
    const fits = () => field.evaluate((el) => el.scrollHeight <= el.clientHeight && el.clientHeight > 40);
    await expect.poll(fits).toBe(true);
    await press(app, 'redeem-now');
    await visible(app, 'order-successful').waitFor({ timeout: 15_000 });
    // The result lies on top of the details, so one step back uncovers them again.
    await expect(stackRoutes(app)).resolves.toEqual(['RedeemUnloackProducts', 'ViewProductDetails', 'OrderSuccessful']);
    await expect(visible(app, 'result-title').textContent()).resolves.toBe('Air Fryer');
    await expect(visible(app, 'order-successful').textContent()).resolves.toContain(
      'You have sussessfully placed order for',
    );
    const events = await redemptionEvents(app);
    // The screen shows '5,000' but the event carries '5000', without the comma. Comparing the
    // whole array also fails if the event is sent twice.
    expect(events.map((e) => e.args)).toEqual(platform === 'android' ? [['Air Fryer', '5000', 'White Goods']] : []);

    await stackBack(app);
    await visible(app, 'product-details').waitFor();
    await expect(stackRoutes(app)).resolves.toEqual(['RedeemUnloackProducts', 'ViewProductDetails']);
    await expect(visible(app, 'redeem-now').isVisible()).resolves.toBe(true);
  });

  it('a holiday package: inclusions, Redeem Now and its result', async () => {
    const { app } = await openApp(sample('redeem'), platform);
    await press(app, 'chip-2', { timeout: 15_000 });
    await press(app, 'item-1');
    await visible(app, 'offer-details').waitFor();
    await expect(app.locator('[data-testid="inclusions-row"]:visible').count()).resolves.toBe(3);
    await press(app, 'redeem-now');
    await visible(app, 'resort-successful').waitFor({ timeout: 15_000 });
    await expect(stackRoutes(app)).resolves.toEqual(['RedeemUnloackProducts', 'ViewOfferDetails', 'ResortSuccessful']);
    await expect(visible(app, 'result-title').textContent()).resolves.toBe('Weekend at Velmora Munnar');
    await press(app, 'go-to-refer');
    const refer = platform === 'android' ? 'referAndEarnDetails' : 'goToReferScreen';
    // Polled, since the host may record the call only after the press has returned.
    await expect.poll(async () => (await hostCalls(app)).some((c) => c.method === refer)).toBe(true);
  });

  it('a conversion: too few points bring the overlay, a valid entry is redeemed', async () => {
    const { app } = await openApp(sample('redeem'), platform);
    await press(app, 'chip-4', { timeout: 15_000 });
    await press(app, 'item-31');
    await visible(app, 'resort-credit').waitFor();
    await expect(visible(app, 'points-hint').textContent()).resolves.toBe(
      'Please enter valid points between 500 to 12,500',
    );
    await press(app, 'confirm');
    await visible(app, 'insufficient-points').waitFor();
    // Pressed 180 px across and 740 px down, because the default is the middle of the backdrop,
    // where the overlay's own content may lie. The point must fall in the phone's visible area, or
    // `press` fails.
    await press(app, app.locator('[data-testid="overlay-backdrop"]'), { position: { x: 180, y: 740 } });
    // Waits until the overlay has left the page, not merely turned invisible, so it cannot cover
    // the next control.
    await app.locator('[data-testid="insufficient-points"]').waitFor({ state: 'detached' });
    await press(app, 'convert-all');
    await expect(visible(app, 'points-entry').inputValue()).resolves.toBe('12500');
    // `typeInto` clears the field first; typing after the 12500 already there would give
    // 125001500. The new 1500 lies within the hinted 500 to 12,500.
    await typeInto(app, 'points-entry', '1500');
    await press(app, 'confirm');
    await visible(app, 'resort-successful').waitFor({ timeout: 15_000 });
    await expect(visible(app, 'result-title').textContent()).resolves.toBe('Shopping E-Voucher');
    const events = await redemptionEvents(app);
    expect(events.map((e) => e.args)).toEqual(
      platform === 'android' ? [['Shopping E-Voucher', '1500', 'Cash Voucher']] : [],
    );
  });

  it('a member with dues reaches the dues notice and the host payment page', async () => {
    const { app } = await openApp(sample('redeem-dues'), platform);
    await press(app, 'chip-3', { timeout: 15_000 });
    await press(app, 'item-21');
    await press(app, 'redeem-now');
    await visible(app, 'emi-due').waitFor();
    await expect(stackRoutes(app)).resolves.toEqual(['RedeemUnloackProducts', 'ViewProductDetails', 'EmiDue']);
    await expect(visible(app, 'dues-heading').textContent()).resolves.toBe('Seems like your EMI/ASF is due');
    await expect(visible(app, 'dues-amount').textContent()).resolves.toBe('₹ 4,500 and 12,000');
    await press(app, 'pay-now');
    const payment = platform === 'android' ? 'navigateToPaymentPage' : 'goToPaymentScreen';
    await expect.poll(async () => (await hostCalls(app)).some((c) => c.method === payment)).toBe(true);
    // Read after the payment call was seen, so a redemption sent on the way would show up. iOS
    // expects no events even for a successful order, so this check tells more on Android.
    expect(await redemptionEvents(app)).toEqual([]);
  });
});
