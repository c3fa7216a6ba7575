/*
 * Checks the pure functions that turn route parameters into a membership summary, and the summary
 * into card texts, next-screen parameters and event values. Most cases take a sample parameter set
 * with a few fields overridden, build the summary for a fixed date, then compare what is derived
 * from it. The date is passed in rather than read from the clock, so the expected months stay the
 * same whenever the tests run.
 */
import { describe, expect, it } from 'vitest';
import { fifteenPercent, fullPayment, sampleProduct } from '../../../test/upgradePaymentSamples';
import {
  buildSelectedMembershipSummary,
  buildTermAndConditionParams,
  emiStartOf,
  makePaymentEventValues,
  offersEligibilityText,
  summaryTexts,
} from './selectedMembershipSummary';

/**
 * Month numbers count from 0, so 9 is October and the instalments start in December 2024.
 */
const OCT_2024 = new Date(2024, 9, 5);

describe('instalment start', () => {
  it.each([
    [new Date(2024, 0, 31), 'Mar', 2024],
    [new Date(2024, 9, 1), 'Dec', 2024],
    [new Date(2024, 10, 30), 'Jan', 2025],
    [new Date(2024, 11, 15), 'Feb', 2025],
  ])('opened %s: %s %i', (now, month, year) => {
    // Only month and year are used, so 31 January gives March with no day overflow. November (10)
    // wraps to index 0, January, and raises the year to 2025.
    expect(emiStartOf(now)).toEqual({ month, year });
  });

  it("shows the future ASF from the instalments' month, one year earlier", () => {
    // December is month 11: index 11 - 10 = 1 gives Feb, and the year becomes 2025. The ASF text
    // reuses that month with 2025 - 1 = 2024.
    const texts = summaryTexts(buildSelectedMembershipSummary(fifteenPercent(), new Date(2024, 11, 15)));
    expect(texts.emiRow?.start).toBe('Starting from Feb 2025');
    expect(texts.asfStart).toBe('Starting from Feb 2024');
  });
});

describe('offers eligibility', () => {
  it.each([
    ['10 % ', 'After Down Payment + 3 EMI RZ'],
    ['15 %', 'After Down Payment + 3 EMI RZ'],
    ['10 %', ''],
    ['30 %', 'Down Payment'],
    ['50 %', 'Down Payment'],
    ['100 %', 'Down Payment'],
    ['100%', ''],
    [undefined, ''],
  ])('%j gives %j', (label, text) => {
    // Labels are compared exactly: "10 % " needs its trailing blank, while "100%" without the
    // inner blank matches nothing and gives the empty text.
    expect(offersEligibilityText(label)).toBe(text);
  });
});

describe('summary', () => {
  it('50,000 down with 2,000 of 5,000 points: 48,000 payable, 3000 points left', () => {
    const s = buildSelectedMembershipSummary(
      fifteenPercent({ upgradeAmmount: '50000', userEnteredPoints: '2000', totalPoints: 5000 }),
      OCT_2024,
    );
    expect(s.upgradeAmmount).toBe(48000);
    // The amount before points keeps its received form, a string, while the payable amount has
    // become a number.
    expect(s.actual_down_payment).toBe('50000');
    const texts = summaryTexts(s);
    expect(texts.totalPayable).toBe('₹ 48,000');
    expect(texts.pointsRedeemed).toBe('2000');
    expect(texts.pointsLeft).toBe('3000 Points left');
  });

  it('without points the whole down payment is payable and the whole balance left', () => {
    const texts = summaryTexts(buildSelectedMembershipSummary(fifteenPercent({ userEnteredPoints: '0' }), OCT_2024));
    expect(texts.totalPayable).toBe('₹ 67,500');
    expect(texts.pointsLeft).toBe('12500 Points left');
  });

  it('card rows of a 15 % plan', () => {
    // The expected texts include the trailing blanks that the templates add after the cost and the
    // eligibility, so trimming either template fails here.
    const texts = summaryTexts(buildSelectedMembershipSummary(fifteenPercent(), OCT_2024));
    expect(texts).toMatchObject({
      productName: 'Purple',
      productType: 'Studio',
      currentCost: '₹ 2,50,000 ',
      currentValueTip: 'Current Value for Purple Studio : ₹ 4,50,000',
      emiRow: { tenure: 'EMI Tenure : 36 Months', amount: '₹ 12,346 / Month', start: 'Starting from Dec 2024' },
      asfAmount: '₹ 18,500 / Year',
      eligibility: 'After Down Payment + 3 EMI RZ ',
    });
  });

  it.each([
    ['full payment (0)', 0, false],
    ['"0"', '0', false],
    ['the empty text', '', false],
    ['no tenure at all', undefined, true],
  ])('EMI row with %s: %s', (_, months, shown) => {
    // The cast lets the table pass an undefined tenure, which the parameter type does not allow.
    const texts = summaryTexts(
      buildSelectedMembershipSummary(fullPayment({ tenureMonths: months as never }), OCT_2024),
    );
    expect(texts.emiRow !== undefined).toBe(shown);
    // A missing tenure is not treated as 0 when deciding on the row, but is printed as 0 once the
    // row shows.
    if (shown) expect(texts.emiRow?.tenure).toBe('EMI Tenure : 0 Months');
    expect(texts.asfAmount).toBe('₹ 18,500 / Year');
  });

  it('absent amounts show the sign alone; a product without text shows no words', () => {
    const texts = summaryTexts(buildSelectedMembershipSummary(fifteenPercent({ selectedMembership: {} }), OCT_2024));
    // Two blanks remain: one follows the sign, the other ends the cost template.
    expect(texts.currentCost).toBe('₹  ');
    expect(texts.asfAmount).toBe('₹  / Year');
    expect(texts.productName).toBe('');
  });
});

describe('Make Payment', () => {
  const summary = buildSelectedMembershipSummary(fifteenPercent(), OCT_2024);

  it('passes the amount payable now and the down payment before points, not the option label', () => {
    const params = buildTermAndConditionParams(summary);
    expect(params).toMatchObject({
      selectedMembership: sampleProduct,
      upgradeAmmount: 65500,
      actual_down_payment: '67500.00',
      FutureASFAmount: '18500.00',
      InstantOfferEligibility: 'Yes',
      EMIPerMonth: '12345.60',
    });
    expect(params).not.toHaveProperty('dpValue');
    // The count includes keys whose value is undefined, so adding or dropping a parameter fails
    // here even if the fields above still match.
    expect(Object.keys(params)).toHaveLength(26);
  });

  it('reports nineteen values in their three forms', () => {
    // Position matters, since the values carry no names. Text is JSON-quoted, "67500.00" becomes
    // the number 67500 in a numeric slot, and empty points become 0.
    expect(makePaymentEventValues({ ...summary, userEnteredPoints: '' })).toEqual([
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
      '"67500.00"',
      '36',
      '"12345.60"',
      67500,
      18500,
      '"Yes"',
      0,
    ]);
  });

  it('absent offer values go as null and not-a-number', () => {
    const bare = buildSelectedMembershipSummary(
      fifteenPercent({ currentSeason: undefined, startingAtJust: undefined, userEnteredPoints: 'x' }),
      OCT_2024,
    );
    const values = makePaymentEventValues(bare);
    // Positions 0, 5 and 18 hold the season, the starting price and the points, one for each form.
    expect(values[0]).toBeNull();
    expect(values[5]).toBeNaN();
    expect(values[18]).toBeNaN();
  });
});
