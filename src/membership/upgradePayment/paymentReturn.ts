import { AppStrings } from '../../common/AppStrings';
import { alerts } from '../../common/alerts';
import { hostBridge } from '../../platform/hostBridge';
import { PAYMENT_SCHEME_WORD, isRefusedAddress } from '../../platform/paymentAddresses';
import { asJsonText } from '../shared/eventValueForms';
import type { PaymentAnswer, WebviewPaymentParams } from './paymentRequest';
import type { UpgradeProductRecord } from '../shared/upgradeRoute';

export const SUCCESS_PREFIX = `${PAYMENT_SCHEME_WORD}://status=success?transactionId=`;
export const FAILURE_WITH_REASON_PREFIX = `${PAYMENT_SCHEME_WORD}://status=failure?reason`;
export const FAILURE_PREFIX = `${PAYMENT_SCHEME_WORD}://status=failure?`;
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
  /**
   * Paid, upgrade not made: the alert's "Ok" leaves the member on the page, or hands the member to
   * the host as the result screen's only button would (the success screen would be a false claim).
   */
  | { kind: 'paidNotUpgraded'; then: 'stay' | 'host' }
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
    return paidNotUpgraded ? { kind: 'paidNotUpgraded', then: 'host' } : { kind: 'ignore' };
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
  /** The flow ends through the host, as "Book a Holiday" ends it. */
  handToHost(): void;
}

function reportOutcome(params: Partial<WebviewPaymentParams>, outcome: PaymentOutcome, reason: string): void {
  hostBridge.analytics('appUpgradePaymentStatusEvent', paymentStatusEventValues(params, outcome, reason));
}

/** A navigation the web view asks about; `isTopFrame` is false for a page inside the page, where the platform says so. */
export interface PaymentNavigation {
  url: string;
  isTopFrame?: boolean;
}

/**
 * Decides every address the payment page's web view is about to load: true to load it. A return
 * address is never loaded. Only the top frame's return addresses decide, and only the first
 * result counts: a page that sends one again (or a page inside it that forges one) changes
 * nothing once the outcome is reported.
 */
export class PaymentAddressDecider {
  private decided = false;

  constructor(
    private readonly params: Partial<WebviewPaymentParams>,
    private readonly exits: PaymentReturnExits,
  ) {}

  /** A result has been reported; later return addresses do nothing. */
  get hasDecided(): boolean {
    return this.decided;
  }

  decide(request: PaymentNavigation): boolean {
    const address = request.url;
    if (isRefusedAddress(address)) return false;
    const result = paymentReturnOf(address);
    if (result.kind === 'load') return true;
    if (result.kind === 'ignore' || request.isTopFrame === false || this.decided) return false;
    this.decided = true;
    this.follow(result);
    return false;
  }

  private follow(result: Exclude<PaymentReturn, { kind: 'load' | 'ignore' }>): void {
    const { params, exits } = this;
    const selectedMembership = params.selectedMembership ?? {};
    const reason = paymentReasonOf(result);
    switch (result.kind) {
      case 'success':
        reportOutcome(params, 'Success', reason);
        exits.openResult({ _transactionId: result.transactionId, selectedMembership });
        return;
      case 'paidNotUpgraded':
        reportOutcome(params, 'Failed', reason);
        alerts.withButtons('', reason, [
          { text: 'Ok', onPress: result.then === 'host' ? () => exits.handToHost() : undefined },
        ]);
        return;
      case 'failed':
        reportOutcome(params, 'Failed', reason);
        alerts.withAction('', reason, 'Ok', () => exits.backToTerms());
        return;
    }
  }
}
