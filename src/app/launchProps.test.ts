import { describe, expect, it } from 'vitest';
import { LAUNCH_PROPERTIES, buildScreenProps, redactScreenProps } from './launchProps';

describe('launch record', () => {
  it('has the 43 keys, each once', () => {
    const keys = LAUNCH_PROPERTIES.map(([k]) => k);
    expect(keys).toHaveLength(43);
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
    expect(buildScreenProps({ [hostName]: value })).toEqual(expected);
  });

  it.each([
    ['an unknown property', { favouriteColour: 'blue' }],
    ['other capitals', { Base: 'https://a/', comingfrom: 'FoodMenu', asfdue: 1 }],
    ['a record key that is not the host name', { baseURL: 'https://a/', ASFDue: 5, InprocessText: 'x' }],
  ])('drops %s', (_label, host) => {
    expect(buildScreenProps(host)).toEqual({});
  });

  it('leaves absent properties absent and keeps falsy values', () => {
    const record = buildScreenProps({ totalPoints: 0, comingFrom: '', travellerType: null });
    expect(record).toEqual({ totalPoints: 0, comingFrom: '', travellerType: null });
    expect('authToken' in record).toBe(false);
  });

  it('redacts every secret in the start-up line, and only those', () => {
    const line = redactScreenProps({
      authToken: 'a1',
      expiryToken: 'e1',
      zenoToken: 'z1',
      appKey: 'k1',
      SALT_KEY: 's1',
      saltKey: 's1',
      memberId: 'VM1',
    });
    expect(JSON.stringify(line)).not.toMatch(/a1|e1|z1|k1|s1/);
    expect(line.memberId).toBe('VM1');
  });
});
