/*
 * Checks the tab's rules together with `makeObjectToSendInMembership`, so a change in how a value
 * is read also shows in what is sent. `roundTrip` runs a record through the readers in the way the
 * tab does and returns both the row state and the post. Other tests call one helper directly or
 * build the state by hand to cover taps, late offers and formatting.
 */
import { describe, expect, it } from 'vitest';
import { OnboardingImages } from '../../../common/OnboardingImages';
import {
  changeEntry,
  expiryText,
  flipTick,
  freshOffers,
  groupCommas,
  offerIconKey,
  offerTitle,
  readOffers,
  readPlanRows,
  readPricingRows,
  returnImageType,
  shownOffers,
} from './membershipOffersTab';
import {
  emptyMembershipAndOffers,
  type MembershipAndOffersRecord,
  type PremiumOffer,
} from '../../records/onboardingRecords';
import { planDetailsRows, pricingDetailsRows } from '../../records/onboardingTemplates';
import { makeObjectToSendInMembership } from '../../store/submissionRecords';

/**
 * The given fields replace the empty defaults. The cast lets a test supply values the record type
 * may not accept.
 */
const record = (fields: Record<string, unknown>): MembershipAndOffersRecord =>
  ({ ...emptyMembershipAndOffers(), ...fields }) as MembershipAndOffersRecord;

/** What the tab shows from a record, and what the membership post then sends. */
function roundTrip(fields: Record<string, unknown>, offers: PremiumOffer[] = [], evalidation = {}) {
  const r = record(fields);
  const state = {
    memberShipAndOffersObj: r,
    planDetailsArrayValues: readPlanRows(planDetailsRows(), r),
    pricingDetailsArrayValues: readPricingRows(pricingDetailsRows(), r, evalidation),
    onlinePremiumOffersArray: readOffers(freshOffers(offers), r),
  };
  return { state, sent: makeObjectToSendInMembership(state) };
}

/**
 * The defaults make an offer that gets a card and shows a quantity; `extra` is spread last, so it
 * can override any of them.
 */
const offer = (id: number, name: string, extra: Partial<PremiumOffer> = {}): PremiumOffer => ({
  Premium_Offered_ID: id,
  Premium_For: 'New Sales',
  Premium_Type: 'Gift Voucher',
  Premium_Name: name,
  Quantity: 2,
  Line_1: 'one',
  Line_2: 'two',
  Line_3: 'three',
  Redemption_Expiry_Date: '2027-03-31',
  ...extra,
});

describe('group commas', () => {
  // The last three digits stay together and the rest split into pairs: 1234567 becomes 1234 and
  // 567, then 12,34,567. In 12345.6789 the fraction has four digits too but stays ungrouped.
  it.each([
    ['400000', '4,00,000'],
    ['1234567', '12,34,567'],
    ['999', '999'],
    ['1000', '1,000'],
    ['450000.50', '4,50,000.50'],
    ['12345.6789', '12,345.6789'],
    ['', ''],
  ])('%s groups as %s', (value, grouped) => {
    expect(groupCommas(value)).toBe(grouped);
  });
});

