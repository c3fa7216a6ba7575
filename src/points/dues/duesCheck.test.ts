/*
 * Covers the two decisions made from a pair of dues: whether a redemption may go on, and what the
 * notice says. Both rest on the same reading of a due, so negative dues and zeros appear in both
 * tables.
 */
import { describe, expect, it } from 'vitest';
import { duesNotice, duesStep, type DueValue } from './duesCheck';

describe('the dues check', () => {
  // A missing due differs from a due of 0: undefined or null stops the check, while 0, -200 and
  // "none" count as not open.
  it.each<[string, DueValue, DueValue, ReturnType<typeof duesStep>]>([
    ['EMI due missing', undefined, 0, 'missing'],
    ['ASF due missing', 0, undefined, 'missing'],
    ['ASF due null', 0, null, 'missing'],
    ['both 0', 0, 0, 'clear'],
    ['a negative EMI due', -200, 0, 'clear'],
    ['an EMI due of text "1500"', '1500', 0, 'payDues'],
    ['an ASF due of 350', 0, 350, 'payDues'],
    ['a text that is no number', 'none', '0', 'clear'],
  ])('%s: %s', (_case, emi, asf, step) => {
    expect(duesStep(emi, asf)).toBe(step);
  });
});

describe('the dues notice', () => {
  // An EMI due of -50 is not open, so the notice names the ASF alone and leaves the negative
  // amount out. 4500.4 is shown as 4,500 and 999.5 as 1,000.
  it.each<[string, DueValue, DueValue, string, string, string]>([
    ['both open', 4500.4, 12000, 'Seems like your EMI/ASF is due', 'EMI and ASF AMOUNT TO BE PAID', '4,500 and 12,000'],
    ['only the EMI due open, rounded', 999.5, 0, 'Seems like your EMI is due', 'EMI AMOUNT TO BE PAID', '1,000'],
    ['only the ASF due open', -50, 200, 'Seems like your ASF is due', 'ASF AMOUNT TO BE PAID', '200'],
    ['neither open', 0, 0, 'Seems like your EMI/ASF is due', 'EMI and ASF AMOUNT TO BE PAID', '0 and 0'],
    [
      'opened without dues',
      undefined,
      undefined,
      'Seems like your EMI/ASF is due',
      'EMI and ASF AMOUNT TO BE PAID',
      '0 and 0',
    ],
  ])('%s', (_case, emi, asf, heading, amountLabel, amount) => {
    expect(duesNotice(emi, asf)).toEqual({ heading, amountLabel, amount });
  });
});
