/*
 * Turns records into enciphered envelopes and back, reads request bodies and headers into plain
 * values, and makes the answers for simulated faults. Opening undoes sealing: sealing writes the
 * record as JSON and enciphers it with the world's `cipherKey`, and opening deciphers with that
 * same key and parses. A body that cannot be opened raises an error, which the hash-token and
 * membership checks catch and turn into their own refusals.
 */
import { HttpResponse, delay } from 'msw';
import { decryptText, encryptText } from '../host/cipher';
import { generateToken } from './tokens';
import type { Fault, SandboxWorld } from './world';

/** The enciphered envelope both roads speak: `{ "str": <cipher text> }`. */
export async function openEnvelope(world: SandboxWorld, body: unknown): Promise<unknown> {
  if (!body || typeof body !== 'object' || typeof (body as { str?: unknown }).str !== 'string') {
    throw new Error('not an envelope');
  }
  const plain = await decryptText(world.cipherKey, (body as { str: string }).str);
  return JSON.parse(plain);
}

export async function sealEnvelope(world: SandboxWorld, record: unknown): Promise<{ str: string }> {
  return { str: await encryptText(world.cipherKey, JSON.stringify(record)) };
}

/** An enciphered JSON answer. */
export async function envelopeAnswer(world: SandboxWorld, record: unknown, status = 200): Promise<Response> {
  return HttpResponse.json(await sealEnvelope(world, record), { status });
}

export function headersOf(request: Request): Record<string, string> {
  const out: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    out[name] = value;
  });
  return out;
}

/** Reads the body as JSON when it is JSON, as form data when multipart, else as text. */
export async function readBody(request: Request): Promise<unknown> {
  const type = request.headers.get('content-type') ?? '';
  if (type.includes('multipart/form-data')) {
    try {
      return await request.formData();
    } catch {
      return await request.text();
    }
  }
  const text = await request.text();
  // Without this, JSON.parse would fail on an empty body and the caller would get an empty text.
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The answer a fault gives in place of the operation's own, or undefined to answer normally. */
export async function faultAnswer(fault: Fault | undefined): Promise<Response | undefined> {
  switch (fault) {
    case undefined:
      return undefined;
    case 'network':
      return HttpResponse.error();
    case 'status500':
      return HttpResponse.json({ message: 'Internal Server Error' }, { status: 500 });
    case 'notJson':
      return new HttpResponse('<html>Bad gateway</html>', { status: 200, headers: { 'Content-Type': 'text/html' } });
    case 'badCipher':
      return HttpResponse.json({ str: 'bm90LWEtY2lwaGVyLXRleHQ=' });
    case 'slow':
      // The answer still comes after 31 seconds with status 200, so only a caller with a shorter
      // time limit sees a failure.
      await delay(31_000);
      return HttpResponse.json({ message: 'too late' });
    case 'unauthorizedForever':
      // This token is not recorded through `issueHashToken`, so a retry with it is refused by the
      // hash-token check.
      return HttpResponse.json({ message: 'Unauthorized' }, { status: 401, headers: { token: generateToken() } });
  }
}
