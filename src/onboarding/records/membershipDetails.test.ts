/*
 * Checks where activating a membership leads and how the member texts, initials, sizes and offer
 * icons are worked out. The outcome cases start from one base state that falls through to "upload"
 * and overlay only the fields they vary, so a different result comes from those fields. The
 * remaining cases pass plain values straight to the functions and compare what comes back.
 */
import { describe, expect, it } from 'vitest';
import { OnboardingImages } from '../../common/OnboardingImages';
import {
  activateOutcome,
  checkPanAdharInTabInfo,
  fatalErrorMessage,
  fatalErrorOkOutcome,
  initialsFontSize,
  initialsOf,
  nameLine,
  offerIcon,
  voucherCardHeight,
  type ActivateState,
} from './membershipDetails';

const ready: ActivateState = {
  serverErrorInTabInfoApi: false,
  serverErrorInEValApi: false,
  userFatalErrors: '',
  talismaStatus: false,
  membershipDetailsData: { MemKYCAddressProofCheck: 'No', MemKYCPhotoIdentityProofCheck: 'No' },
  documentsuploadedArrayObj: [],
};
const bothYes = { MemKYCAddressProofCheck: 'YES', MemKYCPhotoIdentityProofCheck: 'Yes' };
const panAndAadhaar = [{ document_type: '2' }, { document_type: '1' }];

describe('"Activate Membership"', () => {
  // Rows that set two conditions pin the order of the rules: error flags, then the fatal text,
  // then the hand-over flag, then the proofs. The overlay is shallow, so a row replaces
  // `membershipDetailsData` as a whole.
  it.each<[string, Partial<ActivateState>, string]>([
    ['everything read, nothing held', {}, 'upload'],
    ['the tab-info read failed or has not succeeded', { serverErrorInTabInfoApi: true }, 'internalError'],
    ['the e-validation read failed', { serverErrorInEValApi: true }, 'internalError'],
    ['an error flag beats the fatal error', { serverErrorInEValApi: true, userFatalErrors: 'x' }, 'internalError'],
    ['an open fatal error', { userFatalErrors: 'Call us', talismaStatus: true }, 'fatalPopup'],
    ['handed over already', { talismaStatus: true, membershipDetailsData: bothYes }, 'host'],
    ['both proofs "yes" in any letter case', { membershipDetailsData: bothYes }, 'steps'],
    ['one proof only', { membershipDetailsData: { ...bothYes, MemKYCAddressProofCheck: 'no' } }, 'upload'],
    ['PAN and Aadhaar among the records', { documentsuploadedArrayObj: panAndAadhaar }, 'steps'],
    ['PAN alone among the records', { documentsuploadedArrayObj: [{ document_type: '2' }] }, 'upload'],
  ])('%s: %s', (_, change, outcome) => {
    expect(activateOutcome({ ...ready, ...change })).toBe(outcome);
  });

  it('the popup\'s "OK" looks at neither the hand-over flag nor the document records', () => {
    // Hand-over flag and document records would each lead past "upload" in `activateOutcome`, so
    // "upload" from the popup's "OK" shows that both are ignored.
    const state = { ...ready, userFatalErrors: 'x', talismaStatus: true, documentsuploadedArrayObj: panAndAadhaar };
    expect(activateOutcome({ ...state, userFatalErrors: '' })).toBe('host');
    expect(fatalErrorOkOutcome(state)).toBe('upload');
    expect(fatalErrorOkOutcome({ ...state, membershipDetailsData: bothYes })).toBe('steps');
    expect(fatalErrorOkOutcome({ ...state, serverErrorInTabInfoApi: true })).toBe('internalError');
  });

  it('document types are compared as numbers', () => {
    // "02" becomes 2 as a number, so it counts as the PAN type although the texts differ.
    expect(checkPanAdharInTabInfo([{ document_type: '02' }, { document_type: '1' }])).toBe(true);
    expect(checkPanAdharInTabInfo([{ document_type: '' }, { document_type: '2' }])).toBe(false);
  });
});

describe('the member texts', () => {
  const record = { Salutation: 'Mrs', Fullname: 'Asha Menon' };
  // Only the first placeholder is replaced, so the second row keeps its other one.
  it.each([
    ['Dear {{Name}}, call us.', 'Dear Mrs Asha Menon, call us.'],
    ['{{Name}} and {{Name}}', 'Mrs Asha Menon and {{Name}}'],
    ['No placeholder', 'No placeholder'],
  ])('fatal error %j reads %j', (text, shown) => {
    expect(fatalErrorMessage(text, record)).toBe(shown);
  });

  it('the name line joins salutation and name with nothing between', () => {
    // Unlike the title used in the fatal-error text, this line has no blank after the salutation.
    expect(nameLine(record)).toBe('MrsAsha Menon');
    expect(nameLine({ Salutation: 'Mr', Fullname: '' })).toBe('Mr');
  });
});

describe('initials and sizes', () => {
  // The search for a blank starts at the second character, so " Asha" counts as one word and gives
  // its leading blank. The double blank in "Asha  Menon" makes the second word empty, which leaves
  // only "A".
  it.each([
    ['asha maria menon', false, 'AM'],
    ['asha', false, 'A'],
    ['Asha Menon', true, 'A'],
    [' Asha', false, ' '],
    ['Asha  Menon', false, 'A'],
  ])('%j (single %s) gives %j', (name, single, initials) => {
    expect(initialsOf(name, single)).toBe(initials);
  });

  it('the font size follows the diameter', () => {
    // (65 - 5) / 2 is 30; with `single` set, 68 / 1.7 is 40.
    expect(initialsFontSize(65)).toBe(30);
    expect(initialsFontSize(68, true)).toBe(40);
  });

  // The scaling function doubles its input, so a scaled height (290) cannot be mistaken for the
  // fixed one (145). Width 450 still counts as narrow, and outside member details the width has no
  // effect.
  it.each([
    [true, 375, 145],
    [true, 450, 145],
    [true, 768, 290],
    [false, 375, 290],
  ])('an offer card (member details %s) on a %d-wide screen is %d high', (inMemberDetails, width, height) => {
    expect(voucherCardHeight(inMemberDetails, width, (n) => n * 2)).toBe(height);
  });
});

describe('offer icons', () => {
  // The type must match exactly and the name must contain the rule's text, both with letter case
  // respected. That is why the last two rows match no rule and get the fallback `ZERO_FIVE`.
  it.each([
    ['Gift Voucher', 'Food Vouchers x2', 'BLUE_FOOD_VOUCHER'],
    ['Gift Voucher', '500 ZENO points', 'ZENO'],
    ['Complimentary Holiday', '3 Night (s) holiday', 'ZERO_TWO'],
    ['Gift Voucher', 'Resort Credit', 'ZERO_SIX'],
    ['Discount', 'Cashback 5%', 'ZERO_EIGHT'],
    ['Complimentary Holiday', '1 Week(s) International', 'ZERO_ONE'],
    ['Discount', 'EMI Discount', 'ZERO_FOUR'],
    ['Complimentary Holiday', 'Bonus Points', 'ZERO_NINE'],
    ['Complimentary Holiday', '1 wk stay', 'ZERO_ONE'],
    ['Gift Voucher', 'food vouchers', 'ZERO_FIVE'],
    ['gift voucher', 'Food Vouchers', 'ZERO_FIVE'],
  ] as const)('%s / %s gives %s', (type, name, key) => {
    expect(offerIcon({ Premium_Type: type, Premium_Name: name })).toBe(OnboardingImages[key]);
  });
});
