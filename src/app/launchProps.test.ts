/*
 * Pins down how a host's launch properties become the record the screens read, and what of them
 * may appear in the start-up line. The first half feeds buildScreenProps one property at a time
 * and compares the whole result; the second does the same with redactScreenProps, where a value is
 * hidden unless its exact name is on a short printed list.
 */
import { describe, expect, it } from 'vitest';
import { LAUNCH_PROPERTIES, buildScreenProps, redactScreenProps } from './launchProps';

describe('launch record', () => {
  it('has the 43 keys, each once', () => {
    const keys = LAUNCH_PROPERTIES.map(([k]) => k);
    expect(keys).toHaveLength(43);
    // Uniqueness is asked of the record's keys only. Host names may repeat in the table, since one
    // host value can fill two keys.
    expect(new Set(keys).size).toBe(43);
  });

  it.each([
    ['base', 'https://a/', { baseURL: 'https://a/' }],
    ['base_mob', 'https://m/', { base_mob_URL: 'https://m/', base_mob: 'https://m/' }],
    ['SALT_KEY', 's4', { SALT_KEY: 's4', saltKey: 's4' }],
    ['ASFDUE', 1200, { ASFDue: 1200 }],
    ['EMIDUE', '0', { EMIDue: '0' }],
    ['zenoInprocessText', 'in process', { InprocessText: 'in process' }],
    ['totalPoints', '12500', { totalPoints: '12500' }],
    ['ContractId', 458812, { ContractId: 458812 }],
  ])('host %s reaches the record under its own names, unconverted', (hostName, value, expected) => {
    // The whole record is compared, so a stray extra key fails as well. SALT_KEY given as 's4'
    // lands under both SALT_KEY and saltKey because two table entries read that host name; 1200
    // stays a number and '0' stays a string.
    expect(buildScreenProps({ [hostName]: value })).toEqual(expected);
  });

  it.each([
    ['an unknown property', { favouriteColour: 'blue' }],
    ['other capitals', { Base: 'https://a/', comingfrom: 'FoodMenu', asfdue: 1 }],
    ['a record key that is not the host name', { baseURL: 'https://a/', ASFDue: 5, InprocessText: 'x' }],
  ])('drops %s', (_label, host) => {
    // Lookup goes by the table's host names, case included. ASFDue is a key of the record, but its
    // host name is ASFDUE, so a host sending ASFDue is not heard.
    expect(buildScreenProps(host)).toEqual({});
  });

  it('leaves absent properties absent and keeps falsy values', () => {
    // Only undefined counts as absent: 0, an empty string and null are values the host gave, and a
    // truthiness test in buildScreenProps would lose all three.
    const record = buildScreenProps({ totalPoints: 0, comingFrom: '', travellerType: null });
    expect(record).toEqual({ totalPoints: 0, comingFrom: '', travellerType: null });
    // toEqual treats a key holding undefined like a missing one, so the in check is what shows
    // that the key was never written.
    expect('authToken' in record).toBe(false);
  });

  // The rule is a list of names allowed through, not of names to hide. A property the host adds
  // later is therefore redacted until someone adds its name to the printed ones.
  describe('the start-up line', () => {
    it.each([
      // secrets
      ['authToken', 'a1', true],
      ['expiryToken', 'e1', true],
      ['ExpiryToken', 'e1', true],
      ['zenoToken', 'z1', true],
      ['appKey', 'k1', true],
      ['SALT_KEY', 's1', true],
      ['saltKey', 's1', true],
      ['AUTHTOKEN', 'a1', true],
      ['cipherKey', 'c1', true],
      ['password', 'p1', true],
      // who the member is
      ['MemberName', 'Asha Menon', true],
      ['member_name', 'Asha Menon', true],
      ['MemberEmail', 'asha@example.com', true],
      ['MemberPhone', '9876543210', true],
      ['mobileNumber', '9876543210', true],
      // identifiers of the member, the membership, the contract, the contact and the phone
      ['memberId', 'VM100234', true],
      ['MEMBER_ID', 'VM100234', true],
      ['memberid', 'VM100234', true],
      ['membershipId', 'MS100234', true],
      ['ContractId', 458812, true],
      ['CONTRACTID', 458812, true],
      ['ContactId', '991234', true],
      ['deviceId', 'dev-1', true],
      ['DeviceID', 'dev-1', true],
      ['bookingID', 'BK55120', true],
      // what the member's contract, stay, balance and dues are
      ['ContractSeason', 'PURPLE', true],
      ['ContractApartmentType', 'STU', true],
      ['HolidayProfile', '10', true],
      ['totalPoints', 12500, true],
      ['resortID', 'RS012', true],
      ['ASFDUE', 1200, true],
      // names the app does not know are redacted, whatever they hold
      ['PAN', 'ABCDE1234F', true],
      ['dob', '1990-04-12', true],
      ['aadhaar', '1234 5678 9012', true],
      ['favouriteColour', 'blue', true],
      // a known name spelled otherwise is not that name
      ['comingfrom', 'Asha Menon', true],
      ['baseURLMobAPI', 'https://mob.example/api/', true],
      // the flow, versions and counts say nothing about who the member is
      ['comingFrom', 'MyMembership', false],
      ['redirectionType', 'E Vouchers', false],
      ['APP_VERSION', '5.2.0', false],
      ['API_VERSION', '1.0', false],
      ['numberOfAsfDues', 2, false],
      ['emiOverdueCount', '0', false],
    ])('%s given as %j: redacted %s', (name, value, redacted) => {
      const line = redactScreenProps({ [name]: value });
      // The name must survive even when its value is hidden, so the line still tells which
      // properties the host sent.
      expect(Object.keys(line)).toEqual([name]);
      expect(line[name]).toEqual(redacted ? '[redacted]' : value);
    });

    it('shows an empty or absent value as it came, so the line tells it was not given', () => {
      expect(redactScreenProps({ authToken: '', MemberEmail: null, memberId: undefined })).toEqual({
        authToken: '',
        MemberEmail: null,
        memberId: undefined,
      });
    });

    it('redacts a record or a list whole, even under a printed name', () => {
      const line = redactScreenProps({
        extra: { season: 'RED' },
        comingFrom: { MemberName: 'Asha' },
        APP_VERSION: ['5'],
      });
      // comingFrom and APP_VERSION are printed names, yet an object or array under them is
      // replaced whole, because its contents could hold anything; only strings, numbers and
      // booleans pass.
      expect(line).toEqual({ extra: '[redacted]', comingFrom: '[redacted]', APP_VERSION: '[redacted]' });
    });

    it('leaves none of the sample values in the line', () => {
      const host = {
        authToken: 'sbx-auth-7f3a',
        expiryToken: 'sbx-expiry-51c2',
        SALT_KEY: 'sandbox-salt-key',
        memberId: 'VM100234',
        MemberName: 'Asha Menon',
        MemberEmail: 'asha.menon@example.com',
        MemberPhone: '9876543210',
        ContactId: '991234',
        PAN: 'ABCDE1234F',
        dob: '1990-04-12',
        comingFrom: 'MyMembership',
      };
      // The search runs over the serialised text, so a value that slipped in at any depth or under
      // another name would be found too.
      const text = JSON.stringify(redactScreenProps(host));
      for (const [name, value] of Object.entries(host)) {
        expect(text).toContain(name);
        // comingFrom is the one property here whose name is printed with its value, so it is left
        // out of the check.
        if (name !== 'comingFrom') expect(text).not.toContain(value);
      }
    });
  });
});
