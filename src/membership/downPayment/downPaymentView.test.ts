/*
 * Checks the text and step marks that downPaymentView derives from the screen's state. The small
 * helpers for percentage, points entry, red lines and tenure texts are tested first, then the
 * whole view at successive stages of the choice. Those whole-view cases build on `state`, which
 * gives the moment after the options arrive, and override just the fields that a later stage would
 * have changed. Expected strings include their exact blanks, because the view assembles them from
 * fragments.
 */
import { describe, expect, it } from 'vitest';
import {
  discountPercentOf,
  downPaymentView,
  offersPointsEntry,
  pointsRedLines,
  tenureTexts,
  type DownPaymentViewState,
} from './downPaymentView';

/**
 * Rows are chosen by index, so `downPaymentData` 1 means 15 % and 2 the full payment. The blank at
 * the end of '10 % ' matters, as labels are compared exactly.
 */
const options = [
  { DPPercentage: '10 % ', DPAmount: '10000.00' },
  { DPPercentage: '15 %', DPAmount: '15000.00' },
  { DPPercentage: '100 %', DPAmount: '100000.00' },
];
/**
 * The instalments fit a price of 100000 with 15000 paid down: the remaining 85000 over 6 months is
 * 14166.67, and over 12 months 7083.33.
 */
const tenures = [
  { id: 't6', Tenure: '6', EMIAmount: '14166.67', DPAmount: '15000.00', PaymentDiscount: '0.00' },
  { id: 't12', Tenure: '12', EMIAmount: '7083.33', DPAmount: '15000.00', PaymentDiscount: '0.00' },
];

/** The state right after the options answer. */
function state(changes: Partial<DownPaymentViewState> = {}): DownPaymentViewState {
  // `changes` is spread last so that it wins over the defaults, even where it sets a field to
  // undefined. The default `fullDiscountPrice` of '0' is the value that means no discounted amount
  // in the option cells.
  return {
    isDownPayment: true,
    isEMITenure: undefined,
    isPAN: undefined,
    isEditable: true,
    isDiscountedAmount: false,
    redeemPoints: false,
    downPaymentData: undefined,
    selectedEMI: undefined,
    downPaymentText: '',
    tenureObj: '',
    dpAmountArray: options,
    tenureArray: [],
    selectedMembership: { Upgrade_DiffAmount: '100000.00' },
    dpPercentage: '',
    fullDiscountPrice: '0',
    calculateDiscountValue: 0,
    emiTenureMonths: '',
    emiTenurePrice: '',
    inputValue: 0,
    totalPoints: 8000,
    reedemPointsError: false,
    nintyPercentError: false,
    nintypercentAmount: 0,
    documentName: '',
    ...changes,
  };
}

describe('discount percentage', () => {
  // The base is the amount left after the discount: 5000 / 95000 is 5.26 %, shown as '5', and
  // 10000 / 90000 is 11.1 %, shown as '11'. An empty amount converts to 0 and, like '0', gives the
  // number 0 instead of a string.
  it.each([
    ['95000', '5000', '5'],
    ['90000', '10000', '11'],
    ['0', '5000', 0],
    ['', '5000', 0],
  ])('a full amount of %j after a discount of %j reads %j', (full, discount, shown) => {
    expect(discountPercentOf(full, discount)).toBe(shown);
  });
});

describe('points entry', () => {
  // The first column has three states: undefined is not yet reached, true is open and false is
  // settled. Only false can offer the entry, and the ten per cent label still withholds it.
  it.each([
    [undefined, '15 %', false],
    [true, '15 %', false],
    [false, '15 %', true],
    [false, '100 %', true],
    [false, '10 % ', false],
  ])('tenure step %j with %j: offered %j', (isEMITenure, label, offered) => {
    expect(offersPointsEntry(isEMITenure, label)).toBe(offered);
  });

  // The balance is 8000 in each case. The first red line is worked out from the entry, so 9000
  // triggers it without a flag; the other two appear only when their error flags are set. An entry
  // of 5001 is within the balance, which leaves the limit line alone.
  it.each([
    ['nothing wrong', {}, []],
    ['above the balance', { inputValue: '9000' }, ['Total eligible points for redemption are: 8000 ']],
    ['under the minimum', { inputValue: '999', reedemPointsError: true }, ['Minimum 1000 points required ']],
    [
      'above the limit',
      { inputValue: '5001', nintyPercentError: true, nintypercentAmount: '5000' },
      ['Total eligible points for redemption are 5000. Please enter 5000 or less points.'],
    ],
  ] as const)('%s', (_case, changes, lines) => {
    expect(pointsRedLines(state(changes))).toEqual(lines);
  });
});

describe('tenure texts', () => {
  // The number 0 is a real value and reads '0 Months'; only undefined, null or an empty string
  // gives the '0 / Months' form.
  it.each([
    ['12', '7083.33', { months: '12 Months', price: '₹ 7,083 / Month' }],
    [0, 0, { months: '0 Months', price: '₹ 0 / Month' }],
    ['', '', { months: '0 / Months', price: '₹ 0 / Month' }],
  ])('%j months of %j', (months, price, texts) => {
    expect(tenureTexts(months, price)).toEqual(texts);
  });
});