describe('each row, shown and sent', () => {
  // Sent amounts keep the digit groups but lose the dressing: 11250 shows as ₹ 11,250/month and
  // goes back as 11,250. The Agree or Disagree in front is written again from the row's tick.
  it.each([
    // list, id, field, received, shown, sent
    ['plan', '1', 'ContactID', 'Agree-991234', '991234', 'Agree-991234'],
    ['plan', '2', 'IndividualCompany', 'Agree-Individual', 'Individual', 'Agree-Individual'],
    // The season goes back with the blank its word leaves.
    ['plan', '3', 'Season', 'Agree- Purple', 'Purple Season', 'Agree-Purple '],
    ['plan', '4', 'Apartment', 'Disagree-Studio', 'Studio', 'Disagree-Studio'],
    ['plan', '5', 'TenureoftheMembership', 'Agree-10', '10 years', 'Agree-10'],
    ['pricing', '1', 'TotalPrice', 'Agree-400000', '₹ 4,00,000', 'Agree-4,00,000'],
    ['pricing', '2', 'DownPayment', 'Disagree-45000', '₹ 45,000', 'Disagree-45,000'],
    ['pricing', '3', 'EMIOpted', 'Agree-Yes', 'Yes', 'Agree-Yes'],
    ['pricing', '4', 'EMIAmount', 'Agree-11250', '₹ 11,250/month', 'Agree-11,250'],
  ])('%s row %s (%s): %s shows %s and goes back as %s', (list, id, field, received, shown, sent) => {
    const { state, sent: record } = roundTrip({ [field]: received }, [], { EMIPlan: '24' });
    const rows = list === 'plan' ? state.planDetailsArrayValues : state.pricingDetailsArrayValues;
    expect(rows.find((r) => r.id === id)?.titleValue).toBe(shown);
    expect(record[field]).toBe(sent);
  });

  it('the EMI row shows the plan under it; the ASF row shows the fee a year and is never sent', () => {
    const { state, sent } = roundTrip({ EMIAmount: 'Agree-11250' }, [], {
      EMIPlan: '24',
      AnnualSubscriptionFees: '18500',
    });
    // Index 3 is row '4' and index 4 is row '5', so these checks depend on the template's order.
    expect(state.pricingDetailsArrayValues[3]).toMatchObject({ lowerText: '24' });
    expect(state.pricingDetailsArrayValues[4]).toMatchObject({ titleValue: '₹ 18,500/year', isSelected: false });
    expect(Object.keys(sent)).not.toContain('AnnualSubscriptionFees');
  });

  // `undefined` and `null` both take the early return in `readRow`, so the unticked state comes
  // from the template and not from a review. The plan of 36 stays hidden because there is no
  // amount to put it under.
  it('an absent or empty field shows nothing and leaves its marks; an absent amount has no months', () => {
    const r = { ...record({}), Season: undefined, EMIAmount: null } as unknown as MembershipAndOffersRecord;
    const rows = readPricingRows(pricingDetailsRows(), r, { EMIPlan: '36' });
    expect(rows[3]).toMatchObject({ titleValue: '', lowerText: '', isSelected: false });
    expect(readPlanRows(planDetailsRows(), r)[2]).toMatchObject({ titleValue: '', isSelected: false });
    expect(readPricingRows(pricingDetailsRows(), r, {})[4].titleValue).toBe('');
  });
});

describe('ticks and comments', () => {
  // The whole prefix must be "agree" in any case, so "Agreed" counts as disputed, as does a value
  // with no prefix. Offers follow the opposite rule, where only "Disagree" ticks.
  it.each([
    ['Agree-Studio', false],
    ['AGREE-Studio', false],
    ['agree-Studio', false],
    ['Agreed-Studio', true],
    ['Disagree-Studio', true],
    ['Studio', true],
  ])('a plan or pricing value %s is ticked: %s', (text, ticked) => {
    expect(readPlanRows(planDetailsRows(), record({ Apartment: text }))[3].isSelected).toBe(ticked);
  });

  it('a comment of the map becomes the row comment; the post keeps it, adds new ones, drops emptied ones', () => {
    const r = record({
      Season: 'Disagree-Red',
      Apartment: 'Disagree-Studio',
      Comment: { SeasonComment: 'It is Purple', ApartmentComment: 'Not a studio' },
    });
    const plan = readPlanRows(planDetailsRows(), r);
    expect(plan[2].commentBoxString).toBe('It is Purple');
    // Unticking empties the comment and closes its box; the post then removes its key.
    const unticked = changeEntry(plan, 'id', '4', flipTick);
    expect(unticked[3]).toMatchObject({ isSelected: false, commentBoxString: '', isCommentBoxOpen: false });
    // `flipTick` clears the comment, so the new text has to be set after its spread; the other way
    // round it would be lost.
    const ticked = changeEntry(unticked, 'id', '1', (row) => ({ ...flipTick(row), commentBoxString: 'Wrong id' }));
    const sent = makeObjectToSendInMembership({
      memberShipAndOffersObj: r,
      planDetailsArrayValues: ticked,
      pricingDetailsArrayValues: pricingDetailsRows(),
      onlinePremiumOffersArray: [],
    });
    // Comments arrive as one map but are sent as a list of single-key objects, with the kept
    // comment before the new one.
    expect(sent.Comment).toEqual([{ SeasonComment: 'It is Purple' }, { ContactIDComment: 'Wrong id' }]);
    // Unticking turned Apartment from Disagree to Agree. ContactID was empty in the record, so
    // only the prefix is left.
    expect([sent.Apartment, sent.ContactID]).toEqual(['Agree-Studio', 'Disagree-']);
  });

  it('ticking again starts with an empty, closed box', () => {
    const row = { ...planDetailsRows()[0], isSelected: true, isCommentBoxOpen: true, commentBoxString: 'x' };
    // The first flip unticks and clears, the second ticks again, so the old 'x' cannot return with
    // the tick.
    expect(flipTick(flipTick(row))).toMatchObject({ isSelected: true, isCommentBoxOpen: false, commentBoxString: '' });
  });
});

