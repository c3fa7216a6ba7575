import { Alert } from '../platform/alert';
import { hostBridge, HostUnavailableError } from '../platform/hostBridge';
import { os } from '../platform/os';
import { AppColors } from './AppColors';

/** The part of an upgrade-product record these functions read. */
export interface ProductText {
  UpgradeProduct?: string | null;
}

export type MembershipColor =
  | typeof AppColors.MembershipColor_Red
  | typeof AppColors.MembershipColor_White
  | typeof AppColors.MembershipColor_Blue
  | typeof AppColors.MembershipColor_Purple;

/** Outcome of a cipher call; it never rejects. */
export type CipherResult = { ok: true; text: string } | { ok: false; error: Error };

// ---- product text: "<years> - <Colour> <TYPE> ..." ----

const SEPARATOR = ' - ';

function productWords(record: ProductText | null | undefined): string[] | undefined {
  const text = record?.UpgradeProduct;
  if (typeof text !== 'string') return undefined;
  const pieces = text.split(SEPARATOR);
  // Without a separator there is no colour or type to read.
  if (pieces.length < 2) return undefined;
  return pieces[1].split(' ');
}

function word(words: string[] | undefined, index: number): string | undefined {
  const w = words?.[index];
  return w ? w : undefined;
}

function getProductName(record: ProductText | null | undefined): string | undefined {
  return word(productWords(record), 0);
}

function getProductType(record: ProductText | null | undefined): string | undefined {
  const type = word(productWords(record), 1);
  return type === 'STU' ? 'Studio' : type;
}

function getProductYear(text: string | null | undefined): string | undefined {
  if (typeof text !== 'string') return undefined;
  return text.split(SEPARATOR)[0];
}

const COLOR_OF_WORD: Record<string, MembershipColor> = {
  Red: AppColors.MembershipColor_Red,
  White: AppColors.MembershipColor_White,
  Blue: AppColors.MembershipColor_Blue,
  Purple: AppColors.MembershipColor_Purple,
};

const COLOR_OF_SEASON: Record<string, MembershipColor> = {
  BLUE: AppColors.MembershipColor_Blue,
  WHITE: AppColors.MembershipColor_White,
  RED: AppColors.MembershipColor_Red,
  PURPLE: AppColors.MembershipColor_Purple,
};

function own<T>(table: Record<string, T>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;
}

function getProductColor(record: ProductText | null | undefined): MembershipColor | undefined {
  return own(COLOR_OF_WORD, getProductName(record));
}

function getColorForHeader(season: string | null | undefined): MembershipColor | undefined {
  return own(COLOR_OF_SEASON, season);
}

// ---- prices ----

export type PriceInput = number | string | null | undefined;

const LEADING_DECIMAL = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;

/** A number as is; a text by its longest leading decimal run ("1,234" reads 1); NaN otherwise. */
function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  let text: string;
  try {
    text = String(value);
  } catch {
    return NaN;
  }
  const match = LEADING_DECIMAL.exec(text);
  return match ? Number(match[1]) : NaN;
}

/** Whole number, halves away from zero, in plain digits (no exponent, no "-0"). */
function roundedDigits(n: number): string {
  if (!Number.isFinite(n)) return String(n);
  const rounded = Math.sign(n) * Math.round(Math.abs(n));
  return BigInt(rounded).toString();
}

function groupIndian(digits: string): string {
  if (digits.length <= 3) return digits;
  const last = digits.slice(-3);
  let head = digits.slice(0, -3);
  const groups: string[] = [];
  while (head.length > 2) {
    groups.unshift(head.slice(-2));
    head = head.slice(0, -2);
  }
  groups.unshift(head);
  return `${groups.join(',')},${last}`;
}

/** Rounded and grouped the Indian way (12,34,567); nothing for an absent value, "NaN" for a non-number. */
function getRoundOfPrice(value: PriceInput): string | undefined {
  if (value === null || value === undefined) return undefined;
  const plain = roundedDigits(readNumber(value));
  if (!/^-?\d+$/.test(plain)) return plain;
  return plain.startsWith('-') ? `-${groupIndian(plain.slice(1))}` : groupIndian(plain);
}

/** Rounded, no grouping; "NaN" for an absent value or a non-number. */
function getPrice(value: PriceInput): string {
  return roundedDigits(readNumber(value));
}

/** `part` as a whole percentage of `total`, grouped; the number 0 when total is not above 0. */
function getDiscountedValue(total: number, part: number): string | 0 {
  if (!(total > 0)) return 0;
  return getRoundOfPrice((part / total) * 100) as string;
}

// ---- SHA-256 ----

