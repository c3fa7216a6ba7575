import { toJS } from 'mobx';
import { agreeDisAgreeText } from '../../common/CommonHelpers';
import { contactRecordFields, type ContactField } from '../records/communicationTab';
import type { FamilyState } from '../records/familyTab';
import type { OnboardingState } from './onboardingState';
import type { FamilyRow, PlanRow } from '../records/onboardingTemplates';
import { readReview, textOf } from '../records/reviewText';

/**
 * The records the review tabs send, built from the store's state as it stands. Every builder
 * works on copies: the fetched records stay as the server gave them, so a failed submission can
 * be made again from the same state.
 */

type Marked = { isSelected?: boolean | null; commentBoxString?: string | null };

/** "Disagree-" for an entry the member raised an issue on, else "Agree-". */
const prefixOf = (entry: Marked | undefined) => agreeDisAgreeText(entry?.isSelected === true);

const commentText = (entry: Marked | undefined) => textOf(entry?.commentBoxString);

/** A deep plain copy of an observable record. */
function copyOf<T extends object>(record: T): Record<string, unknown> {
  return { ...(toJS(record) as Record<string, unknown>) };
}

/**
 * The comments of a record, by name, in their order: the fetched ones first, new ones after.
 * The server keeps them as a record of texts (or the empty text for none); a list of one-key
 * records, as the app sends them, reads the same.
 */
export class CommentCollection {
  private readonly entries = new Map<string, unknown>();

  constructor(fetched: unknown) {
    const parts = Array.isArray(fetched) ? fetched : [fetched];
    for (const part of parts) {
      if (part === null || typeof part !== 'object' || Array.isArray(part)) continue;
      for (const [name, text] of Object.entries(part as Record<string, unknown>)) this.entries.set(name, text);
    }
  }

  /**
   * A comment box's text under `name`: a text replaces or joins; an empty box removes a
   * comment that was there; otherwise the fetched comment stays as it was.
   */
  apply(name: string, text: string): void {
    if (text !== '') this.entries.set(name, text);
    else if (this.entries.has(name) && textOf(this.entries.get(name)) !== '') this.entries.delete(name);
  }

  /** One record per comment, each with the comment's name as its only field. */
  asList(): Record<string, unknown>[] {
    return [...this.entries].map(([name, text]) => ({ [name]: text }));
  }
}

// ---- Membership and offers -----------------------------------------------------------------

const word = (text: string, n: number) => text.split(' ')[n] ?? '';

/** Where a plan or pricing row goes, and the value it sends after its prefix. */
const PLAN_FIELDS: Record<string, { field: string; value: (shown: string) => string }> = {
  '1': { field: 'ContactID', value: (v) => v },
  '2': { field: 'IndividualCompany', value: (v) => v },
  // "Blue Season" is sent as "Blue ": the blank before the word stays.
  '3': { field: 'Season', value: (v) => v.replace('Season', '') },
  '4': { field: 'Apartment', value: (v) => v },
};
const TENURE = { field: 'TenureoftheMembership', value: (v: string) => word(v, 0) };

const PRICING_FIELDS: Record<string, { field: string; value: (shown: string) => string }> = {
  '1': { field: 'TotalPrice', value: (v) => word(v, 1) },
  '2': { field: 'DownPayment', value: (v) => word(v, 1) },
  '3': { field: 'EMIOpted', value: (v) => v },
  '4': { field: 'EMIAmount', value: (v) => word(v, 1).replace('/month', '') },
};

export type MembershipState = Pick<
  OnboardingState,
  'memberShipAndOffersObj' | 'planDetailsArrayValues' | 'pricingDetailsArrayValues' | 'onlinePremiumOffersArray'
>;

