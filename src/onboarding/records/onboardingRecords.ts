import type { ImageSourcePropType } from 'react-native';
import { recordOf } from '../../common/recordOf';

/**
 * The answer records the onboarding screens read, as the onboarding and membership servers send
 * them. Values are kept as the server gives them, null and left-out fields too; the readers in
 * `reviewText.ts` cope with any value, so such a field reads as the empty text.
 */

/** The empty text, or comment texts keyed by the commented field's name and "Comment". */
export type CommentMap = string | Readonly<Record<string, unknown>>;

export const MEMBERSHIP_AND_OFFERS_FIELDS = [
  'Comment',
  'enrollComment',
  'ContactID',
  'IndividualCompany',
  'Season',
  'Apartment',
  'TenureoftheMembership',
  'HolidayStartDate',
  'TotalPrice',
  'DownPayment',
  'EMIOpted',
  'EMIAmount',
  'EMIDuration',
  'ReceiveMemberApplicationForm',
  'offerStatus',
  'ComplimentaryNightsStatus',
  'ResortCreditVouchersStatus',
  'Cashback',
  'ComplimentaryRCINights',
] as const;

export const FAMILY_FIELDS = [
  'MaritalStatus',
  'Occupation',
  'AnniversaryDate',
  'CoApplicantRelationship',
  'CoApplicantMobileNo',
  'CoApplicantEmailId',
  'SpouseSalutation',
  'SpouseName',
  'SpouseGender',
  'SpouseEmailId',
  'SpouseMobileNo',
  'Child1Name',
  'Child1Gender',
  'Child1DOB',
  'Child1EmailId',
  'Salutation',
  'Fullname',
  'DOB',
  'Nationality',
  'CoApplicantName',
  'CoApplicantDOB',
  'SpouseDOB',
  'Child2Name',
  'Child3Name',
  'Child2Gender',
  'Child2DOB',
  'Child2EmailId',
  'Child3Gender',
  'Child3DOB',
  'Child3EmailId',
  'MotherSalutation',
  'MotherName',
  'MotherMobileNo',
  'MotherDOB',
  'MotherEmailID',
  'FatherSalutation',
  'FatherName',
  'FatherMobileNo',
  'FatherDOB',
  'FatherEmailID',
  'Comment',
] as const;

export const COMMUNICATION_FIELDS = [
  'Comment',
  'MobileNo',
  'AlternateMobileNo',
  'LandlineNo',
  'EmailID',
  'FacebookID',
  'TwitterID',
  'NearestLandmark',
  'Address',
  'State',
  'City',
  'PostalCode',
] as const;

export type MembershipAndOffersField = (typeof MEMBERSHIP_AND_OFFERS_FIELDS)[number];
export type FamilyField = (typeof FAMILY_FIELDS)[number];
export type CommunicationField = (typeof COMMUNICATION_FIELDS)[number];

/** As the store starts them every field holds a text; a fetched record may leave one out or send null. */
type TextsWithComments<F extends string, C extends F> = { [K in Exclude<F, C>]?: string | null } & {
  [K in C]?: CommentMap | null;
};

/** Review texts ("Agree-" or "Disagree-" and the value) and the comment maps of the first tab. */
export type MembershipAndOffersRecord = TextsWithComments<MembershipAndOffersField, 'Comment' | 'enrollComment'> &
  Record<string, unknown>;
export type FamilyRecord = TextsWithComments<FamilyField, 'Comment'> & Record<string, unknown>;
export type CommunicationRecord = TextsWithComments<CommunicationField, 'Comment'> & Record<string, unknown>;

function emptyTexts<F extends string>(fields: readonly F[]): Record<F, string> {
  const record = {} as Record<F, string>;
  for (const field of fields) record[field] = '';
  return record;
}

/** Every field present, each the empty text, in the server's order. */
export function emptyMembershipAndOffers(): MembershipAndOffersRecord {
  return emptyTexts(MEMBERSHIP_AND_OFFERS_FIELDS) as MembershipAndOffersRecord;
}

export function emptyFamily(): FamilyRecord {
  return emptyTexts(FAMILY_FIELDS) as FamilyRecord;
}

export function emptyCommunication(): CommunicationRecord {
  return emptyTexts(COMMUNICATION_FIELDS) as CommunicationRecord;
}

/**
 * A server section as it came: a field it left out stays out and a null stays null, so the
 * screens show such a field empty and the records send it back untouched. Only a section that is
 * no record at all reads as one without fields.
 */
function asGiven<T>(section: unknown): T {
  return { ...recordOf(section) } as T;
}

export const membershipAndOffersOf = (section: unknown) => asGiven<MembershipAndOffersRecord>(section);
export const familyOf = (section: unknown) => asGiven<FamilyRecord>(section);
export const communicationOf = (section: unknown) => asGiven<CommunicationRecord>(section);

