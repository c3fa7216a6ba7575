import type { MembershipAnswer } from '../services/APIRequest';

/** What a membership callback receives: the deciphered record, or the failure text. */
export type AnswerValue = MembershipAnswer | string;

export function isAnswerRecord(value: unknown): value is MembershipAnswer {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The answer's `responseCode` as a number ("0" counts as 0); undefined for a failure text or no code. */
export function answerCode(value: unknown): number | undefined {
  if (!isAnswerRecord(value)) return undefined;
  const code = value.responseCode;
  if (typeof code === 'number') return code;
  if (typeof code === 'string' && code.trim() !== '') {
    const n = Number(code);
    return Number.isNaN(n) ? undefined : n;
  }
  return undefined;
}
