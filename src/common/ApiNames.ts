// Server operations of the plain request road, appended to the base address.
export const ApiNames = {
  PREMIUM_OFFERS: 'VLXOnlineUpgradePremiumOffer',
  GET_PROFILE: 'getmyprofile',
  JOIN_CLUB: 'jointheclub',
  GET_FATAL_ERRORS: 'getFatalError',
  GET_USER_TAB_INFO: 'getUserAndTabInfo',
  UPLOAD_TO_S3: 'uploadDocS3Bucket',
  SAVE_MEM_OFFERS: 'saveMembershipAndOfferDetailFromApp',
  SAVE_FAMILY_DETAILS: 'saveFamilyDetailFromApp',
  MEMBER_DETAILS_WEBAPI: 'GetMemberEvalidationDetails',
  PAYMENT_SUMMARY: 'GetMemberPaymentSummary',
  PAYMENT_HISTORY: 'getpaymenthistory',
  PAYMENT_DETAILS: 'getpaymentdetails',
  ASF_DETAILS: 'GetAdvanceASFDetails',
  MORTGAGE_DETAILS: 'sendMortageDetails',
  SAVE_DOCUMENT_DETAILS: 'saveDocumentDetailFromApp',
  DELETE_DOC: 'deleteDocument',
  GET_PEYMENT_DETAILS: 'getpaymentdetails',
} as const;

/**
 * Union of the operation strings, not of the keys, because `as const` keeps each value a literal.
 * Two keys hold 'getpaymentdetails', so the union has one member for both, and a value cannot be
 * traced back to a single key.
 */
export type ApiName = (typeof ApiNames)[keyof typeof ApiNames];
