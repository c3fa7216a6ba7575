/*
 * Turns the server's referral records into what a referral list and its five-stage tracker draw.
 * An answer becomes a page through `referralPageOf`, `groupsOf` splits a list by outcome word, and
 * the card functions each read one referral at a time. Nothing is kept between calls: functions
 * that depend on time take `now` from the caller, so passing one value to all of them keeps the
 * colours and lines of a card in step. Many results come from a chain of tests where the first
 * match wins, so the order of those tests is part of the rule.
 */
import type { Dayjs } from 'dayjs';
import { AppColors } from '../../common/AppColors';
import { AppStrings } from '../../common/AppStrings';
import { recordOf, recordsOf } from '../../common/recordOf';
import { dateOf, formatDate, hasValue, numberOf, sameValue } from '../shared/pointsValues';

/** One referral, as the server sends it; the drawn texts may come in any shape. */
export interface Referral {
  id?: string | number;
  referal_name?: unknown;
  referal_mobile?: unknown;
  referal_on?: string;
  expiry_time?: string;
  lead_status?: string;
  trackReferalStatus?: string;
  /**
   * The stage fields from here to `payment` share the codes that `iconOf` reads: 1 done, 2 in
   * progress, 0 not begun. What a value matching none of them gives differs by function, such as a
   * red first dot but an amber middle one.
   */
  reference_initiated?: string | number;
  appointment_scheduled?: string | number;
  appointment_held?: string | number;
  plan_confirmation?: string | number;
  payment?: string | number;
  appointment_date_time?: string;
  opty_date?: string;
  payment_on?: string;
  payment_status?: string;
  successful_referal?: string | number;
  earned_points?: string | number;
}

export const REFERRAL_CHIPS = ['All', 'Successful', 'In Process', 'Expired'] as const;
/**
 * A position in `REFERRAL_CHIPS`, compared with `chipIndex` in `sideBarColour`; reordering the
 * chips means changing this number with them.
 */
export const SUCCESSFUL_CHIP = 1;

export const REFERRALS_PAGE_LIMIT = 100;

/**
 * An id that reads as no number becomes NaN here, which JSON writes as null.
 */
export function referralBody(memberId: unknown, contactId: unknown, page: number) {
  return {
    member_id: Number(memberId),
    contact_id: Number(contactId),
    portal_id: 1,
    page_number: page,
    page_limit: REFERRALS_PAGE_LIMIT,
    track_type: 'all',
  };
}

export interface ReferralGroups {
  successful: Referral[];
  inProcess: Referral[];
  expired: Referral[];
}

/**
 * The outcome class as a word of `trackReferalStatus`: "unsuccessful" holds the letters of
 * "successful" but is not a successful referral.
 */
function hasClass(referral: Referral, word: string): boolean {
  const status = referral.trackReferalStatus;
  if (typeof status !== 'string') return false;
  // Cuts at everything that is not a letter and compares whole words, case included. "all
  // successful" gives "all" and "successful" and matches; "unsuccessful" stays one word and does
  // not; "in process" falls into two words and so misses "inprocess".
  return status.split(/[^A-Za-z]+/).includes(word);
}

/**
 * The three filters are independent: a referral whose status holds two of the words lands in two
 * groups, and one with none of them lands nowhere, so the group sizes need not add up to the list.
 * The order of the list is kept.
 */
export function groupsOf(list: readonly Referral[]): ReferralGroups {
  return {
    successful: list.filter((r) => hasClass(r, 'successful')),
    inProcess: list.filter((r) => hasClass(r, 'inprocess')),
    expired: list.filter((r) => hasClass(r, 'expired')),
  };
}

/** What one answer of `trackReferal` carries. */
export interface ReferralPage {
  accepted: boolean;
  message: unknown;
  totalCount: number | undefined;
  list: Referral[];
  /** `status` 0 or an empty page: nothing to add. */
  nothing: boolean;
}

/**
 * `accepted` and `nothing` are judged apart: code 200 with an empty list is accepted and still has
 * nothing to add, and `status` 0 sets `nothing` even beside a filled list.
 */
