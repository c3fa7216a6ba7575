import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { ScreenProps } from '../common/launch';
import { AppStrings } from '../common/AppStrings';
import { Utility, type ProductText } from '../common/Utility';
import { Alert } from '../platform/alert';
import { ApiCatalogue } from '../services/ApiCatalogue';
import {
  APIRequest,
  type MembershipAnswer,
  type MembershipCallback,
  type RequestDescriptor,
} from '../services/APIRequest';
import { sealEnvelopeText } from '../services/envelope';
import { dueRows, duesTotal, responseCodeOf, toggleRow, type DueRow } from './duesSummary';

/**
 * The dues reads the catalogue has no operation for. They travel the membership road like the
 * catalogue's own reads: base address `baseURLMobAPI`, the member headers, an enciphered body.
 */
export const DUES_OPERATIONS = {
  paymentDetails: 'getMemberPaymentDetails',
  asfDetails: 'getASFDetails',
  referrals: 'getmyreferrals',
  paymentSummary: 'PaymentSummaryDetails',
} as const;

export type DuesOperation = (typeof DUES_OPERATIONS)[keyof typeof DUES_OPERATIONS];

function optionalText(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

export function duesDescriptor(screenProps: ScreenProps, api: DuesOperation): RequestDescriptor {
  return {
    CONTENT_TYPE: 'application/json',
    BASE_URL: optionalText(screenProps.baseURLMobAPI) ?? '',
    API: api,
    METHOD: 'POST',
    API_VERSION: optionalText(screenProps.API_VERSION),
    APP_VERSION: optionalText(screenProps.APP_VERSION),
  };
}

/** The member's own identifiers, as the launch record gives them. */
export function duesBodies(screenProps: ScreenProps) {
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

type Send = (screenProps: ScreenProps, envelope: string, callback: MembershipCallback) => void;

/** Enciphers `record` and sends it; a body the host cannot encipher ends as a failure text. */
function read(screenProps: ScreenProps, record: unknown, send: Send, callback: MembershipCallback): void {
  void sealEnvelopeText(record).then((sealed) => {
    if (sealed.ok) send(screenProps, sealed.text, callback);
    else callback(`Error: ${sealed.message}`);
  });
}

function membershipRead(api: DuesOperation): Send {
  return (screenProps, envelope, callback) =>
    APIRequest.sendRequest(screenProps, duesDescriptor(screenProps, api), envelope, callback);
}

function dataOf(answer: MembershipAnswer): Record<string, unknown> {
  const data = answer.data;
  return data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
}

/** The dues summary's state for one visit of the screen. */
export class DuesSummaryStore {
  isLoaderVisible = false;
  productName = '';
  totalAmount: number | '--' = '--';
  isView = false;
  dataSource: DueRow[] = [];
  pointsEarned: unknown = 0;
  referralPoint: unknown = 0;

  // The two lists are held apart so either answer may come first.
  private emiRecords: unknown[] = [];
  private asfRecords: unknown[] = [];
  private failureShown = false;
  private started = false;

  constructor(upgradeDetails?: ProductText | null) {
    this.productName = Utility.getProductName(upgradeDetails) ?? '';
    makeObservable<DuesSummaryStore, 'answered'>(this, {
      isLoaderVisible: observable,
      productName: observable,
      totalAmount: observable,
      isView: observable,
      dataSource: observableShallow,
      pointsEarned: observable,
      referralPoint: observable,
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

  setView(open: boolean): void {
    this.isView = open;
  }

  toggleRow(index: number): void {
    this.dataSource = toggleRow(this.dataSource, index);
  }

  /** Shows the loader and starts the five reads; each answer ends the loading state. */
  start(screenProps: ScreenProps): void {
    if (this.started) return;
    this.started = true;
    this.isLoaderVisible = true;
    const bodies = duesBodies(screenProps);
    read(screenProps, bodies.paymentDetails, membershipRead(DUES_OPERATIONS.paymentDetails), (v) =>
      this.paymentDetailsAnswer(v),
    );
    read(screenProps, bodies.asfDetails, membershipRead(DUES_OPERATIONS.asfDetails), (v) => this.asfDetailsAnswer(v));
    read(screenProps, bodies.totals, ApiCatalogue.getpaymentdetails, (v) => this.totalsAnswer(v));
    read(screenProps, bodies.referrals, membershipRead(DUES_OPERATIONS.referrals), (v) => this.referralsAnswer(v));
    read(screenProps, bodies.paymentSummary, membershipRead(DUES_OPERATIONS.paymentSummary), (v) =>
      this.paymentSummaryAnswer(v),
    );
  }

  /** The answer's record when its code is 0; otherwise the warning, and undefined. */
  private answered(value: MembershipAnswer | string): MembershipAnswer | undefined {
    this.isLoaderVisible = false;
    if (typeof value === 'string') {
      console.warn(value);
      // Five reads may fail together: the member is told once.
      if (!this.failureShown) {
        this.failureShown = true;
        Alert.alert(AppStrings.somethingWrongText);
      }
      return undefined;
    }
    const code = responseCodeOf(value);
    if (code === 0) return value;
    if (code === 20 || code === 8 || code === 12) console.warn(String(value.responseMessage ?? ''));
    else console.warn('Undefined Error Occurred');
    return undefined;
  }

  paymentDetailsAnswer(value: MembershipAnswer | string): void {
    const answer = this.answered(value);
    if (!answer) return;
    this.emiRecords = Array.isArray(answer.Payment_Data) ? answer.Payment_Data : [];
    this.dataSource = dueRows(this.emiRecords, this.asfRecords);
  }

  asfDetailsAnswer(value: MembershipAnswer | string): void {
    const answer = this.answered(value);
    if (!answer) return;
    this.asfRecords = Array.isArray(answer.data) ? answer.data : [];
    this.dataSource = dueRows(this.emiRecords, this.asfRecords);
  }

  totalsAnswer(value: MembershipAnswer | string): void {
    const answer = this.answered(value);
    if (!answer) return;
    const total = duesTotal(answer.data);
    if (total === undefined) console.warn('The dues answer holds no amount');
    else this.totalAmount = total;
  }

  referralsAnswer(value: MembershipAnswer | string): void {
    const answer = this.answered(value);
    if (!answer) return;
    const referrals = dataOf(answer).getMyReferrals;
    if (referrals === null || typeof referrals !== 'object') return;
    const { pointsEarned, referralPoint } = referrals as Record<string, unknown>;
    if (pointsEarned !== undefined && pointsEarned !== null) this.pointsEarned = pointsEarned;
    if (referralPoint !== undefined && referralPoint !== null) this.referralPoint = referralPoint;
  }

  paymentSummaryAnswer(value: MembershipAnswer | string): void {
    this.answered(value);
  }
}
