/*
 * Builds the starting rows, document slots and review marks of the onboarding tabs, and translates
 * tab keys, season words and document types into steps, colours, pictures and names. The family
 * lists are put together from small row builders that share `base` and differ in the flags they
 * set, with most labels taken from the shared strings. No mutable state is kept at module level:
 * the builders create their objects during the call. The lookups each end in a default branch, so
 * an unknown input still gives a result.
 */
import type { ImageSourcePropType } from 'react-native';
import { OnboardingColors } from '../../common/OnboardingColors';
import { OnboardingImages } from '../../common/OnboardingImages';
import { OnboardingStrings as S } from '../../common/OnboardingStrings';
import type { DocumentSlot, ReviewMarks } from './onboardingRecords';

/**
 * The rows and slots the onboarding tabs write into. Each function gives a fresh copy, so a
 * store that is set back starts from whole templates again.
 */

/** A row of the membership-and-offers tab; the tab fills `titleValue` and the marks. */
export interface PlanRow {
  /**
   * Unique only within one list: the plan rows and the pricing rows both count from 1, so an id
   * alone doesn't identify a row across them.
   */
  id: string;
  img?: ImageSourcePropType;
  titleLabel: string;
  titleValue: string;
  isSelected: boolean;
  isCommentBoxOpen: boolean;
  commentBoxString: string;
  /**
   * Present only on the EMI row of the pricing list; the other rows lack the key altogether.
   */
  lowerText?: string;
}

/**
 * Starts a row unticked, closed and without a value. When no picture is passed the `img` key is
 * left out instead of being set to `undefined`, so an `in` check on a pricing row gives false.
 */
function planRow(id: string, titleLabel: string, img?: ImageSourcePropType): PlanRow {
  return {
    id,
    ...(img === undefined ? {} : { img }),
    titleLabel,
    titleValue: '',
    isSelected: false,
    isCommentBoxOpen: false,
    commentBoxString: '',
  };
}

export function planDetailsRows(): PlanRow[] {
  return [
    planRow('1', 'Contact ID :', OnboardingImages.MEM_ID),
    planRow('2', S.MEM_TYPE, OnboardingImages.MEM_TYPE),
    planRow('3', S.SEASONS, OnboardingImages.SEASON),
    planRow('4', S.APARTMENT, OnboardingImages.APARTMENT),
    planRow('5', S.TENURE, OnboardingImages.TENURE),
  ];
}

/**
 * The EMI row is spread into a new object to gain `lowerText`; the other four are plain rows
 * without a picture.
 */
export function pricingDetailsRows(): PlanRow[] {
  return [
    planRow('1', S.TOT_PRICE),
    planRow('2', S.DOWN_PAY),
    planRow('3', S.EMI_PAY_OPT),
    { ...planRow('4', S.EMI), lowerText: '' },
    planRow('5', S.ASF),
  ];
}

export interface PickerChoice {
  label: string;
  value: string;
}

export type KeyboardKind = 'default' | 'phone-pad' | 'email-address';

/** A row of a family card. */
export interface FamilyRow {
  /**
   * A number here, whereas `PlanRow` uses text ids, so the two kinds can't be compared with `===`.
   * It restarts at 1 in every family list.
   */
  id: number;
  titleLabel: string;
  titleValue: string;
  /**
   * The builders never set this together with `isPickerField`. When both are false the row is a
   * typed input, or a date if `isDateField` is set.
   */
  isCommentField: boolean;
  isPickerField: boolean;
  /**
   * This mark and the two below it are set at the start only by `commentRow`; on other rows they
   * are absent, which reads as unticked and closed.
   */
  isSelected?: boolean;
  isCommentBoxOpen?: boolean;
  commentBoxString?: string;
  pickerArray?: PickerChoice[];
  /**
   * Left out, not false, on rows that aren't dates, so test it for truthiness.
   */
  isDateField?: boolean;
  maxLength?: number;
  keyboardType?: KeyboardKind;
}

const base = (id: number, titleLabel: string) => ({ id, titleLabel, titleValue: '' });

function commentRow(id: number, titleLabel: string): FamilyRow {
  return {
    ...base(id, titleLabel),
    isCommentField: true,
    isPickerField: false,
    isSelected: false,
    isCommentBoxOpen: false,
    commentBoxString: '',
  };
}

/**
 * Each choice serves as both label and value, so rewording a choice also changes the value that a
 * selection carries. For example, Single becomes a pair with Single on both sides.
 */
function pickerRow(id: number, titleLabel: string, choices: string[]): FamilyRow {
  return {
    ...base(id, titleLabel),
    isCommentField: false,
    isPickerField: true,
    pickerArray: choices.map((c) => ({ label: c, value: c })),
  };
}

/**
 * Leaves `maxLength` and `keyboardType` out when they aren't given, so a reader of the row can
 * tell "no limit set" from a limit.
 */
function inputRow(id: number, titleLabel: string, maxLength?: number, keyboardType?: KeyboardKind): FamilyRow {
  return {
    ...base(id, titleLabel),
    isCommentField: false,
    isPickerField: false,
    ...(maxLength === undefined ? {} : { maxLength }),
    ...(keyboardType === undefined ? {} : { keyboardType }),
  };
}

/**
 * An input row with the date flag added on top, so both optional settings behave as they do there.
 * The parents' date row passes neither and therefore carries neither key.
 */
function dateRow(id: number, titleLabel: string, maxLength?: number, keyboardType?: KeyboardKind): FamilyRow {
  return { ...inputRow(id, titleLabel, maxLength, keyboardType), isDateField: true };
}

