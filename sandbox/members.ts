/*
 * Builds the launch records the sandbox offers and turns a record into the page address that
 * starts the app with it. sampleLaunch holds the base record, onboardingLaunch and pointsLaunch
 * adapt it, and the samples vary it by a few properties. The sample list is built once, while the
 * module loads, and calls functions declared further down; that works because function
 * declarations are hoisted. Constants are not, so one those functions read, such as
 * STALE_ZENO_TOKEN, has to stay above the list, or loading the module throws.
 */
import type { HostLaunchProps } from '../src/app/launchProps';
import type { Flow } from '../src/app/RootNavigator';
import { SANDBOX_BASES } from './servers/addresses';
import { FOOD_RESORTS } from './servers/foodServer';
import { SANDBOX_CREDENTIALS } from './servers/credentials';
import { SANDBOX_SALT_KEY } from './servers/hashTokens';
import { BANNER_WHITE_GOOD_ID, UPGRADE_ITEM_ID } from './servers/pointsData';
import { ONBOARDING_MEMBERS } from './servers/onboardingServer';

/** A launch record the launcher offers: one member in one situation. */
export interface SampleMember {
  /**
   * Must be unique in the whole list: the launcher uses it as the React key of the sample's row
   * and builds the links' test ids from it, so 'food' gives `launch-food-android` and
   * `launch-food-ios`.
   */
  id: string;
  /**
   * Decides the heading the launcher lists the sample under. `props.comingFrom` is set separately,
   * from the flow passed to sampleLaunch, so a sample names its flow twice and the two have to
   * agree; otherwise its link stands under one flow and carries the name of another.
   */
  flow: Flow;
  /**
   * Shown beside the links and nothing more: the situation itself comes from `props`, so rewording
   * a label changes no behaviour.
   */
  label: string;
  /**
   * Travels as JSON in the address, so only values JSON can hold arrive; a property that is
   * `undefined` is dropped on the way.
   */
  props: HostLaunchProps;
}

/**
 * Passed on from the servers' module, not defined here; sampleLaunch spreads the same object into
 * the records it builds.
 */
export { SANDBOX_CREDENTIALS };

/** The host's launch properties of the sample member Asha Menon, for `flow`. */
export function sampleLaunch(flow: Flow, overrides: Partial<HostLaunchProps> = {}): HostLaunchProps {
  // Later entries win: credentials, then the base values, then `overrides`, so a sample can
  // replace any property, even `comingFrom`. `{ totalPoints: 0 }` turns 12500 into 0 and leaves
  // the rest. `memberId` and `MEMBER_ID` are separate properties: overriding the first with
  // 'VMDUES01' leaves the second at 'VM100234'. An override of `undefined` also replaces the base
  // value but keeps the key on the object, which is what pointsLaunch cleans up.
  return {
    ...SANDBOX_CREDENTIALS,
    base: SANDBOX_BASES.plain,
    baseURLMobAPI: SANDBOX_BASES.mobApi,
    base_mob: SANDBOX_BASES.mob,
    zenoBaseUrl: SANDBOX_BASES.zeno,
    BASE_URL_ORBITA: SANDBOX_BASES.orbita,
    APP_VERSION: '5.2.0',
    API_VERSION: '1.0',
    MEMBER_ID: 'VM100234',
    memberId: 'VM100234',
    membershipId: 'MS100234',
    ContractId: '458812',
    ContactId: '991234',
    SEASON: 'PURPLE',
    ContractSeason: 'PURPLE',
    ContractApartmentType: 'STU',
    HolidayProfile: '10',
    VL_WEB_UPGRADE_BASEURL: 'https://web.sandbox.velmora.test/upgrade/',
    VL_WEB_BASE: 'https://web.sandbox.velmora.test/',
    bookingID: 'BK55120',
    resortID: 'RS012',
    comingFrom: flow,
    MemberName: 'Asha Menon',
    MemberEmail: 'asha.menon@example.com',
    MemberPhone: '9876543210',
    travellerType: 'member',
    ASFDUE: 0,
    EMIDUE: 0,
    totalPoints: 12500,
    numberOfAsfDues: 0,
    emiOverdueCount: 0,
    fragment_refer_and_earn: '',
    redirectionType: '',
    productID: '',
    zenoInprocessText: '',
    getPayementDetailsBaseURL: SANDBOX_BASES.mob,
    ...overrides,
  };
}

/** A token the simulated points server never issued: the first request gets 401. */
export const STALE_ZENO_TOKEN = 'sandbox-zeno-stale-token';

