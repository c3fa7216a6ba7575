/*
 * Checks the payment tab's rules without rendering anything: the review state built on opening,
 * the effect of ticks and comment boxes, and the numbers and texts on the cards. Two builders
 * supply EMI and annual fee records with overridable fields. Some cases call the pure functions
 * directly, while others drive a fresh OnboardingStore and look at its counts or its submission
 * record, so both sets of rules are tested together.
 */
import { describe, expect, it } from 'vitest';
import { OnboardingStore } from '../../store/OnboardingStore';
import type { AsfEntry, EmiEntry } from '../../records/onboardingRecords';
import { paymentReview } from '../../records/onboardingTemplates';
import {
  changeAt,
  complimentaryEnabled,
  downPaymentReview,
  emiDetailLines,
  flipEntryTick,
  paidOnText,
  reviewedEntries,
  toggleEntryBox,
  validTillText,
  wholeRupees,
} from './paymentDetailsTab';
import { makeObjectToSendInPaymentDetails } from '../../store/submissionRecords';

/**
 * The extra fields are spread last, so they override even the state argument. The defaults have
 * zero tax and are not realised, which leads the popup total to net amount plus interest.
 */
const emi = (i: number, state = 'Banked', extra: Partial<EmiEntry> = {}): EmiEntry => ({
  Payment_ID: `P${i}`,
  EMI_Amount: '11250.00',
  Installment_date: '20250205',
  UnAdj_Amount: '0.00',
  Diff_STax_Paid: '0.00',
  NetAmount: '11250.00',
  Realized_Amount: '11250.00',
  Proportionate_Interest: '1024.50',
  EMI_status_Name: state,
  status: 'Agree',
  comment: '',
  ...extra,
});

const asf = (due: string, extra: Partial<AsfEntry> = {}): AsfEntry => ({
  NET_DUE: due,
  TransactionDate: '2025-04-01',
  PaymentStatus: 'None',
  status: 'Agree',
  comment: '',
  ...extra,
});

describe('as the tab opens', () => {
  it.each([
    ['Agree', false],
    ['Disagree', true],
    ['DISAGREE', true],
    // Not reviewed yet: no issue, so an untouched "OK, Got it" agrees.
    ['', false],
    [undefined, false],
  ])('a down payment of status %s starts ticked: %s, with its stored comment', (status, ticked) => {
    const review = downPaymentReview({ EMI_Amount: '45000', status, comment: 'Cheque bounced' }, paymentReview());
    expect(review.isSelected).toBe(ticked);
    expect(review.commentBoxString).toBe('Cheque bounced');
  });

  it('EMI and ASF entries take their tick from "Disagree" in any case, and their stored comment always', () => {
    const entries = reviewedEntries([
      emi(1, 'Banked', { status: 'disagree', comment: 'Paid twice' }),
      emi(2, 'Banked', { status: 'Agree', comment: 'Paid by cheque' }),
      emi(3, 'Banked', { status: '' }),
    ]);
    expect(entries.map((e) => [e.isSelected, e.isCommentBoxOpen, e.commentBoxString])).toEqual([
      [true, false, 'Paid twice'],
      [false, false, 'Paid by cheque'],
      [false, false, ''],
    ]);
  });

  // The first three states decide, so the trailing "Banked" in the first case changes nothing. The
  // two short lists cover the length check: every() alone would return true for both of them.
  it.each([
    [['Realized', 'Realized', 'Realized', 'Banked'], true],
    [['Realized', 'Banked', 'Realized'], false],
    // Fewer than three instalments cannot unlock the holiday (nor be read past their end).
    [['Realized', 'Realized'], false],
    [[], false],
  ])('instalments %o open the holiday: %s', (states, open) => {
    expect(complimentaryEnabled(states.map((s, i) => emi(i, s)))).toBe(open);
  });
});

