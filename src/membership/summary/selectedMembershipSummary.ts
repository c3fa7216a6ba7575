import { AppConstants } from '../../common/AppConstants';
import { AppStrings } from '../../common/AppStrings';
import { Utility } from '../../common/Utility';
import { asJsonText, asLeadingNumber, asWholeNumber } from '../shared/eventValueForms';
import type { SelectedMembershipParams } from './selectedMembershipRoute';
import {
  amountAsNumber,
  type AmountValue,
  type UpgradeProductRecord,
  type UpgradeRouteValues,
} from '../shared/upgradeRoute';

/** Month (three letters) and year in which the instalments start: two calendar months after `now`. */
export interface EmiStart {
  month: string;
  year: number;
}

export function emiStartOf(now: Date): EmiStart {
  const m = now.getMonth();
  const y = now.getFullYear();
  const index = m >= 10 ? m - 10 : m + 2;
  return { month: AppConstants.monthNames[index].slice(0, 3), year: m >= 10 ? y + 1 : y };
}

/** The year under the future ASF row: one before the instalments' start year (Mar 2023 beside Mar 2024). */
export function asfStartYear(start: EmiStart): number {
  return start.year - 1;
}

/** What the plan makes the member eligible for, by the exact option label; '' for any other label. */
export function offersEligibilityText(dpValue: unknown): string {
  if (dpValue === '10 % ' || dpValue === '15 %') return `${AppStrings.afterDownPayment} + 3 EMI RZ`;
  if (dpValue === '30 %' || dpValue === '50 %' || dpValue === '100 %') return 'Down Payment';
  return '';
}

/** "₹ " and the amount rounded and grouped; "₹ " alone for an absent amount. */
export function rupees(amount: AmountValue | null | undefined): string {
  return `₹ ${Utility.getRoundOfPrice(amount) ?? ''}`;
}

/** The EMI row shows unless the tenure is loosely 0 (0, "0", the empty text): a full payment has none. */
export function showsEmiRow(tenureMonths: unknown): boolean {
  if (tenureMonths === undefined || tenureMonths === null || typeof tenureMonths === 'boolean')
    return tenureMonths !== false;
  return Number(tenureMonths) !== 0;
}

/** The summary as the screen holds it from mount on. */
export interface SelectedMembershipSummary extends Partial<UpgradeRouteValues> {
  selectedMembership: UpgradeProductRecord;
  /** Payable now: the down payment less the referral points used. */
  upgradeAmmount: number;
  /** The down payment before referral points, as received. */
  actual_down_payment: AmountValue;
  tenureAmount: AmountValue;
  tenureMonths: AmountValue;
  panNumber: string;
  discountAmmount: AmountValue;
  dpValue: string;
  dpPercentage: string;
  totalPoints: number;
  userEnteredPoints: string;
  downPaymentammount: AmountValue;
  totalDpPayable: AmountValue;
  month: string;
  year: number;
}

export function buildSelectedMembershipSummary(params: SelectedMembershipParams, now: Date): SelectedMembershipSummary {
  const start = emiStartOf(now);
  return {
    ...params,
    selectedMembership: params.selectedMembership ?? {},
    upgradeAmmount: amountAsNumber(params.upgradeAmmount) - amountAsNumber(params.userEnteredPoints),
    actual_down_payment: params.upgradeAmmount,
    month: start.month,
    year: start.year,
  };
}

/** The texts of the summary card and the total, in the order shown. */
export interface SummaryTexts {
  productName: string;
  productType: string;
  currentCost: string;
  currentValueTip: string;
  emiRow?: { tenure: string; amount: string; start?: string };
  asfAmount: string;
  asfStart: string;
  eligibility: string;
  pointsRedeemed: string;
  pointsLeft: string;
  totalPayable: string;
}

