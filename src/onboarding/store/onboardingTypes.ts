/** Names the onboarding store's modules share. */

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
