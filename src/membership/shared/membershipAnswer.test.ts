/*
 * Pins which answers responseCodeOf reads as a code: numbers and whole-number texts count, while
 * empty, absent or non-record answers give undefined.
 */
import { describe, expect, it } from 'vitest';
import { responseCodeOf } from './membershipAnswer';

describe('answer codes', () => {
  it.each([
    [{ responseCode: 0 }, 0],
    [{ responseCode: '0' }, 0],
    [{ responseCode: '12' }, 12],
    [{ responseCode: '' }, undefined],
    [{}, undefined],
    ['Error: 1failed', undefined],
  ])('%j gives %j', (answer, code) => {
    expect(responseCodeOf(answer)).toBe(code);
  });
});
