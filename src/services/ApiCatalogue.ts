import { textOf, type LaunchValue, type ScreenProps } from '../app/launchProps';
import { APIRequest, type MembershipCallback, type PointsCallback, type RequestDescriptor } from './APIRequest';
import { SharedStore } from './SharedStore';

/**
 * Every server operation that goes through the request layer: its server name, the launch
 * property holding its base address and its road. Each call fills a descriptor of its own, so
 * no request can pick up another operation's values.
 */

const JSON_TYPE = 'application/json';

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
} as const satisfies Record<string, { api: string; base: keyof ScreenProps }>;

export const POINTS_OPERATIONS = {
  getAllRecords: 'getAllRecords',
  trackReferal: 'trackReferal',
  redeemHistory: 'redeemHistory',
  placeOrder: 'orderPlace',
  callDashboardAPI: 'dashboard',
} as const;

export type MembershipOperation = keyof typeof MEMBERSHIP_OPERATIONS;
export type PointsOperation = keyof typeof POINTS_OPERATIONS;

function optionalText(value: LaunchValue | undefined): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

/** The descriptor of a membership operation, in the order its fields are written. */
export function membershipDescriptor(screenProps: ScreenProps, operation: MembershipOperation): RequestDescriptor {
  const { api, base } = MEMBERSHIP_OPERATIONS[operation];
  return {
    CONTENT_TYPE: JSON_TYPE,
    BASE_URL: textOf(screenProps?.[base]),
    API: api,
    METHOD: 'POST',
    API_VERSION: optionalText(screenProps?.API_VERSION),
    APP_VERSION: optionalText(screenProps?.APP_VERSION),
  };
}

export function pointsDescriptor(screenProps: ScreenProps, operation: PointsOperation): RequestDescriptor {
  return {
    ACCEPT_TYPE: JSON_TYPE,
    CONTENT_TYPE: JSON_TYPE,
    BASE_URL: textOf(screenProps?.zenoBaseUrl),
    API: POINTS_OPERATIONS[operation],
    METHOD: 'POST',
  };
}

function membership(operation: MembershipOperation) {
  return (screenProps: ScreenProps, envelope: string, callback: MembershipCallback): void => {
    APIRequest.sendRequest(screenProps, membershipDescriptor(screenProps, operation), envelope, callback);
  };
}

function points(operation: PointsOperation) {
  return (screenProps: ScreenProps, body: unknown, token: LaunchValue | undefined, callback: PointsCallback): void => {
    const descriptor = pointsDescriptor(screenProps, operation);
    SharedStore.setAppKey(textOf(screenProps?.appKey));
    // The caller's token replaces one that an earlier refresh stored.
    SharedStore.setToken(textOf(token));
    APIRequest.sendRequestAES(descriptor, body, callback);
  };
}

export const ApiCatalogue = {
  getcontractlist: membership('getcontractlist'),
  GetMemberUpgradeProductdetails: membership('GetMemberUpgradeProductdetails'),
  getpaymentdetails: membership('getpaymentdetails'),
  getOnlineUpgradeEMICalculation: membership('getOnlineUpgradeEMICalculation'),
  VLXOnlineUpgradeDPAmount: membership('VLXOnlineUpgradeDPAmount'),
  getmyprofile: membership('getmyprofile'),
  VLXOnlineUpgradeCancelRequest: membership('VLXOnlineUpgradeCancelRequest'),
  GetMemberEvalidationDetails: membership('GetMemberEvalidationDetails'),
  VLXOnlineUpgradePremiumOffer: membership('VLXOnlineUpgradePremiumOffer'),
  getAllRecords: points('getAllRecords'),
  trackReferal: points('trackReferal'),
  redeemHistory: points('redeemHistory'),
  placeOrder: points('placeOrder'),
  callDashboardAPI: points('callDashboardAPI'),
};
