/*
 * Checks the statement's formatting functions as plain input and output tables, without rendering
 * anything. The whole run is held in New York time, because the date cases depend on the zone in
 * which a text is read. The tables pair ordinary values with absent, malformed and boundary ones,
 * since the functions answer those with a fallback text, the raw text or null instead of throwing.
 */
import { afterAll, describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import {
  balanceText,
  ordinal,
  safeStatementLink,
  statementDateText,
  statementPointsText,
  statementRowProps,
} from './rcpStatement';

// West of UTC, where a date read as midnight UTC would fall on the day before.
const zone = process.env.TZ;
// Set while the module loads, before any test body runs; the tables hold plain strings, so no date
// is computed earlier in another zone.
process.env.TZ = 'America/New_York';
afterAll(() => {
  process.env.TZ = zone;
});

describe('ordinal days', () => {
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [20, '20th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [24, '24th'],
    [30, '30th'],
    [31, '31st'],
  ])('%i is %s', (day, text) => {
    // 11 to 13 are the trap: their last digits alone would give "11st", "12nd" and "13rd", so
    // ordinal looks at the last two digits first. 21 passes that check and takes "st" from its
    // last digit.
    expect(ordinal(day)).toBe(text);
  });
});

describe('statement dates in the phone’s time zone', () => {
  // Guards the cases below: in a zone such as UTC, a date wrongly read as midnight UTC would still
  // show the right day.
  it('the zone is in force', () => {
    expect(dayjs('2024-01-01T00:00:00Z').format('YYYY-MM-DD HH:mm')).toBe('2023-12-31 19:00');
  });

  it.each([
    ['a date alone stays that day', '2024-03-01', '1st Mar 2024'],
    ['a local date-time', '2024-01-21T10:15:00', '21st Jan 2024'],
    ['a date-time in UTC is shown where the phone is', '2024-03-02T02:00:00Z', '1st Mar 2024'],
    ['an offset', '2024-03-22T23:30:00+05:30', '22nd Mar 2024'],
    ['fractional seconds', '2024-12-03T12:00:00.000', '3rd Dec 2024'],
    ['absent', undefined, 'N/A'],
    ['null', null, 'N/A'],
    ['empty', '', 'N/A'],
    ['no such day', '2024-02-30', '2024-02-30'],
    ['another form', '21/01/2024', '21/01/2024'],
  ])('%s: %j gives %s', (_name, value, text) => {
    // 02:00 UTC on 2 March is 21:00 on 1 March in New York, hence "1st Mar". 23:30 at +05:30 is
    // 18:00 UTC, still the 22nd there. 30 February rolls over to 1 March in the Date constructor,
    // so the day no longer matches and the raw text comes back.
    expect(statementDateText(value)).toBe(text);
  });
});

describe('points', () => {
  it.each([
    [125.5, '126'],
    ['125.5', '126'],
    [40, '40'],
    [12.4, '12'],
    [-2.5, '-2'],
    [0, 'N/A'],
    ['', 'N/A'],
    [null, 'N/A'],
    [undefined, 'N/A'],
    ['lots', 'lots'],
  ])('%j shows %s', (value, text) => {
    // Math.round sends halves toward positive infinity, so 125.5 gives 126 but -2.5 gives -2. Text
    // that is no number is shown unchanged.
    expect(statementPointsText(value)).toBe(text);
  });
});

describe('row records', () => {
  it('an addition with its expiry', () => {
    expect(
      statementRowProps({
        dCreatedOn: '2024-01-21',
        nZENOEarned: 125.5,
        Resort: 'Converted',
        dZENOExpirydate: '2025-01-21',
        Tag: 'ADDITION',
      }),
    ).toEqual({
      transactionTitle: 'Transaction Date',
      transactionDate: '21st Jan 2024',
      pointsTitle: 'RCP Points',
      points: '126',
      descriptionTitle: 'Description',
      description: 'Converted',
      expiryTitle: 'Date of Expiry',
      expiryDate: '21st Jan 2025',
      tag: 'ADDITION',
    });
  });

  // The tag falls back to an empty string instead of "N/A", because it selects the kind of row and
  // isAddition compares it exactly.
  it('an empty entry shows N/A everywhere', () => {
    expect(statementRowProps({})).toMatchObject({
      transactionDate: 'N/A',
      points: 'N/A',
      description: 'N/A',
      expiryDate: 'N/A',
      tag: '',
    });
    expect(statementRowProps(null).points).toBe('N/A');
  });
});

describe('statement links', () => {
  it.each([
    ['https://files.example.com/rcp/VM1.pdf?sig=a', 'https://files.example.com/rcp/VM1.pdf?sig=a'],
    [' https://files.example.com/a.pdf ', 'https://files.example.com/a.pdf'],
    ['http://files.example.com/a.pdf', null],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['/statements/a.pdf', null],
    ['', null],
    [null, null],
    [42, null],
  ])('%j is handed on as %j', (value, link) => {
    // An accepted link comes back as the trimmed input, not as the URL parser's rewritten form. A
    // relative path makes the parser throw for want of a base, and that ends as null; 42 is turned
    // away before parsing because it is not a string.
    expect(safeStatementLink(value)).toBe(link);
  });
});

describe('balance', () => {
  it.each([
    [undefined, '0'],
    ['', '0'],
    [0, '0'],
    [4250.5, '4250.5'],
    ['04250.50', '04250.50'],
  ])('%j shows %s', (value, text) => {
    // A balance is shown as handed in, with no parsing or rounding, so "04250.50" keeps its
    // leading and trailing zeros.
    expect(balanceText(value)).toBe(text);
  });
});
