/*
 * Drives the real FoodMenuStore against simulated servers and checks both sides: the posts that
 * arrived there and the state and alerts left here. The store's calls return before their answers,
 * so a test starts one, waits through settled and then asserts. Faults are set per operation to
 * make a request fail, and holdAnswers keeps posts back to fix the order in which answers come.
 * Order and token state live in the servers' world, menu and cart in the store that each test
 * makes for itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { useSandboxServers } from '../../test/sandboxServers';
import { SANDBOX_BASES } from '../../sandbox/servers/addresses';
import { openEnvelope } from '../../sandbox/servers/envelope';
import { requestsTo } from '../../sandbox/servers/operation';
import { SANDBOX_SALT_KEY, hashTokenState } from '../../sandbox/servers/hashTokens';
import { FOOD_RESORTS, KITCHEN_CLOSED_MESSAGE, foodState } from '../../sandbox/servers/foodServer';
import { setFault, type Fault } from '../../sandbox/servers/world';
import { SimulatedHost } from '../../sandbox/host/SimulatedHost';
import { DEFAULT_CIPHER_KEY } from '../../sandbox/host/cipher';
import { CommonHelpers } from '../common/CommonHelpers';
import { installWebHost } from '../platform/webHost';
import { clearAlerts, pendingAlerts } from '../platform/alert.web';
import { FoodMenuStore } from './FoodMenuStore';
import { buildChips, buildSections, type Dish } from './foodModel';

/**
 * Counts below, such as two orders after placing one, hold only if a test starts from the
 * sandbox's first state. The world is therefore asked for at each use and not kept in a constant.
 */
const servers = useSandboxServers();
const BASE = SANDBOX_BASES.plain;

/** Waits until the store's request is over and the alert delay has passed. */
async function settled(store: FoodMenuStore) {
  // Relies on the store raising isLoading as soon as a request is called; were it raised later,
  // this wait would end at once. With two requests in flight the first answer already lowers it,
  // so this does not wait for both.
  await vi.waitFor(() => expect(store.isLoading).toBe(false));
  // Alerts come a little after the loader ends. Without this pause a check for no alerts could
  // pass before a late one appears.
  await new Promise((r) => setTimeout(r, 130));
}

/**
 * On a new store this makes two posts, the tokenless one and its hashed repeat; on a store that
 * holds the token it makes one.
 */
async function loadMenu(store: FoodMenuStore, resort: string = FOOD_RESORTS.open) {
  store.getFoodItemsList(SANDBOX_SALT_KEY, '5.2.0', '1.0', BASE, resort);
  await settled(store);
}

/**
 * Opens the enveloped bodies of an operation's posts. Promise.all keeps the order of sending, so
 * index 0 is the tokenless post and index 1 its repeat.
 */
async function bodiesOf(name: string) {
  return Promise.all(
    requestsTo(servers.world(), name).map(
      (r) => openEnvelope(servers.world(), r.body) as Promise<Record<string, unknown>>,
    ),
  );
}

/**
 * Gives one entry per listing, so dish 102 yields two, breakfast first. These are the store's own
 * objects and not copies, which lets a test pass them to addDishPortion and read their quantity
 * later. The shown list holds only what the selected chip lets through.
 */
function dishes(store: FoodMenuStore, mealId: number, list: 'shown' | 'original' = 'shown'): Dish[] {
  const sections = list === 'shown' ? store.foodItemSectionList : store.originalFoodItemSectionList;
  return sections.flatMap((s) => s.data).filter((d) => d.mealId === mealId);
}

/** Holds each post of an operation until released, oldest first; the simulated server then answers as usual. */
function holdAnswers(operation: string) {
  // Each held post leaves its resolver here; calling that resolver lets the post go on.
  const waiting: Array<() => void> = [];
  let granted = 0;
  servers.use(
    http.post(`${BASE}${operation}`, async () => {
      // A release given in advance is used up by the next post, which then passes without waiting.
      // The handler returns nothing, so msw goes on to the next handler that matches.
      if (granted > 0) granted -= 1;
      else await new Promise<void>((r) => waiting.push(r));
    }),
  );
  // waiting is a getter so that tests polling it see the present count; a plain property would
  // stay at the 0 of this moment.
  return {
    get waiting() {
      return waiting.length;
    },
    // May be called before the post it is meant for has arrived. Two calls in a row with one post
    // waiting free that post and bank one credit, which the repeat after the 401 then uses.
    release() {
      const next = waiting.shift();
      if (next) next();
      else granted += 1;
    },
  };
}

