/*
 * Supplies fixed sample data to the handlers of the simulated points server. A member id is first
 * resolved to a situation, the regular values overlaid with that member's own, and the history and
 * referral builders take their size or emptiness from it. Catalogue and upgrade steps are
 * constants, while history and referrals are built anew on each call, with dates counted back or
 * forward from `now`. Nothing here changes after loading; what a member redeems or which tokens
 * are valid is kept elsewhere.
 */
import dayjs from 'dayjs';

/**
 * What the simulated points server knows: the catalogue, and per member the balance, the
 * points history and the referrals. Members are told apart by the numeric `memberId` of the
 * request body; any other member is a regular one.
 */

export interface PointsSituation {
  /** The dashboard's balance. */
  balance: number;
  /** The catalogue is refused with this code (undefined: answered). */
  catalogueRefused?: number;
  /** The dashboard is refused with this code. */
  dashboardRefused?: number;
  /** The history holds nothing. */
  noHistory?: boolean;
  /** How many referrals the member made. */
  referrals: number;
}

/**
 * The balance sits on a boundary of the catalogue: the Goa trip and the TV cost exactly 12500, the
 * washing machine 12501, one point too many. Changing it, or those prices, loses that edge case.
 */
const REGULAR: PointsSituation = { balance: 12500, referrals: 250 };

/** Sample members of the points flows by `memberId`. */
export const POINTS_MEMBERS: Record<string, Partial<PointsSituation>> = {
  '700101': {},
  /** Launched without a balance: the dashboard tells it. */
  '700102': { balance: 8000 },
  /** Opened from a banner. */
  '700103': {},
  '700104': { catalogueRefused: 500 },
  '700105': { noHistory: true, referrals: 0 },
  '700106': { dashboardRefused: 500 },
  /** A few referrals, one page. */
  '700107': { referrals: 12 },
};

/**
 * The member's entry is spread last, so its fields win and the rest stay regular: 700105 becomes
 * balance 12500, referrals 0, noHistory true. An id without an entry, NaN included, gets the
 * regular values. The result is a new object on each call, so changing it leaves the samples as
 * they are.
 */
export function pointsSituationOf(memberId: number): PointsSituation {
  return { ...REGULAR, ...(POINTS_MEMBERS[String(memberId)] ?? {}) };
}

// ---- catalogue ----

export const UPGRADE_ITEM_ID = 41;
/**
 * Must stay equal to the id written out in `CATALOGUE.WhiteGoods` for the TV; the upgrade item, by
 * contrast, takes its id from the constant above.
 */
export const BANNER_WHITE_GOOD_ID = 22;

/**
 * Wraps each text in a record with a `title`, the shape `inclusive` and `exclusive` lists have.
 */
const titles = (...t: string[]) => t.map((title) => ({ title }));

/**
 * Point amounts are deliberately not uniform: some are numbers and some numeric text, such as
 * '4000' beside 12500, so a reader has to convert before comparing. Trips and white goods carry
 * `ZenoPoints`, vouchers and internal items `maxRedeemPoints`. Entries 26 and 36 hold nothing but
 * an id and `empty`, so title, image and points may all be absent. The category keys go out
 * unchanged in the answer, and a test checks their order.
 */