const K = new Uint32Array([
  0x428a2f98, 0x71374491, 0xb5c0fbcf, 0xe9b5dba5, 0x3956c25b, 0x59f111f1, 0x923f82a4, 0xab1c5ed5, 0xd807aa98,
  0x12835b01, 0x243185be, 0x550c7dc3, 0x72be5d74, 0x80deb1fe, 0x9bdc06a7, 0xc19bf174, 0xe49b69c1, 0xefbe4786,
  0x0fc19dc6, 0x240ca1cc, 0x2de92c6f, 0x4a7484aa, 0x5cb0a9dc, 0x76f988da, 0x983e5152, 0xa831c66d, 0xb00327c8,
  0xbf597fc7, 0xc6e00bf3, 0xd5a79147, 0x06ca6351, 0x14292967, 0x27b70a85, 0x2e1b2138, 0x4d2c6dfc, 0x53380d13,
  0x650a7354, 0x766a0abb, 0x81c2c92e, 0x92722c85, 0xa2bfe8a1, 0xa81a664b, 0xc24b8b70, 0xc76c51a3, 0xd192e819,
  0xd6990624, 0xf40e3585, 0x106aa070, 0x19a4c116, 0x1e376c08, 0x2748774c, 0x34b0bcb5, 0x391c0cb3, 0x4ed8aa4a,
  0x5b9cca4f, 0x682e6ff3, 0x748f82ee, 0x78a5636f, 0x84c87814, 0x8cc70208, 0x90befffa, 0xa4506ceb, 0xbef9a3f7,
  0xc67178f2,
]);

/**
 * The servers' byte form of a text: CR LF becomes LF, then every UTF-16 unit is encoded on its own
 * in one to three bytes. This is UTF-8 inside the basic plane; a surrogate pair becomes six bytes.
 */
export function hashBytes(text: string): Uint8Array {
  const normal = text.replace(/\r\n/g, '\n');
  const bytes: number[] = [];
  for (let i = 0; i < normal.length; i++) {
    const c = normal.charCodeAt(i);
    if (c < 0x80) bytes.push(c);
    else if (c < 0x800) bytes.push(0xc0 | (c >> 6), 0x80 | (c & 63));
    else bytes.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
  }
  return Uint8Array.from(bytes);
}

function sha256Hex(message: Uint8Array): string {
  const h = new Uint32Array([
    0x6a09e667, 0xbb67ae85, 0x3c6ef372, 0xa54ff53a, 0x510e527f, 0x9b05688c, 0x1f83d9ab, 0x5be0cd19,
  ]);
  const blocks = Math.ceil((message.length + 9) / 64);
  const padded = new Uint8Array(blocks * 64);
  padded.set(message);
  padded[message.length] = 0x80;
  const view = new DataView(padded.buffer);
  const bitLength = message.length * 8;
  view.setUint32(padded.length - 8, Math.floor(bitLength / 0x100000000));
  view.setUint32(padded.length - 4, bitLength >>> 0);

  const w = new Uint32Array(64);
  const rotr = (x: number, n: number) => (x >>> n) | (x << (32 - n));
  for (let offset = 0; offset < padded.length; offset += 64) {
    for (let t = 0; t < 16; t++) w[t] = view.getUint32(offset + t * 4);
    for (let t = 16; t < 64; t++) {
      const s0 = rotr(w[t - 15], 7) ^ rotr(w[t - 15], 18) ^ (w[t - 15] >>> 3);
      const s1 = rotr(w[t - 2], 17) ^ rotr(w[t - 2], 19) ^ (w[t - 2] >>> 10);
      w[t] = w[t - 16] + s0 + w[t - 7] + s1;
    }
    let [a, b, c, d, e, f, g, hh] = h;
    for (let t = 0; t < 64; t++) {
      const S1 = rotr(e, 6) ^ rotr(e, 11) ^ rotr(e, 25);
      const ch = (e & f) ^ (~e & g);
      const t1 = (hh + S1 + ch + K[t] + w[t]) >>> 0;
      const S0 = rotr(a, 2) ^ rotr(a, 13) ^ rotr(a, 22);
      const maj = (a & b) ^ (a & c) ^ (b & c);
      const t2 = (S0 + maj) >>> 0;
      hh = g;
      g = f;
      f = e;
      e = (d + t1) >>> 0;
      d = c;
      c = b;
      b = a;
      a = (t1 + t2) >>> 0;
    }
    h[0] += a;
    h[1] += b;
    h[2] += c;
    h[3] += d;
    h[4] += e;
    h[5] += f;
    h[6] += g;
    h[7] += hh;
  }
  return Array.from(h, (x) => x.toString(16).padStart(8, '0')).join('');
}

