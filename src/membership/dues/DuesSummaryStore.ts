/*
 * Holds the observable state of the dues summary and fills it from five membership reads sent
 * together. `start` sends them, and each result goes to its own answer method, which first passes
 * it through `answered`; a failure or a non-zero code stops there and leaves the earlier values
 * standing. The EMI and ASF answers share one displayed list, rebuilt from both raw lists when
 * either arrives, while the total and the points are set on their own. The order of arrival
 * therefore doesn't matter to the rows' order.
 */
import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { ScreenProps } from '../../common/launch';
import { alerts } from '../../common/alerts';
import { Utility, type ProductText } from '../../common/Utility';
import type { MembershipAnswer } from '../../services/APIRequest';
import { failureText, logFailure } from '../../services/failurePolicy';
import type { MembershipOperation } from '../../services/operations';
import { RequestTracker } from '../../services/requestTracker';
import { callMembership, type Result } from '../../services/serverCalls';
import { responseCodeOf } from '../shared/membershipAnswer';
import { dueRows, duesTotal, toggleRow, type DueRow } from './duesSummary';

/** The member's own identifiers, as the launch record gives them. */
export function duesBodies(screenProps: ScreenProps) {
  // One object serves as the body of three reads, so a field added or changed here reaches
  // `asfDetails`, `totals` and `paymentSummary` alike. The payment-details read needs its own
  // upper-case keys.
  const member = { memberID: screenProps.memberId, membershipId: screenProps.membershipId };
  return {
    paymentDetails: {
      CUSTOMER_ID: screenProps.memberId,
      MEMBERSHIP_ID: screenProps.membershipId,
      CONTRACT_ID: screenProps.ContractId,
    },
    asfDetails: member,
    totals: member,
    referrals: { memberID: screenProps.memberId },
    paymentSummary: member,
  };
}

type Answer = Result<MembershipAnswer>;

/**
 * Gives an empty object when `data` is null, absent or a primitive, so the caller can read a
 * property without a check of its own.
 */
function dataOf(answer: MembershipAnswer): Record<string, unknown> {
  const data = answer.data;
  return data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
}

/** The dues summary's state for one visit of the screen. */
export class DuesSummaryStore {
  isLoaderVisible = false;
  productName = '';
  /**
   * Stays '--' until a total can be read, which keeps an unknown total apart from a real 0.
   */
  totalAmount: number | '--' = '--';
  isView = false;
  dataSource: DueRow[] = [];
  pointsEarned: unknown = 0;
  referralPoint: unknown = 0;

  // The two lists are held apart so either answer may come first.
  private emiRecords: unknown[] = [];
  private asfRecords: unknown[] = [];
  /**
   * Not reset by later successes, so one store raises at most one failure alert.
   */
  private failureShown = false;
  private started = false;

  /** Every answer ends the loading state: the first one in turns the loader off. */
  readonly requests = new RequestTracker((on) => this.setLoader(on));

  /**
   * The name is set before `makeObservable` runs, and falls back to an empty text when the product
   * details give none.
   */
  constructor(upgradeDetails?: ProductText | null) {
    this.productName = Utility.getProductName(upgradeDetails) ?? '';
    // The private `answered` has to be named in the type argument, or its key is rejected.
    // `dataSource` is shallow: MobX notices a new array but not a change inside a row, so rows
    // must be replaced, as `toggleRow` does.
    makeObservable<DuesSummaryStore, 'answered'>(this, {
      isLoaderVisible: observable,
      productName: observable,
      totalAmount: observable,
      isView: observable,
      dataSource: observableShallow,
      pointsEarned: observable,
      referralPoint: observable,
      setLoader: action,
      setView: action,
      toggleRow: action,
      start: action,
      answered: action,
      paymentDetailsAnswer: action,
      asfDetailsAnswer: action,
      totalsAnswer: action,
      referralsAnswer: action,
      paymentSummaryAnswer: action,
    });
  }

  setLoader(on: boolean): void {
    this.isLoaderVisible = on;
  }

  setView(open: boolean): void {
    this.isView = open;
  }

