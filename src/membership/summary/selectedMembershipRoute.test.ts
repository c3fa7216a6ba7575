/*
 * Pins down the parameters passed to the upgrade summary: their names, their order and the form of
 * each value. One down payment choice acts as the base, and the other cases spread it and override
 * what differs. The key spellings, including "upgradeAmmount" and "downPaymentammount", are part
 * of what is checked, so renaming one breaks these tests.
 */
import { describe, expect, it } from 'vitest';
import { buildSelectedMembershipParams, enteredPointsText, type DownPaymentChoice } from './selectedMembershipRoute';
import type { UpgradeRouteValues } from '../shared/upgradeRoute';

/**
 * The trailing spaces, as in "5 Years ", are deliberate input: the values are expected to arrive
 * untrimmed.
 */
const routeValues: UpgradeRouteValues = {
  currentSeason: 'WHITE STU',
  currentTenure: '5 Years ',
  apartmentType: 'Studio',
  upgradeProduct: 'Red Studio',
  upgradeTenure: '10 Years ',
  startingAtJust: 4520.5,
  downPaymentStartsAt: 25000,
  annualSubscriptionFees: 12000,
  emiStartsAt: 4520.5,
  regularNightsEligibleYear: '7 Nights ',
  showMoreUpgradeOptions: 'Yes',
};

/**
 * The Extra field stands for data the builder does not know about and must still carry along.
 */
const product = { UpgradeProduct: '10 - Red STU', Upgrade_DiffAmount: '100000', Extra: 'kept' };

const fifteen: DownPaymentChoice = {
  selectedMembership: product,
  amount: '15000.00',
  emiTenurePrice: '2125.00',
  emiTenureMonths: 40,
  dpPercentage: '15 %',
  panNumber: 'abcde1234f',
  discountAmount: 0,
  totalPoints: 8000,
  pointsEntry: '1500.5',
  routeValues,
};

describe('summary route parameters', () => {
  it('passes the 23 values in the summary order', () => {
    const params = buildSelectedMembershipParams(fifteen);
    // Object.keys lists string keys in insertion order, so this checks the order as well as the
    // names. The 23 are 12 values from the choice plus the 11 in routeValues.
    expect(Object.keys(params)).toEqual([
      'selectedMembership',
      'upgradeAmmount',
      'tenureAmount',
      'tenureMonths',
      'dpPercentage',
      'panNumber',
      'discountAmmount',
      'dpValue',
      'totalPoints',
      'userEnteredPoints',
      'currentSeason',
      'currentTenure',
      'apartmentType',
      'upgradeProduct',
      'upgradeTenure',
      'startingAtJust',
      'downPaymentStartsAt',
      'annualSubscriptionFees',
      'emiStartsAt',
      'regularNightsEligibleYear',
      'showMoreUpgradeOptions',
      'downPaymentammount',
      'totalDpPayable',
    ]);
    // One amount goes out under three names, upgradeAmmount, downPaymentammount and
    // totalDpPayable, and the percentage under two, dpPercentage and dpValue. The entry "1500.5"
    // leaves as the rounded text "1501".
    expect(params).toMatchObject({
      upgradeAmmount: '15000.00',
      tenureAmount: '2125.00',
      tenureMonths: 40,
      dpPercentage: '15 %',
      dpValue: '15 %',
      panNumber: 'abcde1234f',
      discountAmmount: 0,
      totalPoints: 8000,
      userEnteredPoints: '1501',
      downPaymentammount: '15000.00',
      totalDpPayable: '15000.00',
      ...routeValues,
    });
    // toBe compares identity, so the product has to be passed on as the same object and not as a
    // copy.
    expect(params.selectedMembership).toBe(product);
  });

  it('passes a discounted full payment with no tenure', () => {
    const params = buildSelectedMembershipParams({
      ...fifteen,
      amount: '95000.00',
      emiTenurePrice: 0,
      emiTenureMonths: 0,
      dpPercentage: '100 %',
      discountAmount: '5000.00',
      pointsEntry: 0,
    });
    // Types count here: a tenure of 0 stays a number, while a points entry of 0 becomes the text
    // "0".
    expect(params).toMatchObject({
      upgradeAmmount: '95000.00',
      tenureAmount: 0,
      tenureMonths: 0,
      dpValue: '100 %',
      discountAmmount: '5000.00',
      userEnteredPoints: '0',
    });
  });

  it('leaves the offer values out when the screen had none', () => {
    const params = buildSelectedMembershipParams({ ...fifteen, routeValues: {} });
    // Without the 11 offer values, 12 keys remain. Counting keys also catches one that is present
    // but undefined, which a comparison of values could miss.
    expect(Object.keys(params)).toHaveLength(12);
    expect(params).not.toHaveProperty('currentSeason');
  });

  it.each([
    [0, '0'],
    ['', '0'],
    ['  ', '0'],
    ['1000', '1000'],
    ['1500.5', '1501'],
    [2000, '2000'],
  ])('the entry %j goes on as %j', (entry, text) => {
    // Empty and blank entries count as no points, and a half rounds upward, so "1500.5" gives
    // "1501". Numbers and texts both end as text.
    expect(enteredPointsText(entry)).toBe(text);
  });
});
