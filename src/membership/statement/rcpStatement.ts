import dayjs from 'dayjs';

/**
 * The resort credit points statement's computations: dates in the statement's form, points,
 * the row record of one entry, and which download links may reach the host.
 */

export const NOT_AVAILABLE = 'N/A';
export const ADDITION = 'ADDITION';

export const STATEMENT_TITLES = {
  transactionTitle: 'Transaction Date',
  pointsTitle: 'RCP Points',
  descriptionTitle: 'Description',
  expiryTitle: 'Date of Expiry',
} as const;

/** 1st, 2nd, 3rd, 4th … 11th, 12th, 13th … 21st, 22nd, 23rd … 31st */
export function ordinal(day: number): string {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  switch (day % 10) {
    case 1:
      return `${day}st`;
    case 2:
      return `${day}nd`;
    case 3:
      return `${day}rd`;
    default:
      return `${day}th`;
  }
}

/** "21st Jan 2024", in the phone's time zone. */
export function formatStatementDate(date: dayjs.Dayjs): string {
  return `${ordinal(date.date())} ${date.format('MMM YYYY')}`;
}

const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?$/i;

/**
 * An entry's date text in the statement's form. A date alone is that calendar day wherever
 * the phone is (never read as midnight UTC); a date-time with an offset is shown in the
 * phone's time zone. Empty gives "N/A"; a text in any other form is shown as it stands.
 */
export function statementDateText(value: unknown): string {
  if (value === undefined || value === null || value === '') return NOT_AVAILABLE;
  const raw = String(value).trim();
  if (ISO_DATE.test(raw)) {
    const [y, m, d] = raw.split('-').map(Number);
    const day = dayjs(new Date(y, m - 1, d));
    // 2024-02-30 and the like roll over in the date constructor: such a text is no date.
    return day.date() === d && day.month() === m - 1 ? formatStatementDate(day) : raw;
  }
  if (ISO_DATE_TIME.test(raw)) {
    const at = dayjs(raw.replace(' ', 'T'));
    return at.isValid() ? formatStatementDate(at) : raw;
  }
  return raw;
}

/** Points rounded to a whole number, halves upward; empty or 0 gives "N/A". */
export function statementPointsText(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0) return NOT_AVAILABLE;
  const raw = String(value).trim();
  const n = Number(raw);
  if (raw === '' || !Number.isFinite(n)) return String(value);
  return String(Math.round(n));
}

function textOrNotAvailable(value: unknown): string {
  return value === undefined || value === null || value === '' ? NOT_AVAILABLE : String(value);
}

export interface StatementEntry {
  dCreatedOn?: unknown;
  nZENOEarned?: unknown;
  Resort?: unknown;
  dZENOExpirydate?: unknown;
  Tag?: unknown;
}

export interface StatementRowProps {
  transactionTitle: string;
  transactionDate: string;
  pointsTitle: string;
  points: string;
  descriptionTitle: string;
  description: string;
  expiryTitle: string;
  expiryDate: string;
  tag: string;
}

export function statementRowProps(entry: StatementEntry | null | undefined): StatementRowProps {
  const e = entry ?? {};
  return {
    ...STATEMENT_TITLES,
    transactionDate: statementDateText(e.dCreatedOn),
    points: statementPointsText(e.nZENOEarned),
    description: textOrNotAvailable(e.Resort),
    expiryDate: statementDateText(e.dZENOExpirydate),
    tag: e.Tag === undefined || e.Tag === null ? '' : String(e.Tag),
  };
}

export function isAddition(tag: string): boolean {
  return tag === ADDITION;
}

/**
 * The statement link the host may fetch: an https address only. The host downloads or opens
 * whatever it is handed, so anything else (another scheme, a relative or broken address) is
 * kept from it.
 */
export function safeStatementLink(value: unknown): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  try {
    const url = new URL(value.trim());
    return url.protocol === 'https:' && url.hostname !== '' ? value.trim() : null;
  } catch {
    return null;
  }
}

/** The balance handed in by the opening screen; absent, empty or zero shows 0. */
export function balanceText(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0) return '0';
  return String(value);
}