  toggleRow(index: number): void {
    this.dataSource = toggleRow(this.dataSource, index);
  }

  /** Shows the loader and starts the five reads; each answer ends the loading state. */
  start(screenProps: ScreenProps): void {
    // A repeated call, such as one after the screen's props change, sends nothing again.
    if (this.started) return;
    this.started = true;
    const bodies = duesBodies(screenProps);
    // The reads aren't awaited: none waits for another, and each result is applied as it comes.
    const read = (operation: MembershipOperation, body: Record<string, unknown>, then: (r: Answer) => void) =>
      void this.requests.track(callMembership(operation, screenProps, body), 'this').then(then);
    read('getMemberPaymentDetails', bodies.paymentDetails, (r) => this.paymentDetailsAnswer(r));
    read('getASFDetails', bodies.asfDetails, (r) => this.asfDetailsAnswer(r));
    read('getpaymentdetails', bodies.totals, (r) => this.totalsAnswer(r));
    read('getmyreferrals', bodies.referrals, (r) => this.referralsAnswer(r));
    read('PaymentSummaryDetails', bodies.paymentSummary, (r) => this.paymentSummaryAnswer(r));
  }

  /** The answer's record when its code is 0; otherwise the warning, and undefined. */
  private answered(operation: MembershipOperation, result: Answer): MembershipAnswer | undefined {
    if (!result.ok) {
      logFailure(operation, result.failure);
      // Five reads may fail together: the member is told once.
      if (!this.failureShown) {
        // Set before the alert is handed over, so the next failure finds it set even if the alert
        // has yet to appear.
        this.failureShown = true;
        this.requests.ui(() => alerts.plain(failureText(result.failure)));
      }
      return undefined;
    }
    const value = result.data;
    const code = responseCodeOf(value);
    if (code === 0) return value;
    // An answer that arrived with a non-zero code gives a console warning and no alert. These
    // three codes print the server's message, the rest a fixed text.
    if (code === 20 || code === 8 || code === 12) console.warn(String(value.responseMessage ?? ''));
    else console.warn('Undefined Error Occurred');
    return undefined;
  }

  paymentDetailsAnswer(result: Answer): void {
    const answer = this.answered('getMemberPaymentDetails', result);
    if (!answer) return;
    this.emiRecords = Array.isArray(answer.Payment_Data) ? answer.Payment_Data : [];
    // Rows are built afresh from the raw records, so the open state starts over with the first
    // row.
    this.dataSource = dueRows(this.emiRecords, this.asfRecords);
  }

  asfDetailsAnswer(result: Answer): void {
    const answer = this.answered('getASFDetails', result);
    if (!answer) return;
    // The ASF list is `data` itself, not a named field beside it as with `Payment_Data`.
    this.asfRecords = Array.isArray(answer.data) ? answer.data : [];
    this.dataSource = dueRows(this.emiRecords, this.asfRecords);
  }

  totalsAnswer(result: Answer): void {
    const answer = this.answered('getpaymentdetails', result);
    if (!answer) return;
    const total = duesTotal(answer.data);
    // Tested against undefined, so a total of 0 is still shown. Amounts '1500.75' and '999.99'
    // give 2499.
    if (total === undefined) console.warn('The dues answer holds no amount');
    else this.totalAmount = total;
  }

  referralsAnswer(result: Answer): void {
    const answer = this.answered('getmyreferrals', result);
    if (!answer) return;
    const referrals = dataOf(answer).getMyReferrals;
    if (referrals === null || typeof referrals !== 'object') return;
    const { pointsEarned, referralPoint } = referrals as Record<string, unknown>;
    // The two figures are checked separately: a missing one keeps its earlier value, while a 0
    // from the server is accepted.
    if (pointsEarned !== undefined && pointsEarned !== null) this.pointsEarned = pointsEarned;
    if (referralPoint !== undefined && referralPoint !== null) this.referralPoint = referralPoint;
  }

  paymentSummaryAnswer(result: Answer): void {
    // Takes nothing from the record; the call is there for the failure alert and the code
    // warnings.
    this.answered('PaymentSummaryDetails', result);
  }
}
