import dayjs from 'dayjs';
import { Utility } from '../../common/Utility';

/** Reading the points server's loosely typed fields. */

export type Loose = string | number | boolean | null | undefined;

/** A number as is, a non-blank text as the number it reads as; NaN for anything else. */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** Compared by value: the number 12 and the text "12" are the same; other values as texts. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  const x = numberOf(a);
  const y = numberOf(b);
  if (Number.isFinite(x) && Number.isFinite(y)) return x === y;
  return String(a) === String(b);
}

/** A value is given: not absent and not the empty text. */
export function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Points as the member reads them: rounded and grouped; the empty text for no value. */
export function pointsText(value: unknown): string {
  return Utility.getRoundOfPrice(value as string | number | undefined) ?? '';
}

export function listOf<T = Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The server's date-time, read by the general parser; undefined when it cannot be read. */
export function dateOf(value: unknown): dayjs.Dayjs | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  if (value === '') return undefined;
  const at = dayjs(value);
  return at.isValid() ? at : undefined;
}

/** A date-time in `format`; the empty text when it cannot be read. */
export function formatDate(value: unknown, format: string): string {
  return dateOf(value)?.format(format) ?? '';
}
