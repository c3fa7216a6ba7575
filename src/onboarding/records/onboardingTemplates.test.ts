/*
 * Checks the tab, season and document-type lookups and the row and slot templates built from them.
 * Each lookup table mixes known keys with at least one value that must land in the fallback
 * branch. The template cases compare labels with literal text, so rewording a shared string fails
 * here too. The last case guards against state leaking from one call into the next.
 */
import { describe, expect, it } from 'vitest';
import { OnboardingImages } from '../../common/OnboardingImages';
import {
  childDetailRows,
  documentSlots,
  memberDetailRows,
  planDetailsRows,
  pricingDetailsRows,
  returnAppthemeColor,
  returnTabStatus,
  setDocName,
  setDocPhoto,
} from './onboardingTemplates';

describe('small lookups', () => {
  // `payment_details` has no branch of its own in the lookup: it gets step 5 from the same default
  // that serves the empty text and `undefined`.
  it.each([
    ['membership_and_offers', 1],
    ['family_details', 2],
    ['communication_details', 3],
    ['document_details', 4],
    ['payment_details', 5],
    ['', 5],
    [undefined, 5],
  ])('tab %j is step %i', (tab, step) => {
    expect(returnTabStatus(tab)).toBe(step);
  });

  // The mixed spellings prove that letter case doesn't matter. White, the empty text and
  // `undefined` all end at the default colour.
  it.each([
    ['purple', '#604A7B'],
    ['RED', '#E03837'],
    ['Blue', '#0DBAE4'],
    ['White', '#C0C0C0'],
    ['', '#C0C0C0'],
    [undefined, '#C0C0C0'],
  ])('season %j is %s', (season, colour) => {
    expect(returnAppthemeColor(season)).toBe(colour);
  });

  // Type 5 stands for every kind outside 1 to 4, in both the picture and the name lookup.
  it.each([
    ['1', OnboardingImages.ADHAR_DUMMY, 'Aadhar Card'],
    ['2', OnboardingImages.PAN_DUMMY, 'PAN Card'],
    ['3', OnboardingImages.DRIVING_DUMMY, 'Driving License'],
    ['4', OnboardingImages.PASS_DUMMY, 'Passport'],
    ['5', OnboardingImages.OTHER_DUMMY, 'other'],
  ])('document type %s', (type, photo, name) => {
    expect(setDocPhoto(type)).toBe(photo);
    expect(setDocName(type)).toBe(name);
  });
});

describe('templates', () => {
  it('rows carry their ids, labels and marks', () => {
    expect(planDetailsRows().map((r) => [r.id, r.titleLabel])).toEqual([
      ['1', 'Contact ID :'],
      ['2', 'Membership Type :'],
      ['3', 'Season :'],
      ['4', 'Apartment :'],
      ['5', 'Tenure :'],
    ]);
    expect(planDetailsRows()[0].img).toBe(OnboardingImages.MEM_ID);
    const pricing = pricingDetailsRows();
    expect(pricing.map((r) => r.titleLabel)).toEqual([
      'Total Price:',
      'Down Payment :',
      'EMI Payment Options:',
      'EMI :',
      'ASF :',
    ]);
    // Tests for the key, not its value: the fourth row holds an empty `lowerText`, which a
    // truthiness check would miss.
    expect(pricing.map((r) => 'lowerText' in r)).toEqual([false, false, false, true, false]);
    expect(pricing.every((r) => !('img' in r) && !r.isSelected && r.commentBoxString === '')).toBe(true);
  });

  it('family rows have their kinds and choices', () => {
    const member = memberDetailRows();
    expect(member.map((r) => r.titleLabel)).toEqual([
      'Name',
      'DoB',
      'Nationality',
      'Marital Status',
      'Anniversary',
      'Occupation',
    ]);
    expect(member[3].pickerArray).toEqual([
      { label: 'Married', value: 'Married' },
      { label: 'Single', value: 'Single' },
      { label: 'Minor', value: 'Minor' },
    ]);
    // `toMatchObject` compares only the keys listed, so further fields on a row don't fail this
    // case.
    expect(member[4]).toMatchObject({ isDateField: true, maxLength: 13, keyboardType: 'default' });
    expect(member[0]).toMatchObject({ isCommentField: true, isSelected: false, commentBoxString: '' });
    expect(childDetailRows()[1].pickerArray?.map((c) => c.value)).toEqual(['Son', 'Daughter']);
  });

  it('each call gives fresh copies', () => {
    const a = documentSlots();
    // Writes into one result; the next call must still report 0, which fails if slots were shared
    // between calls.
    a[0].isUploaded = 1;
    expect(documentSlots()[0].isUploaded).toBe(0);
    expect(childDetailRows()).not.toBe(childDetailRows());
    expect(documentSlots().map((s) => [s.title, s.document_type])).toEqual([
      ['Aadhar Card', '1'],
      ['PAN Card', '2'],
      ['Driving License', '3'],
      ['Passport', '4'],
    ]);
  });
});
