import { OnboardingColors } from '../../../common/OnboardingColors';
import { Utility } from '../../../common/Utility';
import type { AsfEntry, DownPaymentEntry, EmiEntry } from '../../records/onboardingRecords';
import type { PaymentReview } from '../../records/onboardingTemplates';
import { emiDate } from '../../records/paymentTab';
import { textOf } from '../../records/reviewText';

/**
 * The payment-details tab's rules: the review state it prepares when it opens, the ticks and
 * comment boxes, and what each card shows. Pure: lists come back as fresh copies.
 */

const disagreed = (status: unknown) => textOf(status).toUpperCase() === 'DISAGREE';

/**
 * The down payment's review as the tab opens. Only a "Disagree" ticks it, as for the other
 * entries: a record that has not been reviewed yet (empty status) is not an issue the member
 * raised, and an untouched "OK, Got it" must send it as agreed. Its stored comment comes along
 * either way.
 */
export function downPaymentReview(entry: DownPaymentEntry | undefined, current: PaymentReview): PaymentReview {
  if (!entry) return { ...current };
  return { ...current, isSelected: disagreed(entry.status), commentBoxString: textOf(entry.comment) };
}

/** EMI and ASF entries with their review fields: ticked for "Disagree" (any letter case), box closed, comment as stored. */
export function reviewedEntries<T extends EmiEntry | AsfEntry>(entries: readonly T[]): T[] {
  return entries.map((entry) => ({
    ...entry,
    isSelected: disagreed(entry.status),
    isCommentBoxOpen: false,
    commentBoxString: textOf(entry.comment),
  }));
}

/**
 * The complimentary holiday opens once the first three instalments are realised; a schedule
 * of fewer than three cannot have them.
 */
export function complimentaryEnabled(emis: readonly EmiEntry[]): boolean {
  return emis.length >= 3 && emis.slice(0, 3).every((e) => e.EMI_status_Name === 'Realized');
}

export {
  changeAt,
  flipTickKeepingComment as flipEntryTick,
  toggleBox as toggleEntryBox,
} from '../../records/issueMarks';

/** "₹ " and the whole rupees (fraction dropped), grouped the Indian way. */
export function wholeRupees(amount: unknown): string {
  const text = textOf(amount).trim();
  const whole = /^-?\d+/.exec(text)?.[0] ?? '';
  return `₹ ${whole === '' ? '' : (Utility.getRoundOfPrice(whole) ?? '')}`;
}

const rounded = (amount: unknown) => Utility.getRoundOfPrice(textOf(amount) === '' ? '0' : textOf(amount)) ?? '';

const number = (amount: unknown) => {
  const n = Number(textOf(amount));
  return Number.isFinite(n) ? n : 0;
};

/** The EMI details popup: the payable amount, the credit, the tax and the total. */
export function emiDetailLines(entry: EmiEntry): {
  firstLine: string;
  secondLine: string;
  thirdLine: string;
  total: string;
} {
  let total: unknown;
  if (textOf(entry.Diff_STax_Paid) !== '0.00') total = entry.NetAmount;
  else if (entry.EMI_status_Name === 'Realized') total = entry.Realized_Amount;
  else total = number(entry.NetAmount) + number(entry.Proportionate_Interest);
  return {
    firstLine: `   ${wholeRupees(entry.EMI_Amount)}`,
    secondLine: `-  ₹ ${rounded(entry.UnAdj_Amount)}`,
    thirdLine: `   ₹ ${rounded(entry.Diff_STax_Paid)}`,
    total: `   ₹ ${rounded(total)}`,
  };
}

/** The down payment's share of the total price with two decimals, and "%". */
export function shareText(percent: number): string {
  return `${percent.toFixed(2)}%`;
}

export function downPaymentBadgeColor(state: unknown): string {
  return state === 'Realized' ? OnboardingColors.doneGreen : OnboardingColors.ORANGE255;
}

export function emiBadgeColor(state: unknown): string {
  return textOf(state).toUpperCase() === 'REALIZED' ? OnboardingColors.GREEN175 : OnboardingColors.ORANGE255;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function ymd(text: unknown): { y: string; m: number; d: number } | undefined {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(textOf(text).trim());
  if (!match) return undefined;
  const m = Number(match[2]);
  return m >= 1 && m <= 12 ? { y: match[1], m, d: Number(match[3]) } : undefined;
}

/** A year-month-day date as "D MMM YYYY"; another text unchanged. */
export function paidOnText(text: unknown): string {
  const day = ymd(text);
  return day ? `${day.d} ${MONTHS[day.m - 1]} ${day.y}` : textOf(text);
}

/** A year-month-day date as "DD MMM YYYY"; another text unchanged. */
export function validTillText(text: unknown): string {
  const day = ymd(text);
  return day ? `${String(day.d).padStart(2, '0')} ${MONTHS[day.m - 1]} ${day.y}` : textOf(text);
}

export { emiDate };