export function makeObjectToSendInMembership(state: MembershipState): Record<string, unknown> {
  const record = copyOf(state.memberShipAndOffersObj);
  const comments = new CommentCollection(record.Comment);
  const write = (row: PlanRow, target: { field: string; value: (shown: string) => string }) => {
    // A field the server did not send stays away, and so does its comment.
    if (record[target.field] === undefined || record[target.field] === null) return;
    record[target.field] = prefixOf(row) + target.value(textOf(row.titleValue));
    comments.apply(`${target.field}Comment`, commentText(row));
  };
  for (const row of state.planDetailsArrayValues) write(row, PLAN_FIELDS[row.id] ?? TENURE);
  for (const row of state.pricingDetailsArrayValues) {
    const target = PRICING_FIELDS[row.id];
    // The annual subscription fee row is shown only.
    if (target) write(row, target);
  }
  record.Comment = comments.asList();

  const offerComments = new CommentCollection(record.enrollComment);
  const statuses: string[] = [];
  for (const offer of state.onlinePremiumOffersArray) {
    statuses.push(prefixOf(offer) + textOf(offer.Premium_Name));
    offerComments.apply(`offerComment${textOf(offer.Premium_Offered_ID)}`, commentText(offer));
  }
  record.enrollComment = offerComments.asList();
  record.offerStatus = statuses.join(',');
  return record;
}

// ---- Family details ------------------------------------------------------------------------

function spouseGender(relation: string): string {
  if (relation === '') return '';
  return relation.toLowerCase() === 'wife' ? 'Female' : 'Male';
}

function childGender(relation: string): string {
  if (relation === '') return '';
  return relation.toLowerCase() === 'son' ? 'Male' : 'Female';
}

export function makeObjectToSendInFamily(state: FamilyState): Record<string, unknown> {
  const record = copyOf(state.familyDetailsObj);
  const comments = new CommentCollection(record.Comment);
  const value = (row: FamilyRow) => textOf(row.titleValue);
  const reviewed = (row: FamilyRow, field: string, comment: string, shown = value(row)) => {
    record[field] = prefixOf(row) + shown;
    comments.apply(comment, commentText(row));
  };

  for (const row of state.memberDetailArray) {
    if (row.id === 1) reviewed(row, 'Fullname', 'memFulNmWithSalComment');
    // The date goes back as the server sent it, whole, under the member's prefix.
    else if (row.id === 2) reviewed(row, 'DOB', 'DOBComment', readReview(record.DOB).value);
    else if (row.id === 3) reviewed(row, 'Nationality', 'NationalityComment');
    else if (row.id === 4) record.MaritalStatus = value(row);
    else if (row.id === 5) record.AnniversaryDate = value(row);
    else record.Occupation = value(row);
  }
  for (const row of state.coApplicantDetailArray) {
    if (row.id === 1) reviewed(row, 'CoApplicantName', 'CoApplicantNameComment');
    else if (row.id === 2) record.CoApplicantRelationship = value(row);
    else if (row.id === 3) reviewed(row, 'CoApplicantDOB', 'CoApplicantDOBComment');
    else if (row.id === 4) record.CoApplicantMobileNo = value(row);
    else record.CoApplicantEmailId = value(row);
  }
  for (const row of state.spouseDetailArray) {
    if (row.id === 1) record.SpouseName = value(row);
    else if (row.id === 2) record.SpouseGender = spouseGender(value(row));
    else if (row.id === 3) reviewed(row, 'SpouseDOB', 'SpouseDOBComment');
    else if (row.id === 4) record.SpouseMobileNo = value(row);
    else record.SpouseEmailId = value(row);
  }
  const children = [state.child1DetailArray, state.child2DetailArray, state.child3DetailArray];
  children.forEach((rows, i) => {
    const n = i + 1;
    // Only the children the server has on record.
    if (textOf(state.familyDetailsObj[`Child${n}Name`]) === '') return;
    for (const row of rows) {
      if (row.id === 1) record[`Child${n}Name`] = value(row);
      else if (row.id === 2) record[`Child${n}Gender`] = childGender(value(row));
      else if (row.id === 3) record[`Child${n}DOB`] = value(row);
      else record[`Child${n}EmailId`] = value(row);
    }
  });
  const parents: Array<[string, FamilyRow[]]> = [
    ['Father', state.FatherDetailArray],
    ['Mother', state.MotherDetailArray],
  ];
  for (const [parent, rows] of parents) {
    if (textOf(state.familyDetailsObj[`${parent}Name`]) === '') continue;
    for (const row of rows) {
      if (row.id === 1) record[`${parent}Name`] = value(row);
      else if (row.id === 2) record[`${parent}DOB`] = value(row);
      else if (row.id === 3) record[`${parent}MobileNo`] = value(row);
      else record[`${parent}EmailID`] = value(row);
    }
  }
  record.Comment = comments.asList();
  return record;
}

