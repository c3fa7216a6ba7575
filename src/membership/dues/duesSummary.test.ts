/*
 * Pins down the dues computations with plain values, without a screen or a server. Tables cover
 * the dates, instalment numbers and totals, and separate cases cover the row views and the open
 * row. Many inputs are malformed on purpose: the functions answer with the original text, an empty
 * text or undefined instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import {
  asfDateTexts,
  dueRowView,
  dueRows,
  duesTotal,
  emiDateTexts,
  instalmentNumberText,
  integerPart,
  toggleRow,
} from './duesSummary';

describe('date texts', () => {
  // '12/05/2021' splits into month 12, which picks index 11, 'Dec', and the day stays '05' as
  // written. Month 13 would pick index 12, past the end, so the raw text is shown. '15/03/2021'
  // has no '-' and stays a single part, with the same result.
  it.each([
    ['EMI 2021-03-15', emiDateTexts, '2021-03-15', 'Mar 2021', '15 Mar 2021'],
    ['ASF 12/05/2021 (month/day/year)', asfDateTexts, '12/05/2021', 'Dec 2021', '05 Dec 2021'],
    ['EMI January', emiDateTexts, '2022-1-07', 'Jan 2022', '07 Jan 2022'],
    ['ASF month 13 is no month', asfDateTexts, '13/01/2021', '13/01/2021', '13/01/2021'],
    ['EMI in another form', emiDateTexts, '15/03/2021', '15/03/2021', '15/03/2021'],
    ['absent', emiDateTexts, undefined, '', ''],
  ])('%s', (_name, texts, value, monthText, dueDateText) => {
    expect(texts(value)).toEqual({ monthText, dueDateText });
  });
});

describe('instalment number', () => {
  // The empty text needs its own case: `Number('')` is 0, so without a check it would show '1'. A
  // real 0 does show '1'.
  it.each([
    [2, '3'],
    ['2', '3'],
    [0, '1'],
    ['', ''],
    ['x', 'x'],
  ])('%j shows %s', (value, shown) => {
    expect(instalmentNumberText(value)).toBe(shown);
  });
});

describe('row views', () => {
  it('an EMI row: number plus 1, month text, the payable amount repeated as the total', () => {
    // With these figures 1500.75 - 10 + 29.75 makes the net 1520.50, yet the bold total is
    // expected to repeat 1500.75.
    const view = dueRowView({
      Installment_Number: 2,
      Installment_date: '2021-03-15',
      NetAmount: '1520.50',
      EMI_Amount: '1500.75',
      UnAdj_Amount: '10',
      Diff_STax_Paid: '29.75',
    });
    expect(view.title).toBe('EMI 3 - Mar 2021');
    expect(view.amount).toBe('₹ 1520.50');
    expect(view.amounts).toEqual([
      { label: 'EMI Payable : ', value: '1500.75' },
      { label: 'Unadjusted Credit : ', value: '10' },
      { label: 'Differential Tax : ', value: '29.75' },
      { label: 'Total EMI Amount : ', value: '1500.75', bold: true },
    ]);
    expect(view.reference).toEqual({ label: 'EMI Number :  ', value: '3' });
    expect(view.dueDate).toEqual({ label: 'Due Date : ', value: '15 Mar 2021' });
  });

  it('a row with an InvoiceNo is an ASF invoice', () => {
    // The late fee of 50 isn't added either: the total stays at 999.99.
    const view = dueRowView({
      InvoiceNo: 'INV-9',
      DueDate: '12/05/2021',
      InvoiceAmount: '999.99',
      ASFDispLateFee: '50',
      ServiceTax: '0',
    });
    expect(view.title).toBe('ASF - Dec 2021');
    expect(view.amount).toBe('₹ 999.99');
    expect(view.amounts.map((l) => [l.label, l.value])).toEqual([
      ['ASF Payable : ', '999.99'],
      ['ASF Late Fee : ', '50'],
      ['Service Tax : ', '0'],
      ['Total ASF Amount : ', '999.99'],
    ]);
    expect(view.reference).toEqual({ label: 'Invoice Number :  ', value: 'INV-9' });
    expect(view.dueDate).toEqual({ label: 'ASF Due Date : ', value: '05 Dec 2021' });
  });
});

describe('the due list', () => {
  const emi = [{ Installment_Number: 1 }, { Installment_Number: 2 }];
  const asf = [{ InvoiceNo: 'A1' }];

  it('holds EMI rows before ASF rows, the first open', () => {
    const rows = dueRows(emi, asf);
    expect(rows.map((r) => r.Installment_Number ?? r.InvoiceNo)).toEqual([1, 2, 'A1']);
    expect(rows.map((r) => r.isSelected)).toEqual([true, false, false]);
  });

  it('skips what is not a row and takes a missing list as empty', () => {
    // Non-rows are dropped before the positions are counted, so 'A2' becomes the first row and is
    // open.
    expect(dueRows(undefined, [null, 'x', { InvoiceNo: 'A2' }])).toEqual([{ InvoiceNo: 'A2', isSelected: true }]);
    expect(dueRows(null, null)).toEqual([]);
  });

  it('opens one row at a time; pressing the open one closes it', () => {
    const rows = dueRows(emi, asf);
    const third = toggleRow(rows, 2);
    expect(third.map((r) => r.isSelected)).toEqual([false, false, true]);
    expect(toggleRow(third, 2).map((r) => r.isSelected)).toEqual([false, false, false]);
    // The rows passed in must stay unchanged: the store relies on getting new objects.
    expect(rows.map((r) => r.isSelected)).toEqual([true, false, false]);
  });
});

describe('total due', () => {
  // Each amount is cut to its integer before adding: 1500 + 999 is 2499, whereas the full sum,
  // 2500.74, would give 2500. With neither amount readable the result is undefined, not 0.
  it.each([
    ['1500.75 and 999.99', { EMI_details: { Amount: '1500.75' }, ASF_Details: { Amount: '999.99' } }, 2499],
    ['numbers', { EMI_details: { Amount: 1200 }, ASF_Details: { Amount: 300.9 } }, 1500],
    ['ASF missing', { EMI_details: { Amount: '4520.00' } }, 4520],
    ['an amount that is no number', { EMI_details: { Amount: '' }, ASF_Details: { Amount: '18500.00' } }, 18500],
    ['neither amount', { EMI_details: {}, ASF_Details: { Amount: 'n/a' } }, undefined],
    ['no data', undefined, undefined],
  ])('%s', (_name, data, total) => {
    expect(duesTotal(data)).toBe(total);
  });

  // Parsing skips leading spaces and stops at the first character that isn't a digit. Null is
  // turned away by its type before parsing.
  it.each([
    ['1500.75', 1500],
    ['12abc', 12],
    [' 7', 7],
    ['abc', undefined],
    [null, undefined],
  ])('the integer part of %j is %j', (value, n) => {
    expect(integerPart(value)).toBe(n);
  });
});