/** An onboarding member: the tab-info and fatal-error reads go by `MEMBER_ID`, e-validation by `memberId`. */
function onboardingLaunch(memberId: string): HostLaunchProps {
  // Both ids are set together: with only one of them, the reads that go by the other would still
  // ask for 'VM100234' and the flow would mix two members.
  return sampleLaunch('MemberOnboarding', { MEMBER_ID: memberId, memberId });
}

/** Each flow's samples; a flow's own situations are added beside its simulated answers. */
export const sampleMembers: SampleMember[] = [
  { id: 'membership', flow: 'MyMembership', label: 'Purple studio member', props: sampleLaunch('MyMembership') },
  { id: 'upgrade', flow: 'UpgradeMembership', label: 'Purple studio member', props: sampleLaunch('UpgradeMembership') },
  {
    id: 'onboarding',
    flow: 'MemberOnboarding',
    label: 'New purple member',
    props: onboardingLaunch(ONBOARDING_MEMBERS.firstTab),
  },
  {
    id: 'food',
    flow: 'FoodMenu',
    label: 'Member in stay BK55120',
    props: sampleLaunch('FoodMenu', { SALT_KEY: SANDBOX_SALT_KEY }),
  },
  { id: 'redeem', flow: 'RedeemPoints', label: '12,500 referral points', props: pointsLaunch('RedeemPoints') },
  { id: 'track', flow: 'TrackReferal', label: '250 referrals in every status', props: pointsLaunch('TrackReferal') },
  {
    id: 'history',
    flow: 'RedemptionHistory',
    label: 'Member with a points history',
    props: pointsLaunch('RedemptionHistory'),
  },
  ...pointsSamples(),
  ...orderSamples(),
  {
    id: 'membership-no-upgrade-12',
    flow: 'MyMembership',
    label: 'No upgrade offered (code 12)',
    props: sampleLaunch('MyMembership', { memberId: 'VMNOUP12' }),
  },
  {
    id: 'membership-no-upgrade-55',
    flow: 'MyMembership',
    label: 'Upgrade not available (code 55)',
    props: sampleLaunch('MyMembership', { memberId: 'VMNOUP55' }),
  },
  {
    id: 'membership-contract-refused',
    flow: 'MyMembership',
    label: 'Contract details refused',
    props: sampleLaunch('MyMembership', { memberId: 'VMREFUSE' }),
  },
  {
    id: 'membership-pending-cancellation',
    flow: 'MyMembership',
    label: 'Cancellation request pending',
    props: sampleLaunch('MyMembership', { memberId: 'VMCANCEL' }),
  },
  {
    id: 'upgrade-dues',
    flow: 'UpgradeMembership',
    label: 'EMI and ASF overdue',
    props: sampleLaunch('UpgradeMembership', { memberId: 'VMDUES01' }),
  },
  {
    id: 'upgrade-pending-cancellation',
    flow: 'UpgradeMembership',
    label: 'Cancellation request pending',
    props: sampleLaunch('UpgradeMembership', { memberId: 'VMCANCEL' }),
  },
  {
    id: 'upgrade-no-upgrade-12',
    flow: 'UpgradeMembership',
    label: 'No upgrade offered (code 12)',
    props: sampleLaunch('UpgradeMembership', { memberId: 'VMNOUP12' }),
  },
  {
    id: 'upgrade-no-upgrade-55',
    flow: 'UpgradeMembership',
    label: 'Upgrade not available (code 55)',
    props: sampleLaunch('UpgradeMembership', { memberId: 'VMNOUP55' }),
  },
  {
    id: 'upgrade-contract-refused',
    flow: 'UpgradeMembership',
    label: 'Contract details refused',
    props: sampleLaunch('UpgradeMembership', { memberId: 'VMREFUSE' }),
  },
  {
    id: 'food-guest',
    flow: 'FoodMenu',
    label: 'Guest in stay BK55120 (guest prices)',
    props: sampleLaunch('FoodMenu', { SALT_KEY: SANDBOX_SALT_KEY, travellerType: 'guest' }),
  },
  {
    id: 'food-new-stay',
    flow: 'FoodMenu',
    label: 'Member with no orders yet',
    props: sampleLaunch('FoodMenu', { SALT_KEY: SANDBOX_SALT_KEY, bookingID: 'BK60001' }),
  },
  {
    id: 'food-no-menu',
    flow: 'FoodMenu',
    label: 'Resort without a menu',
    props: sampleLaunch('FoodMenu', { SALT_KEY: SANDBOX_SALT_KEY, resortID: FOOD_RESORTS.noMenu }),
  },
  {
    id: 'food-kitchen-closed',
    flow: 'FoodMenu',
    label: 'Kitchen refuses orders',
    props: sampleLaunch('FoodMenu', { SALT_KEY: SANDBOX_SALT_KEY, resortID: FOOD_RESORTS.closed }),
  },
  {
    id: 'pay-refused',
    flow: 'UpgradeMembership',
    label: 'Online payment refused',
    props: sampleLaunch('UpgradeMembership', { memberId: 'VMPAYNO1' }),
  },
  {
    id: 'dp-stored-pan',
    flow: 'UpgradeMembership',
    label: 'PAN already on the profile',
    props: sampleLaunch('UpgradeMembership', { memberId: 'VMPAN001' }),
  },
  {
    id: 'dp-stored-pan-invalid',
    flow: 'UpgradeMembership',
    label: 'Profile PAN that fails the check',
    props: sampleLaunch('UpgradeMembership', { memberId: 'VMPANBAD' }),
  },
  {
    id: 'dp-no-full-discount',
    flow: 'UpgradeMembership',
    label: 'No full-payment discount',
    props: sampleLaunch('UpgradeMembership', { memberId: 'VMNODISC' }),
  },
  {
    id: 'dp-options-refused',
    flow: 'UpgradeMembership',
    label: 'Down-payment options refused (code 55)',
    props: sampleLaunch('UpgradeMembership', { memberId: 'VMDPREFU' }),
  },
  {
    id: 'dp-emi-refused',
    flow: 'UpgradeMembership',
    label: 'EMI refused for part payments (code 12)',
    props: sampleLaunch('UpgradeMembership', { memberId: 'VMEMIREF' }),
  },
  {
    id: 'dp-upload-error',
    flow: 'UpgradeMembership',
    label: 'PAN upload fails (code 7)',
    props: sampleLaunch('UpgradeMembership', { memberId: 'VMUPLERR' }),
  },
  {
    id: 'dp-low-points',
    flow: 'UpgradeMembership',
    label: '5,000 referral points',
    props: sampleLaunch('UpgradeMembership', { totalPoints: 5000 }),
  },
  {
    id: 'dp-no-points',
    flow: 'UpgradeMembership',
    label: 'No referral points',
    props: sampleLaunch('UpgradeMembership', { totalPoints: 0 }),
  },
  {
    id: 'onboarding-part-way',
    flow: 'MemberOnboarding',
    label: 'Communication details next',
    props: onboardingLaunch(ONBOARDING_MEMBERS.partWay),
  },
  {
    id: 'onboarding-kyc',
    flow: 'MemberOnboarding',
    label: 'PAN and driving licence on record',
    props: onboardingLaunch(ONBOARDING_MEMBERS.kyc),
  },
  {
    id: 'onboarding-handed-over',
    flow: 'MemberOnboarding',
    label: 'Review already handed over',
    props: onboardingLaunch(ONBOARDING_MEMBERS.handedOver),
  },
  {
    id: 'onboarding-fatal-error',
    flow: 'MemberOnboarding',
    label: 'Open fatal error',
    props: onboardingLaunch(ONBOARDING_MEMBERS.fatalError),
  },
];

