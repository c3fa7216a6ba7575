import { dropDownArray } from '../../common/CommonHelpers';
import type { FamilyRecord } from './onboardingRecords';
import type { FamilyRow, PickerChoice } from './onboardingTemplates';
import { commentOf, readReview, spouseRelation, textOf } from './reviewText';

/**
 * The family tab's rules: which cards show, what each row shows from the family record, and how
 * a tap or an edit changes a row. Readers give fresh rows; the row handlers change the row they
 * are given (the store's rows are observed deeply).
 */

export type FamilyList =
  | 'memberDetailArray'
  | 'coApplicantDetailArray'
  | 'spouseDetailArray'
  | 'child1DetailArray'
  | 'child2DetailArray'
  | 'child3DetailArray'
  | 'FatherDetailArray'
  | 'MotherDetailArray';

/** The store's family record and the rows of every family card. */
export type FamilyState = { familyDetailsObj: FamilyRecord } & Record<FamilyList, FamilyRow[]>;

export type CardType = 'Member' | 'Co-Applicant' | 'Spouse' | 'Child' | 'Father' | 'Mother';

export interface FamilyCard {
  cardType: CardType;
  cardName: string;
  storeArray: FamilyList;
}

const ALWAYS: FamilyCard[] = [
  { cardType: 'Member', cardName: 'Member', storeArray: 'memberDetailArray' },
  { cardType: 'Co-Applicant', cardName: 'Co-Applicant', storeArray: 'coApplicantDetailArray' },
  { cardType: 'Spouse', cardName: 'Spouse', storeArray: 'spouseDetailArray' },
];

const OPTIONAL: Array<FamilyCard & { nameField: string }> = [
  { cardType: 'Child', cardName: 'Child 1', storeArray: 'child1DetailArray', nameField: 'Child1Name' },
  { cardType: 'Child', cardName: 'Child 2', storeArray: 'child2DetailArray', nameField: 'Child2Name' },
  { cardType: 'Child', cardName: 'Child 3', storeArray: 'child3DetailArray', nameField: 'Child3Name' },
  { cardType: 'Father', cardName: 'Father', storeArray: 'FatherDetailArray', nameField: 'FatherName' },
  { cardType: 'Mother', cardName: 'Mother', storeArray: 'MotherDetailArray', nameField: 'MotherName' },
];

/** The cards in order: member, co-applicant and spouse always, the others when named on record. */
export function familyCards(record: FamilyRecord): FamilyCard[] {
  const named = OPTIONAL.filter((card) => textOf(record[card.nameField]) !== '');
  return [...ALWAYS, ...named.map(({ cardType, cardName, storeArray }) => ({ cardType, cardName, storeArray }))];
}

// ---- Dates ---------------------------------------------------------------------------------

interface Day {
  y: number;
  m: number;
  d: number;
}

function validDay(y: number, m: number, d: number): Day | undefined {
  if (!(y > 0 && m >= 1 && m <= 12 && d >= 1)) return undefined;
  const date = new Date(y, m - 1, d);
  return date.getMonth() === m - 1 && date.getDate() === d ? { y, m, d } : undefined;
}

/**
 * A date text as the servers send it: year first ("2017-06-02", "2017/06/02"), or three numbers
 * joined by "/" with the month first ("7/14/1988"); a time after a blank is ignored. A first
 * number above 12 cannot be a month, so such a text is read day first.
 */
export function readDate(text: unknown, order: 'monthFirst' | 'dayFirst' = 'monthFirst'): Day | undefined {
  const date = textOf(text).trim().split(' ')[0];
  const yearFirst = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})$/.exec(date);
  if (yearFirst) return validDay(Number(yearFirst[1]), Number(yearFirst[2]), Number(yearFirst[3]));
  const parts = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(date);
  if (!parts) return undefined;
  const [a, b, y] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const dayFirst = order === 'dayFirst' || a > 12;
  return dayFirst ? validDay(y, b, a) : validDay(y, a, b);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "DD/MM/YYYY". */
export function ddmmyyyy(day: Day): string {
  return `${pad(day.d)}/${pad(day.m)}/${day.y}`;
}

export function dateOfPicker(date: Date): string {
  return ddmmyyyy({ y: date.getFullYear(), m: date.getMonth() + 1, d: date.getDate() });
}

/** A date shown "DD/MM/YYYY"; a text that is not a date is shown as it came. */
export function dateShown(text: unknown, order: 'monthFirst' | 'dayFirst' = 'monthFirst'): string {
  const day = readDate(text, order);
  return day ? ddmmyyyy(day) : textOf(text);
}

