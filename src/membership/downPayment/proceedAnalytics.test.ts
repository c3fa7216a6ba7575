/*
 * Checks the values of the Proceed event by position for both platforms, using one shared input
 * and changing only the points entry.
 */
import { describe, expect, it } from 'vitest';
import { proceedAnalyticsValues, type ProceedAnalyticsInput } from './proceedAnalytics';
import { sampleRouteValues } from '../../../test/upgradePaymentSamples';

const input: ProceedAnalyticsInput = {
  routeValues: sampleRouteValues,
  dpPercentage: '15 %',
  amount: '37500.00',
  emiTenureMonths: 36,
  emiTenurePrice: '885.00',
  pointsEntry: '1500',
};

describe('Proceed analytics values', () => {
  it('Android: numbers for the four offer amounts and the points, JSON texts for the rest', () => {
    // The quotes inside the strings belong to the values, since JSON text keeps them along with
    // trailing blanks. The tenure 36 is a number in the input but still goes out as the text '36'.
    expect(proceedAnalyticsValues('android', input)).toEqual([
      '"PURPLE STU"',
      '"10 Years "',
      '"Studio"',
      '"Purple Studio"',
      '"15 Years "',
      4520,
      25000,
      18500,
      4520,
      '"7 Nights "',
      '"Yes"',
      '"15 %"',
      '"37500.00"',
      '36',
      '"885.00"',
      1500,
    ]);
  });

  it('iOS: every value as its JSON text', () => {
    const values = proceedAnalyticsValues('ios', { ...input, pointsEntry: '' });
    // Indexes 5 to 8 are the four offer amounts that Android gets as numbers.
    expect(values.slice(5, 9)).toEqual(['4520', '25000', '18500', '4520']);
    expect(values[15]).toBe('0');
    expect(values.every((v) => typeof v === 'string')).toBe(true);
  });

  it('the points of an erased entry count as 0 on Android', () => {
    expect(proceedAnalyticsValues('android', { ...input, pointsEntry: '' })[15]).toBe(0);
  });
});
