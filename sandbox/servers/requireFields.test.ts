/*
 * Pins down which values and headers the simulated servers' field checks accept. The first table
 * runs `isOfKind` on good and bad samples of each kind; the cases after it go through
 * `requireFields` and `requireHeaders`, which return the names that fail, so an empty list means a
 * pass. No state is shared: each case builds its own record, form or request.
 */
import { describe, expect, it } from 'vitest';
import { isOfKind, requireFields, requireHeaders, type FieldKind } from './requireFields';

describe('the simulated servers’ field check', () => {
  it.each<[FieldKind, unknown[], unknown[]]>([
    ['text', ['VM1', 'a b'], ['', '  ', 0, 12, null, undefined, 'NaN', {}]],
    ['textOrEmpty', ['', 'Asha'], [undefined, null, 0, 'NaN']],
    ['id', ['458812', 458812, 'VM100234'], ['', null, undefined, Number.NaN, 'NaN', true, {}]],
    [
      'number',
      [250000, '250000.00', '12.5', 0, '0', '-3'],
      ['', 'NaN', Number.NaN, Infinity, 'abc', '12,500', '1.2.3', null, undefined, true],
    ],
    ['numericText', ['15', '100', '12.5'], [15, '', 'NaN', '15 %', undefined]],
    ['wholeNumberText', ['25000', '0', '-300'], ['', 'NaN', '25000.5', 25000, ' 1', undefined]],
    ['value', ['', '3', 0, 1], [undefined, null, Number.NaN, 'NaN', {}]],
    ['token', [0, 'Ab12'], ['', 1, undefined, null, 'NaN']],
    ['file', [new Blob(['x'], { type: 'image/png' })], ['x', undefined, {}]],
  ])('%s: passes %j, refuses %j', (kind, good, bad) => {
    // The value is passed as the assertion message because one row checks many values, and the
    // row's title alone would not tell which one failed.
    for (const value of good) expect(isOfKind(value, kind), `${String(value)}`).toBe(true);
    for (const value of bad) expect(isOfKind(value, kind), `${String(value)}`).toBe(false);
  });

  it('names the failing fields in the order asked, from a record or a form', () => {
    const spec = { a: 'text', b: 'number', c: 'id' } as const;
    expect(requireFields({ a: 'x', b: '1', c: 2 }, spec)).toEqual([]);
    // `a` is absent and `b` holds the text NaN, while the number 2 passes as an id, so two names
    // come back in spec order.
    expect(requireFields({ b: 'NaN', c: 2 }, spec)).toEqual(['a', 'b']);
    expect(requireFields(undefined, spec)).toEqual(['a', 'b', 'c']);
    // A field inherited from the prototype is not the request's own.
    expect(requireFields(Object.create({ a: 'x' }), { a: 'text' })).toEqual(['a']);
    const form = new FormData();
    form.append('a', 'x');
    form.append('c', '7');
    // '7' passes as an id although it is text, which leaves the missing `b`.
    expect(requireFields(form, spec)).toEqual(['b']);
  });

  it.each([
    [{ 'Content-Type': 'application/json', API_VERSION: '1.0' }, []],
    [{ 'Content-Type': 'application/json; charset=utf-8', API_VERSION: '1.0' }, []],
    [{ 'Content-Type': 'text/plain', API_VERSION: '1.0' }, ['Content-Type']],
    [{ API_VERSION: '' }, ['Content-Type', 'API_VERSION']],
    [{ 'Content-Type': 'application/json', API_VERSION: 'NaN' }, ['API_VERSION']],
  ])('headers %j fail %j', (headers, failing) => {
    const request = new Request('https://x.test/', { method: 'POST', headers });
    expect(requireHeaders(request, { 'Content-Type': 'json', API_VERSION: 'text' })).toEqual(failing);
  });

  it('takes a multipart content type only with its boundary', () => {
    const typed = (type: string) =>
      new Request('https://x.test/', { method: 'POST', headers: { 'Content-Type': type } });
    // The two calls differ in the boundary parameter, without which a multipart body cannot be
    // split into its parts.
    expect(requireHeaders(typed('multipart/form-data; boundary=abc'), { 'Content-Type': 'multipart' })).toEqual([]);
    expect(requireHeaders(typed('multipart/form-data'), { 'Content-Type': 'multipart' })).toEqual(['Content-Type']);
  });
});