/** SHA-256 of the text's server byte form (see `hashBytes`), as 64 lowercase hex digits. */
export function SHA256(text: string): string {
  return sha256Hex(hashBytes(text));
}

// ---- alert and fonts ----

/** One-button alert; the button only closes it. */
function showAlert(title: string, message: string): void {
  Alert.alert(title, message, [{ text: 'Ok', style: 'default' }]);
}

const FONT_FACES: Record<string, string> = {
  fontThin: 'Poppins-Thin',
  fontLight: 'Poppins-Light',
  fontMedium: 'Poppins-Medium',
  fontRegular: 'Poppins-Regular',
  fontBold: 'Poppins-Bold',
  fontSemiBold: 'Poppins-SemiBold',
};

/** The face for a font key; the same on both platforms. Nothing for an unknown key. */
function getFontByOS(fontKey: string | null | undefined): string | undefined {
  return own(FONT_FACES, fontKey);
}

// ---- host ciphers ----

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

function settle(call: Promise<string>): Promise<CipherResult> {
  return call.then(
    (text): CipherResult => ({ ok: true, text }),
    (error: unknown): CipherResult => ({ ok: false, error: asError(error) }),
  );
}

/** Has the host encipher a text. Never rejects: a failure comes back as `{ ok: false }`. */
function encryptText(plainText: string): Promise<CipherResult> {
  return settle(hostBridge.encrypt(plainText));
}

/** Has the host decipher a text (raw or JSON-quoted). Never rejects. */
function decryptText(cipherText: string): Promise<CipherResult> {
  return settle(hostBridge.decrypt(cipherText));
}

function logError(error: unknown): void {
  console.log(`error ${error instanceof Error ? error.message : String(error)}`);
}

type Quiet = 'always' | 'ios' | 'never';

function runCipher(
  call: Promise<CipherResult>,
  callback: (value: string | Error) => void,
  onFailure: ((error: Error) => void) | undefined,
  logWhen: Quiet,
): void {
  const log = (error: unknown) => {
    if (logWhen === 'always' || (logWhen === 'ios' && os() === 'ios')) logError(error);
  };
  void call.then((result) => {
    if (!result.ok) {
      if (onFailure) return guarded(() => onFailure(result.error), log);
      // The host could not even be asked: tell the caller with the failure itself.
      if (result.error instanceof HostUnavailableError) return guarded(() => callback(result.error), log);
      log(result.error);
      return;
    }
    guarded(() => callback(result.text), log);
  });
}

// A failure inside the caller's own callback stops there and is only logged.
function guarded(run: () => void, log: (error: unknown) => void): void {
  try {
    run();
  } catch (error) {
    log(error);
  }
}

/**
 * Enciphers `plainText` through the host and calls `callback` once with the cipher text.
 * Without `onFailure`: a rejection is logged and the callback is not called; when the host has
 * no cipher at all, the callback gets that failure (an `Error`) in place of the text.
 * With `onFailure`: every failure goes to it instead, and `callback` only ever sees text.
 */
function getEncryptedParams(
  plainText: string,
  callback: (cipherText: string) => void,
  onFailure: (error: Error) => void,
): void;
function getEncryptedParams(plainText: string, callback: (cipherTextOrFailure: string | Error) => void): void;
function getEncryptedParams(
  plainText: string,
  callback: ((cipherText: string) => void) | ((value: string | Error) => void),
  onFailure?: (error: Error) => void,
): void {
  // With `onFailure` given, only text ever reaches `callback`.
  runCipher(encryptText(plainText), callback as (value: string | Error) => void, onFailure, 'always');
}

/**
 * Deciphers `cipherText` (raw or JSON-quoted) through the host and calls `callback` once with the
 * plain text. Without `onFailure`: a rejection reaches no one (logged on iOS only); when the host
 * has no cipher, the callback gets that failure. With `onFailure`: every failure goes to it.
 */
function getDecryptedData(
  cipherText: string,
  callback: (plainText: string) => void,
  onFailure: (error: Error) => void,
): void;
function getDecryptedData(cipherText: string, callback: (plainTextOrFailure: string | Error) => void): void;
function getDecryptedData(
  cipherText: string,
  callback: ((plainText: string) => void) | ((value: string | Error) => void),
  onFailure?: (error: Error) => void,
): void {
  runCipher(decryptText(cipherText), callback as (value: string | Error) => void, onFailure, 'ios');
}

export const Utility = {
  getProductName,
  getProductType,
  getProductYear,
  getProductColor,
  getColorForHeader,
  getRoundOfPrice,
  getPrice,
  getDiscountedValue,
  SHA256,
  showAlert,
  getFontByOS,
  getEncryptedParams,
  getDecryptedData,
  encryptText,
  decryptText,
};

export type UtilityApi = typeof Utility;