export function referralPageOf(answer: unknown): ReferralPage {
  const record = recordOf(answer);
  const data = recordOf(record.data);
  const list = recordsOf<Referral>(data.list);
  const total = numberOf(data.total_count);
  return {
    accepted: sameValue(record.responseCode, 200),
    message: record.responseMessage,
    totalCount: Number.isFinite(total) ? total : undefined,
    list,
    nothing: sameValue(record.status, 0) || list.length === 0,
  };
}

// ---- time ----

/** Expired: the expiry lies before `now`. A referral without a readable expiry is neither expired nor running. */
export function isExpired(referral: Referral, now: Dayjs): boolean {
  const expiry = dateOf(referral.expiry_time);
  return expiry !== undefined && expiry.isBefore(now);
}

/**
 * Not simply the opposite of `isExpired`: without a readable expiry both are false, so
 * `statusLines` never announces an expiry date it cannot read. An expiry equal to `now` still
 * counts as running.
 */
function isRunning(referral: Referral, now: Dayjs): boolean {
  const expiry = dateOf(referral.expiry_time);
  return expiry !== undefined && !expiry.isBefore(now);
}

/** "DD MMM YYYY", e.g. 05 Mar 2021. */
export function referralDate(value: unknown): string {
  return formatDate(value, 'DD MMM YYYY');
}

const is = (value: unknown, n: number) => sameValue(value, n);

/**
 * Lets the payment stage count as done although `payment` itself is not 1: with `payment` 2,
 * `successful_referal` 1 and a `payment_on`, the last dot is green and the tracker icon is 'done'.
 */
function paidAndCredited(r: Referral): boolean {
  return is(r.successful_referal, 1) && hasValue(r.payment_on);
}

// ---- the card ----

export function isSuccessful(r: Referral): boolean {
  return is(r.successful_referal, 1);
}

export function sideBarColour(r: Referral, chipIndex: number, now: Dayjs): string {
  // Under the Successful chip the bar is green whatever the record says. Under the others expiry
  // is tested before success, so an expired referral with `successful_referal` 1 is green at chip
  // 1 and red at chip 0.
  if (chipIndex === SUCCESSFUL_CHIP) return AppColors.zenoGreen;
  if (isExpired(r, now)) return AppColors.failed_Red;
  if (is(r.successful_referal, 1)) return AppColors.zenoGreen;
  if (r.lead_status === 'Fresh') return AppColors.zenoHeader;
  if (r.lead_status === 'Rejected') return AppColors.Red;
  return AppColors.zenoGreen;
}

/** The two status lines of a referral that did not succeed. */
export function statusLines(r: Referral, now: Dayjs): { label: string; value: string } {
  // Tested before the expiry, so a rejected referral that still has time left reads as cancelled.
  if (r.lead_status === 'Rejected')
    return { label: AppStrings.leadRejected, value: AppStrings.TrackReferralStatusCancelled };
  if (isRunning(r, now)) return { label: AppStrings.expireOn, value: referralDate(r.expiry_time) };
  // From here on the expiry has passed or cannot be read, and each remaining label is paired with
  // the referral's own date.
  const on = referralDate(r.referal_on);
  if (r.trackReferalStatus === 'expired') return { label: AppStrings.AppointmentCancelled, value: on };
  // Stages are tested from the latest back to the earliest, so the furthest one reached names the
  // line: scheduled 1, held 1 and plan 0 give the "held" label.
  if (is(r.plan_confirmation, 1)) return { label: AppStrings.SaleConfirmation, value: on };
  if (is(r.appointment_held, 1)) return { label: AppStrings.AppointmentHeldon, value: on };
  if (is(r.appointment_scheduled, 1)) return { label: AppStrings.AppointmentScheduledon, value: on };
  return { label: AppStrings.refInitiatedOn, value: on };
}

export const DOT = {
  red: AppColors.Red,
  green: AppColors.zenoGreen,
  grey: AppColors.silverLight,
  amber: AppColors.zenoHeader,
} as const;

