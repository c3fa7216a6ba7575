/*
 * Checks the pure functions behind the conversion form without rendering a screen or building a
 * store. The first group fixes which check wins when several fail at once, and the others cover
 * the amounts, the hint and the description. Several cases feed the result of one function into
 * another, so that the amount offered is also an amount accepted.
 */
import { describe, expect, it } from 'vitest';
import {
  conversionStep,
  convertAllEntry,
  descriptionLine,
  hintText,
  startingEntry,
  type ConversionInputs,
} from './resortConversion';

/**
 * Both dues are 0 and the balance covers the minimum, so the entry of 0 is the one thing that
 * stops an order. Each case changes just the inputs it is about.
 */
const base: ConversionInputs = { emiDue: 0, asfDue: 0, balance: 5000, maxRedeemPoints: 2000, entry: 0 };

describe('the checks of Confirm, in order', () => {
  // The rows for 1999 and 2000 with an EMI due show that the points are checked before open dues.
  // "2,000" reads as NaN, and NaN < 2000 is false, so it passes the minimum check and ends as
  // outOfRange.
  it.each<[string, Partial<ConversionInputs>, ReturnType<typeof conversionStep>]>([
    ['the field as it starts', {}, 'insufficient'],
    ['the minimum', { entry: '2000' }, 'order'],
    ['the whole balance', { entry: '5000' }, 'order'],
    ['one above the balance', { entry: '5001' }, 'outOfRange'],
    ['a balance below the minimum', { balance: 1500, entry: '1500' }, 'insufficient'],
    ['an ASF due missing, whatever the entry', { asfDue: undefined, entry: '2000' }, 'missingDues'],
    ['an EMI due with enough points', { emiDue: 1200, entry: '2000' }, 'payDues'],
    ['an EMI due with too few points', { emiDue: 1200, entry: '1999' }, 'insufficient'],
    ['an entry that is no number', { entry: '2,000' }, 'outOfRange'],
    ['pasted text', { entry: 'abc' }, 'outOfRange'],
    ['an emptied field', { entry: '' }, 'insufficient'],
    ['a balance that is no number', { balance: undefined, entry: '2000' }, 'insufficient'],
  ])('%s', (_case, change, step) => {
    // A spread also copies keys set to undefined, so such a row really removes the due or the
    // balance from the base.
    expect(conversionStep({ ...base, ...change })).toBe(step);
  });

  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
    ['a text', 'from 500'],
    ['the empty text', ''],
    ['an object', {}],
    ['negative', -500],
    ['a negative text', '-1'],
  ])('a minimum that is %s refuses every entry with the range', (_case, maxRedeemPoints) => {
    // The minimum is examined before the balance and the entry, so even 2000, valid in the base,
    // gets the same answer as an empty field.
    for (const entry of [0, '', '0', '1', '2000', 2000]) {
      expect(conversionStep({ ...base, maxRedeemPoints, entry })).toBe('outOfRange');
    }
  });

  it('a minimum given as a text of digits is a minimum', () => {
    expect(conversionStep({ ...base, maxRedeemPoints: '2000', entry: '2000' })).toBe('order');
  });
});

describe('the amount', () => {
  it('a fixed-amount item starts at its minimum as a number, and Convert All changes nothing', () => {
    expect(startingEntry('3000', 1)).toBe(3000);
    // The balance of 8000 is ignored for a fixed item: the current entry comes back before the
    // balance is read.
    expect(convertAllEntry(3000, 8000, 1)).toBe(3000);
    expect(conversionStep({ ...base, balance: 3000, maxRedeemPoints: 3000, entry: 3000 })).toBe('order');
  });

  it('any other item starts at 0', () => {
    expect(startingEntry(2000, undefined)).toBe(0);
  });

  it.each([
    [4321, '4321'],
    [4321.6, '4321'],
    ['4321.5', '4321'],
  ])('Convert All with a balance of %s enters %s, within its own range', (balance, entry) => {
    expect(convertAllEntry('0', balance, undefined)).toBe(entry);
    // With 4321.6, the entry 4321 stays within the balance. Rounding up to 4322 would exceed it
    // and give outOfRange.
    expect(conversionStep({ ...base, balance, entry: convertAllEntry('0', balance, undefined) })).toBe('order');
  });

  it('the hint names the minimum or the range', () => {
    expect(hintText(2000, 5000)).toBe('Please enter valid points between 2,000 to 5,000');
    expect(hintText(2000, 1500)).toBe('Minimum 2,000 point required to redeem');
  });

  it.each([
    [4321.6, 'Please enter valid points between 500 to 4,321'],
    ['4321.6', 'Please enter valid points between 500 to 4,321'],
    [4321, 'Please enter valid points between 500 to 4,321'],
  ])('a balance of %s offers no more than can be entered', (balance, text) => {
    // The upper end is rounded down just as Convert All does it, so the hint does not promise
    // 4,322 for a balance of 4321.6.
    expect(hintText(500, balance)).toBe(text);
  });
});

describe('the item description', () => {
  it.each([
    ['Stay credit', '(Stay credit)'],
    ['', undefined],
    ['  ', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%j reads %j', (description, line) => {
    expect(descriptionLine(description)).toBe(line);
  });
});
