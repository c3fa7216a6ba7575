/**
 * The simulated host's cipher, shared with the simulated servers: AES-256-CBC with PKCS#7
 * padding, a fresh random 16-byte IV per call, and cipher text = base64(IV ‖ encrypted bytes).
 * WebCrypto, so the same code runs in the browser and in Node.
 */

export const DEFAULT_CIPHER_KEY = '000102030405060708090a0b0c0d0e0f101112131415161718191a1b1c1d1e1f';

const keys = new Map<string, Promise<CryptoKey>>();

function importKey(hex: string): Promise<CryptoKey> {
  if (!/^[0-9a-fA-F]{64}$/.test(hex)) return Promise.reject(new Error('cipher key must be 64 hex digits'));
  let key = keys.get(hex);
  if (!key) {
    const bytes = new Uint8Array(32);
    for (let i = 0; i < 32; i++) bytes[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
    key = crypto.subtle.importKey('raw', bytes, { name: 'AES-CBC' }, false, ['encrypt', 'decrypt']);
    keys.set(hex, key);
  }
  return key;
}

function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
}

function fromBase64(text: string): Uint8Array {
  const s = atob(text);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

export async function encryptText(keyHex: string, plain: string): Promise<string> {
  const key = await importKey(keyHex);
  const iv = crypto.getRandomValues(new Uint8Array(16));
  const data = new Uint8Array(
    await crypto.subtle.encrypt({ name: 'AES-CBC', iv }, key, new TextEncoder().encode(plain)),
  );
  const out = new Uint8Array(16 + data.length);
  out.set(iv);
  out.set(data, 16);
  return toBase64(out);
}

/** Accepts the cipher text plain or written as a JSON string; rejects what it cannot read. */
export async function decryptText(keyHex: string, cipherText: string): Promise<string> {
  let text = cipherText;
  if (typeof text !== 'string') throw new Error('cipher text must be a text');
  if (text.startsWith('"')) {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'string') throw new Error('cipher text must be a text');
    text = parsed;
  }
  const bytes = fromBase64(text);
  if (bytes.length < 32 || bytes.length % 16 !== 0) throw new Error('not a cipher text');
  const key = await importKey(keyHex);
  const plain = await crypto.subtle.decrypt({ name: 'AES-CBC', iv: bytes.slice(0, 16) }, key, bytes.slice(16));
  return new TextDecoder('utf-8', { fatal: true }).decode(plain);
}
