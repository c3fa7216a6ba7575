import type { LaunchValue } from '../../common/launch';

/** Names the onboarding store's modules share. */

/** A launch value as the store's operations take it. */
export type Arg = LaunchValue | undefined;

/** The launch arguments every hash-token operation of the store starts with. */
export interface HashRoad {
  saltKey: Arg;
  APP_VERSION: Arg;
  API_VERSION: Arg;
  baseURL: Arg;
}

/** The same and the member: what a tab's submission, an upload or a deletion goes out with. */
export interface MemberHashRoad extends HashRoad {
  memberId: Arg;
}

/** The hash-token operations' token fields and counter fields, one of each per operation. */
export const ALL_TOKENS = [
  'apiTokenForUserAndTabInfo',
  'apiTokenForFatalerror',
  'apiTokenForSIdetails',
  'apiTokenForMembershipAndOffersPost',
  'apiTokenForFamilyDataPost',
  'apiTokenForCommDetailsPost',
  'apiTokenForDocumentsDataPost',
  'apiTokenForPaymentDetailsPost',
  'apiTokenForSubmitTalishma',
  'apiTokenForDocUpload',
  'apiTokenForDocDelete',
] as const;
export type TokenField = (typeof ALL_TOKENS)[number];
export const ALL_COUNTERS = [
  'hitApiTimesUserInfo',
  'hitapitimes',
  'hitApiTimesSIdetails',
  'hitApiTimesMemOffers',
  'hitApiTimesFamilyDataPost',
  'hitApiTimesCommDetails',
  'hitApiTimesDocumentsDetails',
  'hitApiTimesPaymentDetails',
  'hitApiTimesForTalishma',
  'hitApiTimesDocUpload',
  'hitApiTimesDocDelete',
] as const;
export type CounterField = (typeof ALL_COUNTERS)[number];

/** Token and counter fields that `clearStore` leaves as they are. */
export const KEPT_TOKENS: TokenField[] = ['apiTokenForSubmitTalishma', 'apiTokenForDocDelete'];
export const KEPT_COUNTERS: CounterField[] = ['hitApiTimesForTalishma', 'hitApiTimesDocDelete'];

/** The steps screen's pager, counted from 0. */
export interface Pager {
  setPage(page: number): void;
}