/** A points member: the points server reads `memberId`, `ContactId` and `ContractId` as numbers. */
export function pointsLaunch(flow: Flow, overrides: Partial<HostLaunchProps> = {}): HostLaunchProps {
  // `memberId` becomes all digits here because 'VM100234' would not read as a number. The ids
  // stand before `...overrides`, so a sample can still pick its member: `{ memberId: '700105' }`
  // replaces 700101 and keeps the other two. ContactId and ContractId repeat the base values, so
  // changing them in sampleLaunch does not reach the points members. `MEMBER_ID` is not touched
  // and keeps its base value.
  const props = sampleLaunch(flow, { memberId: '700101', ContactId: '991234', ContractId: '458812', ...overrides });
  // An override of `undefined` means the host does not pass the property at all.
  for (const key of Object.keys(overrides)) if (overrides[key] === undefined) delete props[key];
  // For `{ memberId: '700102', totalPoints: undefined }` the spread has replaced 12500 with
  // `undefined` and the loop has then removed the key, so `'totalPoints' in props` is false. Only
  // keys named in `overrides` are examined. The deletion works on the object sampleLaunch has just
  // created, so no other sample loses the property.
  return props;
}

/** The points flows' situations worth trying. */
function pointsSamples(): SampleMember[] {
  // Puts `redeem-` before the id, so 'zero' becomes 'redeem-zero'. orderSamples writes
  // 'redeem-refused' and 'redeem-fraction' out in full, so an id of 'refused' or 'fraction' passed
  // here would clash with them.
  const redeem = (id: string, label: string, overrides: Partial<HostLaunchProps>): SampleMember => ({
    id: `redeem-${id}`,
    flow: 'RedeemPoints',
    label,
    props: pointsLaunch('RedeemPoints', overrides),
  });
  // A situation comes from the member id, from other launch properties, or from both. 'no-balance'
  // and 'dashboard-refused' both leave out the balance and differ only in the member, 700102 or
  // 700106. Member 700105 serves two samples, no referrals and no points history, so a change to
  // that member's simulated answers can affect both.
  return [
    redeem('no-balance', 'No balance passed (the dashboard tells it)', { memberId: '700102', totalPoints: undefined }),
    redeem('zero', 'No referral points', { totalPoints: 0 }),
    redeem('banner', 'Opened from the TV banner', {
      memberId: '700103',
      redirectionType: 'White Goods',
      productID: String(BANNER_WHITE_GOOD_ID),
    }),
    redeem('banner-upgrade', 'Opened from the upgrade banner', {
      redirectionType: 'Velmora Exclusive',
      productID: UPGRADE_ITEM_ID,
    }),
    redeem('vouchers', 'Opened on the e-vouchers', { redirectionType: 'E Vouchers' }),
    redeem('dues', 'EMI and ASF due', { EMIDUE: 4500, ASFDUE: 12000 }),
    redeem('catalogue-refused', 'Catalogue refused (retries, then leaves)', { memberId: '700104' }),
    redeem('dashboard-refused', 'No balance and the dashboard refused', { memberId: '700106', totalPoints: undefined }),
    redeem('stale-token', 'Launch token expired (renewed on the first 401)', { zenoToken: STALE_ZENO_TOKEN }),
    {
      id: 'track-few',
      flow: 'TrackReferal',
      label: '12 referrals',
      props: pointsLaunch('TrackReferal', { memberId: '700107' }),
    },
    {
      id: 'track-none',
      flow: 'TrackReferal',
      label: 'No referrals',
      props: pointsLaunch('TrackReferal', { memberId: '700105' }),
    },
    {
      id: 'track-stale-token',
      flow: 'TrackReferal',
      label: 'Launch token expired',
      props: pointsLaunch('TrackReferal', { zenoToken: STALE_ZENO_TOKEN }),
    },
    {
      id: 'history-none',
      flow: 'RedemptionHistory',
      label: 'No points history',
      props: pointsLaunch('RedemptionHistory', { memberId: '700105' }),
    },
  ];
}

