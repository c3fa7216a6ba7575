/*
 * Checks that the cipher undoes itself and refuses malformed text or text from another key.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_CIPHER_KEY, decryptText, encryptText } from './cipher';

describe('simulated host cipher', () => {
  it('round-trips, with a fresh IV each time and JSON quotes accepted', async () => {
    const a = await encryptText(DEFAULT_CIPHER_KEY, '{"memberId":"M1","name":"Zoë ₹"}');
    const b = await encryptText(DEFAULT_CIPHER_KEY, '{"memberId":"M1","name":"Zoë ₹"}');
    expect(a).not.toBe(b);
    expect(a).toMatch(/^[A-Za-z0-9+/=]+$/);
    expect(await decryptText(DEFAULT_CIPHER_KEY, a)).toBe('{"memberId":"M1","name":"Zoë ₹"}');
    expect(await decryptText(DEFAULT_CIPHER_KEY, JSON.stringify(b))).toBe('{"memberId":"M1","name":"Zoë ₹"}');
  });

  // Each fails at a different step: base64 decoding, the length check (`AAAA` is 3 bytes, at least
  // 32 are needed), and JSON.parse.
  it.each([['not base64 !'], ['AAAA'], ['"unterminated']])('rejects %j', async (text) => {
    await expect(decryptText(DEFAULT_CIPHER_KEY, text)).rejects.toThrow();
  });

  it('rejects a text enciphered with another key', async () => {
    // 64 hex digits, so the key passes the form check and the rejection comes from decrypting.
    const other = 'ff'.repeat(32);
    const c = await encryptText(other, 'hello');
    await expect(decryptText(DEFAULT_CIPHER_KEY, c)).rejects.toThrow();
  });
});
