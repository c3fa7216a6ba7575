/*
 * Checks the rules of both document screens as plain functions, with no rendering and no store
 * behind them. Slots start from the documentSlots template, are filled by slotsFromRecords and are
 * then judged by canRemove or continueMessage. The tab's entries start from tabEntriesOnOpening
 * and pass through the mark, box and comment changes, where each call must be given the list the
 * previous one returned, since no input is changed in place.
 */
import { describe, expect, it } from 'vitest';
import { OnboardingImages } from '../../common/OnboardingImages';
import {
  UPLOAD_AADHAAR,
  UPLOAD_PAN,
  canRemove,
  continueMessage,
  gridCells,
  setComment,
  slotsFromRecords,
  tabEntriesOnOpening,
  toggleCommentBox,
  toggleMark,
} from './documentScreens';
import type { DocumentRecord } from '../records/onboardingRecords';
import { documentSlots } from '../records/onboardingTemplates';

/**
 * The extra fields are spread last, so a case can replace a default such as document_name. The
 * file name follows the kind: '2' gives '2.jpg', which the slot assertions rely on.
 */
const record = (document_type: string, extra: Partial<DocumentRecord> = {}): DocumentRecord => ({
  document_type,
  document_name: `${document_type}.jpg`,
  document_type_name: 'x',
  ...extra,
});

describe("the upload screen's slots at opening", () => {
  it('records of kinds 1 to 4 fill their slots; others change none', () => {
    // '2' and '4' land at indexes 1 and 3, one below their kind. '5' is above the range and the
    // empty kind names no slot, so both are skipped.
    const slots = slotsFromRecords(documentSlots(), [record('2'), record('5'), record(''), record('4')]);
    expect(slots.map((s) => s.isUploaded)).toEqual([0, 1, 0, 1]);
    expect(slots[1]).toMatchObject({ docName: '2.jpg', imgPath: OnboardingImages.PAN_DUMMY, fromTalisma: 0 });
    expect(slots.map(canRemove)).toEqual([false, true, false, true]);
  });

  it.each([
    ['a "000" document', { doc_id: '000' }],
    ['a proof taken from the member records', { fromTalisma: 1, document_name: '' }],
  ])('%s shows uploaded without the cross', (_, extra) => {
    const [slot] = slotsFromRecords(documentSlots(), [record('1', extra)]);
    expect(slot.isUploaded).toBe(1);
    expect(canRemove(slot)).toBe(false);
  });

  it('a slot filled without a file name has no cross either', () => {
    // Uploaded yet nameless: canRemove also asks for a docName, so the empty name alone withholds
    // the cross.
    const slot = { ...documentSlots()[0], isUploaded: 1 as const, docName: '' };
    expect(canRemove(slot)).toBe(false);
  });

  it('leaves its input unchanged', () => {
    const slots = documentSlots();
    slotsFromRecords(slots, [record('1')]);
    // Would read 1 if the slots were filled in place instead of in copies.
    expect(slots[0].isUploaded).toBe(0);
  });
});

describe('"Continue with Activation"', () => {
  const uploaded = (...types: string[]) =>
    documentSlots().map((s) => (types.includes(s.document_type) ? { ...s, isUploaded: 1 as const } : s));
  // Kinds 3 and 4 do not count towards activation: with '1', '3' and '4' in, the PAN card is still
  // asked for.
  it.each([
    [[], UPLOAD_AADHAAR],
    [['2'], UPLOAD_AADHAAR],
    [['1'], UPLOAD_PAN],
    [['1', '3', '4'], UPLOAD_PAN],
    [['1', '2'], undefined],
  ])('with %j uploaded: %s', (types, message) => {
    expect(continueMessage(uploaded(...types))).toBe(message);
  });
});

describe('the documents tab', () => {
  it('opening marks what the server calls "disagree" and fills each box with its comment', () => {
    // The upper-case status is marked as well, so letter case does not matter. The empty record
    // stands for missing fields: no mark, an empty comment and the placeholder for other kinds.
    const entries = tabEntriesOnOpening([
      record('1', { status: 'DISAGREE', comment: 'blurred' }),
      record('2', { status: 'agree' }),
      {},
    ]);
    expect(entries.map((e) => [e.isSelected, e.isCommentBoxOpen, e.commentBoxString])).toEqual([
      [true, false, 'blurred'],
      [false, false, ''],
      [false, false, ''],
    ]);
    expect(entries[0].imgPath).toBe(OnboardingImages.ADHAR_DUMMY);
    expect(entries[2].imgPath).toBe(OnboardingImages.OTHER_DUMMY);
  });

  it("the member's own upload is not turned into an issue when the tab opens again", () => {
    // With isUploaded 1 the mark is taken from isSelected and not from the status; isSelected is
    // absent here, which gives false.
    const upload: DocumentRecord = { document_type_name: 'other', status: 'disagree', isUploaded: 1, doc_id: 77 };
    expect(tabEntriesOnOpening([upload])[0].isSelected).toBe(false);
    const marked = { ...upload, isSelected: true, commentBoxString: 'wrong page' };
    expect(tabEntriesOnOpening([marked])[0]).toMatchObject({ isSelected: true, commentBoxString: 'wrong page' });
  });

  // The limit is tested from both sides: 8 entries plus the tile make 9 cells, and 9 entries fill
  // the same 9 cells without it.
  it.each([
    [0, 1, true],
    [8, 9, true],
    [9, 9, false],
    [12, 12, false],
  ])('with %d entries the grid has %d cells, every entry drawn; "+" tile %s', (count, cells, plus) => {
    const grid = gridCells(Array.from({ length: count }, (_, i) => record(String(i))));
    expect(grid.filter((c) => c.kind === 'entry')).toHaveLength(count);
    expect(grid).toHaveLength(cells);
    expect(grid[grid.length - 1]?.kind === 'add').toBe(plus);
  });

  it('unmarking empties the comment and closes the box; the other entries stay as they were', () => {
    let entries = tabEntriesOnOpening([record('1'), record('2')]);
    entries = toggleMark(entries, 0);
    entries = toggleCommentBox(entries, 0);
    entries = setComment(entries, 0, 'not mine');
    expect(entries[0]).toMatchObject({ isSelected: true, isCommentBoxOpen: true, commentBoxString: 'not mine' });
    // Held by reference, because toBe below demands the very same object: a change at index 0 must
    // not copy its neighbour.
    const before = entries[1];
    entries = toggleMark(entries, 0);
    expect(entries[0]).toMatchObject({ isSelected: false, isCommentBoxOpen: false, commentBoxString: '' });
    expect(entries[1]).toBe(before);
  });
});
