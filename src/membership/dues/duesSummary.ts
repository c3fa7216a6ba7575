/**
 * The dues summary's computations: the overdue rows (EMI instalments and ASF invoices) as the
 * screen draws them, the total due, and which row is open.
 */
import { recordsOf } from '../../common/recordOf';

export const MONTH_ABBREVIATIONS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

type Value = string | number | boolean | null | undefined;

/** An EMI instalment row of the payment-details answer. */
export interface EmiDueRecord {
  Installment_Number?: Value;
  /** year-month-day */
  Installment_date?: Value;
  NetAmount?: Value;
  EMI_Amount?: Value;
  UnAdj_Amount?: Value;
  Diff_STax_Paid?: Value;
}

/** An ASF invoice row of the ASF answer; `InvoiceNo` tells it from an EMI row. */
export interface AsfDueRecord {
  InvoiceNo: Value;
  /** month/day/year */
  DueDate?: Value;
  InvoiceAmount?: Value;
  ASFDispLateFee?: Value;
  ServiceTax?: Value;
}

export type DueRecord = (EmiDueRecord | AsfDueRecord) & Record<string, unknown>;

/** A row as the list holds it: the server's record plus whether its details are open. */
export type DueRow = DueRecord & { isSelected: boolean };

export function isAsfRecord(record: DueRecord): record is AsfDueRecord & Record<string, unknown> {
  return Object.hasOwn(record, 'InvoiceNo');
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export interface DateTexts {
  /** "Mar 2021" */
  monthText: string;
  /** "15 Mar 2021" */
  dueDateText: string;
}

function monthName(part: string): string | undefined {
  if (!/^\s*\d+\s*$/.test(part)) return undefined;
  return MONTH_ABBREVIATIONS[Number(part) - 1];
}

/** Day and year stay as written; a text not in the expected form is shown as it stands. */
function dateTexts(value: unknown, separator: string, order: { day: number; month: number; year: number }): DateTexts {
  const raw = text(value);
  const parts = raw.split(separator);
  const month = parts.length === 3 ? monthName(parts[order.month]) : undefined;
  if (!month) return { monthText: raw, dueDateText: raw };
  const day = parts[order.day];
  const year = parts[order.year];
  return { monthText: `${month} ${year}`, dueDateText: `${day} ${month} ${year}` };
}

/** From an EMI date, year-month-day. */
export function emiDateTexts(value: unknown): DateTexts {
  return dateTexts(value, '-', { year: 0, month: 1, day: 2 });
}

/** From an ASF date, month/day/year. */
export function asfDateTexts(value: unknown): DateTexts {
  return dateTexts(value, '/', { month: 0, day: 1, year: 2 });
}

/** The instalment number as members count: the server's plus 1; a value that is no number as it stands. */
export function instalmentNumberText(value: unknown): string {
  const raw = text(value).trim();
  if (raw === '' || !Number.isFinite(Number(raw))) return text(value);
  return String(Number(raw) + 1);
}

export interface DueDetailLine {
  label: string;
  value: string;
  bold?: boolean;
}

export interface DueRowView {
  title: string;
  amount: string;
  /** The lines above the thin line; values follow " ₹ ". */
  amounts: DueDetailLine[];
  /** The two lines below it. */
  reference: DueDetailLine;
  dueDate: DueDetailLine;
}

/** What one row shows. "Total ... Amount" repeats the payable amount; it is not a sum. */
export function dueRowView(record: DueRecord): DueRowView {
  if (isAsfRecord(record)) {
    const dates = asfDateTexts(record.DueDate);
    return {
      title: `ASF - ${dates.monthText}`,
      amount: `₹ ${text(record.InvoiceAmount)}`,
      amounts: [
        { label: 'ASF Payable : ', value: text(record.InvoiceAmount) },
        { label: 'ASF Late Fee : ', value: text(record.ASFDispLateFee) },
        { label: 'Service Tax : ', value: text(record.ServiceTax) },
        { label: 'Total ASF Amount : ', value: text(record.InvoiceAmount), bold: true },
      ],
      reference: { label: 'Invoice Number :  ', value: text(record.InvoiceNo) },
      dueDate: { label: 'ASF Due Date : ', value: dates.dueDateText },
    };
  }
  const emi = record as EmiDueRecord;
  const dates = emiDateTexts(emi.Installment_date);
  const number = instalmentNumberText(emi.Installment_Number);
  return {
    title: `EMI ${number} - ${dates.monthText}`,
    amount: `₹ ${text(emi.NetAmount)}`,
    amounts: [
      { label: 'EMI Payable : ', value: text(emi.EMI_Amount) },
      { label: 'Unadjusted Credit : ', value: text(emi.UnAdj_Amount) },
      { label: 'Differential Tax : ', value: text(emi.Diff_STax_Paid) },
      { label: 'Total EMI Amount : ', value: text(emi.EMI_Amount), bold: true },
    ],
    reference: { label: 'EMI Number :  ', value: number },
    dueDate: { label: 'Due Date : ', value: dates.dueDateText },
  };
}

/** EMI rows first, then ASF rows, whichever answer came first; the first row open. */
export function dueRows(emiRecords: unknown, asfRecords: unknown): DueRow[] {
  const records = [...recordsOf<DueRecord>(emiRecords), ...recordsOf<DueRecord>(asfRecords)];
  return records.map((record, index) => ({ ...record, isSelected: index === 0 }));
}

/** Flips the pressed row and closes every other one: at most one row is open. */
export function toggleRow(rows: readonly DueRow[], index: number): DueRow[] {
  return rows.map((row, i) => ({ ...row, isSelected: i === index ? !row.isSelected : false }));
}

/** The integer at the start of an amount's text ("1500.75" gives 1500); undefined when there is none. */
export function integerPart(value: unknown): number | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const n = Number.parseInt(String(value), 10);
  return Number.isNaN(n) ? undefined : n;
}

/**
 * The total due from the dues-totals answer's `data`: the integer parts of the EMI and ASF
 * amounts added. An amount that is missing or holds no number adds nothing; with neither
 * readable the total stays unknown.
 */
export function duesTotal(data: unknown): number | undefined {
  const record = data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  const amountOf = (key: string) => {
    const part = record[key];
    return part !== null && typeof part === 'object' ? integerPart((part as { Amount?: unknown }).Amount) : undefined;
  };
  const emi = amountOf('EMI_details');
  const asf = amountOf('ASF_Details');
  if (emi === undefined && asf === undefined) return undefined;
  return (emi ?? 0) + (asf ?? 0);
}
