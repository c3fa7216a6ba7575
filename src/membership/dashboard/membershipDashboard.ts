/*
 * Turns launch values and raw server answers into what the dashboard store keeps and the screen
 * draws, without touching either. The two read functions check the answer's code first and return
 * a tagged result, leaving the store to decide between writing fields, raising an alert or doing
 * nothing. The text functions run at drawing time and supply the fallbacks for missing values.
 * Server fields stay unknown until then, so a field of an unexpected type does not break the
 * reading.
 */
import type { ImageSourcePropType } from 'react-native';
import { Utility } from '../../common/Utility';
import apartmentBlue from '../../assets/UpgradeMembership/Apartment.png';
import apartmentPurple from '../../assets/UpgradeMembership/ApartmentPurple.png';
import apartmentRed from '../../assets/UpgradeMembership/ApartmentRed.png';
import apartmentWhite from '../../assets/UpgradeMembership/ApartmentWhite.png';
import memberIdBlue from '../../assets/UpgradeMembership/MemberId.png';
import memberIdPurple from '../../assets/UpgradeMembership/memberIdPurple.png';
import memberIdRed from '../../assets/UpgradeMembership/memberIdRed.png';
import memberIdWhite from '../../assets/UpgradeMembership/memberIdWhite.png';
import memberTypeBlue from '../../assets/UpgradeMembership/MemberType.png';
import memberTypePurple from '../../assets/UpgradeMembership/MemberTypePurple.png';
import memberTypeRed from '../../assets/UpgradeMembership/MemberTypeRed.png';
import memberTypeWhite from '../../assets/UpgradeMembership/MemberTypeWhite.png';
import seasonBlue from '../../assets/UpgradeMembership/Season.png';
import seasonPurple from '../../assets/UpgradeMembership/SeasonPurple.png';
import seasonRed from '../../assets/UpgradeMembership/SeasonRed.png';
import seasonWhite from '../../assets/UpgradeMembership/SeasonWhite.png';
import tenureBlue from '../../assets/UpgradeMembership/Tenure.png';
import tenurePurple from '../../assets/UpgradeMembership/TenurePurple.png';
import tenureRed from '../../assets/UpgradeMembership/TenureRed.png';
import tenureWhite from '../../assets/UpgradeMembership/TenureWhite.png';
import user from '../../assets/images/user.png';
import { answerCode, type AnswerValue } from '../shared/membershipAnswer';
import type { UpgradeProductRecord } from '../shared/upgradeRoute';
import { shownText } from '../../common/shownText';
import { isRecord } from '../../common/recordOf';

/**
 * One picture for each row of the card; a new row needs an entry here, in the four season sets and
 * in the neutral set.
 */
export interface SeasonIcons {
  membershipId: ImageSourcePropType;
  membershipType: ImageSourcePropType;
  season: ImageSourcePropType;
  apartment: ImageSourcePropType;
  tenure: ImageSourcePropType;
}

/**
 * The keys are the exact season texts. The blue pictures are the ones whose file names carry no
 * colour.
 */
const ICONS_OF_SEASON: Record<string, SeasonIcons> = {
  BLUE: {
    membershipId: memberIdBlue,
    membershipType: memberTypeBlue,
    season: seasonBlue,
    apartment: apartmentBlue,
    tenure: tenureBlue,
  },
  WHITE: {
    membershipId: memberIdWhite,
    membershipType: memberTypeWhite,
    season: seasonWhite,
    apartment: apartmentWhite,
    tenure: tenureWhite,
  },
  RED: {
    membershipId: memberIdRed,
    membershipType: memberTypeRed,
    season: seasonRed,
    apartment: apartmentRed,
    tenure: tenureRed,
  },
  PURPLE: {
    membershipId: memberIdPurple,
    membershipType: memberTypePurple,
    season: seasonPurple,
    apartment: apartmentPurple,
    tenure: tenurePurple,
  },
};

/**
 * Filled with the same picture throughout, so callers get a complete set and need no check for a
 * missing icon.
 */
const NO_SEASON: SeasonIcons = {
  membershipId: user,
  membershipType: user,
  season: user,
  apartment: user,
  tenure: user,
};

/** The card's row icons for the launch season (case-sensitive); any other value shows the neutral picture. */
export function seasonIcons(contractSeason: unknown): SeasonIcons {
  // hasOwn keeps inherited names out: indexing directly with "constructor" would return a function
  // from the object's prototype instead of an icon set.
  return typeof contractSeason === 'string' && Object.hasOwn(ICONS_OF_SEASON, contractSeason)
    ? ICONS_OF_SEASON[contractSeason]
    : NO_SEASON;
}

