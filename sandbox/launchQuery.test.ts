import { describe, expect, it } from 'vitest';
import { DEFAULT_CIPHER_KEY } from './host/cipher';
import { readLaunch } from './launchQuery';

const KEY = 'ab'.repeat(32);
const props = encodeURIComponent(JSON.stringify({ comingFrom: 'FoodMenu' }));

describe('the phone page’s query', () => {
  it.each<[string, string, string | undefined, ReturnType<typeof readLaunch>]>([
    [
      'the sandbox fills in its own key',
      `?props=${props}`,
      DEFAULT_CIPHER_KEY,
      { ok: true, props: { comingFrom: 'FoodMenu' }, platform: 'android', cipherKey: DEFAULT_CIPHER_KEY },
    ],
    [
      'a given key wins',
      `?props=${props}&platform=ios&cipherKey=${KEY}`,
      DEFAULT_CIPHER_KEY,
      { ok: true, props: { comingFrom: 'FoodMenu' }, platform: 'ios', cipherKey: KEY },
    ],
    [
      'without a default, the given key is used',
      `?props=${props}&cipherKey=${KEY}`,
      undefined,
      { ok: true, props: { comingFrom: 'FoodMenu' }, platform: 'android', cipherKey: KEY },
    ],
    [
      'without a default, a key must be given',
      `?props=${props}`,
      undefined,
      { ok: false, error: 'No cipher key (cipherKey) was given.' },
    ],
    [
      'the launch record must be given',
      '?cipherKey=' + KEY,
      undefined,
      { ok: false, error: 'No launch properties (props) were given.' },
    ],
    [
      'a key of the wrong form',
      `?props=${props}&cipherKey=12`,
      undefined,
      { ok: false, error: 'cipherKey must be 64 hex digits.' },
    ],
  ])('%s', (_, search, defaultKey, launch) => {
    expect(readLaunch(search, defaultKey)).toEqual(launch);
  });
});
