import { ApiNames } from '../common/ApiNames';
import type { ScreenProps, ScreenPropsKey } from '../common/launch';
import { joinWithSlash } from './httpExchange';

/**
 * Every server operation the app calls, by road: its name on the wire and the launch property
 * holding its base address. Stores name operations by key here; none spells a name or builds
 * an address itself.
 */

/** The enciphered membership road (catalogue): base and name joined with nothing between. */
export const MEMBERSHIP_OPERATIONS = {
  getcontractlist: { api: 'getcontractlist', base: 'baseURLMobAPI' },
  GetMemberUpgradeProductdetails: { api: 'GetMemberUpgradeProductdetails', base: 'baseURLMobAPI' },
  getpaymentdetails: { api: 'getpaymentdetails', base: 'baseURLMobAPI' },
  getOnlineUpgradeEMICalculation: { api: 'VLXOnlineUpgradeEMICalculation', base: 'baseURLMobAPI' },
  VLXOnlineUpgradeDPAmount: { api: 'VLXOnlineUpgradeDPAmount', base: 'baseURLMobAPI' },
  getmyprofile: { api: 'getmyprofile', base: 'baseURLMobAPI' },
  VLXOnlineUpgradeCancelRequest: { api: 'VLXOnlineUpgradeCancelRequest', base: 'baseURLMobAPI' },
  GetMemberEvalidationDetails: { api: 'GetMemberEvalidationDetails', base: 'base_mob_URL' },
  VLXOnlineUpgradePremiumOffer: { api: 'VLXOnlineUpgradePremiumOffer', base: 'base_mob_URL' },
  // The dues reads travel the same road; the catalogue has no operation for them.
  getMemberPaymentDetails: { api: 'getMemberPaymentDetails', base: 'baseURLMobAPI' },
  getASFDetails: { api: 'getASFDetails', base: 'baseURLMobAPI' },
  getmyreferrals: { api: 'getmyreferrals', base: 'baseURLMobAPI' },
  PaymentSummaryDetails: { api: 'PaymentSummaryDetails', base: 'baseURLMobAPI' },
} as const satisfies Record<string, { api: string; base: ScreenPropsKey }>;

/** The points road: `zenoBaseUrl`, one "/" between base and name. */
export const POINTS_OPERATIONS = {
  getAllRecords: 'getAllRecords',
  trackReferal: 'trackReferal',
  redeemHistory: 'redeemHistory',
  placeOrder: 'orderPlace',
  callDashboardAPI: 'dashboard',
} as const;

/** Direct posts with hash tokens to `BASE_URL_ORBITA`: base and name joined with nothing between. */
export const DIRECT_OPERATIONS = {
  rcpStatement: 'rcp_statement',
  onlineUpgradePayment: 'onlineUpgradePayment',
  uploadDocS3Bucket: 'uploadDocS3Bucket',
} as const;

/** Hash-token operations of the food server on `baseURL`, one "/" between base and name. */
export const FOOD_OPERATIONS = {
  GET_MENU_CATEGORY_WISE: 'getMenuCategoryWise',
  GET_ORDER_HISTORY: 'getOrderHistory',
  SUBMIT_ORDER_FOOD: 'submitOrderFood',
} as const;

/** The member profile that the points catalogue reads: an enciphered plain post on `base_mob`. */
export const POINTS_PROFILE_OPERATION = { api: 'getmyprofile', base: 'base_mob' } as const satisfies {
  api: string;
  base: ScreenPropsKey;
};

/** Hash-token operations of the onboarding server on the base its caller gives (`baseURL`), one "/" between. */
export const ONBOARDING_OPERATIONS = {
  getUserAndTabInfo: ApiNames.GET_USER_TAB_INFO,
  getFatalError: ApiNames.GET_FATAL_ERRORS,
  sendMortageDetails: ApiNames.MORTGAGE_DETAILS,
  saveMembershipAndOfferDetailFromApp: ApiNames.SAVE_MEM_OFFERS,
  saveFamilyDetailFromApp: ApiNames.SAVE_FAMILY_DETAILS,
  saveCommunicationDetailFromApp: 'saveCommunicationDetailFromApp',
  saveDocumentDetailFromApp: ApiNames.SAVE_DOCUMENT_DETAILS,
  savePaymentDetailFromApp: 'savePaymentDetailFromApp',
  submitDataToTalisma: 'submitDataToTalisma',
  uploadDocS3Bucket: ApiNames.UPLOAD_TO_S3,
  deleteDocument: ApiNames.DELETE_DOC,
} as const;

/** The onboarding payment reads: Base64 body and member headers, on the base their caller gives, one "/" between. */
export const MEMBER_PAYMENT_OPERATIONS = {
  GetMemberPaymentSummary: ApiNames.PAYMENT_SUMMARY,
  getpaymenthistory: ApiNames.PAYMENT_HISTORY,
  getpaymentdetails: ApiNames.PAYMENT_DETAILS,
  GetAdvanceASFDetails: ApiNames.ASF_DETAILS,
} as const;

export type MembershipOperation = keyof typeof MEMBERSHIP_OPERATIONS;
export type OnboardingOperation = keyof typeof ONBOARDING_OPERATIONS;
export type MemberPaymentOperation = keyof typeof MEMBER_PAYMENT_OPERATIONS;
export type PointsOperation = keyof typeof POINTS_OPERATIONS;
export type DirectOperation = keyof typeof DIRECT_OPERATIONS;

/** An absolute address, or undefined: nothing is ever posted to a relative one. */
export function absoluteUrl(url: string): string | undefined {
  try {
    new URL(url);
    return url;
  } catch {
    return undefined;
  }
}

function baseOf(screenProps: ScreenProps, key: ScreenPropsKey): string | undefined {
  const base = screenProps?.[key];
  return typeof base === 'string' && base !== '' ? base : undefined;
}

/** A direct post's address on `BASE_URL_ORBITA`, or undefined when that gives no absolute one. */
export function directUrl(screenProps: ScreenProps, operation: DirectOperation): string | undefined {
  const base = baseOf(screenProps, 'BASE_URL_ORBITA');
  return base === undefined ? undefined : absoluteUrl(`${base}${DIRECT_OPERATIONS[operation]}`);
}

/** A plain-road address: base and operation with exactly one "/" between them. */
export function plainUrl(base: unknown, operation: string): string | undefined {
  if (typeof base !== 'string' || base === '' || operation === '') return undefined;
  return absoluteUrl(joinWithSlash(base, operation));
}

/** A plain-road address on the base address that a launch property holds. */
export function operationUrl(screenProps: ScreenProps, base: ScreenPropsKey, operation: string): string | undefined {
  return plainUrl(baseOf(screenProps, base), operation);
}