/** Places the cart's order from the summary; the navigation and the callback are mocks to check. */
function submit(store: FoodMenuStore, room: string, resort: string = FOOD_RESORTS.open, instructions = 'Less spicy') {
  // Returns at once with the mocks, before any answer. A test has to settle the store before it
  // checks them.
  const navigation = { goBack: vi.fn() };
  const onSelect = vi.fn();
  // The arguments are positional and many are plain strings, so a swap would pass the type check:
  // the instructions come before the room. The last one has the shape of screen props, where the
  // store finds onSelect under route.params.
  store.submitFoodData(
    SANDBOX_SALT_KEY,
    '5.2.0',
    '1.0',
    BASE,
    resort,
    'BK55120',
    'VM100234',
    instructions,
    room,
    navigation,
    'Asha Menon',
    'asha.menon@example.com',
    '9876543210',
    'member',
    { route: { params: { onSelect } } },
  );
  return { navigation, onSelect };
}

/**
 * Uses the same member for each booking, so only the booking decides which orders come back.
 */
function readHistory(store: FoodMenuStore, booking = 'BK55120') {
  store.getOrderHistory(SANDBOX_SALT_KEY, '5.2.0', '1.0', BASE, booking, 'VM100234');
}

beforeEach(() => {
  // The host is in place before a test makes its store. Pending alerts outlive a single store, so
  // they are cleared too, or one test's alert would count in the next.
  installWebHost(new SimulatedHost('android', DEFAULT_CIPHER_KEY).environment());
  clearAlerts();
});

afterEach(() => {
  // Takes the simulated host away again, so no later code runs on this test's host.
  installWebHost(undefined);
});

describe('the hash-token handshake', () => {
  it('a first read goes without token and hash, repeats after the 401 with the hashed time stamp, and later reads start with the token', async () => {
    const store = new FoodMenuStore();
    await loadMenu(store);

    // Exactly two posts are expected: the bare one that gets the 401 and the repeat.
    const [bare, hashed] = requestsTo(servers.world(), 'getMenuCategoryWise');
    const [bareBody, hashedBody] = await bodiesOf('getMenuCategoryWise');
    expect(bare.url).toBe(`${BASE}getMenuCategoryWise`);
    expect(bareBody).toEqual({ resortId: FOOD_RESORTS.open, token: '', hash: '' });
    expect(Number(bare.headers.timestamp)).toBeGreaterThan(0);
    // The first token issued is the one handed out with the 401, and the repeat has to carry it.
    const issued = hashTokenState(servers.world()).issued[0];
    // The hash covers token, time stamp and salt key joined by bars. The time stamp is the one in
    // the repeat's own header; with that of the first post the hashes would differ.
    expect(hashedBody).toEqual({
      resortId: FOOD_RESORTS.open,
      token: issued,
      hash: CommonHelpers.SHA256(`${issued}|${hashed.headers.timestamp}|${SANDBOX_SALT_KEY}`),
    });
    expect(typeof bare.body).toBe('object');
    expect(store.apiTokenForGetFoodItemList).toBe(issued);

    // Empties the request log in place, so the next count covers the second load alone. One post
    // there shows that the kept token spared the 401.
    servers.world().requests.length = 0;
    await loadMenu(store);
    expect(requestsTo(servers.world(), 'getMenuCategoryWise')).toHaveLength(1);
    // Each operation keeps its own token.
    expect(store.apiTokenForOrderHistory).toBe('');
  });

  it('a server that answers 401 for ever gets four repeats, then the read ends quietly', async () => {
    const store = new FoodMenuStore();
    setFault(servers.world(), 'getMenuCategoryWise', 'unauthorizedForever');
    await loadMenu(store);
    // Five posts are the first one and its four repeats.
    expect(requestsTo(servers.world(), 'getMenuCategoryWise')).toHaveLength(5);
    expect(pendingAlerts()).toHaveLength(0);
    expect(store.foodItemSectionList).toEqual([]);

    // A later read by the member may renew the token again.
    setFault(servers.world(), 'getMenuCategoryWise', undefined);
    // The bound holds for one read and not for the store's lifetime: after five refusals a new
    // call still goes through the handshake.
    await loadMenu(store);
    expect(store.foodItemSectionList.length).toBeGreaterThan(0);
  });
});

