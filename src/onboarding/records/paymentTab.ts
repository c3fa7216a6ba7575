import { textOf } from './reviewText';

/** What the payment-details tab computes from the stored payment section. */

/** EMI entries shown when the list is expanded, by the months of the member's EMI plan. */
export function emiCountForPlan(emiPlan: unknown): number {
  switch (textOf(emiPlan)) {
    case '6':
      return 2;
    case '12':
      return 3;
    case '24':
      return 6;
    case '36':
      return 7;
    default:
      return 9;
  }
}

/** A new list: the first entry when collapsed, the plan's count when expanded; the entries are shared. */
export function emiEntriesToShow<T>(entries: readonly T[], emiPlan: unknown, expanded: boolean): T[] {
  return entries.slice(0, expanded ? emiCountForPlan(emiPlan) : 1);
}

export interface ShownSections {
  downPayment: boolean;
  emis: boolean;
  holidayEnabled: boolean;
}

/**
 * The number of a section, as text: one more than the numbered sections above it. Section 1 is
 * the EMIs, 2 the complimentary holiday, any other the first annual-subscription row.
 */
export function sectionNumber(section: number, shown: ShownSections): string {
  let n = 1;
  if (shown.downPayment) n += 1;
  if (section !== 1 && shown.emis) n += 1;
  if (section !== 1 && section !== 2 && shown.holidayEnabled) n += 1;
  return String(n);
}

function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  const t = textOf(value).trim();
  return t === '' ? NaN : Number(t);
}

/** The down payment's share of the total price in percent; 0 when there is no usable total. */
export function dpPercentage(amount: unknown, total: unknown): number {
  const a = numberOf(amount);
  const t = numberOf(total);
  if (!Number.isFinite(a) || !Number.isFinite(t) || t === 0) return 0;
  return (a / t) * 100;
}

const IN_PROGRESS = [
  'At Branch',
  'Under Evaluation',
  'Vaulted',
  'Banked',
  'Sent to Branch',
  'Replaced',
  'In- Transit',
  'Hold',
];
const FAILED = ['Returned', 'Reversed', 'Replaced-reversed', 'Instrument expired'];

/** A payment instrument's state as one short word; states outside the vocabulary unchanged. */
export function instrumentStateWord(state: unknown): string {
  const s = textOf(state);
  if (IN_PROGRESS.includes(s)) return 'Progress';
  if (FAILED.includes(s)) return 'Failed';
  if (s === 'Realized') return 'Done';
  return s;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "YYYYMMDD" as "D MMM YYYY"; a text that is not such a date comes back unchanged. */
export function emiDate(compact: unknown): string {
  const t = textOf(compact);
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(t);
  if (!match) return t;
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (month < 1 || month > 12 || day < 1 || day > 31) return t;
  return `${day} ${MONTHS[month - 1]} ${match[1]}`;
}
