/*
 * Pins down the pure rules of the food model with tables of cases: which control and price a dish
 * shows, when an order may go, and how dates read. It also covers the defaults `shownOrder` fills
 * in for a sparse record.
 */
import { describe, expect, it } from 'vitest';
import { cardControl, formatOrderDate, isVeg, orderCheck, shownPrice, unitPrice, type CartLine } from './foodModel';
import { shownOrder } from './OrderHistory';

describe('the dish card', () => {
  // The rows follow the order of the checks in `cardControl`: a done order first, then exactly
  // "No", then the quantity. An undefined availability counts as orderable.
  it.each([
    ['orderDone wins over "No"', true, 'No', 3, 'quantity'],
    ['"No" wins over any quantity', false, 'No', 2, 'unavailable'],
    ['"no" in small letters is orderable', false, 'no', 0, 'add'],
    ['no portion', false, 'Yes', 0, 'add'],
    ['portions', false, undefined, 1, 'stepper'],
  ] as const)('%s', (_case, orderDone, isAvailable, quantity, control) => {
    expect(cardControl(orderDone, isAvailable, quantity)).toBe(control);
  });

  it.each([
    ['veg', true],
    ['Veg', true],
    ['VEG', true],
    ['NONVEG', false],
    ['', false],
    [undefined, false],
  ])('type %j is vegetarian: %s', (type, veg) => {
    expect(isVeg(type)).toBe(veg);
  });

  // A history row keeps its own price of 75 even for a member. "Member" with a capital pays the
  // guest price, 2.
  it.each([
    [{ fromOrderHistory: true, price: 75, memPrice: 1, guestPrice: 2, travellerType: 'member' }, 75],
    [{ memPrice: 1, guestPrice: 2, travellerType: 'member' }, 1],
    [{ memPrice: 1, guestPrice: 2, travellerType: 'Member' }, 2],
    [{ memPrice: 1, guestPrice: 2, travellerType: undefined }, 2],
  ])('price shown for %j is %s', (input, price) => {
    expect(shownPrice(input)).toBe(price);
  });

  it('members pay the member price only for exactly "member"', () => {
    expect([
      unitPrice({ memPrice: 1, guestPrice: 2 }, 'member'),
      unitPrice({ memPrice: 1, guestPrice: 2 }, 'MEMBER'),
    ]).toEqual([1, 2]);
  });
});

describe('the order summary checks', () => {
  const line: CartLine = { quantity: 1, itemid: 1, price: 10, title: 'Tea', type: 'VEG' };
  // Only the empty text is refused as a room number; two spaces pass.
  it.each([
    [[], '', 'Please add item'],
    [[line], '', 'Please enter room number'],
    [[line], '  ', undefined],
    [[line], '20412', undefined],
  ])('cart %j, room %j: %s', (cart, room, problem) => {
    expect(orderCheck(cart, room)).toBe(problem);
  });
});

describe('order dates', () => {
  // The values carry no offset and are read as local time, so the expected hours do not shift with
  // the machine's zone. The days cover st, nd, rd and th, with the 11th as the exception to "st".
  it.each([
    ['2026-01-01 00:30:00', 'January 1st, 12:30 am'],
    ['2026-06-22T13:05:00', 'June 22nd, 1:05 pm'],
    ['2026-03-05 19:05', 'March 5th, 7:05 pm'],
    ['2026-03-11 12:00', 'March 11th, 12:00 pm'],
    ['2026-03-23 09:15', 'March 23rd, 9:15 am'],
    ['not a date', 'not a date'],
  ])('%s shows as %s', (value, shown) => {
    expect(formatOrderDate(value)).toBe(shown);
  });

  it('a record without its fields shows the defaults', () => {
    // A fixed time is passed in so the fallback date can be compared; month 0 is January.
    const now = new Date(2026, 0, 2, 8, 0);
    expect(shownOrder({ orderId: 1 }, now)).toEqual({
      orderAmount: '',
      food: [],
      orderDate: now,
      orderRoomNo: '',
      orderDesc: '',
    });
  });
});
