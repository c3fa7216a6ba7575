/*
 * Drives the food screens through the navigator against sandbox servers and a simulated host, and
 * checks what is drawn, what the servers received and what the store holds. Each test has a new
 * FoodMenuStore, handed over by context so that test and screens work on the same object. Tests
 * change the sandbox's menus or orders before the screen that reads them opens, then go on from
 * openMenu. The launch test mounts App with host properties instead and passes it no store.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, renderHook, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { useSandboxServers } from '../../test/sandboxServers';
import { SANDBOX_BASES } from '../../sandbox/servers/addresses';
import { openEnvelope } from '../../sandbox/servers/envelope';
import { requestsTo } from '../../sandbox/servers/operation';
import { SANDBOX_SALT_KEY } from '../../sandbox/servers/hashTokens';
import { FOOD_RESORTS, SAMPLE_MENU, foodState, type FoodDish, type FoodOrder } from '../../sandbox/servers/foodServer';
import { SimulatedHost } from '../../sandbox/host/SimulatedHost';
import { sampleMembers } from '../../sandbox/members';
import { DEFAULT_CIPHER_KEY } from '../../sandbox/host/cipher';
import { App } from '../app/App';
import { RootNavigator, navigationRef } from '../app/RootNavigator';
import type { ScreenProps } from '../common/launch';
import { installWebHost } from '../platform/webHost';
import { clearAlerts, pendingAlerts } from '../platform/alert.web';
import { setOs } from '../platform/os.web';
import { SharedStore } from '../services/SharedStore';
import { FoodMenuStore } from './FoodMenuStore';
import { FoodStoreContext, useFoodStore } from './foodStoreContext';
import { startCountingRenders, stopCountingRenders } from './renderCount';

const servers = useSandboxServers();

/**
 * The launch record under the app's own key names; openMenu lays a test's overrides over it. The
 * past orders that a test adds further down carry the same booking and member ids.
 */
const LAUNCH: ScreenProps = {
  comingFrom: 'FoodMenu',
  baseURL: SANDBOX_BASES.plain,
  SALT_KEY: SANDBOX_SALT_KEY,
  APP_VERSION: '5.2.0',
  API_VERSION: '1.0',
  MEMBER_ID: 'VM100234',
  bookingID: 'BK55120',
  resortID: FOOD_RESORTS.open,
  MemberName: 'Asha Menon',
  MemberEmail: 'asha.menon@example.com',
  MemberPhone: '9876543210',
  travellerType: 'member',
};

let store: FoodMenuStore;

// The host and the pending alerts live outside the store, so a new store alone would not keep one
// test's leftovers from the next.
beforeEach(() => {
  installWebHost(new SimulatedHost('android', DEFAULT_CIPHER_KEY).environment());
  clearAlerts();
  store = new FoodMenuStore();
});

// Runs after a failed test too, so render counting or another platform setting does not leak into
// the next one.
afterEach(() => {
  installWebHost(undefined);
  stopCountingRenders();
  setOs('android');
});

async function openMenu(overrides: ScreenProps = {}) {
  render(
    <FoodStoreContext.Provider value={store}>
      <RootNavigator screenProps={{ ...LAUNCH, ...overrides }} />
    </FoodStoreContext.Provider>,
  );
  // Lets effects and promise callbacks started by the mount settle inside act before the wait for
  // the loader begins.
  await act(async () => {});
  await waitFor(() => expect(store.isLoading).toBe(false), { timeout: 3000 });
}

/**
 * getByLabelText throws unless exactly one element has the label, so a press also proves that the
 * button is there and is not doubled.
 */
const press = (label: string) => fireEvent.click(screen.getByLabelText(label));
const card = (title: string) => within(screen.getByTestId(`food-card-${title}`));
/**
 * Gives the labels as drawn, including their trailing blank: 'All ', not 'All'.
 */
const selectedChips = () =>
  screen
    .getAllByTestId(/^meal-time-/)
    .filter((chip) => chip.getAttribute('aria-selected') === 'true')
    .map((chip) => chip.textContent);

