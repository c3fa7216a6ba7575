/*
 * Answers three food calls from one state kept in the world: reading a resort's menu, listing a
 * booking's orders and placing an order. Each handler sits behind the hash-token check, which
 * opens the envelope and passes on the `record`; the answer is then sealed again. A placed order
 * goes into the same list that the history reads, so a later history call with the same booking
 * and member finds it. Refusals made here keep HTTP status 200 and show themselves by `status: 0`
 * in the sealed record.
 */
import { HttpResponse, type HttpHandler } from 'msw';
import { SANDBOX_BASES } from './addresses';
import { sealEnvelope } from './envelope';
import { hashTokenOperation, type HashTokenContext } from './hashTokens';
import { stateOf, type SandboxWorld } from './world';

/**
 * The simulated food server on the plain base: the menu by resort, the orders of a booking,
 * and order placement. Requests and answers are enciphered; every call passes the hash-token
 * check first. Placed orders stay in the world, so the history shows them.
 */

export interface FoodDish {
  catgID: number | string;
  catgName: string;
  catgTiming: string;
  mealId: number | string;
  mealName: string;
  mealType: string;
  mealDesc: string;
  memPrice: number;
  guestPrice: number;
  dishAvailable: string;
}

/**
 * `cvNumber` and `memberId` say whose order it is; the history filters by them and leaves them out
 * of what it sends.
 */
export interface FoodOrder {
  orderId: number;
  orderDate: string;
  orderAmount: number;
  orderRoomNo: string;
  orderDesc: string;
  food: { itemid: number | string; itemType: string; itmeQuantity: number; temPrice: number; itemTitle: string }[];
  cvNumber: string;
  memberId: string;
}

/**
 * `dish` spreads one of these into each row, so the menu is a flat list in which a category's id,
 * name and timing repeat on its dishes.
 */
const BREAKFAST = { catgID: 1, catgName: 'Breakfast', catgTiming: '7:00 am - 10:30 am' };
const LUNCH = { catgID: 2, catgName: 'Lunch', catgTiming: '12:30 pm - 3:30 pm' };
const SNACKS = { catgID: 3, catgName: 'Evening Snacks', catgTiming: '4:30 pm - 6:30 pm' };
const DINNER = { catgID: 4, catgName: 'Dinner', catgTiming: '7:30 pm - 11:00 pm' };

const dish = (
  time: typeof BREAKFAST,
  mealId: number,
  mealName: string,
  mealType: string,
  memPrice: number,
  guestPrice: number,
  mealDesc: string,
  dishAvailable = 'Yes',
): FoodDish => ({ ...time, mealId, mealName, mealType, mealDesc, memPrice, guestPrice, dishAvailable });

/**
 * The sample resort's menu, in the order the server lists it: a breakfast dish after the lunch
 * dishes, masala chai under two meal times, one dish unavailable.
 */
export const SAMPLE_MENU: FoodDish[] = [
  dish(BREAKFAST, 101, 'Masala Dosa', 'VEG', 180, 220, 'Rice crepe with spiced potato, sambar and chutney'),
  dish(BREAKFAST, 102, 'Masala Chai', 'VEG', 40, 60, 'Tea brewed with milk, ginger and cardamom'),
  dish(BREAKFAST, 103, 'Egg Bhurji with Toast', 'NONVEG', 160, 200, 'Spiced scrambled eggs, two slices of toast'),
  dish(LUNCH, 201, 'Veg Thali', 'VEG', 320, 380, 'Dal, two vegetables, rice, rotis, curd and a sweet'),
  dish(LUNCH, 202, 'Chicken Biryani', 'NONVEG', 380, 450, 'Dum-cooked basmati rice with chicken and raita'),
  dish(LUNCH, 203, 'Fish Curry Rice', 'NONVEG', 420, 490, 'Catch of the day in coconut gravy with red rice', 'No'),
  dish(BREAKFAST, 104, 'Poha', 'veg', 120, 150, 'Flattened rice with peanuts, curry leaves and lemon'),
  dish(SNACKS, 102, 'Masala Chai', 'VEG', 40, 60, 'Tea brewed with milk, ginger and cardamom'),
  dish(SNACKS, 301, 'Onion Pakoda', 'VEG', 110, 140, 'Crisp gram-flour fritters with mint chutney'),
  dish(DINNER, 401, 'Paneer Butter Masala', 'VEG', 340, 400, 'Cottage cheese in a tomato and butter gravy'),
  dish(DINNER, 402, 'Mutton Rogan Josh', 'NONVEG', 520, 600, 'Slow-cooked lamb in Kashmiri spices'),
  dish(DINNER, 403, 'Butter Naan', 'VEG', 60, 80, 'Tandoor-baked bread brushed with butter'),
];

