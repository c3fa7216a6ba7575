/*
 * Sample data for upgrade payment tests: one product, the route values that go with it, and two
 * builders of the selected membership's parameters. `fifteenPercent` merges the product and route
 * values into a down payment case, and `fullPayment` is built on top of it, so a change to the
 * first also reaches the second wherever it sets no value of its own.
 */
import type { SelectedMembershipParams } from '../src/membership/summary/selectedMembershipRoute';
import type { UpgradeProductRecord, UpgradeRouteValues } from '../src/membership/shared/upgradeRoute';

/** A product as the simulated membership server lists it. */
export const sampleProduct: UpgradeProductRecord = {
  UpgradeProduct: '15 - Purple STU',
  RecommendedProduct: 1,
  EMIStartsFrom: '4520.00',
  DpStartsFrom: '25000.00',
  FutureASFAmount: '18500.00',
  OfferNights: '3',
  OfferRCP: '5000',
  Upgrade_ProductPrice: '450000.00',
  Current_Product: '10 - Purple STU',
  Upgrade_DiffAmount: '250000.00',
  Current_ProductID: 'P-10-PUR-STU',
  Upgrade_ProductID: 'P-15-PURPLE-STU',
  AnnualInterestRate: '12.5',
  InstantOfferEligibility: 'Yes',
};

/**
 * The amounts repeat the sample product's as numbers: '4520.00' there is 4520 here.
 */
export const sampleRouteValues: UpgradeRouteValues = {
  currentSeason: 'PURPLE STU',
  currentTenure: '10 Years ',
  apartmentType: 'Studio',
  upgradeProduct: 'Purple Studio',
  upgradeTenure: '15 Years ',
  startingAtJust: 4520,
  downPaymentStartsAt: 25000,
  annualSubscriptionFees: 18500,
  emiStartsAt: 4520,
  regularNightsEligibleYear: '7 Nights ',
  showMoreUpgradeOptions: 'Yes',
};

/** 15 % down payment of 67,500 over 36 months, 2,000 referral points of 12,500 used. */
export function fifteenPercent(overrides: Partial<SelectedMembershipParams> = {}): SelectedMembershipParams {
  // The product's price of 450,000 × 0.15 gives 67,500. Overrides are spread last, so they win
  // over every default.
  return {
    selectedMembership: sampleProduct,
    upgradeAmmount: '67500.00',
    tenureAmount: '12345.60',
    tenureMonths: 36,
    dpPercentage: '15 %',
    panNumber: 'ABCDE1234F',
    discountAmmount: 0,
    dpValue: '15 %',
    totalPoints: 12500,
    userEnteredPoints: '2000',
    ...sampleRouteValues,
    downPaymentammount: '67500.00',
    totalDpPayable: '67500.00',
    ...overrides,
  };
}

/** Full payment of the whole price less a 5 % discount, no points. */
export function fullPayment(overrides: Partial<SelectedMembershipParams> = {}): SelectedMembershipParams {
  // 5 % of 450,000 is 22,500, which leaves 427,500. The amounts are numbers here, whereas
  // `fifteenPercent` has strings such as '67500.00'.
  return fifteenPercent({
    upgradeAmmount: 427500,
    tenureAmount: 0,
    tenureMonths: 0,
    dpPercentage: '100 %',
    dpValue: '100 %',
    discountAmmount: 22500,
    userEnteredPoints: '0',
    downPaymentammount: 427500,
    totalDpPayable: 427500,
    ...overrides,
  });
}
