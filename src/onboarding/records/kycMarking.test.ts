/*
 * Checks how the KYC fields of an e-validation record turn into document records and marked slots.
 * Two helpers build the inputs, and a third reduces the resulting records to "type:name" texts, so
 * one comparison covers both content and order. The table makes one marking call per row from
 * fresh slots. The later cases look at the pictures, at a repeated call and at the sort alone.
 */
import { describe, expect, it } from 'vitest';
import { OnboardingImages } from '../../common/OnboardingImages';
import { markKycDocuments, sortByDocumentType } from './kycMarking';
import type { DocumentRecord } from './onboardingRecords';
import { documentSlots } from './onboardingTemplates';

/**
 * Leaves `fromTalisma` unset, so the marking takes such a record for an ordinary upload and not
 * for one it added itself.
 */
const onRecord = (document_type: string, name = `doc${document_type}`): DocumentRecord => ({
  comment: '',
  created_date: '2024-01-02',
  document_name: name,
  document_type,
  document_type_name: name,
  is_verified: '1',
  status: 'agree',
});

/**
 * Each pair is the check value and the document. A pair left out gives "No" and an empty text, so
 * all four fields are still present; only the `{}` row reaches the branch without KYC fields.
 */
const proofs = (photo: [string, string] | undefined, address: [string, string] | undefined) => ({
  MemKYCPhotoIdentityProofCheck: photo?.[0] ?? 'No',
  MemKYCPhotoIdentityDocu: photo?.[1] ?? '',
  MemKYCAddressProofCheck: address?.[0] ?? 'No',
  MemKYCAddressProofDocu: address?.[1] ?? '',
});

const summary = (records: DocumentRecord[]) => records.map((r) => `${r.document_type}:${r.document_type_name}`);

describe('KYC marking', () => {
  // Columns: proofs, records held, expected records after sorting, indexes of marked slots. In the
  // passport row the held type 3 is not type 4, so a passport record joins after it and slot 0 is
  // marked.
  it.each([
    ['PAN on record, no type 2', proofs(['Yes', 'PANCard'], undefined), [], ['2:PAN Card'], [1]],
    ['PAN already held', proofs(['YES', 'pancard'], undefined), [onRecord('2')], ['2:doc2'], []],
    ['photo proof not PAN', proofs(['Yes', 'Passport'], undefined), [], [], []],
    ['photo proof "No"', proofs(['No', 'PANCard'], undefined), [], [], []],
    ['Aadhaar address proof', proofs(undefined, ['yes', 'AadharCard']), [], ['1:Aadhaar Card'], [0]],
    ['Aadhaar already held', proofs(undefined, ['Yes', 'AadharCard']), [onRecord('1')], ['1:doc1'], []],
    [
      'driving licence marks the address slot',
      proofs(undefined, ['Yes', 'Driving License']),
      [],
      ['3:Driving License'],
      [0],
    ],
    ['passport', proofs(undefined, ['Yes', 'passport']), [onRecord('3')], ['3:doc3', '4:Passport'], [0]],
    [
      'voter id joins after an existing other document',
      proofs(undefined, ['Yes', 'VoterID']),
      [onRecord('5', 'rent agreement')],
      ['5:rent agreement', '5:Other'],
      [0],
    ],
    [
      'both proofs, sorted by kind',
      proofs(['Yes', 'PANCard'], ['Yes', 'Passport']),
      [onRecord('9'), onRecord('1')],
      ['1:doc1', '2:PAN Card', '4:Passport', '9:doc9'],
      [0, 1],
    ],
    ['no KYC fields yet', {}, [onRecord('3'), onRecord('1')], ['1:doc1', '3:doc3'], []],
  ])('%s', (_name, evalidation, records, expected, markedSlots) => {
    const slots = documentSlots();
    const out = markKycDocuments(evalidation, records, slots);
    expect(summary(out.records)).toEqual(expected);
    expect(out.slots.flatMap((s, i) => (s.isUploaded === 1 ? [i] : []))).toEqual(markedSlots);
    // The slots passed in must stay unmarked; copying only the list and not each slot would fail
    // here.
    expect(slots.every((s) => s.isUploaded === 0)).toBe(true);
  });

  it('the pictures follow the proof, in the slot the proof stands for', () => {
    const out = markKycDocuments(proofs(['Yes', 'PANCard'], ['Yes', 'Driving License']), [], documentSlots());
    expect(out.slots[0].imgPath).toBe(OnboardingImages.DRIVING_DUMMY);
    expect(out.slots[1].imgPath).toBe(OnboardingImages.PAN_DUMMY);
    expect(out.slots[2].isUploaded).toBe(0);
    expect(out.records.find((r) => r.document_type === '2')).toMatchObject({ fromTalisma: 1, is_verified: '0' });
  });

  it('never adds a second record for a voter id already marked', () => {
    const evalidation = proofs(undefined, ['Yes', 'voterid']);
    const once = markKycDocuments(evalidation, [], documentSlots());
    // The second call gets the first call's output. Type 5 alone does not prove a voter id, so
    // `fromTalisma` on the added record is what prevents a duplicate.
    const twice = markKycDocuments(evalidation, once.records, once.slots);
    expect(summary(twice.records)).toEqual(['5:Other']);
    expect(twice.slots[0].imgPath).toBe(OnboardingImages.OTHER_DUMMY);
  });

  it('sorts stably, unreadable kinds last', () => {
    // Types compare as numbers, so "10" follows "2"; "x" has no number and goes last, and "a"
    // stays ahead of "d".
    const list = [onRecord('2', 'a'), onRecord('x', 'b'), onRecord('10', 'c'), onRecord('2', 'd'), onRecord('1', 'e')];
    expect(sortByDocumentType(list).map((r) => r.document_name)).toEqual(['e', 'a', 'd', 'c', 'b']);
  });
});