describe('ticks, boxes and what is sent', () => {
  it('unticking closes the box and keeps the comment; comments of unticked entries are sent too', () => {
    const store = new OnboardingStore();
    store.downPaymentDetailsArray = [{ EMI_Amount: '45000.00', status: 'Agree' }];
    store.complimentryNightObj = { ComplimentaryNights: '3' };
    store.emiHistoryArray = reviewedEntries([emi(1, 'Banked', { comment: 'Paid by cheque' }), emi(2)]);
    store.ASFDataArray = reviewedEntries([asf('18500.00'), asf('19425.00')]);

    store.editBtnPressfromPaymentDetails(1);
    store.commentBtnPressfromPaymentDetails(1);
    store.paymentDetailsDPObj.commentBoxString = 'Paid 50,000';
    store.emiHistoryArray = changeAt(store.emiHistoryArray, 1, (e) => ({
      ...toggleEntryBox(flipEntryTick(e)),
      commentBoxString: 'Not due yet',
    }));
    store.ASFDataArray = changeAt(store.ASFDataArray, 0, (e) => ({
      ...toggleEntryBox(flipEntryTick(e)),
      commentBoxString: 'Paid',
    }));
    // This second flip undoes the tick set just above. It has to close the box yet keep "Paid", so
    // the expected record pairs "Agree" for dueASF1 with a dueASFComment_1.
    store.ASFDataArray = changeAt(store.ASFDataArray, 0, flipEntryTick);
    expect(store.ASFDataArray[0]).toMatchObject({
      isSelected: false,
      isCommentBoxOpen: false,
      commentBoxString: 'Paid',
    });
    // The holiday is ticked, commented on and unticked, so it ends as "Agree-3 nights" and still
    // sends "withdrawn".
    store.editBtnPressfromPaymentDetails(3);
    store.paymentDetailsCHObj.commentBoxString = 'withdrawn';
    store.editBtnPressfromPaymentDetails(3);

    // In DownPayment a 1 stands directly before the entry's amount of 45000.00. Comment keys count
    // from one, and the EMI keys append the payment ID, as in emiHistoryComment_2P2. The second
    // annual fee has an empty comment and no key; toEqual would fail on an extra key holding an
    // empty string.
    expect(makeObjectToSendInPaymentDetails(store)).toEqual({
      ComplimentaryNights: 'Agree-3 nights',
      DownPayment: 'Disagree-DP:145000.00',
      EMIHistory: 'Agree-emiHistory_P1:11250.00,Disagree-emiHistory_P2:11250.00',
      ASF: 'Agree-dueASF1:18500.00,Agree-dueASF2:19425.00',
      Comment: {
        DPComment_1: 'Paid 50,000',
        ComplimentaryNightsComment: 'withdrawn',
        dueASFComment_1: 'Paid',
        emiHistoryComment_1P1: 'Paid by cheque',
        emiHistoryComment_2P2: 'Not due yet',
      },
    });
  });

  // Collapsing affects the view alone: of ten entries the visible count goes from 1 to 6, while
  // the sent text still splits into ten comma-separated parts.
  it('the schedule shows one row collapsed, the plan count expanded; every row is sent', () => {
    const store = new OnboardingStore();
    store.membershipDetailsData = { EMIPlan: '24' };
    store.emiHistoryArray = reviewedEntries(Array.from({ length: 10 }, (_, i) => emi(i)));
    expect(store.returnEmiHistoryArray()).toHaveLength(1);
    store.emiBtnTap();
    expect(store.returnEmiHistoryArray()).toHaveLength(6);
    expect(makeObjectToSendInPaymentDetails(store).EMIHistory.split(',')).toHaveLength(10);
  });

  // The schedule takes one number however many EMIs it has. With a down payment, three EMIs and an
  // open holiday, those sections take 1, 2 and 3, so the fees start at 4; a closed holiday moves
  // them to 3.
  it.each([
    // down payment, EMIs, holiday open, ASF rows: EMI badge, holiday badge, first ASF badge
    [false, 2, false, '1', '2'],
    [true, 3, true, '2', '4'],
    [true, 3, false, '2', '3'],
  ])('down payment %s, %i EMIs, holiday %s: EMI %s, first ASF %s', (dp, count, holiday, emiBadge, asfBadge) => {
    const store = new OnboardingStore();
    store.downPaymentDetailsArray = dp ? [{ EMI_Amount: '1' }] : [];
    store.emiHistoryArray = Array.from({ length: count }, (_, i) => emi(i));
    expect(store.returnPaymentDetailsCountText(1, holiday)).toBe(emiBadge);
    expect(store.returnPaymentDetailsCountText(3, holiday)).toBe(asfBadge);
  });
});

describe('what the cards show', () => {
  // The fraction is cut, not rounded, so 45000.99 stays at 45,000.
  it.each([
    ['1234567.89', '₹ 12,34,567'],
    ['45000.99', '₹ 45,000'],
    ['999', '₹ 999'],
    ['', '₹ '],
  ])('%s shows as %s', (amount, shown) => {
    expect(wholeRupees(amount)).toBe(shown);
  });

  // The tax is checked before the status. A tax of 120.00 selects the net amount without interest,
  // 11370.60 to 11,371; with zero tax, a realised entry uses its realised amount, 11250.40 to
  // 11,250.
  it.each([
    [{}, '   ₹ 12,275'],
    [
      { Diff_STax_Paid: '0.00', EMI_status_Name: 'Banked', NetAmount: '1000', Proportionate_Interest: '50' },
      '   ₹ 1,050',
    ],
    [{ EMI_status_Name: 'Realized', Realized_Amount: '11250.40' }, '   ₹ 11,250'],
    [{ Diff_STax_Paid: '120.00', NetAmount: '11370.60' }, '   ₹ 11,371'],
  ])('the popup of %o totals %s', (extra, total) => {
    const lines = emiDetailLines(emi(1, 'Banked', extra));
    expect(lines.total).toBe(total);
    expect(lines.firstLine).toBe('   ₹ 11,250');
    expect(lines.secondLine.startsWith('-  ₹ ')).toBe(true);
  });

  // The paid-on day has no leading zero, the valid-till day has two digits, and text that is no
  // date passes through unchanged.
  it('dates', () => {
    expect(paidOnText('2025-04-01')).toBe('1 Apr 2025');
    expect(validTillText('2027-03-05')).toBe('05 Mar 2027');
    expect(paidOnText('soon')).toBe('soon');
  });
});
