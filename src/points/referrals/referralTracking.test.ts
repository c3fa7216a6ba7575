/*
 * Checks the pure functions that turn a referral into its outcome group, status lines, dots, side
 * bar colour and stage rows. Most cases lay a few fields over one base referral and compare the
 * full result, so a row names just what makes it differ. Functions that depend on expiry are given
 * a fixed clock, which keeps the results the same on any day.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { AppColors } from '../../common/AppColors';
import { DOT, groupsOf, sideBarColour, stageDots, statusLines, trackerRows, type Referral } from './referralTracking';

const now = dayjs('2021-03-10T12:00:00');
const ahead = '2021-03-20 10:00:00';
const past = '2021-03-01 10:00:00';
/**
 * The three dates fall on 5, 6 and 7 March, so the day in an expected text tells which field was
 * read. There is no `expiry_time`; cases that need one add it.
 */
const base: Referral = {
  referal_on: '2021-03-05 09:00:00',
  appointment_date_time: '2021-03-06 09:00:00',
  opty_date: '2021-03-07 09:00:00',
  lead_status: 'Open',
  reference_initiated: 1,
  appointment_scheduled: 0,
  appointment_held: 0,
  plan_confirmation: 0,
  payment: 0,
  successful_referal: 0,
};

describe('groups', () => {
  it('sorts by the outcome word, in server order; "unsuccessful" is not successful', () => {
    // The ids are the positions 0 to 5. "unsuccessful" (2) contains the word "successful", so a
    // substring match would put it in the wrong group; it and the undefined status (4) land in
    // none of the three.
    const list = ['successful', 'inprocess', 'unsuccessful', 'expired', undefined, 'successful'].map(
      (s, id) => ({ id, trackReferalStatus: s }) as Referral,
    );
    const groups = groupsOf(list);
    expect(groups.successful.map((r) => r.id)).toEqual([0, 5]);
    expect(groups.inProcess.map((r) => r.id)).toEqual([1]);
    expect(groups.expired.map((r) => r.id)).toEqual([3]);
  });
});

describe('status lines', () => {
  // The first two rows fix the precedence: a rejected lead wins over an expiry still ahead, and a
  // running expiry wins over a confirmed plan. After that the stage flags choose the label, and
  // the string '1' counts like the number 1.
  it.each([
    ['rejected, whatever else', { lead_status: 'Rejected', expiry_time: ahead }, 'Lead Rejected', 'Cancelled'],
    ['running', { expiry_time: ahead, plan_confirmation: 1 }, 'Expires on', '20 Mar 2021'],
    ['expired class', { expiry_time: past, trackReferalStatus: 'expired' }, 'Appointment Cancelled', '05 Mar 2021'],
    ['purchased', { expiry_time: past, plan_confirmation: '1' }, 'Membership Purchased', '05 Mar 2021'],
    ['held', { expiry_time: past, appointment_held: 1 }, 'Appointment Held on', '05 Mar 2021'],
    ['scheduled', { expiry_time: past, appointment_scheduled: 1 }, 'Appointment Scheduled on', '05 Mar 2021'],
    ['otherwise', { expiry_time: past }, 'Referral Initiated', '05 Mar 2021'],
    ['no expiry', {}, 'Referral Initiated', '05 Mar 2021'],
  ])('%s', (_case, fields, label, value) => {
    expect(statusLines({ ...base, ...fields } as Referral, now)).toEqual({ label, value });
  });
});

describe('stage dots', () => {
  const { red, green, grey, amber } = DOT;
  // A 2 in stages 2 to 4 is red once the expiry has passed and amber while it is ahead, but a
  // payment of 2 stays amber even then. Stage 1 is the one that turns red when its value is
  // missing. In the last row the credit and the payment date make stage 5 green although `payment`
  // is 2.
  it.each([
    ['the plain start', {}, [green, grey, grey, grey, grey]],
    ['stage 1 in progress, unknown', { reference_initiated: 2 }, [amber, grey, grey, grey, grey]],
    ['stage 1 missing', { reference_initiated: undefined }, [red, grey, grey, grey, grey]],
    [
      'rejected: stage 2 red even when done',
      { lead_status: 'Rejected', appointment_scheduled: 1 },
      [green, red, grey, grey, grey],
    ],
    [
      'expired with 2s: red',
      { expiry_time: past, appointment_scheduled: 2, appointment_held: '2', plan_confirmation: 2, payment: 2 },
      [green, red, red, red, amber],
    ],
    [
      'running with 2s: amber',
      { expiry_time: ahead, appointment_scheduled: 2, appointment_held: 2, plan_confirmation: 2 },
      [green, amber, amber, amber, grey],
    ],
    ['other values amber', { appointment_held: 7, payment: 'x' }, [green, grey, amber, grey, amber]],
    ['paid and credited', { successful_referal: '1', payment_on: past, payment: 2 }, [green, grey, grey, grey, green]],
  ])('%s', (_case, fields, dots) => {
    expect(stageDots({ ...base, ...fields } as Referral, now)).toEqual(dots);
  });
});

