/*
 * Scrolls the app's tall screens outside onboarding to their far end, on Android by wheel and on
 * iOS by touch. press is used where the control should also act, and reach where getting to it is
 * the whole point. Several tests check the route stack along the way, which shows that the
 * scrolling and pressing led to the intended screen and left the ones beneath it in place.
 */
import { describe, expect, it } from 'vitest';
import { BY_WHEEL_AND_TOUCH, lastOf, openRoute, sample, setupBrowser, stackRoutes, visible } from './browser';
import { press, reach, typeInto } from './press';
import { walkToSummary } from './upgradeRoad';

const { openApp } = setupBrowser();

// Every screen that can grow past the phone's 788 px window is scrolled to its last control as a
// member would (the onboarding's in longOnboardingScreens).
describe.each(BY_WHEEL_AND_TOUCH)('long screens on %s, by %s', (platform, input) => {
  const open = (id: string) => openApp(sample(id), platform, { input });

  it('food: every dish of the menu, the summary of all of them, the last past order', async () => {
    const { app } = await open('food');
    await app.getByText('Masala Dosa').first().waitFor();
    // A dish served at two meal times is one line of the cart.
    const dishes = await app
      .locator('[aria-label^="add "]')
      .evaluateAll((buttons) => [...new Set(buttons.map((b) => b.getAttribute('aria-label')?.slice(4) ?? ''))]);
    // Guards the loop below, which would pass without pressing anything if the menu were empty.
    expect(dishes.length).toBeGreaterThan(4);
    // The exact label keeps a dish from matching another whose name contains its own, and first()
    // settles a dish listed at two meal times.
    for (const dish of dishes) await press(app, app.getByLabel(`add ${dish}`, { exact: true }).first());
    // Each distinct dish was added once, so the item count equals the number of names.
    await expect(visible(app, 'cart-bar').textContent()).resolves.toContain(`${dishes.length} items`);

    await press(app, app.getByText('Proceed to order'));
    await visible(app, 'order-now').waitFor();
    await expect(stackRoutes(app)).resolves.toEqual(['FoodMenuList', 'OrderSummary']);
    // The cart scrolls inside the summary: its last line's plus, then the fields under it.
    await press(app, visible(app, 'summary-cart').getByLabel(`plus ${dishes[dishes.length - 1]}`, { exact: true }));
    await typeInto(app, 'room-number', '204');
    await typeInto(app, 'instructions', 'Less oil, please');
    await press(app, 'order-now');
    await visible(app, 'order-banner').waitFor({ timeout: 15_000 });

    await press(app, 'order-history-button');
    await visible(app, 'past-order-5002').waitFor({ timeout: 15_000 });
    // lastOf looks only at what is drawn now, so the wait for order 5002 has to come first.
    await press(app, lastOf(app, '[data-testid^="past-order-"]'));
    await reach(app, 'order-instructions');
    await expect(stackRoutes(app)).resolves.toEqual(['FoodMenuList', 'OrderHistoryList', 'OrderHistory']);
  });

  it('the catalogue under All: its last card, past every section', async () => {
    const { app } = await open('redeem');
    await visible(app, 'section-holiday').waitFor({ timeout: 15_000 });
    // The sections are reached one after another, so each has to be reachable on the way down to
    // the last card.
    for (const section of ['whiteGoods', 'vouchers', 'exclusive']) await reach(app, `section-${section}`);
    await press(app, 'item-43');
    // Polled, because nothing before it waits for the new screen.
    await expect.poll(() => stackRoutes(app)).toEqual(['RedeemUnloackProducts', 'ResortCreditPoints']);
  });

  it('product details with a three-line address: Redeem Now', async () => {
    const { app } = await open('redeem');
    await press(app, 'chip-3', { timeout: 15_000 });
    await press(app, 'item-21');
    await visible(app, 'product-details').waitFor();
    await press(app, 'change-address');
    // The line breaks make the address three lines tall, which pushes Redeem Now further down.
    await typeInto(app, 'delivery-address', 'Flat 12B, Lake View Road\nKadavanthra, near the ferry\nKochi 682020');
    await press(app, 'redeem-now');
    await visible(app, 'order-successful').waitFor({ timeout: 15_000 });
    await expect(stackRoutes(app)).resolves.toEqual(['RedeemUnloackProducts', 'ViewProductDetails', 'OrderSuccessful']);
  });

  it('the points tracker: its last entry', async () => {
    const { app } = await open('history');
    await visible(app, 'history-list').waitFor({ timeout: 15_000 });
    await reach(app, lastOf(app, '[data-testid^="history-9"]'));
    // The chip changes which entries are listed, so the end of the list is sought a second time.
    await press(app, 'history-chip-2');
    await reach(app, lastOf(app, '[data-testid^="history-9"]'));
  });

  it('the RCP statement: its last row and Download', async () => {
    const { app } = await open('membership');
    await app.getByText('MS100234').waitFor();
    // No screen of the flow leads to the statement, so the route is opened directly and given its
    // balance as text.
    await openRoute(app, 'RCPUtilization', { RCPBalance: '4250.5' });
    await visible(app, 'rcp-balance').waitFor({ timeout: 15_000 });
    await expect(stackRoutes(app)).resolves.toEqual(['MyMembership', 'RCPUtilization']);
    await reach(app, lastOf(app, '[data-testid="rcp-statement-row"]'));
    await press(app, app.getByText('Download', { exact: true }));
  });

  it('the down payment with its whole timeline, then the summary’s Make Payment', async () => {
    const { page, app } = await open('upgrade');
    // Leaves the app on the summary, with the two screens before it still on the stack.
    await walkToSummary(page, app, '2000');
    await expect(stackRoutes(app)).resolves.toEqual(['UpgradeMembership', 'DownPayment', 'SelectedMembership']);
    await press(app, 'make-payment');
    await visible(app, 'terms').waitFor();
    // The terms are accepted first, then agree is only scrolled to, not pressed, so the test stops
    // on the terms.
    await press(app, 'accept-terms');
    await reach(app, 'agree');
  });
});
