/*
 * Walks a food order from the menu to the past orders on both platforms, then covers leaving the
 * menu and an order the kitchen refuses. Each test starts from a sample launch record in a fresh
 * context and checks the texts the member sees; the long one also checks the route stack after
 * each move. The room number and instructions typed on the summary are followed through to the
 * detail of the placed order.
 */
import { describe, expect, it } from 'vitest';
import { endedWith, sample, setupBrowser, type SimPlatform, visible, stackRoutes } from './browser';
import { press, typeInto } from './press';

const { openApp } = setupBrowser();

describe.each(['android', 'ios'] as SimPlatform[])('the food flow on %s', (platform) => {
  it('menu, cart, summary with room number, order, banner, history and the order’s detail', async () => {
    const { app } = await openApp(sample('food'), platform);
    await app.getByText('Masala Dosa').first().waitFor();
    await press(app, app.getByLabel('add Masala Dosa'));
    // The bar counts portions, not dishes: two Masala Dosa and one Poha make 3 items.
    await press(app, app.getByLabel('plus Masala Dosa'));
    await press(app, app.getByLabel('add Poha'));
    const bar = app.locator('[data-testid="cart-bar"]');
    await expect(bar.textContent()).resolves.toContain('3 items');
    await expect(bar.textContent()).resolves.toContain('Rs 480');

    await press(app, app.getByText('Proceed to order'));
    await visible(app, 'order-now').waitFor();
    await expect(stackRoutes(app)).resolves.toEqual(['FoodMenuList', 'OrderSummary']);
    await expect(visible(app, 'total-amount').textContent()).resolves.toBe('Total Amount :  Rs 480 + Taxes');
    await typeInto(app, 'room-number', '2041234');
    // The field keeps the first five characters, so '2041234' is cut to '20412'. The 204 typed
    // next replaces that text, as the banner and the order detail confirm.
    await expect(visible(app, 'room-number').inputValue()).resolves.toBe('20412');
    await typeInto(app, 'room-number', '204');
    await typeInto(app, 'instructions', 'Less oil, please');
    await press(app, 'order-now');

    const banner = app.locator('[data-testid="order-banner"]');
    // The order has gone through once the banner shows; the stack and cart checks below read the
    // page at once and rely on this wait.
    await banner.waitFor({ timeout: 15_000 });
    // The summary went back to the menu, not onto a second copy of it.
    await expect(stackRoutes(app)).resolves.toEqual(['FoodMenuList']);
    await expect(banner.textContent()).resolves.toMatch(
      /^Your order \d+ is placed\. It will reach room 204 shortly\.$/,
    );
    // An emptied cart shows in two places: the bar is gone, and the dish offers its add control
    // again.
    await expect(app.locator('[data-testid="cart-bar"]').count()).resolves.toBe(0);
    await expect(app.getByLabel('add Masala Dosa').isVisible()).resolves.toBe(true);

    await press(app, app.locator('[data-testid="order-history-button"]'));
    // 5002 is the order just placed, and 5001 is an older one in the same list.
    const placed = visible(app, 'past-order-5002');
    await placed.waitFor({ timeout: 15_000 });
    await expect(stackRoutes(app)).resolves.toEqual(['FoodMenuList', 'OrderHistoryList']);
    await expect(placed.textContent()).resolves.toContain('Order placed');
    await expect(placed.textContent()).resolves.toContain('Total Amount :  Rs 480 + Taxes');
    // Half past midnight must read 12:30 am on the twelve-hour clock, not 0:30.
    await expect(visible(app, 'past-order-5001').textContent()).resolves.toContain('January 1st, 12:30 am');
    await press(app, placed);
    await visible(app, 'order-room').waitFor();
    await expect(stackRoutes(app)).resolves.toEqual(['FoodMenuList', 'OrderHistoryList', 'OrderHistory']);
    await expect(visible(app, 'order-room').textContent()).resolves.toBe('Room number: 204');
    await expect(visible(app, 'order-instructions').textContent()).resolves.toBe('Instructions: Less oil, please');
  });

  it('the menu’s back control hands over to the host, cart or not', async () => {
    const { app } = await openApp(sample('food'), platform);
    // A dish goes in first, so the back control is tried with a cart that is not empty.
    await press(app, app.getByLabel('add Masala Dosa'));
    await press(app, app.locator('[data-testid="first-screen-back"]').first());
    // The call name given here is compared on iOS only; on Android endedWith expects exitApp.
    await endedWith(app, platform, 'backPressedFromFoodMenu');
  });
});

describe('the food flow when things go wrong', () => {
  it('a kitchen that refuses the order tells the member and keeps the cart', async () => {
    const { app } = await openApp(sample('food-kitchen-closed'), 'android');
    await press(app, app.getByLabel('add Masala Dosa'));
    await press(app, app.getByText('Proceed to order'));
    await typeInto(app, 'room-number', '204');
    await press(app, 'order-now');
    await app.getByText('Sorry, the kitchen is not taking orders right now.').waitFor({ timeout: 15_000 });
    // The dish is looked for in the summary's own cart, which shows that the refusal neither
    // emptied it nor left the screen.
    await expect(visible(app, 'summary-cart').textContent()).resolves.toContain('Masala Dosa');
  });
});