describe('the menu', () => {
  it('groups the dishes by meal time in order of first occurrence, with "All" selected first among the chips', async () => {
    const store = new FoodMenuStore();
    await loadMenu(store);
    // Dish 102 stands under both Breakfast and Evening Snacks, so sections may repeat a dish.
    // Their order is that in which the meal times first occur.
    expect(store.originalFoodItemSectionList.map((s) => [s.title, s.time, s.data.map((d) => d.mealId)])).toEqual([
      ['Breakfast', '7:00 am - 10:30 am', [101, 102, 103, 104]],
      ['Lunch', '12:30 pm - 3:30 pm', [201, 202, 203]],
      ['Evening Snacks', '4:30 pm - 6:30 pm', [102, 301]],
      ['Dinner', '7:30 pm - 11:00 pm', [401, 402, 403]],
    ]);
    // "All" has the id 0, ahead of the categories' own ids, and starts out selected.
    expect(store.foodTimeArrayItems.map((c) => [c.id, c.title, c.isSelected])).toEqual([
      [0, 'All', true],
      [1, 'Breakfast', false],
      [2, 'Lunch', false],
      [3, 'Evening Snacks', false],
      [4, 'Dinner', false],
    ]);
    // The shown list is a copy: no section or dish is shared.
    expect(store.foodItemSectionList[0]).not.toBe(store.originalFoodItemSectionList[0]);
    expect(store.foodItemSectionList[0].data[0]).not.toBe(store.originalFoodItemSectionList[0].data[0]);
    expect(store.foodItemSectionList[0].data[0].quantity).toBe(0);
  });

  it('two categories with the same name give one section and two chips; ids compare by value', () => {
    const records = [
      { catgID: 7, catgName: 'Brunch', catgTiming: '10', mealId: 1 },
      { catgID: '7', catgName: 'Brunch', catgTiming: '10', mealId: 2 },
      { catgID: 8, catgName: 'Brunch', catgTiming: '11', mealId: 3 },
    ];
    // Sections group by name: the three records make one "Brunch" with the first record's timing,
    // '10', and all three dishes. Chips go by id: 7 and '7' are one, 8 is another, and 0 for "All"
    // comes first.
    expect(buildSections(records, []).map((s) => [s.title, s.time, s.data.length])).toEqual([['Brunch', '10', 3]]);
    expect(buildChips(records).map((c) => c.id)).toEqual([0, 7, 8]);
  });

  it('a resort without a menu (status 0) clears the loader and leaves the menu empty, without an alert', async () => {
    const store = new FoodMenuStore();
    await loadMenu(store, FOOD_RESORTS.noMenu);
    // Status 0 is a valid answer and not a failure, hence no alert. The chips stay empty as well,
    // without even "All".
    expect(store.foodItemSectionList).toEqual([]);
    expect(store.foodTimeArrayItems).toEqual([]);
    expect(pendingAlerts()).toHaveLength(0);
  });

  // The four faults break the read at different points, yet each has to end in the same single
  // alert with the loader off.
  it.each<[Fault]>([['network'], ['status500'], ['notJson'], ['badCipher']])(
    'a failed read (%s) clears the loader and shows "Something went wrong"',
    async (fault) => {
      const store = new FoodMenuStore();
      setFault(servers.world(), 'getMenuCategoryWise', fault);
      await loadMenu(store);
      // cancelable is false, so the alert cannot be dismissed by tapping outside it; OK is the
      // only button.
      expect(
        pendingAlerts().map((a) => [a.title, a.message, a.buttons.map((b) => b.text), a.options?.cancelable]),
      ).toEqual([['Velmora', 'Something went wrong', ['OK'], false]]);
    },
  );

  it('a menu read again keeps the cart and shows the cart’s portions on the dishes', async () => {
    const store = new FoodMenuStore();
    await loadMenu(store);
    store.addDishPortion(dishes(store, 202)[0], 'member');
    store.addDishPortion(dishes(store, 202)[0], 'member');
    // The second read brings new dish objects, whose quantities have to be filled from the cart.
    // The dish is therefore looked up again below.
    await loadMenu(store);
    expect(store.cartArrayList.map((l) => [l.itemid, l.quantity])).toEqual([[202, 2]]);
    expect(dishes(store, 202)[0].quantity).toBe(2);
    expect(store.totalQuantity).toBe(2);
    // Two portions at 380 make 760; reading the menu again must not add them a second time.
    expect(store.totalPrice).toBe(760);
  });
});

