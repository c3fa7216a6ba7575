import { readPointsEntry, type PointsEntry } from './proceedChecks';
import type { AmountValue, UpgradeRouteValues } from '../shared/upgradeRoute';

export interface ProceedAnalyticsInput {
  routeValues: Partial<UpgradeRouteValues>;
  dpPercentage: string;
  amount: AmountValue | undefined;
  emiTenureMonths: AmountValue | undefined;
  emiTenurePrice: AmountValue | undefined;
  pointsEntry: PointsEntry;
}

function json(value: unknown): string | undefined {
  return JSON.stringify(value);
}

/** The leading decimal number of a value ("4520.50 Rs" reads 4520.5); NaN when there is none. */
function decimal(value: unknown): number {
  return typeof value === 'number' ? value : parseFloat(String(value));
}

/**
 * The sixteen values of the Proceed event. Android takes values 6 to 9 and 16 as numbers and the
 * rest as JSON texts; iOS takes every value as its JSON text.
 */
export function proceedAnalyticsValues(platform: 'android' | 'ios', input: ProceedAnalyticsInput): unknown[] {
  const v = input.routeValues;
  const entry = readPointsEntry(input.pointsEntry);
  const values: unknown[] = [
    json(v.currentSeason),
    json(v.currentTenure),
    json(v.apartmentType),
    json(v.upgradeProduct),
    json(v.upgradeTenure),
    decimal(v.startingAtJust),
    decimal(v.downPaymentStartsAt),
    decimal(v.annualSubscriptionFees),
    decimal(v.emiStartsAt),
    json(v.regularNightsEligibleYear),
    json(v.showMoreUpgradeOptions),
    json(input.dpPercentage),
    json(input.amount),
    json(input.emiTenureMonths),
    json(input.emiTenurePrice),
    entry,
  ];
  if (platform === 'android') return values;
  return values.map((value) => (typeof value === 'number' ? json(value) : value));
}
