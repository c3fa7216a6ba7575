import { Utility, type CipherResult } from '../common/Utility';
import { messageOf, REQUEST_TIMEOUT_MS, TIMEOUT_MESSAGE } from './httpExchange';

/**
 * The enciphered envelope: `{"str": <cipher text>}`. Requests of the membership road and the
 * direct posts send it as a text with one leading blank; answers come back as a JSON object.
 */

/** `timedOut`: the host's cipher did not answer within the request time-out. */
export type Sealed = { ok: true; text: string } | { ok: false; message: string; timedOut?: boolean };
/** `notJson`: the answer, or its deciphered text, is not the JSON expected. */
export type Opened =
  { ok: true; record: unknown } | { ok: false; message: string; timedOut?: boolean; notJson?: boolean };

type Ciphered = { ok: true; text: string } | { ok: false; message: string; timedOut?: boolean };

/**
 * A host cipher call bounded by the request time-out: a host that never answers must not keep a
 * request, and its loader, open for ever.
 */
async function withinTimeout(cipher: Promise<CipherResult>, timeoutMs = REQUEST_TIMEOUT_MS): Promise<Ciphered> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<Ciphered>((resolve) => {
    timer = setTimeout(() => resolve({ ok: false, message: TIMEOUT_MESSAGE, timedOut: true }), timeoutMs);
  });
  const answered = cipher.then((result): Ciphered =>
    result.ok ? { ok: true, text: result.text } : { ok: false, message: result.error.message },
  );
  try {
    return await Promise.race([answered, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** Enciphers a text through the host, within the request time-out. */
export function encipherText(plain: string): Promise<Ciphered> {
  return withinTimeout(Utility.encryptText(plain));
}

/** Deciphers a text through the host, within the request time-out. */
export function decipherText(cipherText: string): Promise<Ciphered> {
  return withinTimeout(Utility.decryptText(cipherText));
}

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
  const cipher = await encipherText(plain);
  return cipher.ok ? { ok: true, text: envelopeText(cipher.text) } : cipher;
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
  if (typeof str !== 'string') return { ok: false, message: 'the answer holds no cipher text', notJson: true };
  const plain = await decipherText(quoted ? JSON.stringify(str) : str);
  if (!plain.ok)
    return {
      ok: false,
      message: plain.timedOut ? plain.message : 'the answer could not be deciphered',
      timedOut: plain.timedOut,
    };
  const record = parseJson(plain.text);
  return record.ok ? record : { ok: false, message: 'the deciphered answer is not JSON', notJson: true };
}