describe('portions', () => {
  it('a dish under two meal times keeps one count in every listing and is paid once per portion', async () => {
    const store = new FoodMenuStore();
    await loadMenu(store);
    // Two separate objects with one mealId, one for each meal time.
    const [atBreakfast, atSnacks] = dishes(store, 102);
    store.addDishPortion(atBreakfast, 'member');
    // Four entries: two listings in the shown list and two in the original one. One plus on the
    // breakfast entry raises all of them to 1.
    expect([...dishes(store, 102), ...dishes(store, 102, 'original')].map((d) => d.quantity)).toEqual([1, 1, 1, 1]);
    expect(store.cartArrayList.map((l) => ({ ...l }))).toEqual([
      { quantity: 1, itemid: 102, price: 40, title: 'Masala Chai', type: 'VEG' },
    ]);
    expect(store.totalPrice).toBe(40);

    // One portion is added through the snacks entry and one removed through the breakfast entry:
    // 1, then 2, then 1, at 40 in total. The last minus brings the count to 0, which removes the
    // cart line and does not leave it at zero.
    store.addDishPortion(atSnacks, 'member');
    store.removeDishPortion(atBreakfast);
    expect(store.cartArrayList.map((l) => l.quantity)).toEqual([1]);
    expect([store.totalQuantity, store.totalPrice]).toEqual([1, 40]);
    store.removeDishPortion(atSnacks);
    expect(store.cartArrayList).toEqual([]);
    expect([store.totalQuantity, store.totalPrice]).toEqual([0, 0]);
  });

  it('a chip lists its meal time only, "All" lists every one with the quantities entered meanwhile', async () => {
    const store = new FoodMenuStore();
    await loadMenu(store);
    store.selectMealTime(2);
    expect(store.foodItemSectionList.map((s) => s.title)).toEqual(['Lunch']);
    // Added while only Lunch is shown; the quantity has to survive the change back to "All".
    store.addDishPortion(dishes(store, 201)[0], 'guest');
    // The id is a string here although the chip holds the number 0: ids match by value.
    store.selectMealTime('0');
    expect(store.foodItemSectionList.map((s) => s.title)).toEqual(['Breakfast', 'Lunch', 'Evening Snacks', 'Dinner']);
    expect(dishes(store, 201)[0].quantity).toBe(1);
    expect(store.cartArrayList[0].price).toBe(380);
    // Choosing the chip already selected leaves the same array in place, so its observers have
    // nothing to redraw.
    const chips = store.foodTimeArrayItems;
    store.selectMealTime(0);
    expect(store.foodTimeArrayItems).toBe(chips);
  });
});

