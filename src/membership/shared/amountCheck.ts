import { Utility, type PriceInput } from '../../common/Utility';
import type { Failure } from '../../services/serverResult';

/** An amount the phone can read: it rounds to a whole number rather than to "NaN". */
export function isReadableAmount(value: unknown): boolean {
  if (typeof value !== 'number' && typeof value !== 'string') return false;
  return /^-?\d+$/.test(Utility.getPrice(value as PriceInput));
}

/** The names of the amounts the phone cannot read (absent, empty or not a number), in their order. */
export function unreadableAmounts(amounts: Record<string, unknown>): string[] {
  return Object.keys(amounts).filter((name) => !isReadableAmount(amounts[name]));
}

/**
 * A request whose amounts cannot all be read is not sent: the server would get "NaN" or a gap
 * where money belongs. The failure names the fields, for the log.
 */
export function unreadableAmountFailure(names: string[]): Failure {
  return { kind: 'invalidRequest', detail: `unreadable amount: ${names.join(', ')}` };
}
