/*
 * Pins which texts the shared name, email, alphanumeric and password patterns accept, with near
 * misses beside the valid ones.
 */
import { describe, expect, it } from 'vitest';
import { REGEX } from './REGEX';

// The two flags of a name row are for NAME and FIRSTNAME in that order; only 'J.R. Smith'
// separates them, since dots pass in FIRSTNAME alone.
describe('REGEX', () => {
  it.each([
    ['John Smith', true, true],
    ['John  Smith', false, false],
    ['John Smith ', false, false],
    [' John', false, false],
    ['J.R. Smith', false, true],
    ['John\tSmith', true, true],
    ['Zoë', false, false],
    ['', false, false],
  ])('%j: NAME %s, FIRSTNAME %s', (text, name, firstName) => {
    expect(REGEX.NAME.test(text)).toBe(name);
    expect(REGEX.FIRSTNAME.test(text)).toBe(firstName);
  });

  it.each([
    ['member@velmora.in', true],
    ['first.last@mail.co.uk', true],
    ['"odd name"@example.com', true],
    ['a@[10.0.0.1]', true],
    ['member@velmora.c', false],
    ['member@velmora', false],
    ['mem ber@velmora.in', false],
    ['member@@velmora.in', false],
    ['.member@velmora.in', false],
  ])('EMAIL %j: %s', (text, ok) => {
    expect(REGEX.EMAIL.test(text)).toBe(ok);
  });

  // 'ab1!' passes with four characters, so no longer minimum applies; 'abc1' fails for want of a
  // sign.
  it('ALPHA_NUMERIC ignores case; PASSWORD wants a letter, a digit and a sign', () => {
    expect(REGEX.ALPHA_NUMERIC.test('AbC123')).toBe(true);
    expect(REGEX.PASSWORD.test('ab1!')).toBe(true);
    expect(REGEX.PASSWORD.test('abc1')).toBe(false);
  });
});