describe('placing an order', () => {
  it('sends the cart and the record in the server’s order, goes back and reports the server’s message; the history then lists it', async () => {
    const store = new FoodMenuStore();
    await loadMenu(store);
    store.addDishPortion(dishes(store, 101)[0], 'member');
    store.addDishPortion(dishes(store, 101)[0], 'member');
    store.addDishPortion(dishes(store, 402)[0], 'member');
    // Not awaited, so the next submit falls while this order is still under way.
    const { navigation, onSelect } = submit(store, '204');
    // A second press while the first order is under way places nothing more.
    submit(store, '204');
    await settled(store);

    const bodies = await bodiesOf('submitOrderFood');
    expect(bodies).toHaveLength(2); // the first, tokenless post and its hashed repeat
    const sent = bodies[1];
    // Comparing the keys as an array checks their order, which toMatchObject and toEqual on the
    // object would pass over.
    expect(Object.keys(sent)).toEqual([
      'resortId',
      'token',
      'hash',
      'cvNumber',
      'memberId',
      'orderAmount',
      'orderInstruction',
      'orderRoomNo',
      'orderDetails',
      'emailID',
      'mobileNumber',
      'memberName',
      'travellerType',
    ]);
    // Two portions at 180 and one at 520 make 880.
    expect(sent).toMatchObject({
      orderAmount: 880,
      orderRoomNo: '204',
      orderInstruction: 'Less spicy',
      travellerType: 'member',
    });
    expect(sent.orderDetails).toEqual([
      { quantity: 2, itemid: 101, price: 180, title: 'Masala Dosa', type: 'VEG' },
      { quantity: 1, itemid: 402, price: 520, title: 'Mutton Rogan Josh', type: 'NONVEG' },
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(true, expect.stringMatching(/^Your order 5002 is placed/));
    expect(foodState(servers.world()).orders).toHaveLength(2);

    // The sandbox already holds order 5001, so the new one is 5002, and the history lists the
    // newest first.
    readHistory(store);
    await settled(store);
    expect(store.orderHistoryList.map((o) => [o.orderId, o.orderAmount, o.orderRoomNo])).toEqual([
      [5002, 880, '204'],
      [5001, 220, '204'],
    ]);
  });

  // A 401 past the bound is told too: a quiet end would leave the member guessing whether the kitchen has the order.
  it.each<[string, string, () => void, string, number]>([
    ['refused by the server', FOOD_RESORTS.closed, () => {}, KITCHEN_CLOSED_MESSAGE, 2],
    [
      'refused with 401 past the bound',
      FOOD_RESORTS.open,
      () => setFault(servers.world(), 'submitOrderFood', 'unauthorizedForever'),
      'Something went wrong',
      5,
    ],
  ])('an order %s is told and leaves the cart as it was', async (_, resort, fault, message, posts) => {
    // The post counts differ by cause: a closed kitchen refuses the hashed repeat, which makes 2,
    // while an endless 401 uses the first post and four repeats, which makes 5.
    const store = new FoodMenuStore();
    await loadMenu(store, resort);
    store.addDishPortion(dishes(store, 101)[0], 'member');
    // Set after the menu has loaded and for submitOrderFood alone, so only the order is hit.
    fault();
    const ordersBefore = foodState(servers.world()).orders.length;
    const { navigation, onSelect } = submit(store, '204', resort);
    await settled(store);
    expect(pendingAlerts().map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
      ['Velmora', message, ['OK']],
    ]);
    expect(requestsTo(servers.world(), 'submitOrderFood')).toHaveLength(posts);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(onSelect).not.toHaveBeenCalled();
    // The cart keeps its one portion at 180, ready for another attempt.
    expect(store.cartArrayList.map((l) => [l.itemid, l.quantity])).toEqual([[101, 1]]);
    expect([store.totalQuantity, store.totalPrice]).toEqual([1, 180]);
    expect(foodState(servers.world()).orders).toHaveLength(ordersBefore);

    // The member may try again once the first request is over.
    clearAlerts();
    // The alerts were cleared just before, so the one counted below belongs to this second
    // attempt. It shows that a failed order lifts the block on further submits.
    submit(store, '204', resort);
    await settled(store);
    expect(pendingAlerts()).toHaveLength(1);
  });

  it('history: status 0 keeps the earlier list', async () => {
    const store = new FoodMenuStore();
    readHistory(store);
    await settled(store);
    expect(store.orderHistoryList).toHaveLength(1);
    // This booking is answered with status 0, which neither empties the list read before nor
    // raises an alert.
    readHistory(store, 'BK00000');
    await settled(store);
    expect(store.orderHistoryList).toHaveLength(1);
    expect(pendingAlerts()).toHaveLength(0);
  });
});

describe('the loader and the screens on view', () => {
  it.each<[string, Array<'menu' | 'history'>]>([
    ['menu first', ['menu', 'history']],
    ['history first', ['history', 'menu']],
  ])('a menu and a history read in flight: the first answer ends the loader (%s)', async (_name, order) => {
    const store = new FoodMenuStore();
    // Both operations hold their tokens already, so each read is one post.
    await loadMenu(store);
    readHistory(store);
    await settled(store);
    // Installed after both loads have settled, so only the two reads below are held.
    const held = { menu: holdAnswers('getMenuCategoryWise'), history: holdAnswers('getOrderHistory') };
    store.getFoodItemsList(SANDBOX_SALT_KEY, '5.2.0', '1.0', BASE, FOOD_RESORTS.open);
    readHistory(store);
    // Both posts must have reached the server before one is released; otherwise the release would
    // be banked and the order of answers left to chance.
    await vi.waitFor(() => expect([held.menu.waiting, held.history.waiting]).toEqual([1, 1]));
    expect([store.isLoading, store.requests.inFlight]).toEqual([true, 2]);
    const seen: boolean[] = [];
    for (const [i, answer] of order.entries()) {
      held[answer].release();
      // After the first answer (i = 0) one request is left, after the second (i = 1) none.
      await vi.waitFor(() => expect(store.requests.inFlight).toBe(1 - i));
      seen.push(store.isLoading);
    }
    // The loader is already off after the first answer, though a read is still in flight, and the
    // second answer does not turn it on.
    expect(seen).toEqual([false, false]);
    expect(store.orderHistoryList).toHaveLength(1);
    expect(store.foodItemSectionList).toHaveLength(4);
  });

  it('a repeat after a 401 turns the loader on again after another answer ended it', async () => {
    const store = new FoodMenuStore();
    await loadMenu(store); // the menu holds its token; the history has none yet
    const held = { menu: holdAnswers('getMenuCategoryWise'), history: holdAnswers('getOrderHistory') };
    store.getFoodItemsList(SANDBOX_SALT_KEY, '5.2.0', '1.0', BASE, FOOD_RESORTS.open);
    readHistory(store);
    await vi.waitFor(() => expect([held.menu.waiting, held.history.waiting]).toEqual([1, 1]));
    held.menu.release();
    await vi.waitFor(() => expect(store.requests.inFlight).toBe(1));
    // With another answer due, the first is written on the next frame.
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    // The history read is still held here, so the loader is off because of the menu's answer
    // alone.
    expect(store.isLoading).toBe(false);
    held.history.release(); // the tokenless post gets its 401; the repeat with the token goes out
    // The release emptied the queue, so a count of 1 means that the repeat has arrived. Only then
    // does the loader check below say something about the repeat.
    await vi.waitFor(() => expect(held.history.waiting).toBe(1));
    expect(store.isLoading).toBe(true);
    held.history.release();
    await settled(store);
    expect(store.orderHistoryList).toHaveLength(1);
  });

  it.each<[string, string, boolean]>([
    ['a placed order', FOOD_RESORTS.open, true],
    ['a refused order', FOOD_RESORTS.closed, false],
  ])(
    '%s answered after the member left the summary opens nothing and alerts nothing',
    async (_name, resort, placed) => {
      const store = new FoodMenuStore();
      await loadMenu(store, resort);
      store.addDishPortion(dishes(store, 101)[0], 'member');
      // Held only once the menu and cart are ready, so that leave() surely comes before the
      // order's answer.
      const held = holdAnswers('submitOrderFood');
      const { navigation, onSelect } = submit(store, '204', resort, '');
      // Leaving does not cancel the request: the answer is still processed, and what falls away is
      // the navigation, the callback and the alert.
      store.requests.leave();
      held.release();
      held.release(); // the tokenless post and its repeat
      await settled(store);
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(onSelect).not.toHaveBeenCalled();
      expect(pendingAlerts()).toHaveLength(0);
      // What the answer writes still lands: a placed order empties the cart, a refused one keeps it.
      expect(foodState(servers.world()).orders).toHaveLength(placed ? 2 : 1);
      expect(store.cartArrayList).toHaveLength(placed ? 0 : 1);
      // The dish's count follows the cart: back to 0 with the emptied cart, still 1 where the
      // order was refused.
      expect(dishes(store, 101)[0].quantity).toBe(placed ? 0 : 1);
    },
  );

  it('a failed read after the member left alerts nothing', async () => {
    const store = new FoodMenuStore();
    setFault(servers.world(), 'getOrderHistory', 'status500');
    readHistory(store);
    // Called straight after the read starts, so the failure arrives when the member is already
    // gone. The pause in settled gives a late alert time to show up and fail the test.
    store.requests.leave();
    await settled(store);
    expect(pendingAlerts()).toHaveLength(0);
  });
});
