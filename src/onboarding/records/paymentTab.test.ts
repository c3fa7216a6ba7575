/*
 * Checks the calculations behind the payment-details tab: how many EMI entries appear, how
 * sections are numbered, and how instrument states, dates and the down-payment share are shown.
 * The tables pair ordinary input with empty, absent or malformed values, since these functions
 * return a fallback instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import {
  dpPercentage,
  emiCountForPlan,
  emiDate,
  emiEntriesToShow,
  instrumentStateWord,
  sectionNumber,
} from './paymentTab';

describe('EMI entries to show', () => {
  // Longer than the largest count, 9, so the lengths below come from the plan and not from the
  // list running out.
  const twelve = Array.from({ length: 12 }, (_, i) => ({ n: i + 1 }));

  // The numeric 24 must behave like its text form; 48, the empty text and `undefined` share the
  // default.
  it.each([
    ['6', 2],
    ['12', 3],
    ['24', 6],
    ['36', 7],
    ['48', 9],
    ['', 9],
    [undefined, 9],
    [24, 6],
  ])('plan %j expands to %i', (plan, count) => {
    expect(emiCountForPlan(plan)).toBe(count);
    expect(emiEntriesToShow(twelve, plan, true)).toHaveLength(count);
  });

  it('collapsed shows the first entry; the entries are shared, the list is new', () => {
    const shown = emiEntriesToShow(twelve, '24', false);
    expect(shown).toEqual([{ n: 1 }]);
    expect(shown[0]).toBe(twelve[0]);
    expect(emiEntriesToShow(twelve, '24', true)).not.toBe(twelve);
    expect(emiEntriesToShow([], '24', false)).toEqual([]);
    // Plan 36 asks for seven entries, but only two exist, so two come back without padding.
    expect(emiEntriesToShow(twelve.slice(0, 2), '36', true)).toHaveLength(2);
  });
});

describe('section numbers', () => {
  const all = { downPayment: true, emis: true, holidayEnabled: true };
  // Numbers close up when a section is hidden. With everything shown, section 3 is 1 + 1 + 1 + 1 =
  // 4; without the holiday it is 3. Section 7 counts like section 3.
  it.each([
    [1, all, '2'],
    [2, all, '3'],
    [3, all, '4'],
    [1, { ...all, holidayEnabled: false }, '2'],
    [3, { ...all, holidayEnabled: false }, '3'],
    [1, { downPayment: false, emis: true, holidayEnabled: false }, '1'],
    [2, { downPayment: false, emis: true, holidayEnabled: false }, '2'],
    [3, { downPayment: false, emis: false, holidayEnabled: false }, '1'],
    [7, { downPayment: true, emis: false, holidayEnabled: true }, '3'],
  ])('section %i with %j is %s', (section, shown, number) => {
    expect(sectionNumber(section, shown)).toBe(number);
  });
});

describe('instrument state words', () => {
  // Matching is exact: `InTransit` without the hyphen and blank, and lower-case `realized`, pass
  // through unchanged.
  it.each([
    ['At Branch', 'Progress'],
    ['Under Evaluation', 'Progress'],
    ['Vaulted', 'Progress'],
    ['Banked', 'Progress'],
    ['Sent to Branch', 'Progress'],
    ['Replaced', 'Progress'],
    ['In- Transit', 'Progress'],
    ['Hold', 'Progress'],
    ['Returned', 'Failed'],
    ['Reversed', 'Failed'],
    ['Replaced-reversed', 'Failed'],
    ['Instrument expired', 'Failed'],
    ['Realized', 'Done'],
    ['InTransit', 'InTransit'],
    ['realized', 'realized'],
    ['', ''],
  ])('%j is %j', (state, word) => {
    expect(instrumentStateWord(state)).toBe(word);
  });
});

describe('EMI dates and the down-payment share', () => {
  // `20241305` has eight digits but month 13, so it comes back as it was.
  it.each([
    ['20240105', '5 Jan 2024'],
    ['20231231', '31 Dec 2023'],
    ['20240915', '15 Sep 2024'],
    ['2024-01-05', '2024-01-05'],
    ['20241305', '20241305'],
    ['', ''],
    [null, ''],
  ])('%j is %j', (compact, shown) => {
    expect(emiDate(compact)).toBe(shown);
  });

  // An empty, missing or zero total gives 0 rather than infinity or NaN. The closeness check
  // allows for fractions such as 1 of 3.
  it.each([
    [25000, 100000, 25],
    ['25000', '100000.00', 25],
    [1, 3, 100 / 3],
    [25000, 0, 0],
    [25000, '', 0],
    [25000, undefined, 0],
    ['abc', 100, 0],
  ])('%j of %j is %d %%', (amount, total, share) => {
    expect(dpPercentage(amount, total)).toBeCloseTo(share);
  });
});