describe('side bar', () => {
  // The chip matters as well as the referral: the same expired one is `zenoGreen` on chip 1 and
  // `failed_Red` on chip 0.
  it.each([
    [{ expiry_time: past }, 1, AppColors.zenoGreen],
    [{ expiry_time: past }, 0, AppColors.failed_Red],
    [{ successful_referal: 1, expiry_time: ahead }, 0, AppColors.zenoGreen],
    [{ lead_status: 'Fresh' }, 2, AppColors.zenoHeader],
    [{ lead_status: 'Rejected' }, 3, AppColors.Red],
    [{}, 0, AppColors.zenoGreen],
  ])('%j on chip %i', (fields, chip, colour) => {
    expect(sideBarColour({ ...base, ...fields } as Referral, chip, now)).toBe(colour);
  });
});

describe('the expanded tracker', () => {
  const rows = (fields: Partial<Referral>) => trackerRows({ ...base, ...fields });

  it('reads the stage values and dates', () => {
    // The comparison is exact, down to the trailing space in 'Awaiting ' for the meeting. With no
    // plan confirmed, the payment row has no details at all.
    expect(rows({ appointment_scheduled: 2, appointment_held: 2, plan_confirmation: 0 })).toEqual([
      { icon: 'done', title: 'Referral Initiated', details: ['05 Mar 2021'] },
      { icon: 'inProgress', title: 'Appointment Scheduled', details: ['Awaiting'] },
      { icon: 'inProgress', title: 'Meeting held', details: ['Awaiting '] },
      { icon: 'notBegun', title: 'Membership Purchase', details: ['Not Taken Up'] },
      { icon: 'notBegun', title: 'Payment', details: [] },
    ]);
    // Stages 2 and 3 both show `appointment_date_time` (6 March), stage 4 shows `opty_date` (7
    // March), and its title changes from Purchase to Purchased.
    expect(rows({ appointment_scheduled: 1, appointment_held: 1, plan_confirmation: 1 }).slice(1, 4)).toEqual([
      { icon: 'done', title: 'Appointment Scheduled', details: ['06 Mar 2021'] },
      { icon: 'done', title: 'Meeting held', details: ['06 Mar 2021'] },
      { icon: 'done', title: 'Membership Purchased', details: ['07 Mar 2021'] },
    ]);
    // A value outside the known ones gives `none`, which the screen draws as an empty disc.
    expect(rows({ reference_initiated: 9 })[0].icon).toBe('none');
  });

  // Each row confirms the plan, so a payment of 0 reads 'Not Taken Up' here, unlike the empty
  // details above. With a payment of 2, `successful_referal` decides: '1' with a payment date is
  // done, 2 is cancelled.
  it.each([
    [
      'realised',
      { plan_confirmation: 1, payment: 1, payment_status: 'Realized', payment_on: past },
      'done',
      'Payments Successful',
      ['Successfull Referral', '01 Mar 2021'],
    ],
    [
      'credited with a payment date',
      { plan_confirmation: 1, payment: 2, successful_referal: '1', payment_on: past },
      'done',
      'Payments Successful',
      [
        'Congratulations! Your points (in-process) will be active for use after 30 days of points credit.',
        '● Subject to no cancellation of the membership',
        '● After 30% amount being paid by your referred friend against their membership',
      ],
    ],
    ['cancelled', { plan_confirmation: 1, payment: 2, successful_referal: 2 }, 'inProgress', 'Payment', ['Cancelled']],
    ['otherwise', { plan_confirmation: 1, payment: 0 }, 'notBegun', 'Payment', ['Not Taken Up']],
  ])('stage 5 %s', (_case, fields, icon, title, details) => {
    expect(rows(fields as Partial<Referral>)[4]).toEqual({ icon, title, details });
  });
});
