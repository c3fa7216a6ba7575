import type { CommunicationRecord } from './onboardingRecords';
import { commentOf, readAddress, textOf } from './reviewText';

/**
 * The communication tab's rules: the values the tab starts from, what typing stores, and the
 * address tick. Pure; the tab writes the results into the store.
 */

/** Mobile numbers: the digits alone, without zeros before the first other digit. */
export function mobileDigits(text: string): string {
  return text.replace(/\D/g, '').replace(/^0+/, '');
}

/** A landline keeps its leading zero: it is the trunk prefix of its area code. */
export function landlineDigits(text: string): string {
  return text.replace(/\D/g, '');
}

/** The store's six editable contact values. */
export type ContactField =
  | 'commDetailsPhone'
  | 'commDetailsAlternatePhone'
  | 'commDetailsLandlinePhone'
  | 'commDetailsEmailId'
  | 'commDetailsFBId'
  | 'commDetailsTwitterId';

export interface CommunicationValues extends Record<ContactField, string> {
  commDetailsAddressField: string;
  commDetailsAddressFieldSelected?: boolean;
  commDetailsCommentString?: string;
}

const secondPiece = (value: unknown) => textOf(value).split('-')[1] ?? '';

function present(value: unknown): boolean {
  return value !== undefined && value !== null && textOf(value) !== '';
}

/**
 * What the tab shows from the record: the six contact values as they are, and the address line
 * (street, city, state and postal code joined by blanks). The address's tick and comment come
 * only from `Address`; without one they are left as they are. Nothing for an empty list.
 */
export function communicationValues(record: CommunicationRecord | unknown[]): CommunicationValues | undefined {
  if (Array.isArray(record)) return undefined;
  const values: CommunicationValues = { ...savedContactValues(record), commDetailsAddressField: '' };
  let street = '';
  if (present(record.Address)) {
    const address = readAddress(record.Address);
    street = address.value;
    values.commDetailsAddressFieldSelected = !address.agreed;
    const comment = commentOf(record.Comment, 'AddressComment');
    if (comment !== '') values.commDetailsCommentString = comment;
  }
  const part = (value: unknown) => (present(value) ? secondPiece(value) : '');
  values.commDetailsAddressField = [street, part(record.City), part(record.State), part(record.PostalCode)].join(' ');
  return values;
}

/** Each editable contact value of the store and the record field that holds it. */
const CONTACT_RECORD_FIELDS: ReadonlyArray<readonly [ContactField, string]> = [
  ['commDetailsAlternatePhone', 'AlternateMobileNo'],
  ['commDetailsEmailId', 'EmailID'],
  ['commDetailsFBId', 'FacebookID'],
  ['commDetailsLandlinePhone', 'LandlineNo'],
  ['commDetailsPhone', 'MobileNo'],
  ['commDetailsTwitterId', 'TwitterID'],
];

/** The six editable values as the record holds them (the step dot restores them so). */
export function savedContactValues(record: CommunicationRecord): Omit<CommunicationValues, 'commDetailsAddressField'> {
  const values = {} as Record<ContactField, string>;
  for (const [field, recordField] of CONTACT_RECORD_FIELDS) values[field] = textOf(record[recordField]);
  return values;
}

/** The record's fields of the six editable values, as the store holds them. */
export function contactRecordFields(values: Record<ContactField, unknown>): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const [field, recordField] of CONTACT_RECORD_FIELDS) fields[recordField] = values[field];
  return fields;
}

export interface AddressMarks {
  selected: boolean;
  commentOpen: boolean;
  comment: string;
}

/** Unticking the address clears its comment and closes its box. */
export function flipAddressTick(marks: AddressMarks): AddressMarks {
  if (marks.selected) return { selected: false, commentOpen: false, comment: '' };
  return { ...marks, selected: true };
}

/** "Submit and Proceed" waits this long before it submits. */
export const SUBMIT_DELAY_MS = 1000;

/**
 * One delayed submission at a time: taps while one is waiting are dropped, so two quick taps
 * send one post.
 */
export class DelayedSubmit {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly delayMs: number = SUBMIT_DELAY_MS) {}

  get waiting(): boolean {
    return this.timer !== undefined;
  }

  request(submit: () => void): void {
    if (this.timer !== undefined) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      submit();
    }, this.delayMs);
  }

  cancel(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