describe('the screen', () => {
  it('after the options: the cells, "Full" for the full payment, the EMI and PAN steps not yet reached', () => {
    const view = downPaymentView(state());
    expect(view.downPayment.mark).toBe('open');
    expect(view.downPayment.cells?.map((c) => [c.label, c.amount, c.chosen])).toEqual([
      ['10 % ', '₹ 10,000', false],
      ['15 %', '₹ 15,000', false],
      ['Full', '₹ 1,00,000', false],
    ]);
    expect(view.downPayment.summary).toBeUndefined();
    // The EMI step exists but is still ahead, so it has neither cells nor a summary; the first
    // appear on true, the second on false.
    expect(view.emi).toEqual({ mark: 'ahead', cells: undefined, summary: undefined });
    // `last` is false because the PAN step, drawn while `isEditable` is true, follows this one.
    expect(view.points).toMatchObject({ mark: 'open', last: false, available: '8000 Points Available' });
    expect(view.points.entry).toBeUndefined();
    expect(view.pan).toEqual({
      mark: 'ahead',
      open: false,
      documentText: 'Click here to select PAN',
      hasDocument: false,
    });
  });

  // A `fullDiscountPrice` other than '0' adds the discounted amount to the full payment's cell
  // only; the cell keeps its own amount so that it can be struck through.
  it('the discount answer strikes the full cell through and shows the discounted amount', () => {
    const full = downPaymentView(state({ fullDiscountPrice: '95000.00' })).downPayment.cells?.[2];
    expect(full).toMatchObject({ label: 'Full', amount: '₹ 1,00,000', discounted: '₹ 95,000' });
  });

  it('15 % with a tenure chosen: the summaries, the entry and the PAN step open', () => {
    const view = downPaymentView(
      state({
        isDownPayment: false,
        isEMITenure: false,
        isPAN: true,
        redeemPoints: true,
        downPaymentData: 1,
        selectedEMI: 1,
        downPaymentText: options[1],
        dpPercentage: '15 %',
        tenureArray: tenures,
        emiTenureMonths: '12',
        emiTenurePrice: '7083.33',
        inputValue: '2000',
        documentName: 'pan.png',
      }),
    );
    // With `isDiscountedAmount` false, the summary's amount comes from the chosen option and not
    // from a tenure row.
    expect(view.downPayment).toMatchObject({
      mark: 'done',
      summary: { text: '15 % of total Amount', amount: '₹ 15,000' },
    });
    expect(view.emi).toMatchObject({ mark: 'done', summary: { months: '12 Months', price: '₹ 7,083 / Month' } });
    // The step is done because `redeemPoints` is set, not because of the entry; 2000 is within the
    // balance of 8000, so no red line shows.
    expect(view.points).toMatchObject({ mark: 'done', entry: '2000', overBalance: false, redLines: [] });
    expect(view.pan).toEqual({ mark: 'open', open: true, documentText: 'pan.png', hasDocument: true });
  });

  // Index 0 is a real choice here, so the first row must be marked. 14166.67 rounds up to 14,167,
  // and each key is the row's own id.
  it('the tenure rows while the EMI step is open, the chosen one marked', () => {
    const cells = downPaymentView(state({ isEMITenure: true, tenureArray: tenures, selectedEMI: 0 })).emi?.cells;
    expect(cells?.map((c) => [c.key, c.label, c.amount, c.chosen])).toEqual([
      ['t6', '6 Months', '₹ 14,167 / Month', true],
      ['t12', '12 Months', '₹ 7,083 / Month', false],
    ]);
  });

  it('a discounted full payment: the discount line, no EMI step, the discounted amount in the summary', () => {
    const discounted = { ...tenures[0], DPAmount: '95000.00', PaymentDiscount: '5000.00' };
    const view = downPaymentView(
      state({
        isDownPayment: false,
        isEMITenure: false,
        isPAN: true,
        isDiscountedAmount: true,
        downPaymentData: 2,
        selectedEMI: false,
        downPaymentText: options[2],
        tenureObj: discounted,
        dpPercentage: '100 %',
        fullDiscountPrice: '95000.00',
        calculateDiscountValue: '5000.00',
      }),
    );
    // The lead takes 5000 over 95000, so it says 5 %. The struck amount comes from the selected
    // membership's `Upgrade_DiffAmount`, not from the option.
    expect(view.downPayment.discountLine).toEqual({
      lead: '5 % off on Full  down payment ',
      amount: '₹ 95,000 ',
      struck: '₹ 1,00,000',
    });
    // The amount now comes from `tenureObj`; the option row would still give ₹ 1,00,000.
    expect(view.downPayment.summary).toEqual({ text: '100 % of total Amount', amount: '₹ 95,000' });
    // `isDiscountedAmount` alone removes the step, even though `isEMITenure` is false and would
    // otherwise give a summary.
    expect(view.emi).toBeUndefined();
  });

  // The tenure is settled here, so it is the label alone that withholds the entry. `isEditable`
  // false does two things at once: it removes the PAN step and makes the points step the last.
  it('the ten per cent option: its note and no entry; no balance: the tip to refer; a stored PAN: no PAN step', () => {
    const view = downPaymentView(
      state({ isEMITenure: false, dpPercentage: '10 % ', totalPoints: 0, isEditable: false }),
    );
    expect(view.points.tenPercentNote).toBe(
      'To redeem referral points, please select a payment plan with 15% or higher down payment.',
    );
    expect(view.points.entry).toBeUndefined();
    expect(view.points.tip).toEqual(['Refer Now to Earn Points']);
    expect(view.points.last).toBe(true);
    expect(view.pan).toBeUndefined();
  });
});