/** The five stage dots, stage 1 first. */
export function stageDots(r: Referral, now: Dayjs): string[] {
  const expired = isExpired(r, now);
  // Red is tested first, so a rejected lead turns the scheduling dot red even when that stage is
  // 1; the other two middle dots pass false and ignore the rejection. A stage at 2 is amber until
  // the referral expires, then red.
  const middle = (value: unknown, rejectedToo: boolean) => {
    if ((rejectedToo && r.lead_status === 'Rejected') || (is(value, 2) && expired)) return DOT.red;
    if (is(value, 1)) return DOT.green;
    if (is(value, 0)) return DOT.grey;
    return DOT.amber;
  };
  // Here amber needs an explicit 2 and anything unmatched is red, the reverse of `middle`, where
  // the unmatched value is amber.
  const first = () => {
    const v = r.reference_initiated;
    if (is(v, 1)) return DOT.green;
    if (is(v, 0)) return DOT.grey;
    if (is(v, 2)) return DOT.amber;
    return DOT.red;
  };
  // Takes no account of expiry: a payment at 2 stays amber after the referral has run out, unless
  // it is paid and credited.
  const last = () => {
    if (is(r.payment, 1) || paidAndCredited(r)) return DOT.green;
    if (is(r.payment, 0)) return DOT.grey;
    return DOT.amber;
  };
  return [
    first(),
    middle(r.appointment_scheduled, true),
    middle(r.appointment_held, false),
    middle(r.plan_confirmation, false),
    last(),
  ];
}

export type StageIcon = 'done' | 'inProgress' | 'notBegun' | 'none';

export interface TrackerRow {
  icon: StageIcon;
  title: string;
  /** The dark detail lines under the title; none for a stage 5 without details. */
  details: string[];
}

function iconOf(value: unknown): StageIcon {
  if (is(value, 1)) return 'done';
  if (is(value, 2)) return 'inProgress';
  if (is(value, 0)) return 'notBegun';
  return 'none';
}

/**
 * The date is drawn for a finished stage and also for a code that is neither 0 nor 2.
 */
function waitingOr(value: unknown, date: unknown): string {
  if (is(value, 0)) return AppStrings.notTakenUp;
  if (is(value, 2)) return AppStrings.awaiting;
  return referralDate(date);
}

/**
 * The order decides: a plan at 0 leaves the row without details even if `payment_status` is
 * 'Realized', and 'Realized' in turn wins over the payment codes.
 */
function paymentDetails(r: Referral): string[] {
  if (is(r.plan_confirmation, 0)) return [];
  if (r.payment_status === 'Realized') return [AppStrings.SuccessfullReferal, referralDate(r.payment_on)];
  // With both codes at 2 this block is skipped, so the member reads the cancelled text below
  // instead of the in-progress notes.
  if (is(r.payment, 2) && !is(r.successful_referal, 2)) {
    return [AppStrings.inprocesheadline, `● ${AppStrings.misusetext1}`, `● ${AppStrings.misusetext2}`];
  }
  if (is(r.successful_referal, 2)) return [AppStrings.TrackReferralStatusCancelled];
  return [AppStrings.notTakenUp];
}

/** The expanded five-stage tracker, stage 1 first. */
export function trackerRows(r: Referral): TrackerRow[] {
  // Worked out once because it picks both the icon and the title of the last row, which must
  // agree.
  const paymentIcon: StageIcon = paidAndCredited(r) ? 'done' : iconOf(r.payment);
  return [
    { icon: iconOf(r.reference_initiated), title: AppStrings.refInitiatedOn, details: [referralDate(r.referal_on)] },
    {
      icon: iconOf(r.appointment_scheduled),
      title: AppStrings.AppointmentScheduled,
      details: [is(r.appointment_scheduled, 2) ? 'Awaiting' : referralDate(r.appointment_date_time)],
    },
    {
      icon: iconOf(r.appointment_held),
      title: AppStrings.Appointmentheld,
      details: [waitingOr(r.appointment_held, r.appointment_date_time)],
    },
    {
      icon: iconOf(r.plan_confirmation),
      title: is(r.plan_confirmation, 1) ? AppStrings.SaleConfirmation : AppStrings.membershipPurchase,
      details: [waitingOr(r.plan_confirmation, r.opty_date)],
    },
    {
      icon: paymentIcon,
      title: paymentIcon === 'done' ? AppStrings.Payments_sucess : AppStrings.Payment,
      details: paymentDetails(r),
    },
  ];
}
