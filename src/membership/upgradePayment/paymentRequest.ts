import { textOf, type ScreenProps } from '../../common/launch';
import { AppConstants } from '../../common/AppConstants';
import { Utility } from '../../common/Utility';
import type { HashTokenCall, HashTokenSlot } from '../../services/hashToken';
import type { HashTokenAnswer, Result } from '../../services/serverCalls';
import { fail } from '../../services/serverResult';
import { asJsonText, asLeadingNumber, asWholeNumber } from '../shared/eventValueForms';
import type { TermAndConditionParams } from '../summary/selectedMembershipSummary';
import type { AmountValue, UpgradeProductRecord, UpgradeRouteValues } from '../shared/upgradeRoute';
import { postSealedToOrbita } from '../shared/orbitaPost';
import { unreadableAmountFailure, unreadableAmounts } from '../shared/amountCheck';

function optionalText(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

/** "10 % " gives "10", "100 %" gives "100". */
function percentDigits(label: unknown): string | undefined {
  return typeof label === 'string' ? label.split(' ')[0] : optionalText(label);
}

/**
 * The payment request record in the server's field order; absent values drop out of the JSON.
 * `principal_due` is the price less the amount payable now, as the server expects it.
 */
export function paymentRequestBody(
  screenProps: ScreenProps,
  params: TermAndConditionParams,
  call: Pick<HashTokenCall, 'token' | 'hash'>,
): Record<string, unknown> {
  const product = params.selectedMembership;
  const downPayment = Utility.getPrice(params.upgradeAmmount);
  const principal = Utility.getPrice(product.Upgrade_ProductPrice);
  return {
    contract_id: screenProps.ContractId,
    old_product_id: product.Current_ProductID,
    new_product_id: product.Upgrade_ProductID,
    down_payment: downPayment,
    emi_payable: Utility.getPrice(params.tenureAmount),
    emi_tenure: optionalText(params.tenureMonths),
    interest_rate: product.AnnualInterestRate,
    diff_amount: Utility.getPrice(product.Upgrade_DiffAmount),
    payment_discount: Utility.getPrice(params.discountAmmount),
    principal,
    principal_due: Utility.getPrice(Number(principal) - Number(downPayment)),
    user_id: AppConstants.user_id_Payment,
    offer_nights: product.OfferNights,
    offer_rcp: product.OfferRCP,
    pan_card: params.panNumber,
    member_id: screenProps.memberId,
    member_name: textOf(screenProps.MemberName),
    member_email: textOf(screenProps.MemberEmail),
    current_product: product.Current_Product,
    product_selected: product.UpgradeProduct,
    product_price: principal,
    emi_due: '',
    asf_due: '',
    product_upgrade: product.UpgradeProduct,
    recommended_product: product.RecommendedProduct,
    dp_percent: percentDigits(params.dpPercentage),
    token: call.token,
    hash: call.hash,
    zeno_points: Utility.getPrice(params.userEnteredPoints),
    actual_down_payment: params.actual_down_payment,
    contact_id: screenProps.ContactId,
  };
}

/** The amounts of the record, by field: each must read as a number before anything is sent. */
export function paymentRequestAmounts(params: TermAndConditionParams): Record<string, unknown> {
  const product = params.selectedMembership;
  return {
    down_payment: params.upgradeAmmount,
    emi_payable: params.tenureAmount,
    emi_tenure: params.tenureMonths,
    diff_amount: product.Upgrade_DiffAmount,
    payment_discount: params.discountAmmount,
    principal: product.Upgrade_ProductPrice,
    zeno_points: params.userEnteredPoints,
    actual_down_payment: params.actual_down_payment,
  };
}

export interface PaymentRequest {
  screenProps: ScreenProps;
  params: TermAndConditionParams;
  /** The screen's token and post count. */
  slot: HashTokenSlot;
  /** Before each post, the repeats after a 401 included. */
  onAttempt(): void;
}

/**
 * The payment request: the record enciphered through the host and posted with a hash token; a
 * 401 hands out a new token and the request is posted again, at most five times per press. The
 * answer is deciphered.
 */
export function sendPaymentRequest({
  screenProps,
  params,
  slot,
  onAttempt,
}: PaymentRequest): Promise<Result<HashTokenAnswer>> {
  // Money the phone cannot read is never sent, and no event reports an attempt.
  const unreadable = unreadableAmounts(paymentRequestAmounts(params));
  if (unreadable.length > 0) return Promise.resolve(fail(unreadableAmountFailure(unreadable)));
  return postSealedToOrbita({
    screenProps,
    operation: 'onlineUpgradePayment',
    slot,
    onAttempt,
    body: (call) => paymentRequestBody(screenProps, params, call),
  });
}

/** The nineteen values of the acceptance event: iOS wants each as JSON text, Android some as numbers. */
export function acceptEventValues(params: TermAndConditionParams, platform: 'android' | 'ios'): unknown[] {
  const product = params.selectedMembership;
  const number = platform === 'ios' ? asJsonText : asLeadingNumber;
  const whole = platform === 'ios' ? asJsonText : asWholeNumber;
  return [
    asJsonText(params.currentSeason),
    asJsonText(params.currentTenure),
    asJsonText(params.apartmentType),
    asJsonText(params.upgradeProduct),
    asJsonText(params.upgradeTenure),
    number(params.startingAtJust),
    number(params.downPaymentStartsAt),
    number(params.annualSubscriptionFees),
    number(params.emiStartsAt),
    asJsonText(params.regularNightsEligibleYear),
    asJsonText(params.showMoreUpgradeOptions),
    asJsonText(params.dpPercentage),
    asJsonText(params.downPaymentammount),
    asJsonText(params.tenureMonths),
    asJsonText(params.tenureAmount),
    number(params.totalDpPayable),
    number(product.FutureASFAmount),
    asJsonText(product.InstantOfferEligibility),
    whole(params.userEnteredPoints),
  ];
}

/** The plain answer of the payment request. */
export interface PaymentAnswer {
  status?: unknown;
  message?: unknown;
  URL?: unknown;
  base64String?: unknown;
  [field: string]: unknown;
}

/** `status` loosely equal to 1: the number, a text that reads as 1, or true. */
export function paymentMayGoAhead(answer: PaymentAnswer): boolean {
  const status = answer.status;
  if (status === true) return true;
  if (typeof status !== 'number' && typeof status !== 'string') return false;
  return Number(status) === 1;
}

/** Parameters of the `WebviewPaymentScreen` route. */
export interface WebviewPaymentParams extends Partial<UpgradeRouteValues> {
  data: PaymentAnswer;
  selectedMembership: UpgradeProductRecord;
  dpPercentage: string;
  downPaymentammount: AmountValue;
  tenureMonths: AmountValue;
  tenureAmount: AmountValue;
  totalDpPayable: AmountValue;
  FutureASFAmount?: AmountValue;
  InstantOfferEligibility?: UpgradeProductRecord['InstantOfferEligibility'];
  EMIPerMonth: AmountValue;
  userEnteredPoints: string;
}

export function buildWebviewPaymentParams(data: PaymentAnswer, p: TermAndConditionParams): WebviewPaymentParams {
  return {
    data,
    selectedMembership: p.selectedMembership,
    currentSeason: p.currentSeason,
    currentTenure: p.currentTenure,
    apartmentType: p.apartmentType,
    upgradeProduct: p.upgradeProduct,
    upgradeTenure: p.upgradeTenure,
    startingAtJust: p.startingAtJust,
    downPaymentStartsAt: p.downPaymentStartsAt,
    annualSubscriptionFees: p.annualSubscriptionFees,
    emiStartsAt: p.emiStartsAt,
    regularNightsEligibleYear: p.regularNightsEligibleYear,
    showMoreUpgradeOptions: p.showMoreUpgradeOptions,
    dpPercentage: p.dpPercentage,
    downPaymentammount: p.downPaymentammount,
    tenureMonths: p.tenureMonths,
    tenureAmount: p.tenureAmount,
    totalDpPayable: p.totalDpPayable,
    FutureASFAmount: p.selectedMembership.FutureASFAmount,
    InstantOfferEligibility: p.selectedMembership.InstantOfferEligibility,
    EMIPerMonth: p.tenureAmount,
    userEnteredPoints: p.userEnteredPoints,
  };
}
