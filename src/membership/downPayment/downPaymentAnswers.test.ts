/*
 * Feeds sample server answers to the readers in downPaymentAnswers and pins what each one makes of
 * them. Readers that take a `Result` get their sample through `given`, so one table can mix
 * successful records with bare failure kinds; `hasDiscount` and `sharePercentOf` take plain values
 * instead. The cases share only constant data, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  fullPaymentDiscountOf,
  hasDiscount,
  profilePanOf,
  readEmiAnswer,
  readOptionsAnswer,
  sharePercentOf,
} from './downPaymentAnswers';
import { fail, ok, type Failure, type Result } from '../../services/serverResult';
import type { MembershipAnswer } from '../../services/APIRequest';

/** A sample as the typed call gives it: a record answers, a failure's kind stands for itself. */
function given(answer: Record<string, unknown> | Failure['kind']): Result<MembershipAnswer> {
  // No record is a string, so `typeof` is enough to tell the two apart. The cast is needed because
  // only the kind is supplied.
  return typeof answer === 'string' ? fail({ kind: answer } as Failure) : ok(answer);
}

describe('options and EMI answers', () => {
  // The same array serves as input and expected rows; `toEqual` compares contents, so the filtered
  // copy that the reader returns still matches.
  const rows = [{ DPPercentage: '15 %', DPAmount: '15000.00' }];
  // Code '0' counts as 0, and an empty list stays `rows`, while an absent list gives `noList`.
  // Code 7 comes without a message, so its alert falls back to the general text.
  it.each([
    [
      { responseCode: 0, VLXOnlineUpgradeDPAmount: rows },
      { kind: 'rows', rows },
    ],
    [
      { responseCode: '0', VLXOnlineUpgradeDPAmount: [] },
      { kind: 'rows', rows: [] },
    ],
    [{ responseCode: 0 }, { kind: 'noList' }],
    [
      { responseCode: 55, responseMessage: 'Not available' },
      { kind: 'alert', text: 'Not available', failure: expect.objectContaining({ kind: 'refused', code: 55 }) },
    ],
    [
      { responseCode: 7 },
      { kind: 'alert', text: 'Oops! Something went wrong', failure: expect.objectContaining({ kind: 'refused' }) },
    ],
    // A failed request reads the plain text, never the request layer's own message.
    ['noAnswer', { kind: 'alert', text: 'Oops! Something went wrong', failure: { kind: 'noAnswer' } }],
    ['notJson', { kind: 'alert', text: 'Oops! Something went wrong', failure: { kind: 'notJson' } }],
  ] as const)('%j', (answer, read) => {
    expect(readOptionsAnswer(given(answer))).toEqual(read);
  });

  // Had this reader looked under the options' list name, the same answer would give `noList`.
  it('reads the tenure list by its own name', () => {
    expect(readEmiAnswer(given({ responseCode: 0, VLXOnlineUpgradeEMICalculation: [{ id: 1 }] }))).toEqual({
      kind: 'rows',
      rows: [{ id: 1 }],
    });
  });
});

describe('discounts', () => {
  // 'abc' turns into NaN and fails the finite test, so unreadable text never counts as a discount.
  it.each([
    ['0.00', false],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
    ['abc', false],
    ['5000.00', true],
    [2500, true],
  ])('%j is a discount: %s', (value, discount) => {
    expect(hasDiscount(value)).toBe(discount);
  });

  // The result is the first row's `DPAmount`, already reduced, and not the discount: 95000.00
  // beside a discount of 5000.00. These records need no `responseCode`, since only `ok` is tested.
  it.each([
    [{ VLXOnlineUpgradeEMICalculation: [{ DPAmount: '95000.00', PaymentDiscount: '5000.00' }] }, '95000.00'],
    [{ VLXOnlineUpgradeEMICalculation: [{ DPAmount: '100000.00', PaymentDiscount: '0.00' }] }, undefined],
    [{ VLXOnlineUpgradeEMICalculation: [] }, undefined],
    ['timeout', undefined],
  ] as const)('full-payment discount of %j', (answer, amount) => {
    expect(fullPaymentDiscountOf(given(answer))).toBe(amount);
  });
});

describe('profile PAN', () => {
  // A member without a PAN is `none`, but an empty member list is `unknown`. Code 12 gives
  // `unknown` even though a PAN is present.
  it.each([
    [
      { responseCode: 0, data: { MemberInfo: [{ PANCardNumber: 'ABCDE1234F' }] } },
      { kind: 'stored', pan: 'ABCDE1234F' },
    ],
    [{ responseCode: 0, data: { MemberInfo: [{ PANCardNumber: '' }] } }, { kind: 'none' }],
    [{ responseCode: 0, data: { MemberInfo: [{}] } }, { kind: 'none' }],
    [{ responseCode: 0, data: { MemberInfo: [] } }, { kind: 'unknown' }],
    [{ responseCode: 12, data: { MemberInfo: [{ PANCardNumber: 'ABCDE1234F' }] } }, { kind: 'unknown' }],
    ['noAnswer', { kind: 'unknown' }],
  ] as const)('%j', (answer, pan) => {
    expect(profilePanOf(given(answer))).toEqual(pan);
  });
});

// The cut is at the first blank, so the trailing blank of '10 % ' has no effect.
it.each([
  ['15 %', '15'],
  ['10 % ', '10'],
  ['100 %', '100'],
])('option %j sends the share %j', (label, share) => {
  expect(sharePercentOf(label)).toBe(share);
});
