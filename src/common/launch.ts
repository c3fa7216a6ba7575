/**
 * The launch-properties record: the host's launch properties under the app's own names.
 * Values are copied as the host gives them (text or number, never converted or defaulted);
 * properties the host does not pass are absent, and names not listed here are dropped.
 */

/** [record key, host property], in the order the record is built. */
export const LAUNCH_PROPERTIES = [
  ['authToken', 'authToken'],
  ['baseURL', 'base'],
  ['baseURLMobAPI', 'baseURLMobAPI'],
  ['base_mob_URL', 'base_mob'],
  ['APP_VERSION', 'APP_VERSION'],
  ['API_VERSION', 'API_VERSION'],
  ['SALT_KEY', 'SALT_KEY'],
  ['MEMBER_ID', 'MEMBER_ID'],
  ['ContractId', 'ContractId'],
  ['ContactId', 'ContactId'],
  ['SEASON', 'SEASON'],
  ['VL_WEB_UPGRADE_BASEURL', 'VL_WEB_UPGRADE_BASEURL'],
  ['VL_WEB_BASE', 'VL_WEB_BASE'],
  ['expiryToken', 'expiryToken'],
  ['bookingID', 'bookingID'],
  ['resortID', 'resortID'],
  ['comingFrom', 'comingFrom'],
  ['MemberPhone', 'MemberPhone'],
  ['travellerType', 'travellerType'],
  ['base_mob', 'base_mob'],
  ['ASFDue', 'ASFDUE'],
  ['EMIDue', 'EMIDUE'],
  ['zenoBaseUrl', 'zenoBaseUrl'],
  ['appKey', 'appKey'],
  ['BASE_URL_ORBITA', 'BASE_URL_ORBITA'],
  ['MemberName', 'MemberName'],
  ['MemberEmail', 'MemberEmail'],
  ['saltKey', 'SALT_KEY'],
  ['deviceId', 'deviceId'],
  ['membershipId', 'membershipId'],
  ['memberId', 'memberId'],
  ['HolidayProfile', 'HolidayProfile'],
  ['ContractSeason', 'ContractSeason'],
  ['ContractApartmentType', 'ContractApartmentType'],
  ['zenoToken', 'zenoToken'],
  ['numberOfAsfDues', 'numberOfAsfDues'],
  ['emiOverdueCount', 'emiOverdueCount'],
  ['fragment_refer_and_earn', 'fragment_refer_and_earn'],
  ['redirectionType', 'redirectionType'],
  ['productID', 'productID'],
  ['InprocessText', 'zenoInprocessText'],
  ['totalPoints', 'totalPoints'],
  ['getPayementDetailsBaseURL', 'getPayementDetailsBaseURL'],
] as const;

export type ScreenPropsKey = (typeof LAUNCH_PROPERTIES)[number][0];
export type HostPropertyName = (typeof LAUNCH_PROPERTIES)[number][1];

/** A value as the host passed it. Screens read texts and numbers; nothing is converted. */
export type LaunchValue = string | number | boolean | null;

export type ScreenProps = Readonly<Partial<Record<ScreenPropsKey, LaunchValue>>>;

/** The record's value as text, '' when absent: most readers want a text. */
export function textOf(value: LaunchValue | undefined): string {
  return value === undefined || value === null ? '' : String(value);
}