export function summaryTexts(summary: SelectedMembershipSummary): SummaryTexts {
  const product = summary.selectedMembership;
  const name = Utility.getProductName(product) ?? '';
  const type = Utility.getProductType(product) ?? '';
  const start = `${AppStrings.startingFrom} ${summary.month} `;
  const months = summary.tenureMonths ?? 0;
  const tenureAmount = summary.tenureAmount ?? 0;
  return {
    productName: name,
    productType: type,
    currentCost: `${rupees(product.Upgrade_DiffAmount)} `,
    currentValueTip: `${AppStrings.currentValueFor} ${name} ${type} : ₹ ${Utility.getRoundOfPrice(product.Upgrade_ProductPrice) ?? ''}`,
    emiRow: showsEmiRow(summary.tenureMonths)
      ? {
          tenure: `${AppStrings.EMITenure} : ${months} Months`,
          amount: `${rupees(tenureAmount)} / ${AppStrings.MonthText}`,
          start:
            summary.tenureAmount !== undefined && summary.tenureAmount !== null ? `${start}${summary.year}` : undefined,
        }
      : undefined,
    asfAmount: `${rupees(product.FutureASFAmount)} / ${AppStrings.yearText}`,
    asfStart: `${start}${asfStartYear(summary)}`,
    eligibility: `${offersEligibilityText(summary.dpValue)} `,
    pointsRedeemed: String(summary.userEnteredPoints ?? ''),
    pointsLeft: `${amountAsNumber(summary.totalPoints) - amountAsNumber(summary.userEnteredPoints)} ${AppStrings.pointsLeft}`,
    totalPayable: rupees(summary.upgradeAmmount),
  };
}

/** The `TermAndCondition` parameters, in the order "Make Payment" passes them. */
export interface TermAndConditionParams extends Partial<UpgradeRouteValues> {
  selectedMembership: UpgradeProductRecord;
  upgradeAmmount: number;
  tenureAmount: AmountValue;
  tenureMonths: AmountValue;
  panNumber: string;
  discountAmmount: AmountValue;
  dpPercentage: string;
  totalPoints: number;
  userEnteredPoints: string;
  actual_down_payment: AmountValue;
  downPaymentammount: AmountValue;
  totalDpPayable: AmountValue;
  FutureASFAmount?: AmountValue;
  InstantOfferEligibility?: UpgradeProductRecord['InstantOfferEligibility'];
  EMIPerMonth: AmountValue;
}

export function buildTermAndConditionParams(s: SelectedMembershipSummary): TermAndConditionParams {
  return {
    selectedMembership: s.selectedMembership,
    upgradeAmmount: s.upgradeAmmount,
    tenureAmount: s.tenureAmount,
    tenureMonths: s.tenureMonths,
    panNumber: s.panNumber,
    discountAmmount: s.discountAmmount,
    dpPercentage: s.dpPercentage,
    totalPoints: s.totalPoints,
    userEnteredPoints: s.userEnteredPoints,
    actual_down_payment: s.actual_down_payment,
    currentSeason: s.currentSeason,
    currentTenure: s.currentTenure,
    apartmentType: s.apartmentType,
    upgradeProduct: s.upgradeProduct,
    upgradeTenure: s.upgradeTenure,
    startingAtJust: s.startingAtJust,
    downPaymentStartsAt: s.downPaymentStartsAt,
    annualSubscriptionFees: s.annualSubscriptionFees,
    emiStartsAt: s.emiStartsAt,
    regularNightsEligibleYear: s.regularNightsEligibleYear,
    showMoreUpgradeOptions: s.showMoreUpgradeOptions,
    downPaymentammount: s.downPaymentammount,
    totalDpPayable: s.totalDpPayable,
    FutureASFAmount: s.selectedMembership.FutureASFAmount,
    InstantOfferEligibility: s.selectedMembership.InstantOfferEligibility,
    EMIPerMonth: s.tenureAmount,
  };
}

/** The nineteen values of the "Make Payment" event, each in the form the host expects. */
export function makePaymentEventValues(s: SelectedMembershipSummary): unknown[] {
  const product = s.selectedMembership;
  return [
    asJsonText(s.currentSeason),
    asJsonText(s.currentTenure),
    asJsonText(s.apartmentType),
    asJsonText(s.upgradeProduct),
    asJsonText(s.upgradeTenure),
    asLeadingNumber(s.startingAtJust),
    asLeadingNumber(s.downPaymentStartsAt),
    asLeadingNumber(s.annualSubscriptionFees),
    asLeadingNumber(s.emiStartsAt),
    asJsonText(s.regularNightsEligibleYear),
    asJsonText(s.showMoreUpgradeOptions),
    asJsonText(s.dpPercentage),
    asJsonText(s.downPaymentammount),
    asJsonText(s.tenureMonths),
    asJsonText(s.tenureAmount),
    asLeadingNumber(s.totalDpPayable),
    asLeadingNumber(product.FutureASFAmount),
    asJsonText(product.InstantOfferEligibility),
    asWholeNumber(s.userEnteredPoints),
  ];
}
