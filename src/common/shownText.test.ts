/*
 * Runs shownText over a table of value kinds with the text expected for each. Zero has to come out
 * as '0', which a plain truthiness check would lose, while NaN and infinity, though numbers, come
 * out empty.
 */
import { describe, expect, it } from 'vitest';
import { shownText } from './shownText';

describe('a server value drawn as text', () => {
  it.each<[string, unknown, string]>([
    ['a text', 'Masala Dosa', 'Masala Dosa'],
    ['the empty text', '', ''],
    ['a number', 180, '180'],
    ['a fraction', 12.5, '12.5'],
    ['zero', 0, '0'],
    ['an object', { en: 'Masala Dosa', hi: 'मसाला डोसा' }, ''],
    ['a list', ['a'], ''],
    ['a flag', true, ''],
    ['null', null, ''],
    ['nothing', undefined, ''],
    ['NaN', Number.NaN, ''],
    ['infinity', Number.POSITIVE_INFINITY, ''],
  ])('%s', (_, value, shown) => {
    expect(shownText(value)).toBe(shown);
  });
});