/**
 * Compares the whole list, so a second alert pending at that moment fails the check as well. It
 * polls because alerts may come with a delay.
 */
async function alertShown(message: string) {
  await waitFor(() => expect(pendingAlerts().map((a) => a.message)).toEqual([message]));
}

describe('the menu', () => {
  // The two types differ in one capital letter, and the case decides the price: 180 for 'member',
  // 220 for 'Member'.
  it.each([
    ['member', 'Rs 180'],
    ['Member', 'Rs 220'],
  ])(
    'travellerType %s: the first plus makes a cart line at %s, the bar comes with it and goes with the last portion',
    async (travellerType, price) => {
      await openMenu({ travellerType });
      expect(selectedChips()).toEqual(['All ']);
      expect(screen.queryByTestId('cart-bar')).toBeNull();
      press('add Masala Dosa');
      // slice(3) cuts off 'Rs ', so 'Rs 180' is compared as the number 180.
      expect(store.cartArrayList.map((l) => [l.itemid, l.quantity, l.price])).toEqual([
        [101, 1, Number(price.slice(3))],
      ]);
      const bar = within(screen.getByTestId('cart-bar'));
      expect(bar.getByText('1 items')).toBeTruthy();
      // Anchored at the start only, as more text may follow the price in the same element.
      expect(bar.getByText(new RegExp(`^${price}`))).toBeTruthy();
      press('plus Masala Dosa');
      expect(card('Masala Dosa').getByTestId('quantity-Masala Dosa').textContent).toBe('2');
      // Two portions, so the first minus leaves one and the second removes the cart line, which
      // brings back ADD and takes the bar away.
      press('minus Masala Dosa');
      press('minus Masala Dosa');
      expect(card('Masala Dosa').getByText('ADD')).toBeTruthy();
      expect(screen.queryByTestId('cart-bar')).toBeNull();
    },
  );

  it('a plus or minus redraws the changed card and the totals, not the list', async () => {
    await openMenu();
    press('add Masala Dosa');
    // Counting starts after the first portion, because that press also makes the cart bar appear.
    const counts = startCountingRenders();
    press('plus Masala Dosa');
    press('minus Masala Dosa');
    // One plus and one minus make two draws of the card and two of the bar. The comparison covers
    // the whole record, so a counted draw of anything else, such as another card, fails it.
    expect(Object.fromEntries(counts)).toEqual({ 'card:Masala Dosa': 2, cartBar: 2 });
  });

  it('a chip lists its meal time only; the chip already selected changes nothing', async () => {
    await openMenu();
    fireEvent.click(screen.getByTestId('meal-time-Lunch'));
    expect(selectedChips()).toEqual(['Lunch ']);
    expect(screen.queryByText('Masala Dosa')).toBeNull();
    // A dish that cannot be ordered stays in the list with a note.
    expect(card('Fish Curry Rice').getByText('Unavailable')).toBeTruthy();
    fireEvent.click(screen.getByTestId('meal-time-All'));
    expect(screen.getByText('Masala Dosa')).toBeTruthy();
  });

  it('the menu is drawn with its dishes as its loader goes, never "No Data Found" between', async () => {
    const shown: string[] = [];
    // Records the page's text after each batch of DOM changes, so a message that appears only
    // briefly is caught; a check after loading would miss it.
    const observer = new MutationObserver(() => shown.push(document.body.textContent ?? ''));
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    await openMenu();
    observer.disconnect();
    expect(screen.getByText('Masala Dosa')).toBeTruthy();
    expect(shown.filter((text) => text.includes('No Data Found'))).toEqual([]);
  });

  it('a resort without a menu shows "No Data Found"', async () => {
    await openMenu({ resortID: FOOD_RESORTS.noMenu });
    expect(screen.getByText('No Data Found')).toBeTruthy();
  });
});

