import type { LaunchValue, ScreenProps } from '../../common/launch';
import { recordOf, recordsOf } from '../../common/recordOf';
import { shownText } from '../../common/shownText';
import { hasValue, listOf, numberOf, sameValue } from './pointsValues';

/**
 * A record of the points server's catalogue, as it comes: a field may be of any shape, so texts
 * are drawn through `shownText`.
 */
export interface CatalogueItem {
  id?: string | number;
  product_title?: unknown;
  product_description?: unknown;
  product_image?: string;
  ZenoPoints?: string | number;
  maxRedeemPoints?: string | number;
  velmora_status?: unknown;
  material_code?: string;
  empty?: boolean;
  inclusive?: unknown;
  exclusive?: unknown;
}

export type ChipType = 'all' | 'trip' | 'white-goods' | 'voucher' | 'internal';
export type SectionKind = 'holiday' | 'whiteGoods' | 'vouchers' | 'exclusive';

export interface CategoryChip {
  id: string;
  label: string;
  type: ChipType;
  /** The sections this chip shows, in order. */
  sections: SectionKind[];
}

/** The chips in order; a chip's position is its index. */
export const CATEGORY_CHIPS: readonly CategoryChip[] = [
  { id: '1', label: 'All', type: 'all', sections: ['holiday', 'whiteGoods', 'vouchers', 'exclusive'] },
  { id: '2', label: 'Holiday Packages', type: 'trip', sections: ['holiday'] },
  { id: '3', label: 'White Goods', type: 'white-goods', sections: ['whiteGoods'] },
  { id: '4', label: 'E Vouchers', type: 'voucher', sections: ['vouchers'] },
  { id: '5', label: 'Velmora Exclusive', type: 'internal', sections: ['exclusive'] },
];

/** The banner category of each section: the launch property `redirectionType` that names it. */
export const BANNER_CATEGORY: Record<SectionKind, string> = {
  holiday: 'Holiday Packages',
  whiteGoods: 'White Goods',
  vouchers: 'E Vouchers',
  exclusive: 'Velmora Exclusive',
};

/** Where the screen opens: the chip named by `redirectionType`, and whether one product is to open. */
export function launchRedirect(redirectionType: LaunchValue | undefined, productID: LaunchValue | undefined) {
  const index = CATEGORY_CHIPS.findIndex((chip, i) => i > 0 && chip.label === redirectionType);
  return { dataIndex: index > 0 ? index : 0, bannerRedirect: index > 0 && hasValue(productID) };
}

export type BalanceState = 'zero' | 'absent' | 'given';

/** The launch balance: the number 0 or a text reading 0 (such as "" or "0"), no value, or a balance. */
export function balanceState(balance: unknown): BalanceState {
  if (balance === undefined || balance === null) return 'absent';
  if (balance === 0 || (typeof balance === 'string' && Number(balance) === 0)) return 'zero';
  return 'given';
}

/** Unlocked when the balance, read as a number, covers the item's points; anything unreadable stays locked. */
export function isUnlocked(balance: unknown, points: unknown): boolean {
  const have = numberOf(balance);
  const need = numberOf(points);
  return Number.isFinite(have) && Number.isFinite(need) && have >= need;
}

export interface CatalogueLists {
  tripData: CatalogueItem[];
  whiteGoodsData: CatalogueItem[];
  voucherData: CatalogueItem[];
  internalData: CatalogueItem[];
  pathTrip: string;
  pathWhiteGoods: string;
  pathVouchers: string;
  /** Undefined: the answer gave no steps, so the steps stay as they were. */
  upgardeSteps: string[] | undefined;
}

function textOr(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** What a catalogue answer holds, read defensively; undefined unless its `responseCode` is 200. */
export function catalogueOf(answer: unknown): CatalogueLists | undefined {
  const record = recordOf(answer);
  if (!sameValue(record.responseCode, 200)) return undefined;
  const data = recordOf(record.data);
  const details = recordOf(data.ZenoDetails);
  // The image bases come beside the lists; an answer that puts them beside `ZenoDetails` is read too.
  const base = (name: string) => textOr(details[name]) || textOr(data[name]);
  const steps = listOf<unknown>(data.upgrade_tnc_details).filter((s): s is string => typeof s === 'string');
  return {
    tripData: recordsOf<CatalogueItem>(details.Trip),
    whiteGoodsData: recordsOf<CatalogueItem>(details.WhiteGoods),
    voucherData: recordsOf<CatalogueItem>(details.Voucher),
    internalData: recordsOf<CatalogueItem>(details.internal),
    pathTrip: base('imgPathTrip'),
    pathWhiteGoods: base('imgPathWhiteGoods'),
    pathVouchers: base('imgPathVoucher'),
    upgardeSteps: steps.length > 0 ? steps : undefined,
  };
}

/** The dashboard's balance as a number, whatever the answer's code; undefined when it holds none. */
export function pointsBalanceOf(answer: unknown): number | undefined {
  const total = numberOf(recordOf(recordOf(recordOf(answer).data).pointDetails).totalPoints);
  return Number.isFinite(total) ? total : undefined;
}

/** The dashboard's balance as a number; undefined unless the answer is a success holding one. */
export function dashboardBalanceOf(answer: unknown): number | undefined {
  return sameValue(recordOf(answer).responseCode, 200) ? pointsBalanceOf(answer) : undefined;
}

export function catalogueBody(screenProps: ScreenProps, type: ChipType) {
  return {
    member_id: Number(screenProps.memberId),
    contact_id: Number(screenProps.ContactId),
    portal_id: 1,
    Rec_type: type,
    page_number: 1,
    page_limit: 10,
  };
}

export function dashboardBody(screenProps: ScreenProps) {
  return {
    member_id: Number(screenProps.memberId),
    contact_id: Number(screenProps.ContactId),
    Contract_id: Number(screenProps.ContractId),
    portal_id: 1,
  };
}

export interface MemberContact {
  member_address: string;
  email: string;
  mobileNo: string;
}

/** The postal address, e-mail and mobile number of the profile's first `MemberInfo` entry. */
export function contactOf(profile: unknown): MemberContact | undefined {
  const first = listOf(recordOf(recordOf(profile).data).MemberInfo)[0];
  if (first === undefined) return undefined;
  const entry = recordOf(first);
  const part = (name: string) => shownText(entry[name]);
  return {
    member_address: `${part('tResDoorNo')}, ${part('tResStreet')}, ${part('tResArea')}, ${part('tResCity')} ${part('tResPinCode')}`,
    email: part('EmailID'),
    mobileNo: part('MobileNo'),
  };
}

/** The picture's address: the category's image base followed directly by the file name. */
export function pictureOf(base: string, item: CatalogueItem): { uri: string } | undefined {
  const name = item.product_image;
  return typeof name === 'string' && name !== '' && base !== '' ? { uri: `${base}${name}` } : undefined;
}

/** The first item whose `id` equals the launch `productID`, compared by value. */
export function bannerItem(items: readonly CatalogueItem[] | undefined, productID: unknown): CatalogueItem | undefined {
  return (items ?? []).find((item) => sameValue(item.id, productID));
}
