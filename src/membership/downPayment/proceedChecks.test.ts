/*
 * Covers the rules that decide whether Proceed may go on: reading the typed points, the balance
 * and the limit, then the ordered checks that combine them. The functions are called directly with
 * plain values, so each table row is a complete case.
 */
import { describe, expect, it } from 'vitest';
import {
  checkProceed,
  isOverBalance,
  pointsBalanceOf,
  pointsLimit,
  readPointsEntry,
  type ProceedInput,
} from './proceedChecks';

// The limit is the down payment less a tenth of the cost: 15000 - 10000 = 5000. A full payment
// takes the tenth of its own amount: 95000 - 9500 = 85500. For 100005 the tenth 10000.5 is rounded
// to 10001 before subtracting, which gives 4999.
describe('points limit', () => {
  it.each([
    ['15 % of 100000', { amount: '15000.00', dpPercentage: '15 %', fullUpgradeAmount: '100000.00' }, '5000'],
    [
      'discounted full payment of 95000',
      { amount: '95000.00', dpPercentage: '100 %', fullUpgradeAmount: '100000.00' },
      '85500',
    ],
    ['10 % of 100000', { amount: 10000, dpPercentage: '10 % ', fullUpgradeAmount: 100000 }, '0'],
    // The tip speaks of 90 % of the down payment; the limit is the down payment less a tenth of the cost.
    ['30 % of 100000', { amount: '30000', dpPercentage: '30 %', fullUpgradeAmount: '100000' }, '20000'],
    ['a tenth with a half', { amount: '15000', dpPercentage: '15 %', fullUpgradeAmount: '100005' }, '4999'],
    // A limit that cannot be worked out lets no points through.
    ['a down payment of "N/A"', { amount: 'N/A', dpPercentage: '15 %', fullUpgradeAmount: '100000' }, '0'],
    ['a full payment of "N/A"', { amount: 'N/A', dpPercentage: '100 %', fullUpgradeAmount: '100000' }, '0'],
    ['an absent upgrade amount', { amount: '15000', dpPercentage: '15 %', fullUpgradeAmount: undefined }, '0'],
  ])('%s gives %s', (_case, input, limit) => {
    expect(pointsLimit(input)).toBe(limit);
  });

  it('with a down payment of "N/A", 12,000 points do not pass Proceed', () => {
    const limit = pointsLimit({ amount: 'N/A', dpPercentage: '15 %', fullUpgradeAmount: '100000' });
    // Tenure position 0 is a real choice, since only undefined counts as none. With a limit of "0"
    // an empty entry still passes, because 0 points are not above it.
    const input = { downPaymentData: 1, selectedEMI: 0, balance: 20000, limit, panNumber: 'ABCDE1234F' };
    expect(checkProceed({ ...input, pointsEntry: '12000' })).toEqual({ kind: 'overLimit' });
    expect(checkProceed({ ...input, pointsEntry: '' })).toEqual({ kind: 'pass' });
  });
});

describe('points entry and balance', () => {
  it.each([
    [0, 0],
    ['', 0],
    ['1500', 1500],
    ['1500.5', 1500.5],
    ['-1', -1],
    ['1,000', NaN],
    ['1.2.3', NaN],
    ['12-3', NaN],
    ['-', NaN],
  ])('entry %j reads %d', (entry, n) => {
    // toBe compares with Object.is, so the NaN rows match NaN, which === would not.
    expect(readPointsEntry(entry)).toBe(n);
  });

  // Text that is no number becomes NaN, and NaN > 0 is false, so it ends as 0 just like a negative
  // balance.
  it.each([
    [12500, 12500],
    ['8000', 8000],
    [0, 0],
    [-5, 0],
    [undefined, 0],
    ['many', 0],
  ])('launch balance %j counts as %d', (value, balance) => {
    expect(pointsBalanceOf(value)).toBe(balance);
  });

  // An entry equal to the balance is allowed; only a larger one is over.
  it.each([
    ['5001', 5000, true],
    ['5000', 5000, false],
    ['1000', 0, true],
    [0, 0, false],
  ])('entry %j over balance %d: %s', (entry, balance, over) => {
    expect(isOverBalance(entry, balance)).toBe(over);
  });
});

describe('Proceed checks, in order', () => {
  // An input that passes every check. Each row below overrides some of its fields.
  const ready: ProceedInput = {
    downPaymentData: 1,
    selectedEMI: 2,
    pointsEntry: 0,
    balance: 5000,
    limit: '5000',
    panNumber: 'ABCDE1234F',
  };

  // Some rows break several rules at once to pin the order: "no option" also lacks tenure and PAN,
  // 999 points come with an empty PAN, and 5001 exceeds both balance and limit, yet the earlier
  // check answers. In the rounding row 5000.5 is below the balance 5000.6, but it rounds to 5001
  // and is refused; the limit of 6000 keeps that check out of the way.
  it.each([
    [
      'no option',
      { downPaymentData: undefined, selectedEMI: undefined, panNumber: undefined },
      { kind: 'alert', text: 'Please select Down Payment' },
    ],
    ['no tenure', { selectedEMI: undefined, pointsEntry: '-1' }, { kind: 'alert', text: 'Please select EMI Tenure' }],
    ['a discounted full payment skips the tenure', { selectedEMI: false as const }, { kind: 'pass' }],
    ['entry −1', { pointsEntry: '-1' }, { kind: 'alert', text: 'Please enter valid amount' }],
    ['entry not a number', { pointsEntry: '1,500' }, { kind: 'alert', text: 'Please enter valid amount' }],
    ['entry 999', { pointsEntry: '999', panNumber: '' }, { kind: 'minimumPoints' }],
    ['entry 1000', { pointsEntry: '1000' }, { kind: 'pass' }],
    ['entry 5000', { pointsEntry: '5000' }, { kind: 'pass' }],
    ['entry 5001, balance 5000', { pointsEntry: '5001' }, { kind: 'overBalance' }],
    ['entry 5001, balance 8000', { pointsEntry: '5001', balance: 8000 }, { kind: 'overLimit' }],
    ['balance 0 and entry 1000', { pointsEntry: '1000', balance: 0 }, { kind: 'overBalance' }],
    [
      'entry rounding above a broken balance',
      { pointsEntry: '5000.5', balance: 5000.6, limit: '6000' },
      { kind: 'overBalance' },
    ],
    ['entry erased', { pointsEntry: '' }, { kind: 'pass' }],
    ['PAN missing', { panNumber: undefined }, { kind: 'alert', text: 'Please enter valid PAN Number' }],
    ['PAN of 9 characters', { panNumber: 'ABCDE1234' }, { kind: 'alert', text: 'Please enter valid PAN Number' }],
  ])('%s', (_case, change, outcome) => {
    expect(checkProceed({ ...ready, ...change })).toEqual(outcome);
  });
});