describe('server values of the wrong shape', () => {
  // Gives an object where a text is expected; React throws when such an object is drawn as a
  // child.
  const bilingual = (en: string) => ({ en, hi: `${en} (hi)` });

  it('a dish whose texts come as {en, hi} shows them empty; the menu, the cart and the summary still draw', async () => {
    // A copy of the first sample dish with its own id and both texts replaced; the price stays.
    // The list below is a new array, so the shared SAMPLE_MENU is not changed for other tests.
    const odd = { ...SAMPLE_MENU[0], mealId: 105, mealName: bilingual('Idli'), mealDesc: bilingual('Steamed') };
    foodState(servers.world()).menus.set(FOOD_RESORTS.open, [...SAMPLE_MENU, odd as unknown as FoodDish]);
    await openMenu();
    expect(screen.queryByTestId('screen-failure')).toBeNull();
    // 'object' is in the pattern to catch a value turned into '[object Object]'.
    expect(screen.queryByText(/Idli|Steamed|object/)).toBeNull();
    press('add Masala Dosa');
    // The title shows as empty, so the card's test id ends right after 'food-card-'.
    fireEvent.click(card('').getByText('ADD'));
    expect(within(screen.getByTestId('cart-bar')).getByText('2 items')).toBeTruthy();
    fireEvent.click(screen.getByText('Proceed to order'));
    const summary = within(await screen.findByTestId('summary-cart'));
    expect(summary.getByTestId('food-card-')).toBeTruthy();
    // 180 for the Masala Dosa and 180 for the odd dish, which kept its price: the unreadable name
    // does not keep it out of the total.
    expect(screen.getByTestId('total-amount').textContent).toBe('Total Amount :  Rs 360 + Taxes');
  });

  it('a past order whose texts, counts or dishes are of the wrong shape lists with those shown empty', async () => {
    // The order id stays a proper number, since the test finds the entries by it; the texts, the
    // amount and the dish's count are objects.
    const odd = {
      orderId: 5009,
      orderDate: bilingual('today'),
      orderAmount: bilingual('40'),
      orderRoomNo: bilingual('204'),
      orderDesc: bilingual('Less spicy'),
      food: [{ itemid: 9, itemType: 'VEG', itmeQuantity: { n: 1 }, temPrice: 40, itemTitle: bilingual('Idli') }],
      cvNumber: 'BK55120',
      memberId: 'VM100234',
    };
    // Here the dishes are an object instead of a list, so code that loops over them without a
    // check would throw.
    const noDishes = { ...odd, orderId: 5010, food: { en: 'Idli' } };
    foodState(servers.world()).orders.unshift(odd as unknown as FoodOrder, noDishes as unknown as FoodOrder);
    await openMenu();
    fireEvent.click(screen.getByTestId('order-history-button'));
    const order = await screen.findByTestId('past-order-5009', {}, { timeout: 3000 });
    expect(screen.getByTestId('past-order-5010')).toBeTruthy();
    // The well-formed order is still listed beside the two odd ones.
    expect(screen.getByTestId('past-order-5001')).toBeTruthy();
    expect(within(order).getByTestId('food-card-')).toBeTruthy();
    // The empty amount leaves two blanks in a row between 'Rs' and '+'.
    expect(within(order).getByTestId('total-amount').textContent).toBe('Total Amount :  Rs  + Taxes');
    fireEvent.click(order);
    await screen.findByTestId('order-room');
    expect(screen.getByTestId('order-room').textContent).toBe('Room number: ');
    expect(screen.getByTestId('order-instructions').textContent).toBe('Instructions: ');
    expect(screen.queryByTestId('screen-failure')).toBeNull();
  });
});

