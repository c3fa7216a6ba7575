/*
 * Pins the Utility helpers: price rounding and grouping, reading of product text, the SHA-256 byte
 * form, font lookup, the alert and the host ciphers. A cipher test sets the platform and installs
 * a fake host before it calls, then waits with flush, because the callbacks run from promise
 * chains after the call has returned. Host, platform and pending alerts are shared by the whole
 * module, so they are reset after each test. Longer digests are compared with node:crypto as an
 * independent reference.
 */
import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearAlerts, pendingAlerts } from '../platform/alert.web';
import { HostUnavailableError } from '../platform/hostBridge';
import { setOs } from '../platform/os.web';
import { installWebHost, type HostModule } from '../platform/webHost';
import { hashBytes, SHA256, Utility } from './Utility';

/**
 * Only the modules passed in exist on the fake host; an empty object therefore stands for a host
 * without ciphers.
 */
function host(modules: { NativeNavigation?: HostModule; ReactTaskManager?: HostModule }) {
  installWebHost({ modules, exitApp: () => {}, setStatusBarColor: () => {} });
}

/**
 * A timer fires after the queued promise callbacks have drained, so a chain of several thens has
 * finished by then; awaiting a single resolved promise might stop halfway.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Going back to android matters to the cipher tests that install NativeNavigation without choosing
// a platform; an ios left over from an earlier test would send them to the other module.
afterEach(() => {
  installWebHost(undefined);
  setOs('android');
  clearAlerts();
});

describe('prices', () => {
  // For 1234567 the last three digits split off as 567, then pairs are taken from the right of
  // 1234, giving 12,34,567. Halves round away from zero: -2.5 gives -3, where Math.round alone
  // would give -2. -0.4 rounds to negative zero, which BigInt prints as 0, and 1e21 goes through
  // BigInt too because String would print an exponent. Text is read up to its first non-numeric
  // character, so '1,234' is 1.
  it.each([
    [1234567, '12,34,567'],
    [12345678, '1,23,45,678'],
    [100000, '1,00,000'],
    [1000, '1,000'],
    [999, '999'],
    [999.4, '999'],
    [999.5, '1,000'],
    [2.5, '3'],
    [-2.5, '-3'],
    [-0.4, '0'],
    [0, '0'],
    [-123, '-123'],
    [-1234, '-1,234'],
    [-123456, '-1,23,456'],
    ['2500.75', '2,501'],
    ['  42abc', '42'],
    ['1,234', '1'],
    ['1.5e3', '1,500'],
    ['', 'NaN'],
    ['abc', 'NaN'],
    [1e21, '1,00,00,00,00,00,00,00,00,00,000'],
    [null, undefined],
    [undefined, undefined],
  ])('getRoundOfPrice(%j) gives %j', (value, expected) => {
    expect(Utility.getRoundOfPrice(value)).toBe(expected);
  });

  // Without the digits-only check before grouping, the word Infinity would itself be cut up with
  // commas.
  it('does not group what is not a finite number', () => {
    expect(Utility.getRoundOfPrice(Infinity)).toBe('Infinity');
    expect(Utility.getRoundOfPrice(NaN)).toBe('NaN');
  });

  // An absent value gives the text NaN here, while getRoundOfPrice gives undefined for it.
  it.each([
    [12.5, '13'],
    [1234567, '1234567'],
    ['99.5 Rs', '100'],
    [null, 'NaN'],
    [undefined, 'NaN'],
  ])('getPrice(%j) gives %j', (value, expected) => {
    expect(Utility.getPrice(value)).toBe(expected);
  });

  // The second argument is the part: 30 of 200 is 15 percent, and 2 of 3 is 66.67, rounded to 67.
  // A total of zero or less gives the number 0, not the text '0', and avoids the division.
  it.each([
    [0, 30, 0],
    [-5, 1, 0],
    [200, 30, '15'],
    [3, 1, '33'],
    [3, 2, '67'],
  ])('getDiscountedValue(%j, %j) gives %j', (total, part, expected) => {
    expect(Utility.getDiscountedValue(total, part)).toBe(expected);
  });
});

describe('product text', () => {
  // Only the piece between the first and second ' - ' holds colour and type, so 'extra' is
  // ignored. Without a separator the whole text comes back as the year. '10 - ' leaves an empty
  // second piece, whose empty word is reported as undefined.
  it.each([
    ['10 - Red STU', 'Red', 'Studio', '10'],
    ['10 - Purple 1BR', 'Purple', '1BR', '10'],
    ['25 - Blue 2BR - extra', 'Blue', '2BR', '25'],
    ['10 - White', 'White', undefined, '10'],
    ['10 Red STU', undefined, undefined, '10 Red STU'],
    ['', undefined, undefined, ''],
    ['10 - ', undefined, undefined, '10'],
  ])('%j gives colour %j, type %j, year %j', (text, name, type, year) => {
    const record = { UpgradeProduct: text };
    expect(Utility.getProductName(record)).toBe(name);
    expect(Utility.getProductType(record)).toBe(type);
    expect(Utility.getProductYear(text)).toBe(year);
  });

  it('gives nothing for a record without product text', () => {
    expect(Utility.getProductName({})).toBeUndefined();
    expect(Utility.getProductType({ UpgradeProduct: null })).toBeUndefined();
    expect(Utility.getProductColor(undefined)).toBeUndefined();
    expect(Utility.getProductYear(null)).toBeUndefined();
  });

  // The lookup is case-sensitive, so 'red' finds no colour.
  it.each([
    ['10 - Red STU', '#e64c4c'],
    ['10 - Blue STU', '#2aace2'],
    ['10 - red STU', undefined],
    ['10 - Gold STU', undefined],
  ])('colour of %j is %j', (text, colour) => {
    expect(Utility.getProductColor({ UpgradeProduct: text })).toBe(colour);
  });

  // Seasons use their own upper-case table, so 'Blue' misses. 'toString' checks that only the
  // table's own keys count, not those inherited from Object.prototype.
  it.each([
    ['BLUE', '#2aace2'],
    ['WHITE', '#858e9b'],
    ['RED', '#e64c4c'],
    ['PURPLE', '#88449a'],
    ['Blue', undefined],
    [' ', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('header colour of season %j is %j', (season, colour) => {
    expect(Utility.getColorForHeader(season)).toBe(colour);
  });
});

describe('SHA256', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  ])('standard vector %j', (text, digest) => {
    expect(SHA256(text)).toBe(digest);
  });

  // The lengths sit on block edges: padding needs at least 9 bytes, so 55 bytes fill one 64-byte
  // block exactly while 56 spill into a second. The lone carriage return must stay as it is, since
  // only CR LF is normalised.
  it.each([
    'token|1700000000000|salt',
    'a'.repeat(55),
    'a'.repeat(56),
    'b'.repeat(64),
    'x'.repeat(1000),
    '₹ 1,00,000 — Zoë, Ångström, 東京',
    'line\rbreak',
  ])('agrees with the standard digest of UTF-8 on basic-plane text (%#)', (text) => {
    expect(SHA256(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
  });

  it('hashes CR LF line ends like LF', () => {
    expect(SHA256('a\r\nb\r\n')).toBe(SHA256('a\nb\n'));
    expect(SHA256('a\r\nb')).not.toBe(SHA256('a\rb'));
  });

  it('encodes a character outside the basic plane as two three-byte units', () => {
    // The pair is D83D DE00; D83D becomes ed a0 bd and DE00 becomes ed b8 80.
    expect(Array.from(hashBytes('\u{1F600}'))).toEqual([0xed, 0xa0, 0xbd, 0xed, 0xb8, 0x80]);
    const sixBytes = Buffer.from([0x61, 0xed, 0xa0, 0xbd, 0xed, 0xb8, 0x80]);
    expect(SHA256('a\u{1F600}')).toBe(createHash('sha256').update(sixBytes).digest('hex'));
    // Standard UTF-8 uses four bytes for this character, so swapping in a stock encoder would
    // change the digest.
    expect(SHA256('a\u{1F600}')).not.toBe(createHash('sha256').update('a\u{1F600}', 'utf8').digest('hex'));
  });
});

describe('fonts and alert', () => {
  // The 'constructor' key must miss even though plain objects inherit a property of that name.
  it.each([
    ['fontThin', 'Poppins-Thin'],
    ['fontSemiBold', 'Poppins-SemiBold'],
    ['fontbold', undefined],
    ['constructor', undefined],
  ])('getFontByOS(%j) gives %j on both platforms', (key, face) => {
    expect(Utility.getFontByOS(key)).toBe(face);
    setOs('ios');
    expect(Utility.getFontByOS(key)).toBe(face);
  });

  it('showAlert opens at once with one plain "Ok" button', () => {
    Utility.showAlert('Velmora', 'Please select Down Payment');
    // Checked without a flush: the alert has to be pending as soon as the call returns.
    expect(pendingAlerts()).toHaveLength(1);
    const [alert] = pendingAlerts();
    expect(alert.title).toBe('Velmora');
    expect(alert.message).toBe('Please select Down Payment');
    expect(alert.buttons).toEqual([{ text: 'Ok', style: 'default' }]);
  });
});

describe('host ciphers', () => {
  // Both the module and the method names differ by platform, so each row installs just the pair
  // that platform should reach.
  it.each([
    ['android', 'NativeNavigation', 'encryptAES', 'decryptAES'],
    ['ios', 'ReactTaskManager', 'encrypt', 'decrypt'],
  ] as const)('on %s go through %s', async (platform, moduleName, enc, dec) => {
    setOs(platform);
    host({
      [moduleName]: { [enc]: async (t: unknown) => `E(${String(t)})`, [dec]: async (t: unknown) => `D(${String(t)})` },
    });
    const encrypted = vi.fn();
    const decrypted = vi.fn();
    Utility.getEncryptedParams('{"a":1}', encrypted);
    Utility.getDecryptedData('"xyz"', decrypted);
    await flush();
    expect(encrypted).toHaveBeenCalledExactlyOnceWith('E({"a":1})');
    expect(decrypted).toHaveBeenCalledExactlyOnceWith('D("xyz")');
  });

  it('with the host cipher missing, the callback gets the failure once', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    host({});
    const callback = vi.fn();
    Utility.getEncryptedParams('{}', callback);
    Utility.getDecryptedData('x', callback);
    await flush();
    // Two calls share this callback, so two invocations mean one failure each.
    expect(callback).toHaveBeenCalledTimes(2);
    for (const [value] of callback.mock.calls) expect(value).toBeInstanceOf(HostUnavailableError);
  });

  it('a host rejection never reaches the callback; it is logged as the platform does', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const refuse = async () => {
      throw new Error('refused');
    };
    host({ NativeNavigation: { encryptAES: refuse, decryptAES: refuse }, ReactTaskManager: { decrypt: refuse } });
    const callback = vi.fn();
    Utility.getEncryptedParams('{}', callback);
    Utility.getDecryptedData('x', callback);
    await flush();
    // On android only the encrypt refusal is logged; the decrypt refusal is dropped silently. The
    // same decrypt on ios adds the second line counted below.
    expect(log.mock.calls.map((c) => c[0])).toEqual([expect.stringMatching(/^error .*refused/)]);
    setOs('ios');
    Utility.getDecryptedData('x', callback);
    await flush();
    expect(log).toHaveBeenCalledTimes(2);
    expect(callback).not.toHaveBeenCalled();
  });

  it('a failure inside the callback stops there', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    host({ NativeNavigation: { encryptAES: async () => 'cipher' } });
    expect(() =>
      Utility.getEncryptedParams('{}', () => {
        // This throws inside a then handler, after getEncryptedParams has returned; if it were not
        // caught there, it would surface as an unhandled rejection.
        throw new SyntaxError('bad');
      }),
    ).not.toThrow();
    await flush();
    expect(log).toHaveBeenCalledExactlyOnceWith('error bad');
  });

  it('with onFailure, every failure goes there and the callback only sees text', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    host({
      NativeNavigation: {
        encryptAES: async () => {
          throw new Error('refused');
        },
      },
    });
    const callback = vi.fn();
    const onFailure = vi.fn();
    Utility.getEncryptedParams('{}', callback, onFailure);
    Utility.getDecryptedData('x', callback, onFailure);
    await flush();
    expect(callback).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(2);
    const failures = onFailure.mock.calls.map(([error]) => error as Error);
    // The refusal and the missing decrypt method may arrive in either order, so the failures are
    // sorted by kind, not by position.
    expect(failures.filter((e) => e instanceof HostUnavailableError)).toHaveLength(1);
    expect(failures.filter((e) => /refused/.test(e.message))).toHaveLength(1);
    expect(log).not.toHaveBeenCalled();
  });

  it('encryptText and decryptText settle without rejecting', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The fake decrypt returns a bare number, neither a promise nor text, and that must settle as
    // a failure instead of throwing.
    host({ NativeNavigation: { encryptAES: async () => 'cipher', decryptAES: () => 42 } });
    await expect(Utility.encryptText('{}')).resolves.toEqual({ ok: true, text: 'cipher' });
    const notText = await Utility.decryptText('x');
    expect(notText.ok).toBe(false);
    setOs('ios');
    const missing = await Utility.encryptText('{}');
    // The ok check narrows the union so that error can be read; an unexpected success would yield
    // false and fail the assertion.
    expect(missing.ok === false && missing.error).toBeInstanceOf(HostUnavailableError);
  });

  it('concurrent calls keep their own callbacks, whatever order the host answers in', async () => {
    const pending: Array<() => void> = [];
    host({
      NativeNavigation: {
        // Each request parks its resolver, so the test decides when and in which order the host
        // answers.
        encryptAES: (t: unknown) => new Promise((resolve) => pending.push(() => resolve(`E${String(t)}`))),
      },
    });
    const first = vi.fn();
    const second = vi.fn();
    Utility.getEncryptedParams('1', first);
    Utility.getEncryptedParams('2', second);
    // The second request is answered first. No flush comes before this, so both calls must have
    // reached the host synchronously, or pending[1] would be undefined.
    pending[1]();
    pending[0]();
    await flush();
    expect(first).toHaveBeenCalledExactlyOnceWith('E1');
    expect(second).toHaveBeenCalledExactlyOnceWith('E2');
  });
});
