import type { CommentMap } from './onboardingRecords';

/**
 * Readers of the values the member reviews. A review text is "Agree-" or "Disagree-" followed
 * by the value; anything but "agree" (any letter case) before the first "-" is an issue the
 * member raised. Every reader takes any value: null, a number or a missing field read as text.
 */

export interface Review {
  /** The member agreed: the text up to its first "-" is "agree" in any letter case. */
  agreed: boolean;
  value: string;
}

export function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/**
 * The value is everything after the first "-", so a value that itself holds a "-" (a hyphenated
 * name, an address) comes back whole and is sent back whole. A text without "-" has no value.
 */
export function readReview(text: unknown): Review {
  const whole = textOf(text);
  const cut = whole.indexOf('-');
  const first = cut < 0 ? whole : whole.slice(0, cut);
  return { agreed: first.toUpperCase() === 'AGREE', value: cut < 0 ? '' : whole.slice(cut + 1) };
}

/** The address: its agreement and everything after its first "-". */
export const readAddress = readReview;

/** A date of birth sent as month, day and year joined by "-": the pieces rejoined with "/". */
export function readDashedDate(text: unknown): Review {
  const pieces = textOf(text).split('-');
  return { agreed: readReview(text).agreed, value: pieces.slice(1).join('/') };
}

/** The spouse's date of birth: a dashed date when it has its three pieces, else the value as it is. */
export function readSpouseDob(text: unknown): Review {
  return textOf(text).split('-').length > 2 ? readDashedDate(text) : readReview(text);
}

/** The anniversary, a date-time text: the part before the first blank. */
export function anniversaryShown(text: unknown): string {
  return textOf(text).split(' ')[0];
}

export type SpouseRelation = 'Wife' | 'Husband' | '';
export type ChildRelation = 'Daughter' | 'Son' | '';

export function spouseRelation(gender: unknown): SpouseRelation {
  const g = textOf(gender);
  if (g === '') return '';
  return g.toLowerCase() === 'female' ? 'Wife' : 'Husband';
}

/** "Female" exactly is a daughter; any other given text a son. */
export function childRelation(gender: unknown): ChildRelation {
  const g = textOf(gender);
  if (g === '') return '';
  return g === 'Female' ? 'Daughter' : 'Son';
}

/** The comment kept under `key`; none when the map is the empty text or lacks the key. */
export function commentOf(map: CommentMap | unknown, key: string): string {
  if (map === null || typeof map !== 'object' || Array.isArray(map)) return '';
  return Object.prototype.hasOwnProperty.call(map, key) ? textOf((map as Record<string, unknown>)[key]) : '';
}

/** The comment on a field, under the field's name followed by "Comment". */
export function fieldCommentOf(map: CommentMap | unknown, field: string): string {
  return commentOf(map, `${field}Comment`);
}

/** The comment on a premium offer, kept in `enrollComment` under "offerComment" and its id. */
export function offerCommentOf(enrollComment: CommentMap | unknown, offerId: unknown): string {
  return commentOf(enrollComment, `offerComment${textOf(offerId)}`);
}

/**
 * The offers' reviews: the n-th review text of `offerStatus` (joined with ",") belongs to the
 * n-th offer; offers beyond its end, and every offer while nothing was reviewed yet, are agreed.
 */
export function offerReviews(offerStatus: unknown, offerCount: number): Review[] {
  const whole = textOf(offerStatus);
  const texts = whole === '' ? [] : whole.split(',');
  const reviews: Review[] = [];
  for (let i = 0; i < offerCount; i++) {
    reviews.push(i < texts.length ? readReview(texts[i]) : { agreed: true, value: '' });
  }
  return reviews;
}

export type DocumentKind = '1' | '2' | '3' | '4' | 'other';

export function documentKind(documentType: unknown): DocumentKind {
  const t = textOf(documentType);
  return t === '1' || t === '2' || t === '3' || t === '4' ? t : 'other';
}

/** A document entry's `status`: "disagree" in any letter case is an issue. */
export function documentHasIssue(status: unknown): boolean {
  return textOf(status).toLowerCase() === 'disagree';
}

/** An annual subscription fee's payment state; "None" is not paid yet. */
export function asfPaymentState(paymentStatus: unknown): string {
  const s = textOf(paymentStatus);
  return s === 'None' ? 'Pending' : s;
}

/** Numeric answer fields are compared by value: the number 1 and the text "1" are equal. */
export function sameNumber(value: unknown, expected: number): boolean {
  if (typeof value === 'number') return value === expected;
  if (typeof value === 'string' && value.trim() !== '') return Number(value) === expected;
  return false;
}
