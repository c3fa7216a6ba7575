/*
 * Checks the path from a selected product to the down payment parameters: the product text and the
 * launch values become eleven route values, which then travel beside the untouched record and are
 * also listed in a fixed order for analytics.
 */
import { describe, expect, it } from 'vitest';
import {
  buildDownPaymentParams,
  buildUpgradeRouteValues,
  upgradeRouteValueList,
  type UpgradeProductRecord,
} from './upgradeRoute';

/**
 * The amounts are texts as the server sends them; the empty FutureASFAmount covers the reading as
 * 0, and ExtraField stands for fields the record type does not name.
 */
const redStudio: UpgradeProductRecord = {
  UpgradeProduct: '10 - Red STU',
  RecommendedProduct: 1,
  EMIStartsFrom: '4520.50',
  DpStartsFrom: '25000',
  FutureASFAmount: '',
  Current_Product: '5 - White STU',
  Upgrade_DiffAmount: '250000',
  ExtraField: 'kept',
};

const launch = { ContractSeason: 'WHITE', ContractApartmentType: 'STU', HolidayProfile: 5 };

describe('upgrade route values', () => {
  it('builds the values for "10 - Red STU"', () => {
    // Split at single blanks, "10 - Red STU" has "Red" at index 2 and "STU" at index 3, shown as
    // "Studio". EMIStartsFrom feeds both startingAtJust and emiStartsAt.
    expect(buildUpgradeRouteValues(redStudio, launch, false)).toEqual({
      currentSeason: 'WHITE STU',
      currentTenure: '5 Years ',
      apartmentType: 'Studio',
      upgradeProduct: 'Red Studio',
      upgradeTenure: '10 Years ',
      startingAtJust: 4520.5,
      downPaymentStartsAt: 25000,
      annualSubscriptionFees: 0,
      emiStartsAt: 4520.5,
      regularNightsEligibleYear: '7 Nights ',
      showMoreUpgradeOptions: 'Yes',
    });
  });

  it.each([
    [true, 'No'],
    [false, 'Yes'],
  ] as const)('only product of its type %s records showMoreUpgradeOptions %s', (only, expected) => {
    expect(buildUpgradeRouteValues(redStudio, launch, only).showMoreUpgradeOptions).toBe(expected);
  });

  it('keeps other type codes as they are and reads absent launch values as empty', () => {
    const values = buildUpgradeRouteValues({ UpgradeProduct: '15 - Purple 2BR', EMIStartsFrom: 900 }, {}, false);
    // The fixed parts of each template remain without launch values: currentSeason is just the
    // joining blank.
    expect(values).toMatchObject({
      currentSeason: ' ',
      currentTenure: ' Years ',
      apartmentType: '2BR',
      upgradeProduct: 'Purple 2BR',
      upgradeTenure: '15 Years ',
      startingAtJust: 900,
      downPaymentStartsAt: 0,
    });
  });

  it('passes the record on whole with the values, listed in the analytics order', () => {
    const values = buildUpgradeRouteValues(redStudio, launch, false);
    const params = buildDownPaymentParams(redStudio, values);
    // toBe compares identity: the same object is passed on, so ExtraField survives.
    expect(params.selectedMembership).toBe(redStudio);
    expect(upgradeRouteValueList(values)).toEqual([
      'WHITE STU',
      '5 Years ',
      'Studio',
      'Red Studio',
      '10 Years ',
      4520.5,
      25000,
      0,
      4520.5,
      '7 Nights ',
      'Yes',
    ]);
  });
});