export const CATALOGUE = {
  Trip: [
    {
      id: 1,
      product_title: 'Weekend at Velmora Munnar',
      product_description: 'Two nights among the tea gardens',
      product_image: 'munnar.png',
      ZenoPoints: '4000',
      inclusive: titles('2 nights in a studio', 'Breakfast for two', 'Plantation walk'),
      exclusive: titles('Travel to the resort', 'Lunch and dinner'),
    },
    {
      id: 2,
      product_title: 'Goa Beach Escape',
      product_description: 'Three nights by the sea',
      product_image: 'goa.png',
      ZenoPoints: 12500,
      inclusive: titles('3 nights in a one-bedroom apartment', 'Breakfast', 'Sunset cruise'),
      exclusive: titles('Flights', 'Airport transfers'),
    },
    {
      id: 3,
      product_title: 'Kashmir Houseboat Holiday',
      product_description: 'Four nights on Dal Lake',
      product_image: 'kashmir.png',
      ZenoPoints: 30000,
      inclusive: titles('4 nights on a houseboat', 'All meals', 'Shikara ride'),
      exclusive: titles('Flights', 'Pony rides'),
    },
  ],
  WhiteGoods: [
    {
      id: 21,
      product_title: 'Air Fryer',
      product_description: '4.2 litre',
      product_image: 'fryer.png',
      ZenoPoints: 5000,
    },
    {
      id: 22,
      product_title: 'Smart LED TV 43"',
      product_description: 'Full HD',
      product_image: 'tv.png',
      ZenoPoints: '12500',
    },
    {
      id: 23,
      product_title: 'Front-load Washing Machine',
      product_description: '7 kg',
      product_image: 'washer.png',
      ZenoPoints: 12501,
    },
    {
      id: 24,
      product_title: 'Double-door Refrigerator',
      product_description: '340 litre',
      product_image: 'fridge.png',
      ZenoPoints: 45000,
    },
    {
      id: 25,
      product_title: 'Mixer Grinder',
      product_description: '750 W',
      product_image: 'mixer.png',
      ZenoPoints: 3000,
    },
    { id: 26, empty: true },
  ],
  Voucher: [
    { id: 31, product_title: 'Shopping E-Voucher', product_image: 'shopping.png', maxRedeemPoints: 500 },
    { id: 32, product_title: 'Pay towards ASF', product_image: 'asf.png', maxRedeemPoints: 1000 },
    {
      id: 33,
      product_title: 'Resort Credit Voucher',
      product_image: 'credit.png',
      maxRedeemPoints: 2000,
      velmora_status: 1,
    },
    { id: 34, product_title: 'Dining E-Voucher', product_image: 'dining.png', maxRedeemPoints: '1000' },
    { id: 35, product_title: 'Spa E-Voucher', product_image: 'spa.png', maxRedeemPoints: 1500 },
    { id: 36, empty: true },
  ],
  internal: [
    {
      id: UPGRADE_ITEM_ID,
      product_title: 'Upgrade Membership',
      product_description: 'Put your points towards a higher season',
      product_image: 'upgrade.png',
      maxRedeemPoints: 10000,
    },
    {
      id: 42,
      product_title: 'Pay ASF online',
      product_image: 'asfweb.png',
      material_code: 'ASF_WEB',
      maxRedeemPoints: 500,
    },
    { id: 43, product_title: 'Velmora Holiday Credit', product_image: 'holiday.png', maxRedeemPoints: 3000 },
  ],
};

export const UPGRADE_STEPS = [
  'Choose the season and apartment you want to move to.',
  'Pick a down payment share and an EMI tenure.',
  'Use your referral points against the down payment.',
  'Accept the terms and pay online.',
];

// ---- history ----

const FORMAT = 'YYYY-MM-DD HH:mm:ss';

/**
 * One shape serves both credits and redemptions: the fields of the other kind are empty text,
 * which is why the amounts are typed as number or string. `successful_referal` tells the kinds
 * apart, 1 for a credit and 0 for a redemption, and the server's history filter relies on it.
 */
export interface HistoryEntry {
  id: number;
  successful_referal: number | string;
  referal_name: string;
  earned_points: number | string;
  ItemName: string;
  Referencenumber: string;
  ZENOPointConsumed: number | string;
  Status: string;
  RedeemptionDateTime: string;
}

/**
 * Builds a row for points earned by a referral, leaving the redemption fields empty.
 */
const credit = (id: number, name: string, points: number, at: string): HistoryEntry => ({
  id,
  successful_referal: 1,
  referal_name: name,
  earned_points: points,
  ItemName: '',
  Referencenumber: '',
  ZENOPointConsumed: '',
  Status: '',
  RedeemptionDateTime: at,
});

/**
 * Builds a row for points used on an item. The 0 in `successful_referal` puts it on the "utilise"
 * side of the history filter, whatever its status, so failed and pending redemptions are listed
 * there too.
 */
const redemption = (id: number, item: string, ref: string, points: number, status: string, at: string) => ({
  id,
  successful_referal: 0,
  referal_name: '',
  earned_points: '',
  ItemName: item,
  Referencenumber: ref,
  ZENOPointConsumed: points,
  Status: status,
  RedeemptionDateTime: at,
});

/** The history in server order, over several days (not sorted by date). */
export function historyOf(memberId: number, now: Date = new Date()): HistoryEntry[] {
  if (pointsSituationOf(memberId).noHistory) return [];
  // The clock time is set after the days are subtracted, so it does not depend on when the call
  // runs: on the 10th, `day(3, 9)` gives the 7th at 09:15:00.
  const day = (daysAgo: number, hour: number) =>
    dayjs(now).subtract(daysAgo, 'day').hour(hour).minute(15).second(0).format(FORMAT);
  // Three credits and four redemptions. Two rows share the day three days back and two share
  // yesterday, at different hours, so grouping by day and sorting by time can both be seen. These
  // redemptions do not lower the dashboard's balance, which falls by placed orders alone.
  return [
    credit(9001, 'Rohan Mehta', 12000, day(20, 11)),
    redemption(9002, 'Air Fryer', 'ZR-100231', 5000, 'SUCCESS', day(3, 9)),
    credit(9003, 'Priya Nair', 2500, day(3, 18)),
    redemption(9004, 'Shopping E-Voucher', 'ZR-100245', 1000, 'FAILED', day(1, 10)),
    redemption(9005, 'Resort Credit Voucher', 'ZR-100250', 2000, 'PENDING', day(1, 16)),
    credit(9006, 'Arjun Rao', 12000, day(9, 12)),
    redemption(9007, 'Goa Beach Escape', 'ZR-100199', 12500, 'SUCCESS', day(45, 14)),
  ];
}