/** Redemption situations: a refused order and a balance with a fraction. */
function orderSamples(): SampleMember[] {
  // The first sample changes only the member and keeps the base balance of 12500; the second keeps
  // member 700101 and changes only the balance. 4321.6 is written to the address as JSON, so its
  // fraction reaches the app unrounded.
  return [
    {
      id: 'redeem-refused',
      flow: 'RedeemPoints',
      label: 'Every order refused (out of stock)',
      props: pointsLaunch('RedeemPoints', { memberId: '700108' }),
    },
    {
      id: 'redeem-fraction',
      flow: 'RedeemPoints',
      label: '4,321.6 referral points (convert them all)',
      props: pointsLaunch('RedeemPoints', { totalPoints: 4321.6 }),
    },
  ];
}

/**
 * readLaunch has its own fallback, which treats a platform other than 'ios' as 'android'. Nothing
 * ties the two together, so a change here has to be made there too.
 */
export const DEFAULT_PLATFORM = 'android';

/** The page address that opens `props` on `platform`; other tools rely on this form. */
export function launchAddress(props: HostLaunchProps, platform: 'android' | 'ios', cipherKey?: string): string {
  // URLSearchParams does the escaping: quotes, `&` and `#` inside the record become percent codes
  // and a space becomes `+`, so 'Asha Menon' is written `Asha+Menon`. readLaunch parses with
  // URLSearchParams as well, which undoes both; decodeURIComponent alone would leave the `+` in
  // the name.
  const query = new URLSearchParams({ props: JSON.stringify(props), platform });
  // An empty key counts as not given. Without the parameter readLaunch falls back to its default
  // key, and refuses the launch when it has none. The form of the key is not checked here: a wrong
  // one shows only when the address is read.
  if (cipherKey) query.set('cipherKey', cipherKey);
  // In the fragment: it never reaches a server, its logs or a referrer.
  return `/#${query.toString()}`;
}
