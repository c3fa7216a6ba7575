/*
 * Checks the readers that turn stored review texts, comment maps and payment or document values
 * into what the screens show. The cases concentrate on splitting at hyphens, since a value may
 * contain hyphens itself, and on input that is empty, null or of another type, which must give a
 * plain fallback. Lookups in comment maps and lists of offer reviews are tested separately from
 * the single-text readers.
 */
import { describe, expect, it } from 'vitest';
import {
  anniversaryShown,
  asfPaymentState,
  childRelation,
  commentOf,
  documentHasIssue,
  documentKind,
  fieldCommentOf,
  offerCommentOf,
  offerReviews,
  readAddress,
  readDashedDate,
  readReview,
  readSpouseDob,
  sameNumber,
  spouseRelation,
} from './reviewText';

describe('review texts', () => {
  // The marker must be the whole word Agree in any letter case, so `Agreed` doesn't count. Text
  // without a hyphen has an empty value, even when the marker alone still reads as agreed.
  it.each([
    ['Agree-Purple', true, 'Purple'],
    ['agree-Purple', true, 'Purple'],
    ['AGREE-Purple', true, 'Purple'],
    ['Disagree-Purple', false, 'Purple'],
    ['Agreed-Purple', false, 'Purple'],
    // A hyphenated value comes back whole, so it is sent back whole.
    ['Agree-Mary-Jane Dsouza', true, 'Mary-Jane Dsouza'],
    ['Disagree-Rao-Menon', false, 'Rao-Menon'],
    ['Agree-', true, ''],
    ['Agree', true, ''],
    ['', false, ''],
    [null, false, ''],
    [undefined, false, ''],
    [12, false, ''],
  ])('%j reads as agreed %s with the value %j', (text, agreed, value) => {
    expect(readReview(text)).toEqual({ agreed, value });
  });

  // Cutting at each hyphen would lose part of the address: here the value itself starts with 12-B
  // and has another hyphen further on.
  it('the address keeps everything after its first "-"', () => {
    expect(readAddress('Disagree-12-B, Sea View Road - Bandra')).toEqual({
      agreed: false,
      value: '12-B, Sea View Road - Bandra',
    });
    expect(readAddress('Agree-Flat 4, MG Road')).toEqual({ agreed: true, value: 'Flat 4, MG Road' });
  });

  // Each row names its own reader. Both readers turn three hyphenated pieces into a date with
  // slashes, so `07-14-1988` becomes `07/14/1988`; the spouse reader also takes a date that
  // already has slashes.
  it.each([
    [
      'co-applicant date, three pieces rejoined',
      readDashedDate,
      'Agree-07-14-1988',
      { agreed: true, value: '07/14/1988' },
    ],
    ['co-applicant date with an issue', readDashedDate, 'Disagree-01-02-1990', { agreed: false, value: '01/02/1990' }],
    ['spouse date with three pieces', readSpouseDob, 'Agree-03-09-1991', { agreed: true, value: '03/09/1991' }],
    [
      'spouse date in one piece, shown unchanged',
      readSpouseDob,
      'Agree-1991/03/09',
      { agreed: true, value: '1991/03/09' },
    ],
    ['spouse date empty', readSpouseDob, '', { agreed: false, value: '' }],
  ])('%s', (_name, read, text, expected) => {
    expect(read(text)).toEqual(expected);
  });

  it('the anniversary shows the part before the first blank', () => {
    expect(anniversaryShown('11/21/2015 12:00:00 AM')).toBe('11/21/2015');
    expect(anniversaryShown('')).toBe('');
    expect(anniversaryShown(null)).toBe('');
  });

  // The two relations treat letter case differently: lower-case `female` gives Wife but Son. An
  // empty or null gender gives no relation, while an unknown word gives Husband and Son.
  it.each([
    ['Female', 'Wife', 'Daughter'],
    ['female', 'Wife', 'Son'],
    ['Male', 'Husband', 'Son'],
    ['x', 'Husband', 'Son'],
    ['', '', ''],
    [null, '', ''],
  ])('gender %j: spouse %j, child %j', (gender, spouse, child) => {
    expect(spouseRelation(gender)).toBe(spouse);
    expect(childRelation(gender)).toBe(child);
  });
});

describe('comment maps', () => {
  // Field keys end in Comment, whereas offer keys end in the offer's id.
  const map = { SeasonComment: 'Wrong season', ApartmentComment: '', offerComment17: 'Not promised' };

  // A map that is the empty text, null or an array has no comments. `valueOf` is inherited by
  // ordinary objects, yet must still read as empty because it isn't a comment text.
  it.each([
    [map, 'SeasonComment', 'Wrong season'],
    [map, 'ApartmentComment', ''],
    [map, 'TenureoftheMembershipComment', ''],
    ['', 'SeasonComment', ''],
    [null, 'SeasonComment', ''],
    [['SeasonComment'], 'SeasonComment', ''],
    [{ toString: 'x' }, 'valueOf', ''],
  ])('%j under %s gives %j', (m, key, expected) => {
    expect(commentOf(m, key)).toBe(expected);
  });

  it('field and offer comments use their keys', () => {
    expect(fieldCommentOf(map, 'Season')).toBe('Wrong season');
    // The id may be a number or text, since it only becomes the tail of the key: 17 leads to
    // `offerComment17`.
    expect(offerCommentOf(map, 17)).toBe('Not promised');
    expect(offerCommentOf(map, '18')).toBe('');
    expect(offerCommentOf('', '17')).toBe('');
  });
});

describe('offer reviews', () => {
  // Reviews are separated by commas and matched to offers by position. An offer without a review
  // counts as agreed: two texts over three offers give true, false, true.
  it.each([
    ['', 2, [true, true]],
    ['Agree-Gift Voucher,Disagree-Cruise', 3, [true, false, true]],
    ['Disagree-Goa Holiday', 1, [false]],
    ['Agree-Two-night stay,agree-Spa', 2, [true, true]],
    [null, 1, [true]],
  ])('%j over %i offers', (status, count, agreed) => {
    expect(offerReviews(status, count).map((r) => r.agreed)).toEqual(agreed);
  });

  it('keeps the offer names whole', () => {
    expect(offerReviews('Agree-Two-night stay', 1)[0].value).toBe('Two-night stay');
  });
});

describe('documents and payments', () => {
  // The number 2 is accepted like its text, but a leading blank isn't trimmed, so ' 2' is another
  // document.
  it.each([
    ['1', '1'],
    ['4', '4'],
    ['5', 'other'],
    ['', 'other'],
    [2, '2'],
    [' 2', 'other'],
  ])('document type %j is %s', (type, kind) => {
    expect(documentKind(type)).toBe(kind);
  });

  it('a "disagree" status in any case is an issue', () => {
    expect(documentHasIssue('DisAgree')).toBe(true);
    expect(documentHasIssue('agree')).toBe(false);
    expect(documentHasIssue(undefined)).toBe(false);
  });

  it('an unpaid fee is pending', () => {
    expect(asfPaymentState('None')).toBe('Pending');
    expect(asfPaymentState('Paid')).toBe('Paid');
  });

  // Blanks around a number are ignored. The empty text, null and `true` must not match, although
  // JavaScript's own `Number` would turn them into 0, 0 and 1.
  it.each([
    [1, 1, true],
    ['1', 1, true],
    [' 1 ', 1, true],
    ['', 0, false],
    [null, 0, false],
    [true, 1, false],
  ])('%j equals %i by value: %s', (value, expected, same) => {
    expect(sameNumber(value, expected)).toBe(same);
  });
});
