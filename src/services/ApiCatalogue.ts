import { textOf, type LaunchValue, type ScreenProps } from '../common/launch';
import {
  APIRequest,
  type MembershipAnswer,
  type MembershipCallback,
  type PointsAnswer,
  type PointsCallback,
  type RequestDescriptor,
} from './APIRequest';
import { SharedStore } from './SharedStore';
import { MEMBERSHIP_OPERATIONS, POINTS_OPERATIONS, type MembershipOperation, type PointsOperation } from './operations';
import type { Result } from './serverResult';

export { MEMBERSHIP_OPERATIONS, POINTS_OPERATIONS, type MembershipOperation, type PointsOperation };

/**
 * Every server operation that goes through the request layer: its server name, the launch
 * property holding its base address and its road. Each call fills a descriptor of its own, so
 * no request can pick up another operation's values.
 */

const JSON_TYPE = 'application/json';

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

/** A membership operation with a sealed envelope text, as a typed result. */
export function membershipRequest(
  operation: MembershipOperation,
  screenProps: ScreenProps,
  envelope: string,
): Promise<Result<MembershipAnswer>> {
  return APIRequest.sendRequestResult(screenProps, membershipDescriptor(screenProps, operation), envelope);
}

/** A points operation, as a typed result; the token and app key go to the shared store first. */
export function pointsRequest(
  operation: PointsOperation,
  screenProps: ScreenProps,
  body: unknown,
  token: LaunchValue | undefined,
): Promise<Result<PointsAnswer>> {
  const descriptor = pointsDescriptor(screenProps, operation);
  SharedStore.setAppKey(textOf(screenProps?.appKey));
  SharedStore.setToken(textOf(token));
  return APIRequest.sendRequestAESResult(descriptor, body);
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