/** The member's e-validation record; the flow reads the fields named here. */
export interface EvalidationRecord extends Record<string, unknown> {
  Salutation?: string;
  Fullname?: string;
  ContactID?: string;
  ContractID?: string;
  Apartment?: string;
  TenureoftheMembership?: string;
  MemKYCPhotoIdentityProofCheck?: string;
  MemKYCPhotoIdentityDocu?: string;
  MemKYCAddressProofCheck?: string;
  MemKYCAddressProofDocu?: string;
  EMIPlan?: string;
  TotalPrice?: string;
  AnnualSubscriptionFees?: string;
  ComplimentaryNights?: string;
  ValidityofComplimentaryNights?: string;
}

/** A premium offer of the member's contract; the membership-and-offers tab adds the review fields. */
export interface PremiumOffer extends Record<string, unknown> {
  Premium_Offered_ID?: string | number;
  Premium_For?: string;
  Premium_Type?: string;
  Premium_Name?: string;
  Quantity?: string | number;
  Line_1?: string;
  Line_2?: string;
  Line_3?: string;
  Redemption_Expiry_Date?: string;
  isSelected?: boolean;
  isCommentBoxOpen?: boolean;
  commentBoxString?: string;
}

/** What a review row of a list entry adds: the issue tick and its comment box. */
export interface ReviewMarks {
  isSelected?: boolean;
  isCommentBoxOpen?: boolean;
  commentBoxString?: string;
}

export interface DownPaymentEntry extends Record<string, unknown>, ReviewMarks {
  EMI_Amount?: string;
  EMI_status_Name?: string;
  status?: string;
  comment?: string;
}

export interface EmiEntry extends Record<string, unknown>, ReviewMarks {
  Payment_ID?: string | number;
  EMI_Amount?: string;
  /** "YYYYMMDD". */
  Installment_date?: string;
  UnAdj_Amount?: string;
  Diff_STax_Paid?: string;
  NetAmount?: string;
  Realized_Amount?: string;
  Proportionate_Interest?: string;
  EMI_status_Name?: string;
  status?: string;
  comment?: string;
}

export interface AsfEntry extends Record<string, unknown>, ReviewMarks {
  NET_DUE?: string;
  TransactionDate?: string;
  /** "None" is not paid yet. */
  PaymentStatus?: string;
  status?: string;
  comment?: string;
}

export interface ComplimentaryNightsRecord extends Record<string, unknown> {
  ComplimentaryNights?: string | number;
}

/** A document the member has on record, a proof the e-validation record names, or an upload. */
export interface DocumentRecord extends Record<string, unknown>, ReviewMarks {
  comment?: string;
  created_date?: string;
  document_name?: string;
  /** "1" Aadhaar, "2" PAN, "3" driving licence, "4" passport, anything else another document. */
  document_type?: string;
  document_type_name?: string;
  is_verified?: string;
  /** "agree" or "disagree" in any letter case. */
  status?: string;
  /** 1 on the records the store adds for proofs held by the member records. */
  fromTalisma?: number;
  doc_id?: string | number;
  isUploaded?: number;
}

/** One of the four document slots of the upload screen. */
export interface DocumentSlot {
  title: string;
  defaultImage: ImageSourcePropType;
  isUploaded: 0 | 1;
  /** The kind's placeholder once uploaded; the empty text before. */
  imgPath: ImageSourcePropType | '';
  document_type: '1' | '2' | '3' | '4';
  selfUploaded: 0 | 1;
  docName: string;
  fromTalisma: 0 | 1;
}

/** The payment section of the tab-info answer. */
export interface PaymentSection {
  DP: DownPaymentEntry[];
  emiHistory: EmiEntry[];
  ComplimentaryNights: ComplimentaryNightsRecord;
  ASFData: AsfEntry[];
}

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter((v) => v !== null && typeof v === 'object') as T[]) : [];
}

/** The tab-info answer's member data, each section in its expected shape. */
export interface TabInfoData {
  membership_and_offers: MembershipAndOffersRecord;
  family_details: FamilyRecord;
  communication_details: CommunicationRecord;
  payment_details: PaymentSection;
  document_details: DocumentRecord[];
}

export function tabInfoDataOf(userDataWithTabInfo: unknown): TabInfoData {
  const data = recordOf(userDataWithTabInfo);
  const payment = recordOf(data.payment_details);
  return {
    membership_and_offers: membershipAndOffersOf(data.membership_and_offers),
    family_details: familyOf(data.family_details),
    communication_details: communicationOf(data.communication_details),
    payment_details: {
      DP: listOf(payment.DP),
      emiHistory: listOf(payment.emiHistory),
      ComplimentaryNights: { ...recordOf(payment.ComplimentaryNights) },
      ASFData: listOf(payment.ASFData),
    },
    document_details: listOf<DocumentRecord>(data.document_details).map((d) => ({ ...d })),
  };
}

export { listOf };
