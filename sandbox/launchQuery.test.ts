/*
 * Checks how a launch is read from the page's address, first with addresses written by hand, then
 * with one built by launchAddress, so that writer and reader cannot drift apart unnoticed. The
 * address is passed as plain `search` and `hash` strings, so no browser page is needed.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_CIPHER_KEY } from './host/cipher';
import { LAUNCH_IN_QUERY, readLaunch } from './launchQuery';
import { launchAddress } from './members';

/**
 * 64 hex digits, the form readLaunch accepts, and different from the default key, so a case shows
 * which of the two was used.
 */
const KEY = 'ab'.repeat(32);
/**
 * Percent-encoded so that the record stays one parameter; URLSearchParams undoes this before
 * JSON.parse.
 */
const props = encodeURIComponent(JSON.stringify({ comingFrom: 'FoodMenu' }));
const inFragment = (hash: string) => ({ search: '', hash });

describe('the launch in the page’s address', () => {
  // A row holds its name, the address, the default key and the whole expected result. Rows that
  // launch without naming a platform expect 'android'.
  it.each<[string, { search: string; hash: string }, string | undefined, ReturnType<typeof readLaunch>]>([
    [
      'the sandbox fills in its own key',
      inFragment(`#props=${props}`),
      DEFAULT_CIPHER_KEY,
      { ok: true, props: { comingFrom: 'FoodMenu' }, platform: 'android', cipherKey: DEFAULT_CIPHER_KEY },
    ],
    [
      'a given key wins',
      inFragment(`#props=${props}&platform=ios&cipherKey=${KEY}`),
      DEFAULT_CIPHER_KEY,
      { ok: true, props: { comingFrom: 'FoodMenu' }, platform: 'ios', cipherKey: KEY },
    ],
    [
      'without a default, the given key is used',
      inFragment(`#props=${props}&cipherKey=${KEY}`),
      undefined,
      { ok: true, props: { comingFrom: 'FoodMenu' }, platform: 'android', cipherKey: KEY },
    ],
    [
      'without a default, a key must be given',
      inFragment(`#props=${props}`),
      undefined,
      { ok: false, error: 'No cipher key (cipherKey) was given.' },
    ],
    [
      'the launch record must be given',
      inFragment('#cipherKey=' + KEY),
      undefined,
      { ok: false, error: 'No launch properties (props) were given.' },
    ],
    [
      'a key of the wrong form',
      inFragment(`#props=${props}&cipherKey=12`),
      undefined,
      { ok: false, error: 'cipherKey must be 64 hex digits.' },
    ],
    // The query reaches the server, its logs and the history: tokens and keys never go there.
    [
      'the record in the query',
      { search: `?props=${props}`, hash: '' },
      DEFAULT_CIPHER_KEY,
      { ok: false, error: LAUNCH_IN_QUERY },
    ],
    [
      'the key in the query, the record in the fragment',
      { search: `?cipherKey=${KEY}`, hash: `#props=${props}` },
      undefined,
      { ok: false, error: LAUNCH_IN_QUERY },
    ],
    [
      'another query beside a launch in the fragment',
      { search: '?utm=1', hash: `#props=${props}` },
      DEFAULT_CIPHER_KEY,
      { ok: true, props: { comingFrom: 'FoodMenu' }, platform: 'android', cipherKey: DEFAULT_CIPHER_KEY },
    ],
  ])('%s', (_, address, defaultKey, launch) => {
    expect(readLaunch(address, defaultKey)).toEqual(launch);
  });

  it('the launcher’s addresses carry the launch in the fragment alone', () => {
    // launchAddress returns only a path and fragment, so URL needs a base; its host plays no part
    // in the checks.
    const address = new URL(launchAddress({ comingFrom: 'FoodMenu', authToken: 't0k' }, 'ios', KEY), 'http://x');
    expect(address.search).toBe('');
    // With no default key, this passes only if the key travelled in the address.
    expect(readLaunch(address, undefined)).toEqual({
      ok: true,
      props: { comingFrom: 'FoodMenu', authToken: 't0k' },
      platform: 'ios',
      cipherKey: KEY,
    });
  });
});