/** The sample resort; another resort has no menu, and one whose kitchen takes no orders. */
export const FOOD_RESORTS = { open: 'RS012', noMenu: 'RS404', closed: 'RS077' } as const;

export const KITCHEN_CLOSED_MESSAGE = 'Sorry, the kitchen is not taking orders right now.';

interface FoodState {
  menus: Map<string, FoodDish[]>;
  orders: FoodOrder[];
  nextOrderId: number;
}

/** An order the sample booking placed the day before. */
function earlierOrder(): FoodOrder {
  return {
    orderId: 5001,
    orderDate: '2026-01-01 00:30:00',
    orderAmount: 220,
    orderRoomNo: '204',
    orderDesc: '',
    food: [
      { itemid: 102, itemType: 'VEG', itmeQuantity: 2, temPrice: 40, itemTitle: 'Masala Chai' },
      { itemid: 301, itemType: 'VEG', itmeQuantity: 1, temPrice: 110, itemTitle: 'Onion Pakoda' },
    ],
    cvNumber: 'BK55120',
    memberId: 'VM100234',
  };
}

export function foodState(world: SandboxWorld): FoodState {
  // The first order placed gets 5002, right after the seeded 5001. Both resorts hold the same
  // `SAMPLE_MENU` array, so changing a dish in place would show in each of them.
  return stateOf(world, 'food', () => ({
    menus: new Map([
      [FOOD_RESORTS.open, SAMPLE_MENU],
      [FOOD_RESORTS.closed, SAMPLE_MENU],
    ]),
    orders: [earlierOrder()],
    nextOrderId: 5002,
  }));
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The server's clock as a local date and time without an offset, as the history lists it. */
function localStamp(date: Date): string {
  // `getMonth` counts from 0, so January gives 0 + 1 and is padded to "01".
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

function field(record: unknown, name: string): unknown {
  return record && typeof record === 'object' ? (record as Record<string, unknown>)[name] : undefined;
}

function textField(record: unknown, name: string): string {
  const value = field(record, name);
  // A number and its text come out alike, so 204 and "204" both give "204"; a missing or null
  // value gives empty text.
  return value === undefined || value === null ? '' : String(value);
}

/** An enciphered answer; `status` also beside the cipher text, where order answers carry it. */
async function answer(
  world: SandboxWorld,
  record: Record<string, unknown>,
  beside?: Record<string, unknown>,
): Promise<Response> {
  // `beside` stays readable without the key, next to `str`.
  return HttpResponse.json({ ...(await sealEnvelope(world, record)), ...beside });
}

function menuAnswer({ world, record }: HashTokenContext): Promise<Response> {
  // A record without `resortId` looks up the empty text, finds no menu and gets the same refusal
  // as an unknown resort. The closed resort does get its menu; only placing an order is refused
  // there.
  const menu = foodState(world).menus.get(textField(record, 'resortId'));
  if (!menu) return answer(world, { status: 0, message: 'No menu for this resort' });
  return answer(world, { status: 1, message: 'Success', data: menu });
}

function historyAnswer({ world, record }: HashTokenContext): Promise<Response> {
  // Both must match, so a booking number with another member's id finds nothing.
  const booking = textField(record, 'cvNumber');
  const member = textField(record, 'memberId');
  const orders = foodState(world)
    .orders.filter((o) => o.cvNumber === booking && o.memberId === member)
    .map(({ cvNumber: _c, memberId: _m, ...order }) => order);
  if (orders.length === 0) return answer(world, { status: 0, message: 'No orders found' });
  return answer(world, { status: 1, message: 'Success', data: orders });
}

/**
 * Order answers name their text `responseMessage`, where the menu and history use `message`.
 */
function refuse(world: SandboxWorld, responseMessage: string): Promise<Response> {
  return answer(world, { status: 0, responseMessage }, { status: 0 });
}

/**
 * The checks run in the order resort, order lines, room, dishes, and the first that fails decides
 * the message. Nothing is stored and no order number is used until they have all passed.
 */
function submitAnswer({ world, record }: HashTokenContext): Promise<Response> {
  const state = foodState(world);
  const resort = textField(record, 'resortId');
  const menu = state.menus.get(resort);
  // The closed resort has a menu, so a missing menu alone would not catch it.
  if (!menu || resort === FOOD_RESORTS.closed) return refuse(world, KITCHEN_CLOSED_MESSAGE);
  const lines = field(record, 'orderDetails');
  if (!Array.isArray(lines) || lines.length === 0) return refuse(world, 'Please add item');
  const room = textField(record, 'orderRoomNo');
  if (room.trim() === '') return refuse(world, 'Please enter room number');
  const food: FoodOrder['food'] = [];
  for (const line of lines) {
    // Ids are compared as text, so 102 and "102" find the same dish. Masala Chai is listed twice
    // under 102 and the breakfast row is found first; name and type are the same in both rows.
    const listed = menu.find((d) => String(d.mealId) === textField(line, 'itemid'));
    if (!listed) return refuse(world, 'A dish in your order is no longer on the menu.');
    if (listed.dishAvailable === 'No') return refuse(world, `${listed.mealName} is not available right now.`);
    // Id, type and title are taken from the menu; quantity and price come from the request, where
    // a text such as "2" becomes 2.
    food.push({
      itemid: listed.mealId,
      itemType: listed.mealType,
      itmeQuantity: Number(field(line, 'quantity')),
      temPrice: Number(field(line, 'price')),
      itemTitle: listed.mealName,
    });
  }
  const order: FoodOrder = {
    orderId: state.nextOrderId++,
    orderDate: localStamp(new Date()),
    orderAmount: Number(field(record, 'orderAmount')),
    orderRoomNo: room,
    orderDesc: textField(record, 'orderInstruction'),
    food,
    cvNumber: textField(record, 'cvNumber'),
    memberId: textField(record, 'memberId'),
  };
  // Placing at the front keeps the history newest first, since the history filter keeps the list's
  // order.
  state.orders.unshift(order);
  const responseMessage = `Your order ${order.orderId} is placed. It will reach room ${room} shortly.`;
  return answer(world, { status: 1, responseMessage }, { status: 1 });
}

function foodUrl(name: string): string {
  return `${SANDBOX_BASES.plain}${name}`;
}

/**
 * The handlers share `world`, so tokens, key and orders are the same for the three calls.
 */
export function foodServerHandlers(world: SandboxWorld): HttpHandler[] {
  return [
    hashTokenOperation(world, 'getMenuCategoryWise', foodUrl('getMenuCategoryWise'), 'enciphered', menuAnswer),
    hashTokenOperation(world, 'getOrderHistory', foodUrl('getOrderHistory'), 'enciphered', historyAnswer),
    hashTokenOperation(world, 'submitOrderFood', foodUrl('submitOrderFood'), 'enciphered', submitAnswer),
  ];
}
