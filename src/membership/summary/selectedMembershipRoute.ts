import { Utility } from '../../common/Utility';
import {
  UPGRADE_ROUTE_VALUE_KEYS,
  type AmountValue,
  type UpgradeProductRecord,
  type UpgradeRouteValues,
} from '../shared/upgradeRoute';

/**
 * Parameters of the `SelectedMembership` route, as the down-payment screen passes them on "Proceed"
 * (in this key order). One referral point counts as one rupee: the summary subtracts
 * `userEnteredPoints` from `upgradeAmmount`.
 */
export interface SelectedMembershipParams extends Partial<UpgradeRouteValues> {
  /** The offers screen's product record, unchanged. */
  selectedMembership: UpgradeProductRecord;
  /** Down payment of the chosen option (after a full-payment discount), before referral points. */
  upgradeAmmount: AmountValue;
  /** Amount per month; 0 for a discounted full payment. */
  tenureAmount: AmountValue;
  /** Months; 0 for a discounted full payment. */
  tenureMonths: AmountValue;
  /** Label of the chosen option as the server writes it: "10 % " (trailing blank), "15 %", …, "100 %". */
  dpPercentage: string;
  panNumber: string;
  /** Full-payment discount of the chosen option; 0 when none. */
  discountAmmount: AmountValue;
  /** The same label as `dpPercentage`. */
  dpValue: string;
  /** Referral-points balance. */
  totalPoints: number;
  /** Points used, a whole number in digits; "0" when none. */
  userEnteredPoints: string;
  /** Both the same value as `upgradeAmmount`. */
  downPaymentammount: AmountValue;
  totalDpPayable: AmountValue;
  // The eleven upgrade route values follow, as received; absent when the down-payment screen was
  // opened from the cancellation-withdrawal screen.
}

/** What the down-payment screen has settled when "Proceed" passes its checks. */
export interface DownPaymentChoice {
  selectedMembership: UpgradeProductRecord;
  /** The chosen option's down payment (its discounted amount when the option carries a discount). */
  amount: AmountValue;
  emiTenurePrice: AmountValue;
  emiTenureMonths: AmountValue;
  /** Label of the chosen option row (`DPPercentage`). */
  dpPercentage: string;
  panNumber: string;
  discountAmount: AmountValue;
  totalPoints: number;
  /** The points entry: 0, or the text as typed. */
  pointsEntry: number | string;
  routeValues: Partial<UpgradeRouteValues>;
}

/** The points entry as the whole number passed on: "0" for 0 or an empty entry, else rounded (1500.5 -> "1501"). */
export function enteredPointsText(entry: number | string): string {
  if (entry === 0 || (typeof entry === 'string' && entry.trim() === '')) return '0';
  return Utility.getPrice(entry);
}

/** The 23 parameters, in the order the summary receives them. */
export function buildSelectedMembershipParams(choice: DownPaymentChoice): SelectedMembershipParams {
  const routeValues: Partial<Record<keyof UpgradeRouteValues, unknown>> = {};
  for (const key of UPGRADE_ROUTE_VALUE_KEYS) {
    if (choice.routeValues[key] !== undefined) routeValues[key] = choice.routeValues[key];
  }
  return {
    selectedMembership: choice.selectedMembership,
    upgradeAmmount: choice.amount,
    tenureAmount: choice.emiTenurePrice,
    tenureMonths: choice.emiTenureMonths,
    dpPercentage: choice.dpPercentage,
    panNumber: choice.panNumber,
    discountAmmount: choice.discountAmount,
    dpValue: choice.dpPercentage,
    totalPoints: choice.totalPoints,
    userEnteredPoints: enteredPointsText(choice.pointsEntry),
    ...(routeValues as Partial<UpgradeRouteValues>),
    downPaymentammount: choice.amount,
    totalDpPayable: choice.amount,
  };
}
