/*
 * Checks the pure rules behind the offers screen, with plain values and no store, host or server.
 * They cover how products are grouped by apartment type, how product and dues answers are read,
 * which gate an Upgrade press meets and how analytics values are encoded per platform.
 */
import { describe, expect, it } from 'vitest';
import {
  analyticsValues,
  duesEffect,
  groupProducts,
  groupingTypeCode,
  isCancellationPending,
  productAnswerEffect,
  travelInSeasons,
  upgradeGate,
} from './upgradeOffers';

describe('grouping', () => {
  // The tenure in front may be missing, but a hyphen without blanks around it gives no type code.
  it.each([
    ['10 - Red STU', 'STU'],
    ['15 - Purple 1BR', '1BR'],
    ['Red STU', 'STU'],
    ['10-Red STU', undefined],
    [undefined, undefined],
  ])('%j groups under %j', (text, code) => {
    expect(groupingTypeCode(text)).toBe(code);
  });

  it('puts recommended first and leaves out products that are neither', () => {
    // RecommendedProduct may be the string '1' or the number 1. A product with 0 is kept behind
    // the recommended one, while one that lacks the field is left out of the ordered list.
    const products = [
      { UpgradeProduct: '20 - Blue STU', RecommendedProduct: '' },
      { UpgradeProduct: '10 - Red STU', RecommendedProduct: '1' },
      { UpgradeProduct: '15 - Red 1BR', RecommendedProduct: 1 },
      { UpgradeProduct: '25 - White STU' },
      { UpgradeProduct: '30 - Purple STU', RecommendedProduct: 0 },
    ];
    const g = groupProducts(products, 'STU');
    expect(g.orderedProducts.map((p) => p.UpgradeProduct)).toEqual([
      '10 - Red STU',
      '20 - Blue STU',
      '30 - Purple STU',
    ]);
    // The type's own list still counts '25 - White STU', which the ordered list leaves out; only
    // the 1BR product is missing.
    expect(g.typeProducts).toHaveLength(4);
  });
});

describe('seasons of a colour', () => {
  // Each colour also includes those listed before it, from Blue up to Purple. An unknown word
  // still yields one entry, not an empty list.
  it.each([
    ['Purple', ['Blue', 'White', 'Red', 'Purple']],
    ['Red', ['Blue', 'White', 'Red']],
    ['White', ['Blue', 'White']],
    ['Blue', ['Blue']],
    ['Gold', ['']],
  ])('%s travels in %j', (word, names) => {
    expect(travelInSeasons(word).map((s) => s.name)).toEqual(names);
  });
});

describe('answers', () => {
  // An empty product list still counts as products, and a code may arrive as a string. An unlisted
  // code or a bare error text is unreadable.
  it.each([
    [{ responseCode: 0, GetMemberUpgradeproductdetails: [] }, 'products'],
    [{ responseCode: '12' }, 'refused'],
    [{ responseCode: 55, responseMessage: 'm' }, 'refused'],
    [{ responseCode: 77 }, 'unreadable'],
    ['Error: 1Failed to fetch', 'unreadable'],
  ])('product answer %j is %s', (answer, kind) => {
    expect(productAnswerEffect(answer).kind).toBe(kind);
  });

  const dues = (emi: unknown, asf: unknown) => ({
    responseCode: 0,
    data: {
      EMI_details: { numberofEMIDues: emi, Amount: '100' },
      ASF_Details: { numberofASFDues: asf, Amount: '200' },
    },
  });
  // Only 0 and '0' mean that nothing is due. '00' and a missing count are treated as dues, so an
  // unclear answer falls on the overdue side.
  it.each([
    ['"0" and 0', false, dues('0', 0)],
    ['0 and "0"', false, dues(0, '0')],
    ['"00"', true, dues('00', 0)],
    ['missing', true, dues(undefined, 0)],
    ['1', true, dues(0, 1)],
  ])('dues counts %s mean dues: %s', (_name, due, answer) => {
    expect(duesEffect(answer)).toMatchObject({ kind: 'dues', duePayment: due });
  });

  it('reads the amounts with dues; ignores a refused or failed dues read', () => {
    // Both amounts are read although only the EMI count is above zero.
    expect(duesEffect(dues(1, 0))).toEqual({
      kind: 'dues',
      duePayment: true,
      emiDueAmount: '100',
      asfDueAmount: '200',
    });
    expect(duesEffect({ responseCode: 20 })).toEqual({ kind: 'ignored' });
    expect(duesEffect('Error: 3Failed to fetch')).toEqual({ kind: 'ignored' });
  });
});

describe('the Upgrade gates', () => {
  // The gates are tried in order: selection, cancellation, dues. The status must be exactly 'Yes',
  // so 'yes' passes on to the dues check.
  it.each([
    [false, 'Yes', true, 'selectFirst'],
    [true, 'Yes', true, 'withdrawCancellation'],
    [true, 'yes', true, 'overdue'],
    [true, 'YES', false, 'downPayment'],
    [true, 'No', false, 'downPayment'],
  ] as const)('selection %s, cancellation %j, dues %s -> %s', (hasSelection, status, duePayment, gate) => {
    expect(upgradeGate({ hasSelection, cancellationRequestStatus: status, duePayment })).toBe(gate);
  });

  it('only "Yes" is a pending request', () => {
    expect([isCancellationPending('Yes'), isCancellationPending('yes'), isCancellationPending(undefined)]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it.each([
    ['android', ['Red Studio', 4520, 'Yes']],
    ['ios', ['"Red Studio"', '4520', '"Yes"']],
  ] as const)('analytics values on %s', (platform, sent) => {
    expect(analyticsValues(['Red Studio', 4520, 'Yes'], platform)).toEqual(sent);
  });
});
