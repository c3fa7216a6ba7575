import type { ImageSourcePropType } from 'react-native';
import { OnboardingImages } from '../../common/OnboardingImages';
import type { DocumentRecord, EvalidationRecord, PremiumOffer } from './onboardingRecords';
import { textOf } from './reviewText';

/** The four benefits under the offers, in their order. */
export const BENEFITS = ['Lumivista', 'Curated Experience', 'RCI', 'QVZ'] as const;

export const INTERNAL_SERVER_ERROR = 'Internal server error';
export const NO_DATA_FOUND = 'No data found';
/** The control under "No data found" that hands the member back to the app. */
export const LEAVE_ONBOARDING = 'Go back';
export const LEAVE_ONBOARDING_LABEL = 'Go back to the app';

/** Where "Activate Membership" (or the fatal-error popup's "OK") leads. */
export type ActivateOutcome = 'internalError' | 'fatalPopup' | 'host' | 'steps' | 'upload';

/** What the decision reads of the onboarding store. */
export interface ActivateState {
  serverErrorInTabInfoApi: boolean;
  serverErrorInEValApi: boolean;
  userFatalErrors: string;
  talismaStatus: boolean;
  membershipDetailsData: EvalidationRecord;
  documentsuploadedArrayObj: readonly DocumentRecord[];
}

function isYes(value: unknown): boolean {
  return textOf(value).toLowerCase() === 'yes';
}

/** Both KYC proofs ("yes" in any letter case) are on the member's record. */
export function bothProofsHeld(record: EvalidationRecord): boolean {
  return isYes(record.MemKYCAddressProofCheck) && isYes(record.MemKYCPhotoIdentityProofCheck);
}

/** The document records hold a PAN card (type 2) and an Aadhaar card (type 1), types compared as numbers. */
export function checkPanAdharInTabInfo(records: readonly DocumentRecord[]): boolean {
  const has = (n: number) =>
    records.some((r) => Number(textOf(r.document_type)) === n && textOf(r.document_type) !== '');
  return has(2) && has(1);
}

/** "Activate Membership": the first rule that applies. */
export function activateOutcome(state: ActivateState): ActivateOutcome {
  if (state.serverErrorInTabInfoApi || state.serverErrorInEValApi) return 'internalError';
  if (state.userFatalErrors !== '') return 'fatalPopup';
  if (state.talismaStatus) return 'host';
  if (bothProofsHeld(state.membershipDetailsData) || checkPanAdharInTabInfo(state.documentsuploadedArrayObj)) {
    return 'steps';
  }
  return 'upload';
}

/** The fatal-error popup's "OK": it looks at neither the hand-over flag nor the document records. */
export function fatalErrorOkOutcome(state: ActivateState): Exclude<ActivateOutcome, 'fatalPopup' | 'host'> {
  if (state.serverErrorInTabInfoApi || state.serverErrorInEValApi) return 'internalError';
  return bothProofsHeld(state.membershipDetailsData) ? 'steps' : 'upload';
}

/** The salutation, a blank and the full name: the popup's title and the "{{Name}}" replacement. */
export function memberTitle(record: EvalidationRecord): string {
  return `${textOf(record.Salutation)} ${textOf(record.Fullname)}`;
}

/** The fatal-error text with its first "{{Name}}" replaced by the member's title. */
export function fatalErrorMessage(text: string, record: EvalidationRecord): string {
  // A function replacement, so a "$" in the name is taken literally.
  return text.replace('{{Name}}', () => memberTitle(record));
}

/** The band's name line: the salutation immediately followed by the full name. */
export function nameLine(record: EvalidationRecord): string {
  return `${textOf(record.Salutation)}${textOf(record.Fullname)}`;
}

const ICON_RULES: Array<[string, string, keyof typeof OnboardingImages]> = [
  ['Gift Voucher', 'Food Vouchers', 'BLUE_FOOD_VOUCHER'],
  ['Gift Voucher', 'ZENO', 'ZENO'],
  ['Complimentary Holiday', 'Night (s) holiday', 'ZERO_TWO'],
  ['Gift Voucher', 'Resort Credit', 'ZERO_SIX'],
  ['Discount', 'Cashback', 'ZERO_EIGHT'],
  ['Complimentary Holiday', 'Week(s) International', 'ZERO_ONE'],
  ['Discount', 'EMI Discount', 'ZERO_FOUR'],
  ['Complimentary Holiday', 'Bonus Points', 'ZERO_NINE'],
  ['Complimentary Holiday', '1 wk', 'ZERO_ONE'],
];

/** The image key of an offer's icon: the first rule that matches, the type exactly, the name by containing. */
export function offerIconKey(
  offer: Pick<PremiumOffer, 'Premium_Type' | 'Premium_Name'>,
): keyof typeof OnboardingImages {
  const type = textOf(offer.Premium_Type);
  const name = textOf(offer.Premium_Name);
  const rule = ICON_RULES.find(([t, part]) => t === type && name.includes(part));
  return rule ? rule[2] : 'ZERO_FIVE';
}

/** The offer's icon. */
export function offerIcon(offer: Pick<PremiumOffer, 'Premium_Type' | 'Premium_Name'>): ImageSourcePropType {
  return OnboardingImages[offerIconKey(offer)];
}

/** Only "New Sales" offers are drawn on the membership details. */
export function isShownOffer(offer: PremiumOffer): boolean {
  return textOf(offer.Premium_For) === 'New Sales';
}

/**
 * The avatar's initials: the first characters of the first two blank-separated words when there
 * is a blank after the first character (and not `single`), else the first character; upper-cased.
 */
export function initialsOf(text: string, single = false): string {
  if (!single && text.indexOf(' ', 1) > 0) {
    const words = text.split(' ');
    return `${(words[0] ?? '').charAt(0)}${(words[1] ?? '').charAt(0)}`.toUpperCase();
  }
  return text.charAt(0).toUpperCase();
}

/** The avatar's font size for its diameter. */
export function initialsFontSize(size: number, single = false): number {
  return single ? size / 1.7 : (size - 5) / 2;
}

/** The offer card's height in member-details mode: fixed on narrow screens, scaled on wide ones. */
export function voucherCardHeight(inMemberDetails: boolean, screenWidth: number, vh: (n: number) => number): number {
  if (inMemberDetails && screenWidth <= 450) return 145;
  return vh(145);
}
