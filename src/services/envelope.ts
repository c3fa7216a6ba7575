import { Utility } from '../common/Utility';
import { messageOf } from './httpExchange';

/**
 * The enciphered envelope: `{"str": <cipher text>}`. Requests of the membership road and the
 * direct posts send it as a text with one leading blank; answers come back as a JSON object.
 */

export type Sealed = { ok: true; text: string } | { ok: false; message: string };
export type Opened = { ok: true; record: unknown } | { ok: false; message: string };

/** The envelope text: one blank, then the object with the single field `str`, no other blank. */
export function envelopeText(cipherText: string): string {
  return ` {"str":${JSON.stringify(cipherText)}}`;
}

/** Enciphers the JSON text of `record` through the host and wraps it as the envelope text. */
export async function sealEnvelopeText(record: unknown): Promise<Sealed> {
  let plain: string;
  try {
    plain = JSON.stringify(record);
  } catch (error) {
    return { ok: false, message: messageOf(error) };
  }
  const cipher = await Utility.encryptText(plain);
  return cipher.ok ? { ok: true, text: envelopeText(cipher.text) } : { ok: false, message: cipher.error.message };
}

/** Parses a JSON text; the parser's message on failure. */
export function parseJson(text: string): Opened {
  try {
    return { ok: true, record: JSON.parse(text) };
  } catch (error) {
    return { ok: false, message: messageOf(error) };
  }
}

/**
 * Deciphers the `str` of an enciphered answer and parses the plain text. `quoted` hands the
 * cipher text to the host written as a JSON string, as the points road and the stores do.
 * Failure messages are fixed texts: the plain text may hold tokens and must not travel on.
 */
export async function openEnvelopeAnswer(answer: unknown, quoted = true): Promise<Opened> {
  const str = answer !== null && typeof answer === 'object' ? (answer as { str?: unknown }).str : undefined;
  if (typeof str !== 'string') return { ok: false, message: 'the answer holds no cipher text' };
  const plain = await Utility.decryptText(quoted ? JSON.stringify(str) : str);
  if (!plain.ok) return { ok: false, message: 'the answer could not be deciphered' };
  const record = parseJson(plain.text);
  return record.ok ? record : { ok: false, message: 'the deciphered answer is not JSON' };
}
