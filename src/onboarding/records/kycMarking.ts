import type { DocumentRecord, DocumentSlot, EvalidationRecord } from './onboardingRecords';
import { setDocPhoto } from './onboardingTemplates';
import { textOf } from './reviewText';

/**
 * The proofs the member records already hold (the e-validation record's KYC fields) count as
 * uploaded documents: their slot shows as uploaded and a record of their kind joins the list.
 * The first slot stands for the address proof and the second for the photo identity, whatever
 * the document is; the upload screen's continue check relies on those two slots.
 */

const KYC_FIELDS = [
  'MemKYCPhotoIdentityProofCheck',
  'MemKYCPhotoIdentityDocu',
  'MemKYCAddressProofCheck',
  'MemKYCAddressProofDocu',
] as const;

const ADDRESS_SLOT = 0;
const PHOTO_ID_SLOT = 1;

/** The e-validation record holds its KYC fields (the e-validation read has answered). */
export function hasKycFields(record: EvalidationRecord | undefined): boolean {
  return !!record && KYC_FIELDS.some((field) => field in record);
}

/** A record the store adds for a proof held by the member records. */
export function kycRecord(documentType: string, documentTypeName: string): DocumentRecord {
  return {
    comment: '',
    created_date: '',
    document_name: '',
    document_type: documentType,
    document_type_name: documentTypeName,
    is_verified: '0',
    status: '',
    fromTalisma: 1,
  };
}

function typeNumber(record: DocumentRecord): number {
  const n = parseInt(textOf(record.document_type), 10);
  return Number.isNaN(n) ? Number.POSITIVE_INFINITY : n;
}

/** Ascending by the number in `document_type`; equal kinds keep their order, unreadable kinds go last. */
export function sortByDocumentType(records: readonly DocumentRecord[]): DocumentRecord[] {
  return [...records].sort((a, b) => {
    const x = typeNumber(a);
    const y = typeNumber(b);
    return x === y ? 0 : x < y ? -1 : 1;
  });
}

function hasType(records: readonly DocumentRecord[], documentType: number): boolean {
  return records.some((r) => typeNumber(r) === documentType);
}

const ADDRESS_PROOFS: Record<string, { type: string; name: string; unlessHeld: boolean }> = {
  aadharcard: { type: '1', name: 'Aadhaar Card', unlessHeld: true },
  'driving license': { type: '3', name: 'Driving License', unlessHeld: true },
  passport: { type: '4', name: 'Passport', unlessHeld: true },
  // A record of kind 5 may be any other document, so it does not mean the voter id is on record.
  voterid: { type: '5', name: 'Other', unlessHeld: false },
};

export interface KycMarked {
  records: DocumentRecord[];
  slots: DocumentSlot[];
}

/**
 * The document records and slots with the member's KYC proofs marked, then sorted by kind.
 * Nothing is marked while the e-validation record has no KYC fields. The inputs are not changed.
 */
export function markKycDocuments(
  evalidation: EvalidationRecord | undefined,
  records: readonly DocumentRecord[],
  slots: readonly DocumentSlot[],
): KycMarked {
  let list = [...records];
  const marked = slots.map((s) => ({ ...s }));
  const markSlot = (index: number, documentType: string) => {
    const slot = marked[index];
    if (!slot) return;
    slot.imgPath = setDocPhoto(documentType);
    slot.isUploaded = 1;
  };
  if (evalidation && hasKycFields(evalidation)) {
    const lower = (field: (typeof KYC_FIELDS)[number]) => textOf(evalidation[field]).toLowerCase();
    if (
      lower('MemKYCPhotoIdentityProofCheck') === 'yes' &&
      lower('MemKYCPhotoIdentityDocu') === 'pancard' &&
      !hasType(list, 2)
    ) {
      markSlot(PHOTO_ID_SLOT, '2');
      list = [kycRecord('2', 'PAN Card'), ...list];
    }
    const proof =
      lower('MemKYCAddressProofCheck') === 'yes' ? ADDRESS_PROOFS[lower('MemKYCAddressProofDocu')] : undefined;
    if (proof) {
      if (!proof.unlessHeld) {
        // Never a second record for the same held proof.
        markSlot(ADDRESS_SLOT, proof.type);
        const already = list.some((r) => r.fromTalisma === 1 && textOf(r.document_type) === proof.type);
        if (!already) list = [...list, kycRecord(proof.type, proof.name)];
      } else if (!hasType(list, Number(proof.type))) {
        markSlot(ADDRESS_SLOT, proof.type);
        list = [kycRecord(proof.type, proof.name), ...list];
      }
    }
  }
  return { records: sortByDocumentType(list), slots: marked };
}