/**
 * A date of birth reviewed as "Agree-" and the month, day and year joined by "-": shown
 * "DD/MM/YYYY". The app sends the shown text back after the prefix, so a value of one piece
 * holding "/" is the app's own "DD/MM/YYYY" and reads back as the same day.
 */
export function dashedDobShown(text: unknown): string {
  const pieces = textOf(text).split('-').slice(1);
  if (pieces.length >= 3) return dateShown(`${pieces[0]}/${pieces[1]}/${pieces[2]}`);
  return dateShown(pieces.join('-'), 'dayFirst');
}

/**
 * The anniversary: the date before its time, each number given two digits, so a date the
 * server wrote as "3/15/2010" has the length of any other date.
 */
export function anniversaryShown(text: unknown): string {
  const date = textOf(text).split(' ')[0];
  const parts = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(date);
  return parts ? `${pad(Number(parts[1]))}/${pad(Number(parts[2]))}/${parts[3]}` : date;
}

/** "Female" in any letter case is a daughter; any other given text a son. */
export function childRelation(gender: unknown): 'Daughter' | 'Son' | '' {
  const g = textOf(gender);
  if (g === '') return '';
  return g.toLowerCase() === 'female' ? 'Daughter' : 'Son';
}

// ---- Reading the rows ----------------------------------------------------------------------

function present(value: unknown): boolean {
  return value !== undefined && value !== null && textOf(value) !== '';
}

/** A review row from its field: the shown value, the tick, and the comment under `commentKey`. */
function reviewRow(
  row: FamilyRow,
  raw: unknown,
  comments: unknown,
  commentKey: string,
  shown: (raw: unknown) => string,
): FamilyRow {
  if (!present(raw)) return { ...row, titleValue: '' };
  const comment = commentOf(comments, commentKey);
  return {
    ...row,
    titleValue: shown(raw),
    isSelected: !readReview(raw).agreed,
    ...(comment === '' ? {} : { commentBoxString: comment }),
  };
}

const reviewValue = (raw: unknown) => readReview(raw).value;

function withValues(rows: readonly FamilyRow[], values: Record<number, (row: FamilyRow) => FamilyRow>): FamilyRow[] {
  return rows.map((row) => (values[row.id] ? values[row.id](row) : { ...row }));
}

const plain = (value: unknown) => (row: FamilyRow) => ({ ...row, titleValue: textOf(value) });
const shownAs = (value: string) => (row: FamilyRow) => ({ ...row, titleValue: value });

export function readMemberRows(rows: readonly FamilyRow[], record: FamilyRecord): FamilyRow[] {
  const c = record.Comment;
  return withValues(rows, {
    1: (row) => reviewRow(row, record.Fullname, c, 'memFulNmWithSalComment', reviewValue),
    2: (row) => reviewRow(row, record.DOB, c, fieldCommentKey('DOB'), (raw) => dateShown(reviewValue(raw))),
    3: (row) => reviewRow(row, record.Nationality, c, fieldCommentKey('Nationality'), reviewValue),
    4: plain(record.MaritalStatus),
    5: shownAs(anniversaryShown(record.AnniversaryDate)),
    6: plain(record.Occupation),
  });
}

function fieldCommentKey(field: string): string {
  return `${field}Comment`;
}

/**
 * The co-applicant. A missing date of birth stays empty: the spouse's date belongs to the
 * spouse, and would be sent back as the co-applicant's.
 */
export function readCoApplicantRows(rows: readonly FamilyRow[], record: FamilyRecord): FamilyRow[] {
  const c = record.Comment;
  return withValues(rows, {
    1: (row) => reviewRow(row, record.CoApplicantName, c, 'CoApplicantNameComment', reviewValue),
    2: plain(record.CoApplicantRelationship),
    3: (row) => reviewRow(row, record.CoApplicantDOB, c, 'CoApplicantDOBComment', dashedDobShown),
    4: plain(record.CoApplicantMobileNo),
    5: plain(record.CoApplicantEmailId),
  });
}

export function readSpouseRows(rows: readonly FamilyRow[], record: FamilyRecord): FamilyRow[] {
  const c = record.Comment;
  const spouseDob = (raw: unknown) => (textOf(raw).split('-').length > 3 ? dashedDobShown(raw) : reviewValue(raw));
  return withValues(rows, {
    1: plain(record.SpouseName),
    2: shownAs(spouseRelation(record.SpouseGender)),
    3: (row) =>
      textOf(record.SpouseDOB).includes('-') ? reviewRow(row, record.SpouseDOB, c, 'SpouseDOBComment', spouseDob) : row,
    4: plain(record.SpouseMobileNo),
    5: plain(record.SpouseEmailId),
  });
}

