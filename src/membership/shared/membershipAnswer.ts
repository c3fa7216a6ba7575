import { isRecord } from '../../common/recordOf';
import type { MembershipAnswer } from '../../services/APIRequest';
import { logFailure } from '../../services/failurePolicy';
import type { MembershipOperation } from '../../services/operations';
import { requireAnswer, type Failure, type Result } from '../../services/serverCalls';

/** What a membership callback receives: the deciphered record, or the failure text. */
export type AnswerValue = MembershipAnswer | string;

/** The answer's `responseCode` as a number ("0" counts as 0); undefined for a failure text or no code. */
export function answerCode(value: unknown): number | undefined {
  if (!isRecord(value)) return undefined;
  const code = value.responseCode;
  if (typeof code === 'number') return code;
  if (typeof code === 'string' && code.trim() !== '') {
    const n = Number(code);
    return Number.isNaN(n) ? undefined : n;
  }
  return undefined;
}

/**
 * A membership answer's `responseCode` as a number: numbers and whole-number texts only (where
 * `answerCode` also reads "1.5" or "1e3"); undefined otherwise.
 */
export function responseCodeOf(answer: unknown): number | undefined {
  if (answer === null || typeof answer !== 'object') return undefined;
  const code = (answer as { responseCode?: unknown }).responseCode;
  if (typeof code === 'number') return code;
  if (typeof code === 'string' && /^\s*-?\d+\s*$/.test(code)) return Number(code);
  return undefined;
}

/**
 * Code 0 is the answer; a record with another code becomes a refusal with the server's
 * `responseMessage`, which the plain alert reads (a failed request passes through).
 */
export function requireCodeZero(result: Result<MembershipAnswer>): Result<MembershipAnswer> {
  return requireAnswer(
    result,
    (a) => answerCode(a) === 0,
    (a) => a.responseMessage,
  );
}

/** The failure of an answer other than code 0, logged under `operation`; undefined for code 0. */
export function answerFailure(operation: MembershipOperation, result: Result<MembershipAnswer>): Failure | undefined {
  const answer = requireCodeZero(result);
  if (answer.ok) return undefined;
  logFailure(operation, answer.failure);
  return answer.failure;
}