describe('offers', () => {
  const three = [offer(17, 'Amazon Voucher'), offer(18, 'Two-night stay'), offer(19, 'ASF discount')];

  it('by position; missing entries agree; only Disagree ticks; comments by offer id', () => {
    // Two statuses for three offers. "Agreed" is not "Disagree", so the first stays unticked; the
    // second matches in capitals, although its name differs from the offer's; the third has no
    // status and counts as agreed.
    const { state, sent } = roundTrip(
      {
        offerStatus: 'Agreed-Amazon Voucher,DISAGREE-Something else',
        enrollComment: { offerComment18: 'Only one night', offerComment19: 'old' },
      },
      three,
    );
    expect(state.onlinePremiumOffersArray.map((o) => [o.isSelected, o.commentBoxString])).toEqual([
      [false, ''],
      [true, 'Only one night'],
      [false, 'old'],
    ]);
    // Names are the offers' own, whatever the review texts said.
    expect(sent.offerStatus).toBe('Agree-Amazon Voucher,Disagree-Two-night stay,Agree-ASF discount');
    // Offer 19 is unticked, yet its comment is still sent: a comment's text decides this, not the
    // tick.
    expect(sent.enrollComment).toEqual([{ offerComment18: 'Only one night' }, { offerComment19: 'old' }]);
  });

  it('an empty offerStatus leaves every offer unticked and ignores enrollComment', () => {
    const { state } = roundTrip({ offerStatus: '', enrollComment: { offerComment17: 'x' } }, three);
    expect(state.onlinePremiumOffersArray.every((o) => !o.isSelected && o.commentBoxString === '')).toBe(true);
  });

  it('offers for others get no card but are still sent', () => {
    const others = [offer(1, 'A'), offer(2, 'B', { Premium_For: 'Upgrade' })];
    expect(shownOffers(others).map((o) => o.Premium_Offered_ID)).toEqual([1]);
    // The post is built from the full list, so the Upgrade offer keeps its place among the
    // positions that `readOffers` later relies on.
    expect(roundTrip({}, others).sent.offerStatus).toBe('Agree-A,Agree-B');
  });

  it('offers that arrive after the tab read its records carry no review and are sent agreed', () => {
    // The state is built by hand without `readOffers`, so the record's "Disagree-Late" never
    // reaches the offer, whose marks stay undefined.
    const state = {
      memberShipAndOffersObj: record({ offerStatus: 'Disagree-Late' }),
      planDetailsArrayValues: planDetailsRows(),
      pricingDetailsArrayValues: pricingDetailsRows(),
      onlinePremiumOffersArray: [offer(5, 'Late')],
    };
    expect(makeObjectToSendInMembership(state).offerStatus).toBe('Agree-Late');
  });

  it('title, expiry and icon', () => {
    expect(offerTitle(offer(1, 'Amazon Voucher'))).toBe('2 Amazon Voucher');
    expect(offerTitle(offer(1, 'Bonus Points'))).toBe('Bonus Points');
    // JavaScript reads a bare ISO date as UTC midnight, which could show the day before in zones
    // behind UTC; `expiryText` adds a local time to such dates to keep the day.
    expect(expiryText('2027-03-01')).toBe('Expires by : 01, Mar, 2027');
    expect(expiryText('3/31/2027 12:00:00 AM')).toBe('Expires by : 31, Mar, 2027');
    expect(expiryText('soon')).toBe('Expires by : soon');
    expect(returnImageType(offer(1, 'ZENO points'))).toBe(OnboardingImages.ZENO);
  });

  // Type and name decide together: a ZENO name gets its own icon as a gift voucher but ZERO_FIVE
  // under "Other". "Food Vouchers ZENO" shows that food wins over ZENO, and the two cashback rows
  // that wording matters within one type.
  it.each([
    ['Gift Voucher', 'Food Vouchers ZENO', 'BLUE_FOOD_VOUCHER'],
    ['Gift Voucher', '500 ZENO', 'ZENO'],
    ['Complimentary Holiday', '2 Night (s) holiday', 'ZERO_TWO'],
    ['Gift Voucher', 'Resort Credit', 'ZERO_SIX'],
    ['Discount', 'Cashback 5%', 'ZERO_EIGHT'],
    ['Complimentary Holiday', '1 Week(s) International', 'ZERO_ONE'],
    ['Discount', 'EMI Discount', 'ZERO_FOUR'],
    ['Complimentary Holiday', 'Bonus Points', 'ZERO_NINE'],
    ['Complimentary Holiday', '1 wk stay', 'ZERO_ONE'],
    ['Discount', 'cashback', 'ZERO_FIVE'],
    ['Other', 'ZENO', 'ZERO_FIVE'],
  ])('%s "%s" has the icon %s', (type, name, key) => {
    expect(offerIconKey(offer(1, name, { Premium_Type: type }))).toBe(key);
  });
});