const plainDate = (value: unknown) => (row: FamilyRow) => ({
  ...row,
  titleValue: textOf(value) === '' ? '' : dateShown(value),
});

export function readChildRows(rows: readonly FamilyRow[], record: FamilyRecord, n: 1 | 2 | 3): FamilyRow[] {
  return withValues(rows, {
    1: plain(record[`Child${n}Name`]),
    2: shownAs(childRelation(record[`Child${n}Gender`])),
    3: plainDate(record[`Child${n}DOB`]),
    4: plain(record[`Child${n}EmailId`]),
  });
}

export function readParentRows(
  rows: readonly FamilyRow[],
  record: FamilyRecord,
  parent: 'Father' | 'Mother',
): FamilyRow[] {
  return withValues(rows, {
    1: plain(record[`${parent}Name`]),
    2: plainDate(record[`${parent}DOB`]),
    3: plain(record[`${parent}MobileNo`]),
    4: plain(record[`${parent}EmailID`]),
  });
}

export type FamilyRows = Record<FamilyList, FamilyRow[]>;

/** Every card's rows as read from the record; the lists of cards not shown come back as given. */
export function readFamilyRows(rows: FamilyRows, record: FamilyRecord): FamilyRows {
  const next: FamilyRows = {
    ...rows,
    memberDetailArray: readMemberRows(rows.memberDetailArray, record),
    coApplicantDetailArray: readCoApplicantRows(rows.coApplicantDetailArray, record),
    spouseDetailArray: readSpouseRows(rows.spouseDetailArray, record),
  };
  for (const card of familyCards(record)) {
    if (card.storeArray === 'child1DetailArray')
      next.child1DetailArray = readChildRows(rows.child1DetailArray, record, 1);
    if (card.storeArray === 'child2DetailArray')
      next.child2DetailArray = readChildRows(rows.child2DetailArray, record, 2);
    if (card.storeArray === 'child3DetailArray')
      next.child3DetailArray = readChildRows(rows.child3DetailArray, record, 3);
    if (card.storeArray === 'FatherDetailArray')
      next.FatherDetailArray = readParentRows(rows.FatherDetailArray, record, 'Father');
    if (card.storeArray === 'MotherDetailArray')
      next.MotherDetailArray = readParentRows(rows.MotherDetailArray, record, 'Mother');
  }
  return next;
}

// ---- Row handlers (change the row in place) ------------------------------------------------

export function flipFamilyTick(row: FamilyRow): void {
  if (row.isSelected) {
    row.isSelected = false;
    row.commentBoxString = '';
    row.isCommentBoxOpen = false;
  } else {
    row.isSelected = true;
  }
}

export function toggleFamilyBox(row: FamilyRow): void {
  row.isCommentBoxOpen = !row.isCommentBoxOpen;
}

/** The dropdown's entries of a row: by card and row, the common lists. */
export function pickerEntries(cardType: CardType, rowId: number): PickerChoice[] {
  return (dropDownArray(rowId, cardType) ?? []).map((item) => ({
    label: textOf(item.label),
    value: textOf(item.value),
  }));
}

/** A comment is at most this long. */
export const COMMENT_LIMIT = 140;

type PickerState = {
  selectedCategoryArray: FamilyRow[] | undefined;
  selectedPickerObjectIndex: number | undefined;
  pickerArray: PickerChoice[];
  pickerArrayIndex: number;
};

/** Remembers the row a dropdown writes into: its list, its position, its entries and its id. */
export function rememberPickerRow(state: PickerState, rows: FamilyRow[], id: number): void {
  const index = rows.findIndex((row) => row.id === id);
  if (index < 0) return;
  state.selectedCategoryArray = rows;
  state.selectedPickerObjectIndex = index;
  state.pickerArray = rows[index].pickerArray ?? [];
  state.pickerArrayIndex = id;
}

/** The chosen entry goes into the remembered row. */
export function writePickerChoice(state: PickerState, value: string): void {
  const row =
    state.selectedPickerObjectIndex === undefined
      ? undefined
      : state.selectedCategoryArray?.[state.selectedPickerObjectIndex];
  if (row) row.titleValue = value;
}
