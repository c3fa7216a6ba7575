/*
 * Checks the shared helpers: delayed alerts, request header records, base-64 decoding, picker
 * lists, grouping and hashing. The alert cases run on fake time and read the web alert queue
 * instead of drawing anything, while the header cases switch the reported platform. Both the queue
 * and the platform outlive a single test, so a hook after each one puts them back. The remaining
 * cases call pure functions and compare whole results, including order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearAlerts, pendingAlerts } from '../platform/alert.web';
import { setOs } from '../platform/os.web';
import {
  CommonHelpers,
  customAlertFuntion,
  customAlertFuntionWithHeader,
  decodeBase64,
  dropDownArray,
  generateRandomString,
  groupBy,
  locationCitiesArray,
  makeHeaderForSelectApi,
  makeHeaderForSelectApiMultipart,
} from './CommonHelpers';
import { Utility } from './Utility';

// Undoes what a test may have left behind: fake timers, alerts still queued and the 'ios' platform
// set by the header cases. Without it, a later count of pending alerts would include earlier ones.
afterEach(() => {
  vi.useRealTimers();
  clearAlerts();
  setOs('android');
});

/**
 * Encodes the UTF-8 bytes, the form `decodeBase64` expects; `btoa` would throw on "₹", which lies
 * outside Latin-1.
 */
const base64Utf8 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('alerts', () => {
  it.each([
    ['', 'Something went wrong'],
    [undefined, 'Something went wrong'],
    ['Order placed', 'Order placed'],
  ])('customAlertFuntion(%j) shows %j under "Velmora" 100 ms later', (message, shown) => {
    // Fake time must be on before the call, since a timer already scheduled on the real clock
    // would not move with `advanceTimersByTime`.
    vi.useFakeTimers();
    customAlertFuntion(message);
    // Steps to 99 ms and then 1 ms more, which pins the delay at exactly 100 ms: an earlier alert
    // fails the first count, a later one the second.
    vi.advanceTimersByTime(99);
    expect(pendingAlerts()).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(pendingAlerts()).toHaveLength(1);
    const [alert] = pendingAlerts();
    expect([alert.title, alert.message]).toEqual(['Velmora', shown]);
    expect(alert.buttons.map((b) => b.text)).toEqual(['OK']);
    expect(alert.options?.cancelable).toBe(false);
  });

  it.each([
    ['', 'Please enter valid date', 'Velmora', 'Please enter valid date'],
    ['Member details', '', 'Member details', 'Something went wrong'],
  ])('customAlertFuntionWithHeader(%j, %j)', (title, message, shownTitle, shownMessage) => {
    vi.useFakeTimers();
    customAlertFuntionWithHeader(title, message);
    // One advance is enough here, as the exact delay is pinned by the previous test; this one is
    // about title and message falling back independently of each other.
    vi.advanceTimersByTime(100);
    expect(pendingAlerts().map((a) => [a.title, a.message])).toEqual([[shownTitle, shownMessage]]);
  });
});

describe('header records', () => {
  it.each([
    ['JSON', makeHeaderForSelectApi, 'Content-Type', 'application/json'],
    ['multipart', makeHeaderForSelectApiMultipart, 'content-type', 'multipart/form-data'],
  ] as const)(
    '%s: six headers in order, a fresh device id each time, "android" on iOS too',
    (_kind, make, typeName, type) => {
      // The platform is iOS on purpose: the records still have to say 'android', so a header that
      // followed the platform would fail below.
      setOs('ios');
      const a = make('5.1', '2', 1700000000000);
      const b = make('5.1', '2', 1700000000000);
      // `toEqual` on the key list checks order as well as presence, and the spelling of the
      // content type key, which differs in case between the two makers.
      expect(Object.keys(a)).toEqual([typeName, 'timestamp', 'APP_VERSION', 'API_VERSION', 'User-Agent', 'deviceId']);
      expect(a).toMatchObject({
        [typeName]: type,
        timestamp: 1700000000000,
        APP_VERSION: '5.1',
        API_VERSION: '2',
        'User-Agent': 'android',
      });
      expect(a.deviceId).toMatch(/^[A-Za-z0-9]{8}$/);
      // Both records get the same arguments, so only the random draw can differ. With 62
      // characters in 8 places a chance match is negligible.
      expect(a.deviceId).not.toBe(b.deviceId);
    },
  );

  it('generateRandomString draws from letters and digits only', () => {
    expect(generateRandomString(0)).toBe('');
    // A long draw makes a stray character or an index past the end of the alphabet likely to show;
    // the latter would shorten the text, because `charAt` then gives nothing.
    expect(generateRandomString(500)).toMatch(/^[A-Za-z0-9]{500}$/);
  });
});