describe('ordering', () => {
  // Leaves the test on the summary with two Masala Dosa and one Poha in the cart and the room
  // number still empty.
  async function toSummary() {
    await openMenu();
    press('add Masala Dosa');
    press('plus Masala Dosa');
    press('add Poha');
    fireEvent.click(screen.getByText('Proceed to order'));
    await screen.findByTestId('order-now');
  }

  it('checks the cart, then the room number; a placed order returns to the menu with the banner, an empty cart and "All"', async () => {
    await toSummary();
    // Two Masala Dosa at 180 make 360; the Poha adds the remaining 120.
    expect(screen.getByTestId('total-amount').textContent).toBe('Total Amount :  Rs 480 + Taxes');
    fireEvent.click(screen.getByTestId('order-now'));
    await alertShown('Please enter room number');
    // The alert alone would not prove that the order was held back; the server's request log does.
    expect(requestsTo(servers.world(), 'submitOrderFood')).toHaveLength(0);
    clearAlerts();

    fireEvent.change(screen.getByTestId('room-number'), { target: { value: '204' } });
    // Two taps inside the check's delay place one order.
    fireEvent.click(screen.getByTestId('order-now'));
    fireEvent.click(screen.getByTestId('order-now'));
    const banner = await screen.findByTestId('order-banner', {}, { timeout: 3000 });
    expect(banner.textContent).toMatch(/^Your order 5002 is placed/);
    // One route means that the summary was removed from the stack, not covered by a second menu.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['FoodMenuList']);
    // The new order stands first. Had both taps gone through, there would be a third order here.
    expect(foodState(servers.world()).orders.map((o) => o.orderId)).toEqual([5002, 5001]);
    expect(selectedChips()).toEqual(['All ']);
    expect(card('Masala Dosa').getByText('ADD')).toBeTruthy();
    expect(screen.queryByTestId('cart-bar')).toBeNull();
    expect([store.totalPrice, store.totalQuantity]).toEqual([0, 0]);

    // The banner lasts until the next order is begun: the first portion added takes it away.
    press('add Poha');
    expect(screen.queryByTestId('order-banner')).toBeNull();
  });

  it('back while the order is under way: the answer opens nothing and alerts nothing, and the placed order empties the cart', async () => {
    // The test keeps the resolver so that it decides when the server may answer.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // The handler waits and returns no response, so msw passes the request on to the next matching
    // handler and the sandbox still places the order.
    servers.use(
      http.post(`${SANDBOX_BASES.plain}submitOrderFood`, async () => {
        await held;
      }),
    );
    await toSummary();
    fireEvent.change(screen.getByTestId('room-number'), { target: { value: '204' } });
    fireEvent.click(screen.getByTestId('order-now'));
    // Going back before the request is under way would test something else, so the loader is
    // awaited first.
    await waitFor(() => expect(store.isLoading).toBe(true));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('FoodMenuList'));
    release();
    await waitFor(() => expect(store.isLoading).toBe(false), { timeout: 3000 });
    // The common alert appears 100 ms after it is asked for; 150 ms gives an unwanted one time to
    // show before the checks below.
    await new Promise((r) => setTimeout(r, 150));
    // Leaving the screen does not cancel the order: the server has it, so the cart must be emptied
    // or the member could order the same dishes again.
    expect(foodState(servers.world()).orders.map((o) => o.orderId)).toEqual([5002, 5001]);
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['FoodMenuList']);
    expect(screen.queryByTestId('order-banner')).toBeNull();
    expect(pendingAlerts()).toHaveLength(0);
    expect(screen.queryByTestId('cart-bar')).toBeNull();
    expect(card('Masala Dosa').getByText('ADD')).toBeTruthy();
  });

  it('with an empty cart "Please add item" is the only alert', async () => {
    await toSummary();
    // Empties the cart through the store while the summary stays open. The room number is missing
    // too, so getting this one alert shows that the cart is checked first.
    act(() => store.clearAfterOrder());
    fireEvent.click(screen.getByTestId('order-now'));
    await alertShown('Please add item');
  });

  it('a plus or minus in the summary moves the menu’s counts; the last portion removed returns to the menu', async () => {
    await toSummary();
    const summary = within(screen.getByTestId('summary-cart'));
    fireEvent.click(summary.getByLabelText('plus Poha'));
    // Meal 104 is the Poha: one portion from toSummary plus this press makes two, counted in the
    // menu's own list as well as in the cart.
    expect(store.originalFoodItemSectionList[0].data.find((d) => d.mealId === 104)?.quantity).toBe(2);
    // Four presses take both dishes from two portions to none; the last one empties the cart and
    // closes the summary.
    fireEvent.click(summary.getByLabelText('minus Poha'));
    fireEvent.click(summary.getByLabelText('minus Poha'));
    fireEvent.click(summary.getByLabelText('minus Masala Dosa'));
    fireEvent.click(summary.getByLabelText('minus Masala Dosa'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('FoodMenuList'));
    // The menu beneath, with its state: no second menu over the summary.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['FoodMenuList']);
    expect(requestsTo(servers.world(), 'getMenuCategoryWise')).toHaveLength(2);
    expect(store.cartArrayList).toHaveLength(0);
    expect(screen.queryByTestId('cart-bar')).toBeNull();
  });
});