/** A balance as the text of its numeric value ("0100.50" -> "100.5"); '' when absent or not a number. */
export function balanceText(value: unknown): string {
  // These have to be caught before the conversion, because Number('') and Number(null) are both 0
  // and would turn a missing balance into a real-looking "0".
  if (value === undefined || value === null || value === '') return '';
  const n = typeof value === 'number' ? value : Number(value);
  // Text such as "n/a" converts to NaN and ends up as ''; infinite values are turned away too.
  return Number.isFinite(n) ? String(n) : '';
}

export function isRecommended(product: UpgradeProductRecord): boolean {
  // The conversion lets 1 and '1' both count, while 0, null and a missing flag do not.
  return Number(product.RecommendedProduct) === 1;
}

function productList(answer: AnswerValue): UpgradeProductRecord[] {
  // The list's key has a small p in "productdetails", unlike the operation name
  // GetMemberUpgradeProductdetails; the two spellings are not interchangeable.
  const list = isRecord(answer) ? answer.GetMemberUpgradeproductdetails : undefined;
  // Anything but an array counts as an empty list. Entries that are not records are dropped here,
  // since isRecommended reads a property and would throw on null.
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/**
 * An offer may carry no product: the store then clears its no-upgrade flag but keeps the
 * upgradeDetails it has. An ignored answer changes nothing in the store.
 */
export type DashboardUpgrade =
  { kind: 'offer'; product: UpgradeProductRecord | undefined } | { kind: 'noUpgrade' } | { kind: 'ignored' };

/** The upgrade-products answer as the dashboard reads it: the last recommended product wins. */
export function readDashboardUpgrade(answer: AnswerValue): DashboardUpgrade {
  const code = answerCode(answer);
  if (code === 12 || code === 55) return { kind: 'noUpgrade' };
  // Failure texts end here as well as other codes, so a bad upgrade answer stays silent while a
  // bad contract answer alerts.
  if (code !== 0) return { kind: 'ignored' };
  const recommended = productList(answer).filter(isRecommended);
  // With nothing recommended the index is -1, which reads as undefined and not as an error.
  return { kind: 'offer', product: recommended[recommended.length - 1] };
}

/**
 * The field names must match those of MyMembershipStore, which copies this object onto itself with
 * Object.assign. A name changed on one side only would leave the drawn field at its old value.
 */
export interface ContractCard {
  membershipID: unknown;
  MembershipType: unknown;
  ContractSeason: unknown;
  ContactApartmentType: unknown;
  RCPBalance: string;
  referralPoints: string;
}

export type DashboardContract = { kind: 'card'; card: ContractCard } | { kind: 'unchanged' } | { kind: 'alert' };

/** The contract-list answer: the first contract fills the card; refusals and failures show an alert. */
export function readDashboardContract(answer: AnswerValue): DashboardContract {
  const code = answerCode(answer);
  if (code === 0 && isRecord(answer)) {
    const first: unknown = Array.isArray(answer.data) ? answer.data[0] : undefined;
    // Code 0 with an empty or missing list ends here: no alert is raised and the card keeps the
    // values it already has.
    if (!isRecord(first)) return { kind: 'unchanged' };
    return {
      kind: 'card',
      card: {
        membershipID: first.MembershipId,
        MembershipType: first.MembershipType,
        ContractSeason: first.ContractSeason,
        ContactApartmentType: first.ContactApartmentType,
        RCPBalance: balanceText(first.RCVBalance),
        referralPoints: balanceText(first.BalanceZENOPoints),
      },
    };
  }
  // Refusals (20, 8, 12, 55), other codes and failure texts alike.
  return { kind: 'alert' };
}

/** "--" for a value that is null or absent; any other as the card draws it. */
export function orDashes(value: unknown): string {
  // An empty string is not treated as missing here and goes on to shownText, unlike in tenureText.
  return value === undefined || value === null ? '--' : shownText(value);
}

export function tenureText(tenure: unknown): string {
  // Covers '' too, which is the store's starting value; 25 gives "25 Years".
  return tenure === undefined || tenure === null || tenure === '' ? '--' : `${String(tenure)} Years`;
}

/** The upgrade card's texts. */
export function upgradeCardTexts(product: UpgradeProductRecord): { name: string; type: string; price: string } {
  // Only null or undefined skips the rounding and shows NA; a price of 0 is still passed on. For
  // example 1234567 gives " ₹ 12,34,567" and null gives " ₹ NA".
  const emi = product.EMIStartsFrom;
  return {
    name: Utility.getProductName(product) ?? 'NA',
    type: Utility.getProductType(product) ?? '',
    price: ` ₹ ${emi === undefined || emi === null ? 'NA' : (Utility.getRoundOfPrice(emi) ?? 'NA')}`,
  };
}
