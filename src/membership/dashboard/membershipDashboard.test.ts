/*
 * Pins down the dashboard's pure functions with tables of inputs: season to icons and colour, the
 * two server answers to what the store should do, and raw values to drawn text. Nothing is
 * rendered and no server is involved. Many cases feed in nulls, numbers sent as text or plain
 * failure texts, since the functions accept such values without throwing.
 */
import { describe, expect, it } from 'vitest';
import { Utility } from '../../common/Utility';
import memberIdRed from '../../assets/UpgradeMembership/memberIdRed.png';
import tenureRed from '../../assets/UpgradeMembership/TenureRed.png';
import memberIdBlue from '../../assets/UpgradeMembership/MemberId.png';
import memberIdWhite from '../../assets/UpgradeMembership/memberIdWhite.png';
import memberIdPurple from '../../assets/UpgradeMembership/memberIdPurple.png';
import user from '../../assets/images/user.png';
import {
  balanceText,
  readDashboardContract,
  readDashboardUpgrade,
  seasonIcons,
  tenureText,
  upgradeCardTexts,
} from './membershipDashboard';
import type { UpgradeProductRecord } from '../shared/upgradeRoute';

describe('season pictures and colours', () => {
  // The lookup is exact, so lower-case "red" gets the same neutral result as a blank or missing
  // season.
  it.each([
    ['BLUE', memberIdBlue, '#2aace2'],
    ['WHITE', memberIdWhite, '#858e9b'],
    ['RED', memberIdRed, '#e64c4c'],
    ['PURPLE', memberIdPurple, '#88449a'],
    [' ', user, undefined],
    [undefined, user, undefined],
    ['red', user, undefined],
  ])('%j: icon set and header colour', (season, icon, colour) => {
    expect(seasonIcons(season).membershipId).toBe(icon);
    expect(Utility.getColorForHeader(season)).toBe(colour);
  });

  it('RED gives the red set in every row, blank the neutral picture in every row', () => {
    expect(seasonIcons('RED').tenure).toBe(tenureRed);
    // A set built from the five icons has a single member only if the rows share one picture.
    expect(new Set(Object.values(seasonIcons(' ')))).toEqual(new Set([user]));
  });
});

// Records as a server may send them, nulls included.
const rec = (UpgradeProduct: string, RecommendedProduct: unknown, EMIStartsFrom?: unknown) =>
  ({ UpgradeProduct, RecommendedProduct, EMIStartsFrom }) as UpgradeProductRecord;

describe('upgrade answer against the card', () => {
  // Codes and flags count whether sent as number or text: '0' still reads as an offer and '1' as
  // recommended. In the first case entries one and three are recommended, and the third is
  // returned.
  it.each([
    [
      'two recommended: the later wins',
      {
        responseCode: 0,
        GetMemberUpgradeproductdetails: [rec('10 - Red STU', 1), rec('15 - Blue 1BR', 0), rec('20 - White 2BR', '1')],
      },
      { kind: 'offer', product: rec('20 - White 2BR', '1') },
    ],
    [
      'none recommended',
      { responseCode: '0', GetMemberUpgradeproductdetails: [rec('10 - Red STU', 0)] },
      { kind: 'offer', product: undefined },
    ],
    ['code 12', { responseCode: 12 }, { kind: 'noUpgrade' }],
    ['code 55 as text', { responseCode: '55' }, { kind: 'noUpgrade' }],
    ['code 20', { responseCode: 20, responseMessage: 'x' }, { kind: 'ignored' }],
    ['a failure text', 'Error: 1Failed to fetch', { kind: 'ignored' }],
  ])('%s', (_name, answer, expected) => {
    expect(readDashboardUpgrade(answer)).toEqual(expected);
  });

  // "10 - Red STU" splits into the name Red and the type Studio. Prices use Indian grouping, so
  // 1234567 becomes 12,34,567, and '4520.00' loses its decimals. A record without UpgradeProduct
  // falls back to NA and an empty type.
  it.each([
    [rec('10 - Red STU', 1, 1234567), { name: 'Red', type: 'Studio', price: ' ₹ 12,34,567' }],
    [rec('10 - Red STU', 1, null), { name: 'Red', type: 'Studio', price: ' ₹ NA' }],
    [
      { RecommendedProduct: 1, EMIStartsFrom: '4520.00' } as UpgradeProductRecord,
      { name: 'NA', type: '', price: ' ₹ 4,520' },
    ],
  ])('card texts of %j', (product, texts) => {
    expect(upgradeCardTexts(product)).toEqual(texts);
  });
});

describe('contract answer against the tiles and the alert', () => {
  // '0100.50' becomes 100.5 through its numeric value, and 'abc' is no number, so it becomes ''.
  // The null type stays null here, because dashes are only put in when the row is drawn.
  const first = {
    MembershipId: 'MS1',
    MembershipType: null,
    ContractSeason: 'RED',
    ContactApartmentType: '1BR',
    RCVBalance: '0100.50',
    BalanceZENOPoints: 'abc',
  };

  it('code 0 fills the card from the first contract only', () => {
    expect(readDashboardContract({ responseCode: 0, data: [first, { MembershipId: 'MS2' }] })).toEqual({
      kind: 'card',
      card: {
        membershipID: 'MS1',
        MembershipType: null,
        ContractSeason: 'RED',
        ContactApartmentType: '1BR',
        RCPBalance: '100.5',
        referralPoints: '',
      },
    });
  });

  // An empty list with code 0 is no failure, so it must not alert. A refusal without a message
  // still does, as does a failure text in place of an answer object.
  it.each([
    [{ responseCode: 0, data: [] }, 'unchanged'],
    [{ responseCode: 55, responseMessage: 'No contract' }, 'alert'],
    [{ responseCode: 8 }, 'alert'],
    [{ responseCode: 99 }, 'alert'],
    ['Error: 2Failed to fetch', 'alert'],
  ])('%j -> %s', (answer, kind) => {
    expect(readDashboardContract(answer).kind).toBe(kind);
  });

  // Numbers and numeric text give the same result; absent, empty and non-numeric values all become
  // ''.
  it.each([
    [undefined, ''],
    ['', ''],
    ['12500', '12500'],
    [4250.5, '4250.5'],
    ['n/a', ''],
  ])('balance %j shows %j', (value, text) => {
    expect(balanceText(value)).toBe(text);
  });

  // Unlike the membership type, an empty tenure also shows dashes, so the row never reads as a
  // bare " Years".
  it.each([
    [25, '25 Years'],
    ['', '--'],
    [undefined, '--'],
    [null, '--'],
  ])('tenure %j shows %j', (tenure, text) => {
    expect(tenureText(tenure)).toBe(text);
  });
});
