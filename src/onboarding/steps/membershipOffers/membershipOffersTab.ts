import type { ImageSourcePropType } from 'react-native';
import { OnboardingImages } from '../../../common/OnboardingImages';
import type { EvalidationRecord, MembershipAndOffersRecord, PremiumOffer } from '../../records/onboardingRecords';
import type { PlanRow } from '../../records/onboardingTemplates';
import { offerIconKey } from '../../records/membershipDetails';
import { fieldCommentOf, offerCommentOf, offerReviews, readReview, textOf } from '../../records/reviewText';

/**
 * The membership-and-offers tab's rules: what each plan and pricing row shows, how the rows and
 * offers take their ticks and comments from the record, and how a tap changes them. Every
 * function gives fresh copies and leaves its input alone.
 */

/** Indian digit groups in every run of four or more digits; digits after a point stay as they are. */
export function groupCommas(text: string): string {
  const point = text.indexOf('.');
  const whole = point < 0 ? text : text.slice(0, point);
  const rest = point < 0 ? '' : text.slice(point);
  return (
    whole.replace(/\d{4,}/g, (digits) => {
      const last = digits.slice(-3);
      const head = digits.slice(0, -3).replace(/\B(?=(\d{2})+$)/g, ',');
      return `${head},${last}`;
    }) + rest
  );
}

const rupees = (value: string) => `₹ ${groupCommas(value)}`;

/** A row's record field and how its value is shown. */
interface RowRule {
  field: string;
  shown: (value: string) => string;
}

export const PLAN_RULES: Record<string, RowRule> = {
  '1': { field: 'ContactID', shown: (v) => v },
  '2': { field: 'IndividualCompany', shown: (v) => v },
  '3': { field: 'Season', shown: (v) => `${v.trim()} Season` },
  '4': { field: 'Apartment', shown: (v) => v },
  '5': { field: 'TenureoftheMembership', shown: (v) => `${v} years` },
};

export const PRICING_RULES: Record<string, RowRule> = {
  '1': { field: 'TotalPrice', shown: rupees },
  '2': { field: 'DownPayment', shown: rupees },
  '3': { field: 'EMIOpted', shown: (v) => v },
  '4': { field: 'EMIAmount', shown: (v) => `${rupees(v)}/month` },
};

/** The annual subscription fee row, from the e-validation record. */
export function asfShown(fee: unknown): string {
  const text = textOf(fee);
  return text === '' ? '' : `₹ ${groupCommas(text)}/year`;
}

function absent(value: unknown): boolean {
  return value === undefined || value === null;
}

/** One row read from its field: the shown value, the tick and the comment. */
function readRow(row: PlanRow, rule: RowRule, record: MembershipAndOffersRecord): PlanRow {
  const raw = record[rule.field];
  // An absent field (or the store's empty starting text) shows nothing and leaves the marks alone.
  if (absent(raw) || textOf(raw) === '') return { ...row, titleValue: '' };
  const review = readReview(raw);
  const comment = fieldCommentOf(record.Comment, rule.field);
  return {
    ...row,
    titleValue: review.value === '' ? '' : rule.shown(review.value),
    isSelected: !review.agreed,
    ...(comment === '' ? {} : { commentBoxString: comment }),
  };
}

export function readPlanRows(rows: readonly PlanRow[], record: MembershipAndOffersRecord): PlanRow[] {
  return rows.map((row) => (PLAN_RULES[row.id] ? readRow(row, PLAN_RULES[row.id], record) : { ...row }));
}

export function readPricingRows(
  rows: readonly PlanRow[],
  record: MembershipAndOffersRecord,
  evalidation: EvalidationRecord,
): PlanRow[] {
  return rows.map((row) => {
    if (row.id === '5') return { ...row, titleValue: asfShown(evalidation.AnnualSubscriptionFees) };
    const rule = PRICING_RULES[row.id];
    if (!rule) return { ...row };
    const read = readRow(row, rule, record);
    if (row.id !== '4') return read;
    const hasAmount = read.titleValue !== '';
    return { ...read, lowerText: hasAmount ? textOf(evalidation.EMIPlan) : '' };
  });
}

/** The offers as the tab starts them: no tick, a closed and empty comment box. */
export function freshOffers(offers: readonly PremiumOffer[]): PremiumOffer[] {
  return offers.map((offer) => ({ ...offer, isSelected: false, isCommentBoxOpen: false, commentBoxString: '' }));
}

/**
 * The offers' ticks and comments from `offerStatus` and `enrollComment`, by position. Only
 * "Disagree" ticks an offer; nothing is read while `offerStatus` is the empty text.
 */
export function readOffers(offers: readonly PremiumOffer[], record: MembershipAndOffersRecord): PremiumOffer[] {
  if (textOf(record.offerStatus) === '') return offers.map((o) => ({ ...o }));
  const reviews = offerReviews(record.offerStatus, offers.length);
  return offers.map((offer, i) => {
    const whole = textOf(record.offerStatus).split(',')[i];
    const prefix = whole === undefined ? 'Agree' : whole.split('-')[0];
    const comment = offerCommentOf(record.enrollComment, offer.Premium_Offered_ID);
    return {
      ...offer,
      isSelected: reviews[i] !== undefined && prefix.toUpperCase() === 'DISAGREE',
      ...(comment === '' ? {} : { commentBoxString: comment }),
    };
  });
}

export { flipTick, toggleBox, withComment } from '../../records/issueMarks';

/** A fresh list in which the entry with `key` under `keyField` is changed. */
export function changeEntry<T extends object>(
  list: readonly T[],
  keyField: keyof T,
  key: unknown,
  change: (entry: T) => T,
): T[] {
  return list.map((entry) => (textOf(entry[keyField]) === textOf(key) ? change(entry) : entry));
}

/** Only offers for new sales get a card. */
export function shownOffers(offers: readonly PremiumOffer[]): PremiumOffer[] {
  return offers.filter((offer) => offer.Premium_For === 'New Sales');
}

export function offerTitle(offer: PremiumOffer): string {
  const name = textOf(offer.Premium_Name);
  return name === 'Bonus Points' ? name : `${textOf(offer.Quantity)} ${name}`;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Expires by : DD, MMM, YYYY"; a date text that cannot be read is shown as it came. */
export function expiryText(date: unknown): string {
  const text = textOf(date);
  const parsed = new Date(/^\d{4}-\d{2}-\d{2}$/.test(text) ? `${text}T00:00:00` : text);
  if (text === '' || Number.isNaN(parsed.getTime())) return `Expires by : ${text}`;
  const day = String(parsed.getDate()).padStart(2, '0');
  return `Expires by : ${day}, ${MONTHS[parsed.getMonth()]}, ${parsed.getFullYear()}`;
}

export { offerIconKey };

export function returnImageType(offer: PremiumOffer): ImageSourcePropType {
  return OnboardingImages[offerIconKey(offer)];
}

/** The info popup's three lines. */
export function infoLines(offer: PremiumOffer): [string, string, string] {
  return [textOf(offer.Line_1), textOf(offer.Line_2), textOf(offer.Line_3)];
}