// ---- referrals ----

const FIRST = ['Aarav', 'Diya', 'Kabir', 'Meera', 'Vikram', 'Anaya', 'Rahul', 'Sara', 'Ishaan', 'Tara'];
/**
 * Nine last names against ten first names: the lists drift apart by one each round, so a full name
 * repeats only after 90 referrals. Position 0 is Aarav Sharma, position 10 Aarav Iyer.
 */
const LAST = ['Sharma', 'Iyer', 'Khan', 'Das', 'Pillai', 'Gupta', 'Reddy', 'Bose', 'Joshi'];

/** The referral at position `i` (0 first), in one of six situations by turn. */
export function referralAt(i: number, now: Date = new Date()) {
  // Negative values lie in the past, positive ones in the future.
  const at = (days: number) => dayjs(now).add(days, 'day').format(FORMAT);
  // Defaults that each situation below overrides by spreading them first. The dates move back one
  // day per position, so the list runs from newest to oldest: position 0 was referred two days ago
  // with an appointment yesterday.
  const base = {
    id: i + 1,
    referal_name: `${FIRST[i % FIRST.length]} ${LAST[i % LAST.length]}`,
    referal_mobile: `98${String(45000000 + i * 37).padStart(8, '0')}`,
    referal_on: at(-(i + 2)),
    appointment_date_time: at(-(i + 1)),
    opty_date: at(-i),
    lead_status: 'Open',
    successful_referal: 0,
    earned_points: 0,
    payment_status: '',
    reference_initiated: 1,
    appointment_scheduled: 0,
    appointment_held: 0,
    plan_confirmation: 0,
    payment: 0,
  };
  // The situation follows from the position alone, so a referral is the same whichever page shows
  // it. A member with 12 referrals has each situation twice.
  switch (i % 6) {
    // Here `successful_referal` is text, while the other situations hold a number.
    case 0:
      return {
        ...base,
        trackReferalStatus: 'successful',
        lead_status: 'Closed',
        successful_referal: '1',
        earned_points: 12000,
        appointment_scheduled: 1,
        appointment_held: 1,
        plan_confirmation: 1,
        payment: 1,
        payment_status: 'Realized',
        payment_on: at(-1),
        expiry_time: at(30),
      };
    case 1:
      return {
        ...base,
        trackReferalStatus: 'inprocess',
        lead_status: 'Fresh',
        appointment_scheduled: 2,
        expiry_time: at(20),
      };
    case 2:
      return {
        ...base,
        trackReferalStatus: 'inprocess',
        appointment_scheduled: 1,
        appointment_held: 1,
        plan_confirmation: 1,
        payment: 2,
        expiry_time: at(10),
      };
    // The expiry date lies in the past, in line with the status; the in-process situations expire
    // in the future.
    case 3:
      return {
        ...base,
        trackReferalStatus: 'expired',
        appointment_scheduled: 1,
        appointment_held: 2,
        expiry_time: at(-3),
      };
    case 4:
      return {
        ...base,
        trackReferalStatus: 'expired',
        lead_status: 'Rejected',
        appointment_scheduled: 1,
        expiry_time: at(-5),
      };
    // Remainder 5. `lead_status` stays 'Open' from the defaults.
    default:
      return {
        ...base,
        trackReferalStatus: 'unsuccessful',
        successful_referal: 2,
        appointment_scheduled: 1,
        appointment_held: 1,
        plan_confirmation: 1,
        payment: 0,
        expiry_time: at(-2),
      };
  }
}

/**
 * Pages count from 1, and `total` is the member's full number whatever the page holds. With 250
 * referrals and a limit of 100, page 3 starts at position 200 and gives 50 rows.
 */
export function referralPage(memberId: number, page: number, limit: number, now: Date = new Date()) {
  const total = pointsSituationOf(memberId).referrals;
  // A page below 1 would make this negative; the `trackReferal` handler refuses such a page before
  // calling.
  const start = (page - 1) * limit;
  const list = [];
  // The upper bound cuts the last page short, and a start beyond the total, as 300 of 250, leaves
  // the list empty. The same `now` is passed on so that all rows count their dates from one
  // moment.
  for (let i = start; i < Math.min(total, start + limit); i++) list.push(referralAt(i, now));
  return { total, list };
}
