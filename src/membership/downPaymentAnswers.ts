import { answerAlertText, answerCode, isAnswerRecord, type AnswerValue } from './membershipAnswer';
import type { AmountValue } from './upgradeRoute';

/** One down-payment option: its label ("10 % ", "15 %", …, "100 %") and its down payment. */
export interface DownPaymentOption {
  DPPercentage?: string;
  DPAmount?: AmountValue;
  [field: string]: unknown;
}

/** One EMI tenure of an option. Only the first row's `DPAmount` and `PaymentDiscount` are read. */
export interface EmiTenureRow {
  id?: string | number;
  Tenure?: AmountValue;
  EMIAmount?: AmountValue;
  DPAmount?: AmountValue;
  /** "0.00" or 0 when there is none. */
  PaymentDiscount?: AmountValue;
  [field: string]: unknown;
}

export type ListAnswer<Row> =
  | { kind: 'rows'; rows: Row[] }
  /** Code 0 without the list: nothing changes. */
  | { kind: 'noList' }
  /** A refusal, another code or a failure text: the alert's text. */
  | { kind: 'alert'; text: string };

function rowsOf<Row>(value: unknown): Row[] | undefined {
  return Array.isArray(value) ? (value.filter((row) => isAnswerRecord(row)) as Row[]) : undefined;
}

function readList<Row>(value: AnswerValue, listName: string): ListAnswer<Row> {
  const code = answerCode(value);
  if (code === 0 && isAnswerRecord(value)) {
    const rows = rowsOf<Row>(value[listName]);
    return rows ? { kind: 'rows', rows } : { kind: 'noList' };
  }
  // Refusals (20, 8, 12, 55) show their message; so does a record with another code, rather than the
  // record itself; a failure text shows unchanged.
  return { kind: 'alert', text: answerAlertText(value) };
}

export function readOptionsAnswer(value: AnswerValue): ListAnswer<DownPaymentOption> {
  return readList<DownPaymentOption>(value, 'VLXOnlineUpgradeDPAmount');
}

export function readEmiAnswer(value: AnswerValue): ListAnswer<EmiTenureRow> {
  return readList<EmiTenureRow>(value, 'VLXOnlineUpgradeEMICalculation');
}

/**
 * A discount is one that reads as a number other than 0: "0.00", 0 and "0" are none, and so is a
 * missing or unreadable field (it cannot be shown or subtracted).
 */
export function hasDiscount(discount: unknown): boolean {
  if (typeof discount === 'number') return Number.isFinite(discount) && discount !== 0;
  if (typeof discount !== 'string' || discount.trim() === '') return false;
  const n = Number(discount);
  return Number.isFinite(n) && n !== 0;
}

/** The discounted full payment of the mount's "100" calculation; undefined when there is none. */
export function fullPaymentDiscountOf(value: AnswerValue): AmountValue | undefined {
  if (!isAnswerRecord(value)) return undefined;
  const first = rowsOf<EmiTenureRow>(value.VLXOnlineUpgradeEMICalculation)?.[0];
  if (!first || !hasDiscount(first.PaymentDiscount)) return undefined;
  return first.DPAmount;
}

export type ProfilePan = { kind: 'stored'; pan: string } | { kind: 'none' } | { kind: 'unknown' };

/** The PAN the member's profile holds: stored, none, or unknown (a refusal, a failure, no member list). */
export function profilePanOf(value: AnswerValue): ProfilePan {
  if (answerCode(value) !== 0 || !isAnswerRecord(value)) return { kind: 'unknown' };
  const data = value.data;
  const info = isAnswerRecord(data) ? rowsOf<Record<string, unknown>>(data.MemberInfo) : undefined;
  const first = info?.[0];
  if (!first) return { kind: 'unknown' };
  const pan = first.PANCardNumber;
  if (pan === undefined || pan === null || pan === '') return { kind: 'none' };
  return { kind: 'stored', pan: String(pan) };
}

/** The share sent for an option: its label before the first blank ("15" for "15 %"). */
export function sharePercentOf(label: string | undefined): string {
  return (label ?? '').split(' ')[0];
}