export function memberDetailRows(): FamilyRow[] {
  return [
    commentRow(1, S.NAME),
    commentRow(2, S.DOB),
    commentRow(3, S.NATIONALITY),
    pickerRow(4, S.MARITAL_STATUS, ['Married', 'Single', 'Minor']),
    dateRow(5, S.ANNIVERSARY, 13, 'default'),
    pickerRow(6, S.OCCUPATION, ['Business', 'Salaried', 'Government']),
  ];
}

/**
 * Name and birth date are comment rows here, while relation, mobile number and email can be filled
 * in.
 */
export function coApplicantDetailRows(): FamilyRow[] {
  return [
    commentRow(1, S.NAME),
    pickerRow(2, S.RELATION, ['Spouse', 'Other Relation']),
    commentRow(3, S.DOB),
    inputRow(4, S.MOBILE_NO, 13, 'phone-pad'),
    inputRow(5, S.EMAIL_ID, 22, 'email-address'),
  ];
}

/**
 * Unlike the co-applicant list, the name is a typed input; the birth date remains a comment row.
 */
export function spouseDetailRows(): FamilyRow[] {
  return [
    inputRow(1, S.NAME, 18, 'default'),
    pickerRow(2, S.RELATION, ['Husband', 'Wife']),
    commentRow(3, S.DOB),
    inputRow(4, S.MOBILE_NO, 13, 'phone-pad'),
    inputRow(5, S.EMAIL_ID, 22, 'email-address'),
  ];
}

export function childDetailRows(): FamilyRow[] {
  return [
    inputRow(1, S.NAME, 18, 'default'),
    pickerRow(2, S.RELATION, ['Son', 'Daughter']),
    dateRow(3, S.DOB, 13, 'default'),
    inputRow(4, S.EMAIL_ID, 22, 'email-address'),
  ];
}

export function parentDetailRows(): FamilyRow[] {
  return [
    inputRow(1, S.NAME, 18, 'default'),
    dateRow(2, S.DOB),
    inputRow(3, S.MOBILE_NO, 13, 'default'),
    inputRow(4, S.EMAIL_ID, 22, 'email-address'),
  ];
}

/** The four identity-document slots, in the upload screen's order. */
export function documentSlots(): DocumentSlot[] {
  // Only title, picture and type vary between slots. `imgPath` begins as the empty text and both
  // upload flags as 0, so a new slot counts as not uploaded.
  const slot = (
    title: string,
    defaultImage: ImageSourcePropType,
    document_type: DocumentSlot['document_type'],
  ): DocumentSlot => ({
    title,
    defaultImage,
    isUploaded: 0,
    imgPath: '',
    document_type,
    selfUploaded: 0,
    docName: '',
    fromTalisma: 0,
  });
  // The types agree with the cases in `setDocPhoto` and `setDocName`: type 3 is the driving
  // licence in all three, so a change to one has to be made in the others.
  return [
    slot('Aadhar Card', OnboardingImages.ADHAAR, '1'),
    slot('PAN Card', OnboardingImages.PAN_CARD, '2'),
    slot('Driving License', OnboardingImages.DRIVING_LICENSE, '3'),
    slot('Passport', OnboardingImages.PASSPORT, '4'),
  ];
}

/**
 * The issue tick, comment box and comment of one payment-details section. The store starts each
 * with all three; `clearStore` leaves empty records, which read as unticked, closed and empty.
 */
export type PaymentReview = ReviewMarks;

/**
 * Returns a new object on every call, so payment sections that each call it can be ticked and
 * commented on independently.
 */
export function paymentReview(): PaymentReview {
  return { isSelected: false, isCommentBoxOpen: false, commentBoxString: '' };
}

export type TabNumber = 1 | 2 | 3 | 4 | 5;

/** The step of a tab key; any other key, the empty text included, is the payment tab. */
export function returnTabStatus(tab: unknown): TabNumber {
  // Matches the exact key, letter case included; a near miss such as a capitalised key is treated
  // as payment.
  switch (tab) {
    case 'membership_and_offers':
      return 1;
    case 'family_details':
      return 2;
    case 'communication_details':
      return 3;
    case 'document_details':
      return 4;
    default:
      return 5;
  }
}

/** The onboarding theme colour of a season word, compared in upper case. */
export function returnAppthemeColor(season: unknown): string {
  // Anything that isn't a string is turned into the empty text first, so `null` or a number
  // reaches the default colour instead of failing on `toUpperCase`.
  switch (typeof season === 'string' ? season.toUpperCase() : '') {
    case 'PURPLE':
      return OnboardingColors.THEME_PURPLE;
    case 'RED':
      return OnboardingColors.THEME_RED;
    case 'BLUE':
      return OnboardingColors.THEME_BLUE;
    default:
      return OnboardingColors.THEME_WHITE;
  }
}

/** The placeholder picture of an uploaded document of a kind. */
export function setDocPhoto(documentType: unknown): ImageSourcePropType {
  // Strict comparison with text: '2' gives the PAN picture, while the number 2 falls through to
  // the general one.
  switch (documentType) {
    case '1':
      return OnboardingImages.ADHAR_DUMMY;
    case '2':
      return OnboardingImages.PAN_DUMMY;
    case '3':
      return OnboardingImages.DRIVING_DUMMY;
    case '4':
      return OnboardingImages.PASS_DUMMY;
    default:
      return OnboardingImages.OTHER_DUMMY;
  }
}

/**
 * Follows the same cases as `setDocPhoto`, and its first four names equal the slot titles in
 * `documentSlots`.
 */
export function setDocName(documentType: unknown): string {
  switch (documentType) {
    case '1':
      return 'Aadhar Card';
    case '2':
      return 'PAN Card';
    case '3':
      return 'Driving License';
    case '4':
      return 'Passport';
    default:
      return 'other';
  }
}
