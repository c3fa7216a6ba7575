import { AppStrings } from '../common/AppStrings';
import { alerts } from '../common/alerts';
import { hostBridge } from '../platform/hostBridge';
import { asJsonText } from './eventValueForms';
import type { PaymentAnswer, WebviewPaymentParams } from './paymentRequest';
import type { UpgradeProductRecord } from './upgradeRoute';

export const PAYMENT_SCHEME_WORD = 'tidewander';
export const SUCCESS_PREFIX = 'tidewander://status=success?transactionId=';
export const FAILURE_WITH_REASON_PREFIX = 'tidewander://status=failure?reason';
export const FAILURE_PREFIX = 'tidewander://status=failure?';
export const PAYMENT_TAKEN = 'Payment Successful';
export const REQUISITION_MADE = 'Requistion Successful';
export const REQUISITION_FAILED = 'Requistion Fail';

/**
 * The payment page: the answer's `URL`, "?userInfo=" and the Base64 text written as a query
 * value (its "+", "/" and "=" would otherwise reach the page changed). Undefined when the answer
 * names no page.
 */
export function paymentPageAddress(data: PaymentAnswer | undefined): string | undefined {
  const url = data?.URL;
  if (typeof url !== 'string' || url.trim() === '') return undefined;
  const info = typeof data?.base64String === 'string' ? data.base64String : '';
  return `${url}?userInfo=${encodeURIComponent(info)}`;
}

/** What a return address asks for. */
export type PaymentReturn =
  /** An ordinary address: load it. */
  | { kind: 'load' }
  /** Not loaded, and nothing else happens. */
  | { kind: 'ignore' }
  /** Paid and upgraded. */
  | { kind: 'success'; transactionId: string | undefined }
  /** Paid, upgrade not made: the alert's "Ok" leaves the member on the page, or opens the result. */
  | { kind: 'paidNotUpgraded'; then: 'stay' | 'result' }
  /** Not paid. */
  | { kind: 'failed' };

// Only the places count: the second and third "&"-pieces, the text after their first "=".
function statusAt(address: string, piece: number): string | undefined {
  const value = address.split('&')[piece]?.split('=')[1];
  return value?.replace('%20', ' ');
}

function transactionIdOf(address: string): string | undefined {
  return address.split('?')[1]?.split('=')[1]?.split('&')[0];
}

/**
 * Decides an address the web view is about to load. Any address holding the scheme word is kept
 * from loading, but only one that starts with the scheme's prefixes is a payment result: the word
 * inside an ordinary page's address, even in a query value, decides nothing.
 */
export function paymentReturnOf(address: string): PaymentReturn {
  if (!address.includes(PAYMENT_SCHEME_WORD)) return { kind: 'load' };
  if (address.startsWith(SUCCESS_PREFIX)) {
    const payment = statusAt(address, 1);
    const requisition = statusAt(address, 2);
    if (payment !== PAYMENT_TAKEN) return { kind: 'ignore' };
    if (requisition === REQUISITION_MADE) return { kind: 'success', transactionId: transactionIdOf(address) };
    if (requisition === REQUISITION_FAILED) return { kind: 'paidNotUpgraded', then: 'stay' };
    return { kind: 'ignore' };
  }
  if (address.startsWith(FAILURE_WITH_REASON_PREFIX)) return { kind: 'failed' };
  if (address.startsWith(FAILURE_PREFIX)) {
    const paidNotUpgraded = statusAt(address, 1) === PAYMENT_TAKEN && statusAt(address, 2) === REQUISITION_FAILED;
    return paidNotUpgraded ? { kind: 'paidNotUpgraded', then: 'result' } : { kind: 'ignore' };
  }
  return { kind: 'ignore' };
}

export type PaymentOutcome = 'Success' | 'Failed';

/** The reason an outcome reports: nothing on success. */
export function paymentReasonOf(result: PaymentReturn): string {
  if (result.kind === 'paidNotUpgraded') return AppStrings.paymentOnUpgrade;
  if (result.kind === 'failed') return AppStrings.paymentFail;
  return '';
}

/** The twenty-three values of the payment-status event, each as JSON text, alike on both platforms. */
export function paymentStatusEventValues(
  p: Partial<WebviewPaymentParams>,
  outcome: PaymentOutcome,
  reason: string,
): (string | null)[] {
  const product: UpgradeProductRecord = p.selectedMembership ?? {};
  return [
    p.currentSeason,
    p.currentTenure,
    p.apartmentType,
    p.upgradeProduct,
    p.upgradeTenure,
    p.startingAtJust,
    p.downPaymentStartsAt,
    p.annualSubscriptionFees,
    p.emiStartsAt,
    p.regularNightsEligibleYear,
    p.showMoreUpgradeOptions,
    p.dpPercentage,
    p.downPaymentammount,
    p.tenureMonths,
    p.tenureAmount,
    p.totalDpPayable,
    product.FutureASFAmount,
    product.InstantOfferEligibility,
    outcome,
    reason,
    p.userEnteredPoints,
    product.OfferNights,
    product.UpgradeProduct,
  ].map(asJsonText);
}

/** Parameters of the `PaymentSuccessful` route: the transaction id only after a full success. */
export interface PaymentSuccessfulParams {
  selectedMembership: UpgradeProductRecord;
  _transactionId?: string;
}

/** Where a return address can send the member. */
export interface PaymentReturnExits {
  openResult(params: PaymentSuccessfulParams): void;
  backToTerms(): void;
}

function reportOutcome(params: Partial<WebviewPaymentParams>, outcome: PaymentOutcome, reason: string): void {
  hostBridge.analytics('appUpgradePaymentStatusEvent', paymentStatusEventValues(params, outcome, reason));
}

/**
 * The web view's question before any load: true to load `address`. A return address is never
 * loaded; its outcome is reported to the host's analytics and shown or followed.
 */
export function decidePaymentAddress(
  address: string,
  params: Partial<WebviewPaymentParams>,
  exits: PaymentReturnExits,
): boolean {
  const result = paymentReturnOf(address);
  const selectedMembership = params.selectedMembership ?? {};
  const reason = paymentReasonOf(result);
  switch (result.kind) {
    case 'load':
      return true;
    case 'ignore':
      return false;
    case 'success':
      reportOutcome(params, 'Success', reason);
      exits.openResult({ _transactionId: result.transactionId, selectedMembership });
      return false;
    case 'paidNotUpgraded':
      reportOutcome(params, 'Failed', reason);
      alerts.withButtons('', reason, [
        { text: 'Ok', onPress: result.then === 'result' ? () => exits.openResult({ selectedMembership }) : undefined },
      ]);
      return false;
    case 'failed':
      reportOutcome(params, 'Failed', reason);
      alerts.withAction('', reason, 'Ok', () => exits.backToTerms());
      return false;
  }
}
