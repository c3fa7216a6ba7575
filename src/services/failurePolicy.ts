import { AppStrings } from '../common/AppStrings';
import type { Failure } from './serverResult';

/**
 * What the member reads for a failed request: the server's own message when it gave one, else
 * a plain text of the tables. Never a parser's message, a status line or a body: those go to the
 * log (`logFailure`) and stay there.
 */
export function failureText(failure: Failure, fallback: string = AppStrings.somethingWrongText): string {
  if (failure.kind === 'refused' && typeof failure.message === 'string' && failure.message.trim() !== '') {
    return failure.message;
  }
  return fallback;
}

/** Kinds whose detail is our own text (never a server's body or a token). */
const SAFE_DETAIL = new Set<Failure['kind']>(['noAnswer', 'timeout', 'cipher', 'invalidRequest', 'undecipherable']);

/** One log line naming the failure: operation, kind, status or code. No token, no body. */
export function logFailure(operation: string, failure: Failure): void {
  const parts = [`request ${operation} failed: ${failure.kind}`];
  if (failure.kind === 'status') parts.push(`status ${failure.status}`);
  if (failure.kind === 'refused' && (typeof failure.code === 'number' || typeof failure.code === 'string')) {
    parts.push(`code ${String(failure.code).slice(0, 12)}`);
  }
  if (SAFE_DETAIL.has(failure.kind) && failure.detail) parts.push(failure.detail.slice(0, 120));
  console.log(parts.join(', '));
}

/** The 401 that reached the repeat bound. */
export function isUnauthorised(failure: Failure): boolean {
  return failure.kind === 'status' && failure.status === 401;
}