describe('order history', () => {
  it('lists the stay’s orders with their dates; an order’s detail shows room and "None" for no instructions', async () => {
    await openMenu();
    fireEvent.click(screen.getByTestId('order-history-button'));
    const order = await screen.findByTestId('past-order-5001', {}, { timeout: 3000 });
    expect(within(order).getByText(/January 1st, 12:30 am/)).toBeTruthy();
    // The list leaves the instructions out when there are none, while the detail below spells out
    // 'None'.
    expect(within(order).queryByText(/Instructions/)).toBeNull();
    expect(within(within(order).getByTestId('food-card-Masala Chai')).getByText('2')).toBeTruthy();
    fireEvent.click(order);
    await screen.findByTestId('order-room');
    expect(screen.getByTestId('order-room').textContent).toBe('Room number: 204');
    expect(screen.getByTestId('order-instructions').textContent).toBe('Instructions: None');
  });

  it('a booking without orders shows "No Data Found"', async () => {
    // The resort is unchanged, so the menu still loads and only the booking's history is empty.
    await openMenu({ bookingID: 'BK00000' });
    fireEvent.click(screen.getByTestId('order-history-button'));
    await waitFor(() => expect(store.isLoading).toBe(false));
    await screen.findByText('No Data Found');
  });
});

describe('launches', () => {
  // These are the host's own property names, as App receives them, unlike LAUNCH, which already
  // uses the record's keys.
  const hostProps = (id: string) => sampleMembers.find((m) => m.id === id)?.props ?? {};

  it('two launches in one runtime share no cart, orders, tokens or shared store', async () => {
    // The first launch: booking BK55120, a portion in the cart, its orders read, a points token.
    render(<App {...hostProps('food')} />);
    await screen.findByLabelText('add Masala Dosa', {}, { timeout: 3000 });
    press('add Masala Dosa');
    fireEvent.click(screen.getByTestId('order-history-button'));
    await screen.findByTestId('past-order-5001', {}, { timeout: 3000 });
    // SharedStore is a module-level object that outlives the mounted app, so a value left in it
    // would reach the second launch unless it is reset.
    act(() => SharedStore.setToken('first-launch-token'));
    // Unmounts the first app but keeps the loaded modules, as when a host opens the app twice in
    // one runtime.
    cleanup();
    // Empties the log in place, so the first menu request found below belongs to the second
    // launch.
    servers.world().requests.length = 0;

    // The second launch: another booking, without orders.
    render(<App {...hostProps('food-new-stay')} />);
    await screen.findByLabelText('add Masala Dosa', {}, { timeout: 3000 });
    expect(screen.queryByTestId('cart-bar')).toBeNull();
    expect(SharedStore.token).toBe('');
    const [firstRead] = requestsTo(servers.world(), 'getMenuCategoryWise');
    // Opens the request as the server would, to see that the first launch's token is not sent even
    // if the store looks reset.
    expect(await openEnvelope(servers.world(), firstRead.body)).toMatchObject({ token: '', hash: '' });
    fireEvent.click(screen.getByTestId('order-history-button'));
    await screen.findByText('No Data Found', {}, { timeout: 3000 });
    expect(screen.queryByTestId('past-order-5001')).toBeNull();
  });

  it('a food screen outside the food stack has no store to fall back on', () => {
    // Rendered without a provider, the hook throws instead of quietly making a store that no other
    // screen would share.
    expect(() => renderHook(() => useFoodStore())).toThrow(/outside the food stack/);
  });
});