describe('decodeBase64', () => {
  it('keeps "₹" and accented names', () => {
    const record = { amount: '₹ 1,00,000', name: 'Zoë Müller' };
    expect(decodeBase64(base64Utf8(JSON.stringify(record)))).toEqual(record);
  });

  // The failures arise at different steps: '@@@' is refused by `atob`, while '{"a":' decodes well
  // and is refused by `JSON.parse`. Callers see `undefined` either way.
  it.each([
    ['not base 64', '@@@'],
    ['not JSON', base64Utf8('{"a":')],
    ['empty', ''],
  ])('hands back undefined for %s, without throwing', (_case, text) => {
    expect(decodeBase64(text)).toBeUndefined();
  });

  // `null` is a valid JSON value, so callers must compare with `undefined` to detect failure; a
  // loose `== null` would mix the two.
  it('tells a JSON null apart from a failure', () => {
    expect(decodeBase64(base64Utf8('null'))).toBeNull();
  });
});

describe('lists', () => {
  it('agreeDisAgreeText', () => {
    expect([true, false, undefined].map((f) => CommonHelpers.agreeDisAgreeText(f))).toEqual([
      'Disagree-',
      'Agree-',
      'Agree-',
    ]);
  });

  it.each([
    [4, 'Member', ['Married', 'Single', 'Minor']],
    ['4', 'Member', ['Married', 'Single', 'Minor']],
    [3, 'Spouse', ['Husband', 'Wife']],
    [1, 'Co-Applicant', ['Spouse', 'Other Relation']],
    [2, 'Child', ['Son', 'Daughter']],
  ])('dropDownArray(%j, %j)', (id, card, values) => {
    expect(dropDownArray(id, card)).toEqual(values.map((v) => ({ label: v, value: v })));
  });

  // Field 6 is not 4, so 'Member' falls through to the occupations. 'toString' guards the
  // own-property check: a plain lookup would find the method inherited from `Object.prototype` and
  // treat it as a list.
  it('dropDownArray: other member fields give the occupations; unknown or miscased cards nothing', () => {
    const occupations = dropDownArray(6, 'Member')!.map((o) => o.value);
    expect(occupations).toHaveLength(18);
    expect([occupations[0], occupations[17]]).toEqual(['Multi-National', 'Professional']);
    expect(dropDownArray(4, 'member')).toBeUndefined();
    expect(dropDownArray(1, 'Father')).toBeUndefined();
    expect(dropDownArray(1, 'toString')).toBeUndefined();
  });

  it('locationCitiesArray: 320 items A to Z, one holding a comma, a new list each call', () => {
    const cities = locationCitiesArray();
    expect(cities).toHaveLength(320);
    expect(cities.every((c) => c.label === c.value)).toBe(true);
    const names = cities.map((c) => c.value);
    expect([names[0], names[319]]).toEqual(['Afghanistan', 'Zimbabwe']);
    expect(names).toContain('H.P., Hanumangarh');
    // Sorts a copy, because `sort` works in place and would otherwise compare the list with
    // itself. Case is ignored, so 'NCR' belongs between 'Navi Mumbai' and 'Nellore'.
    expect(names).toEqual([...names].sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase())));
    expect(new Set(names).size).toBe(320);
    // Shortens the caller's own array; a shared list would then give 319 on the next call.
    cities.pop();
    expect(locationCitiesArray()).toHaveLength(320);
  });

  // The third item joins group 'A' although 'B' came between, and its '7-9' is dropped in favour
  // of '8-10'. The key 'constructor' would hit an inherited member if groups were kept in a plain
  // object instead of a `Map`.
  it("groupBy keeps first-appearance order and the first item's time", () => {
    const items = [
      { catgName: 'A', catgTiming: '8-10', id: 1 },
      { catgName: 'B', catgTiming: '12-3', id: 2 },
      { catgName: 'A', catgTiming: '7-9', id: 3 },
      { catgName: 'constructor', catgTiming: 'x', id: 4 },
    ];
    expect(groupBy(items, 'catgName', 'catgTiming')).toEqual([
      { title: 'A', time: '8-10', data: [items[0], items[2]] },
      { title: 'B', time: '12-3', data: [items[1]] },
      { title: 'constructor', time: 'x', data: [items[3]] },
    ]);
  });

  // The inputs differ only in their line ending, so equality also requires "\r\n" and "\n" to give
  // the same digest.
  it('SHA256 is the one of Utility', () => {
    expect(CommonHelpers.SHA256('a\r\nb')).toBe(Utility.SHA256('a\nb'));
  });
});