// ---- Documents -----------------------------------------------------------------------------

const DOCUMENT_WORDS: Record<string, string> = {
  '1': 'AdharCard',
  '2': 'PanCard',
  '3': 'DrivingLicense',
  '4': 'Passport',
};

export type DocumentsState = Pick<OnboardingState, 'documentsuploadedArrayObj'>;

export function makeObjectToSendInDocuments(state: DocumentsState): {
  Comment: Record<string, string>;
  DocumentStatus: string;
} {
  const comment: Record<string, string> = {};
  const statuses: string[] = [];
  for (const entry of state.documentsuploadedArrayObj) {
    const known = DOCUMENT_WORDS[textOf(entry.document_type)];
    const name = known ?? `Others${textOf(entry.doc_id)}`;
    statuses.push(prefixOf(entry) + name);
    const text = commentText(entry);
    if (text !== '') comment[known ? `${known}Comment` : `OthersComment${textOf(entry.doc_id)}`] = text;
  }
  return { Comment: comment, DocumentStatus: statuses.join(',') };
}

// ---- Communication details -----------------------------------------------------------------

export type CommunicationState = Pick<
  OnboardingState,
  'communicationDetailsObj' | 'commDetailsAddressFieldSelected' | 'commDetailsCommentString' | ContactField
>;

export function makeObjectToSendInCommDetails(state: CommunicationState): Record<string, unknown> {
  const record = copyOf(state.communicationDetailsObj);
  const comments = new CommentCollection(record.Comment);
  const address = textOf(record.Address);
  const cut = address.indexOf('-');
  record.Address =
    agreeDisAgreeText(state.commDetailsAddressFieldSelected) + (cut < 0 ? address : address.slice(cut + 1));
  comments.apply('AddressComment', textOf(state.commDetailsCommentString));
  Object.assign(record, contactRecordFields(state));
  record.Comment = comments.asList();
  return record;
}

// ---- Payment details -----------------------------------------------------------------------

export type PaymentState = Pick<
  OnboardingState,
  | 'complimentryNightObj'
  | 'downPaymentDetailsArray'
  | 'emiHistoryArray'
  | 'ASFDataArray'
  | 'paymentDetailsDPObj'
  | 'paymentDetailsCHObj'
>;

export interface PaymentRecord {
  ComplimentaryNights: string;
  DownPayment: string;
  EMIHistory: string;
  ASF: string;
  Comment: Record<string, string>;
}

export function makeObjectToSendInPaymentDetails(state: PaymentState): PaymentRecord {
  const comment: Record<string, string> = {};
  const add = (name: string, entry: Marked | undefined) => {
    const text = commentText(entry);
    if (text !== '') comment[name] = text;
  };
  add('DPComment_1', state.paymentDetailsDPObj);
  add('ComplimentaryNightsComment', state.paymentDetailsCHObj);
  state.ASFDataArray.forEach((entry, i) => add(`dueASFComment_${i + 1}`, entry));
  state.emiHistoryArray.forEach((entry, i) => add(`emiHistoryComment_${i + 1}${textOf(entry.Payment_ID)}`, entry));

  const nights = textOf(state.complimentryNightObj?.ComplimentaryNights);
  // "DP:1" and then the amount directly: the server reads it so.
  const downPayment = textOf(state.downPaymentDetailsArray[0]?.EMI_Amount);
  return {
    ComplimentaryNights: `${prefixOf(state.paymentDetailsCHObj)}${nights} nights`,
    DownPayment: `${prefixOf(state.paymentDetailsDPObj)}DP:1${downPayment}`,
    EMIHistory: state.emiHistoryArray
      .map((e) => `${prefixOf(e)}emiHistory_${textOf(e.Payment_ID)}:${textOf(e.EMI_Amount)}`)
      .join(','),
    ASF: state.ASFDataArray.map((e, i) => `${prefixOf(e)}dueASF${i + 1}:${textOf(e.NET_DUE)}`).join(','),
    Comment: comment,
  };
}
