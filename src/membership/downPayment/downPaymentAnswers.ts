import type { MembershipAnswer } from '../../services/APIRequest';
import { failureText } from '../../services/failurePolicy';
import type { Failure, Result } from '../../services/serverCalls';
import { isRecord } from '../../common/recordOf';
import { answerCode, requireCodeZero } from '../shared/membershipAnswer';
import type { AmountValue } from '../shared/upgradeRoute';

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
  /** A refusal, another code or a failed request: the alert's text, and the failure for the log. */
  | { kind: 'alert'; text: string; failure: Failure };

function rowsOf<Row>(value: unknown): Row[] | undefined {
  return Array.isArray(value) ? (value.filter((row) => isRecord(row)) as Row[]) : undefined;
}

function readList<Row>(result: Result<MembershipAnswer>, listName: string): ListAnswer<Row> {
  // Refusals (20, 8, 12, 55) show their message; so does a record with another code, rather than the
  // record itself; a failed request shows the plain failure text.
  const answer = requireCodeZero(result);
  if (!answer.ok) return { kind: 'alert', text: failureText(answer.failure), failure: answer.failure };
  const rows = rowsOf<Row>(answer.data[listName]);
  return rows ? { kind: 'rows', rows } : { kind: 'noList' };
}

export function readOptionsAnswer(result: Result<MembershipAnswer>): ListAnswer<DownPaymentOption> {
  return readList<DownPaymentOption>(result, 'VLXOnlineUpgradeDPAmount');
}

export function readEmiAnswer(result: Result<MembershipAnswer>): ListAnswer<EmiTenureRow> {
  return readList<EmiTenureRow>(result, 'VLXOnlineUpgradeEMICalculation');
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
export function fullPaymentDiscountOf(result: Result<MembershipAnswer>): AmountValue | undefined {
  if (!result.ok) return undefined;
  const value = result.data;
  const first = rowsOf<EmiTenureRow>(value.VLXOnlineUpgradeEMICalculation)?.[0];
  if (!first || !hasDiscount(first.PaymentDiscount)) return undefined;
  return first.DPAmount;
}

export type ProfilePan = { kind: 'stored'; pan: string } | { kind: 'none' } | { kind: 'unknown' };

/** The PAN the member's profile holds: stored, none, or unknown (a refusal, a failure, no member list). */
export function profilePanOf(result: Result<MembershipAnswer>): ProfilePan {
  if (!result.ok || answerCode(result.data) !== 0) return { kind: 'unknown' };
  const value = result.data;
  const data = value.data;
  const info = isRecord(data) ? rowsOf<Record<string, unknown>>(data.MemberInfo) : undefined;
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
