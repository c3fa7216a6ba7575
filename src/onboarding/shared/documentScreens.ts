import type { ImageSourcePropType } from 'react-native';
import type { DocumentRecord, DocumentSlot } from '../records/onboardingRecords';
import { changeAt, flipTick, toggleBox, withComment } from '../records/issueMarks';
import { setDocPhoto } from '../records/onboardingTemplates';
import { documentHasIssue, documentKind, textOf } from '../records/reviewText';

/**
 * The rules of the two document screens: the upload screen's four slots and the documents tab's
 * grid. Pure: each takes the store's lists and gives changed copies, never changing its input.
 */

export const UPLOAD_AADHAAR = 'Please upload Adhaar Card';
export const UPLOAD_PAN = 'Please upload PAN Card';

/** The "+" tile shows only while the list holds fewer entries than this. */
export const ADD_TILE_LIMIT = 9;

/** A record the member cannot remove: held by the company ("000") or taken from the member's records. */
export function isCompanyHeld(record: DocumentRecord): boolean {
  return textOf(record.doc_id) === '000' || record.fromTalisma === 1;
}

function slotIndexOf(record: DocumentRecord): number | undefined {
  const n = Number(textOf(record.document_type));
  return textOf(record.document_type) !== '' && Number.isInteger(n) && n >= 1 && n <= 4 ? n - 1 : undefined;
}

/**
 * The slots as the upload screen opens: a record of kind 1 to 4 fills the slot of its kind with
 * its file name and the kind's placeholder; a company-held one also keeps the slot from removal.
 * Records of other kinds leave the slots alone.
 */
export function slotsFromRecords(slots: readonly DocumentSlot[], records: readonly DocumentRecord[]): DocumentSlot[] {
  const next = slots.map((s) => ({ ...s }));
  for (const record of records) {
    const index = slotIndexOf(record);
    const slot = index === undefined ? undefined : next[index];
    if (!slot) continue;
    slot.isUploaded = 1;
    slot.docName = textOf(record.document_name);
    slot.imgPath = setDocPhoto(slot.document_type);
    if (isCompanyHeld(record)) slot.fromTalisma = 1;
  }
  return next;
}

/**
 * The removal cross: on an uploaded slot the member may remove. A slot without a file name was
 * filled from the member's records, and a removal could name no file.
 */
export function canRemove(slot: DocumentSlot): boolean {
  return slot.isUploaded === 1 && slot.fromTalisma !== 1 && slot.docName !== '';
}

/** "Continue with Activation": the Aadhaar slot first, then the PAN slot; nothing when both are in. */
export function continueMessage(slots: readonly DocumentSlot[]): string | undefined {
  const uploaded = (type: DocumentSlot['document_type']) =>
    slots.some((s) => s.document_type === type && s.isUploaded === 1);
  if (!uploaded('1')) return UPLOAD_AADHAAR;
  if (!uploaded('2')) return UPLOAD_PAN;
  return undefined;
}

/** An entry the member added in this run (from either document screen). */
function uploadedHere(entry: DocumentRecord): boolean {
  return entry.isUploaded === 1;
}

/**
 * The list as the documents tab opens: each entry marked when its `status` says "disagree",
 * its comment box closed and filled with its stored comment, and its kind's placeholder. The
 * member's own uploads keep their marks: they are not an issue the member raised.
 */
export function tabEntriesOnOpening(records: readonly DocumentRecord[]): DocumentRecord[] {
  return records.map((record) => ({
    ...record,
    isSelected: uploadedHere(record) ? record.isSelected === true : documentHasIssue(record.status),
    isCommentBoxOpen: false,
    commentBoxString: uploadedHere(record) ? textOf(record.commentBoxString) : textOf(record.comment),
    imgPath: setDocPhoto(textOf(record.document_type)),
  }));
}

export type GridCell = { kind: 'entry'; entry: DocumentRecord; index: number } | { kind: 'add' };

/** Every entry, then the "+" tile while there are fewer than nine entries. */
export function gridCells(entries: readonly DocumentRecord[]): GridCell[] {
  const cells: GridCell[] = entries.map((entry, index) => ({ kind: 'entry', entry, index }));
  if (entries.length < ADD_TILE_LIMIT) cells.push({ kind: 'add' });
  return cells;
}

/** Marks an entry, or unmarks it, which empties its comment and closes its box. */
export function toggleMark(entries: readonly DocumentRecord[], index: number): DocumentRecord[] {
  return changeAt(entries, index, flipTick);
}

export function toggleCommentBox(entries: readonly DocumentRecord[], index: number): DocumentRecord[] {
  return changeAt(entries, index, toggleBox);
}

export function setComment(entries: readonly DocumentRecord[], index: number, text: string): DocumentRecord[] {
  return changeAt(entries, index, (entry) => withComment(entry, text));
}

/** The picture of a tile: the entry's own placeholder, else its kind's. */
export function tilePicture(entry: DocumentRecord): ImageSourcePropType {
  const own = entry.imgPath as ImageSourcePropType | undefined;
  return own ?? setDocPhoto(documentKind(entry.document_type) === 'other' ? '' : textOf(entry.document_type));
}
