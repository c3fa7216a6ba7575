import { dueMissing, dueOpen, type DueValue } from '../dues/duesCheck';
import { numberOf, pointsText } from '../shared/pointsValues';

/** The points to convert: the entry field's text, or the number of a fixed-amount item. */
export type PointsEntry = string | number;

/** The item converts exactly its minimum when its `velmora_status` is set. */
export function fixedAmount(velmoraStatus: unknown): boolean {
  return Boolean(velmoraStatus);
}

/** Where the entry starts: the fixed amount as a number, else 0. */
export function startingEntry(maxRedeemPoints: unknown, velmoraStatus: unknown): PointsEntry {
  return fixedAmount(velmoraStatus) ? numberOf(maxRedeemPoints) : 0;
}

/**
 * "Convert All Points": the whole balance as whole-number text, rounded down so that it never
 * exceeds the balance it is checked against. A fixed amount stays as it is.
 */
export function convertAllEntry(current: PointsEntry, balance: unknown, velmoraStatus: unknown): PointsEntry {
  if (fixedAmount(velmoraStatus)) return current;
  const have = numberOf(balance);
  if (!Number.isFinite(have)) return current;
  return String(Math.floor(have));
}

const DECIMAL = /^\d+(\.\d+)?$/;

/** The entry read as a number: digits (an empty field is 0); anything else, pasted text say, is NaN. */
export function entryValue(entry: PointsEntry): number {
  if (typeof entry === 'number') return entry;
  const text = entry.trim();
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : NaN;
}

/** The most a member can enter: the balance rounded down, as "Convert All Points" fills it. */
function highestEntry(balance: unknown): unknown {
  const have = numberOf(balance);
  return Number.isFinite(have) ? Math.floor(have) : balance;
}

/** "Please enter valid points between 2,000 to 5,000". */
export function rangeText(maxRedeemPoints: unknown, balance: unknown): string {
  return `Please enter valid points between ${pointsText(maxRedeemPoints)} to ${pointsText(highestEntry(balance))}`;
}

/** The hint under the entry: the minimum when the balance is below it, else the valid range. */
export function hintText(maxRedeemPoints: unknown, balance: unknown): string {
  if (numberOf(balance) < numberOf(maxRedeemPoints)) {
    return `Minimum ${pointsText(maxRedeemPoints)} point required to redeem`;
  }
  return rangeText(maxRedeemPoints, balance);
}

/** The item's description in parentheses; nothing when it has none. */
export function descriptionLine(description: unknown): string | undefined {
  if (typeof description !== 'string' && typeof description !== 'number') return undefined;
  const text = String(description).trim();
  return text === '' ? undefined : `(${text})`;
}

export type ConversionStep = 'missingDues' | 'insufficient' | 'outOfRange' | 'payDues' | 'order';

export interface ConversionInputs {
  emiDue: DueValue;
  asfDue: DueValue;
  balance: unknown;
  maxRedeemPoints: unknown;
  entry: PointsEntry;
}

/** The checks of "Confirm", in order: dues known, enough points, within the balance, no dues. */
export function conversionStep(inputs: ConversionInputs): ConversionStep {
  if (dueMissing(inputs.emiDue) || dueMissing(inputs.asfDue)) return 'missingDues';
  // The minimum is a number, or a text reading as one, not below 0. Without one no entry can be
  // checked, and a fixed amount has nothing to send.
  const min = numberOf(inputs.maxRedeemPoints);
  if (!Number.isFinite(min) || min < 0) return 'outOfRange';
  const have = numberOf(inputs.balance);
  const entry = entryValue(inputs.entry);
  // A balance that reads as no number covers nothing.
  if (!Number.isFinite(have) || have < min || entry < min) return 'insufficient';
  // An entry that is no number never goes to the server.
  if (!Number.isFinite(entry) || entry > have) return 'outOfRange';
  if (dueOpen(inputs.emiDue) || dueOpen(inputs.asfDue)) return 'payDues';
  return 'order';
}
