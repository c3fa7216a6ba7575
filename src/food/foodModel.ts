import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { makeObservable, observable } from 'mobx';
import { shownText } from '../common/shownText';

dayjs.extend(advancedFormat);

/** Texts the food screens spell inline. */
export const FoodTexts = {
  ALL: 'All',
  ITEMS: ' items',
  ADD: 'ADD ',
  UNAVAILABLE: 'Unavailable',
  NONE: 'None',
  ADD_ITEM: 'Please add item',
  ENTER_ROOM: 'Please enter room number',
  ROOM_PLACEHOLDER: 'Enter your room number',
  INSTRUCTIONS_PLACEHOLDER: 'Type food preparation instructions',
  RS: 'Rs ',
  SOMETHING_WRONG: 'Something went wrong',
} as const;

type Id = string | number;

/** A dish of the menu answer, with the portions in the cart. */
export interface Dish {
  catgID: Id;
  catgName: string;
  catgTiming: string;
  mealId: Id;
  mealName: string;
  mealType: string;
  mealDesc: string;
  memPrice: number;
  guestPrice: number;
  dishAvailable: string;
  quantity: number;
}

export interface MenuSection {
  title: string;
  time: string;
  data: Dish[];
}

export interface MealTimeChip {
  id: Id;
  title: string;
  isSelected: boolean;
}

export interface CartLine {
  quantity: number;
  itemid: Id;
  price: number;
  title: string;
  type: string;
}

export interface PastOrderDish {
  itemid: Id;
  itemType: string;
  itmeQuantity: number;
  temPrice: number;
  itemTitle: string;
}

export interface PastOrder {
  orderId: Id;
  orderDate?: string;
  orderAmount?: number | string;
  orderRoomNo?: string;
  orderDesc?: string;
  food?: PastOrderDish[];
}

/** Numeric answer fields compare by value: 7 and "7" are the same id. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

export function isVeg(type: unknown): boolean {
  return typeof type === 'string' && type.toUpperCase() === 'VEG';
}

/** Members pay `memPrice` only when the host says exactly "member". */
export function unitPrice(dish: Pick<Dish, 'memPrice' | 'guestPrice'>, travellerType: unknown): number {
  return travellerType === 'member' ? dish.memPrice : dish.guestPrice;
}

/**
 * The dish's quantity is observable, so only its row redraws on a change. Nothing else of a dish
 * changes once read: the rest stays plain, which makes a long menu cheap to take in.
 */
function observableDish(dish: Dish): Dish {
  return makeObservable(dish, { quantity: observable });
}

/**
 * The menu answer's dishes grouped by meal-time name, in order of each name's first
 * occurrence. A dish already in the cart starts with the cart's quantity, so a menu read
 * again in the same run does not hide portions the cart still holds.
 */
export function buildSections(records: readonly unknown[], cart: readonly CartLine[]): MenuSection[] {
  const sections = new Map<string, MenuSection>();
  for (const raw of records) {
    if (!raw || typeof raw !== 'object') continue;
    const record = raw as Dish;
    const line = cart.find((l) => sameId(l.itemid, record.mealId));
    const dish = observableDish({ ...record, quantity: line ? line.quantity : 0 });
    const key = String(record.catgName);
    let section = sections.get(key);
    if (!section) {
      section = { title: record.catgName, time: record.catgTiming, data: [] };
      sections.set(key, section);
    }
    section.data.push(dish);
  }
  return [...sections.values()];
}

/** "All" first and selected, then one chip per distinct `catgID` in answer order. */
export function buildChips(records: readonly unknown[]): MealTimeChip[] {
  const chips: MealTimeChip[] = [];
  for (const raw of records) {
    if (!raw || typeof raw !== 'object') continue;
    const record = raw as Dish;
    if (!chips.some((c) => sameId(c.id, record.catgID)))
      chips.push({ id: record.catgID, title: record.catgName, isSelected: false });
  }
  return [{ id: 0, title: FoodTexts.ALL, isSelected: true }, ...chips];
}

/** A copy sharing no element with `sections`; `title` keeps only that meal time ("All" keeps every one). */
export function copySections(sections: readonly MenuSection[], title: string = FoodTexts.ALL): MenuSection[] {
  return sections
    .filter((s) => title === FoodTexts.ALL || s.title === title)
    .map((s) => ({
      title: s.title,
      time: s.time,
      data: s.data.map((d) => observableDish({ ...d })),
    }));
}

export function eachDish(sections: readonly MenuSection[], mealId: Id, change: (dish: Dish) => void): void {
  for (const section of sections) for (const dish of section.data) if (sameId(dish.mealId, mealId)) change(dish);
}

/**
 * The cart's worth. Summed over the cart lines rather than over the menu, so a dish listed
 * under two meal times is paid once per portion.
 */
export function cartTotal(cart: readonly CartLine[]): number {
  return cart.reduce((sum, line) => sum + line.quantity * Number(line.price), 0);
}

export function newCartLine(dish: Dish, travellerType: unknown): CartLine {
  return observable(
    {
      quantity: dish.quantity,
      itemid: dish.mealId,
      price: unitPrice(dish, travellerType),
      title: dish.mealName,
      type: dish.mealType,
    },
    {},
    { deep: false },
  );
}

/** The line as sent: plain, fields in the server's order. */
export function plainLine(line: CartLine): CartLine {
  return { quantity: line.quantity, itemid: line.itemid, price: line.price, title: line.title, type: line.type };
}

/** The order summary's checks, first failing one wins; undefined when the order may go. */
export function orderCheck(cart: readonly CartLine[], roomNumber: string): string | undefined {
  if (cart.length === 0) return FoodTexts.ADD_ITEM;
  if (roomNumber === '') return FoodTexts.ENTER_ROOM;
  return undefined;
}

export type CardControl = 'quantity' | 'unavailable' | 'add' | 'stepper';

/** Which control a dish row shows at its right. */
export function cardControl(orderDone: boolean | undefined, isAvailable: unknown, quantity: number): CardControl {
  if (orderDone) return 'quantity';
  if (isAvailable === 'No') return 'unavailable';
  if (Number(quantity) === 0) return 'add';
  return 'stepper';
}

export function shownPrice(input: {
  fromOrderHistory?: boolean;
  price?: number | string;
  memPrice?: number;
  guestPrice?: number;
  travellerType?: unknown;
}): number | string | undefined {
  if (input.fromOrderHistory) return input.price;
  return input.travellerType === 'member' ? input.memPrice : input.guestPrice;
}

export function amountText(amount: unknown): string {
  return `${FoodTexts.RS}${shownText(amount)}`;
}

/** "MMMM Do, h:mm a"; a text without its own offset is read in the phone's time zone. */
export function formatOrderDate(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const date = dayjs(value as string | number | Date);
  return date.isValid() ? date.format('MMMM Do, h:mm a') : shownText(value);
}
