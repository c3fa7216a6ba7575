import { AppColors } from '../../common/AppColors';
import { AppStrings } from '../../common/AppStrings';
import { isRecord } from '../../common/recordOf';
import { answerCode, type AnswerValue } from '../shared/membershipAnswer';
import type { UpgradeProductRecord } from '../shared/upgradeRoute';

export type TypeCode = 'STU' | '1BR' | '2BR';

/**
 * Footer of the offers list: true shows the show-more link, 'none' an empty spacer (exactly one
 * product, or an unreadable product answer), false "No Data Found" and no Upgrade button.
 */
export type FooterState = true | 'none' | false;

/** Type code for grouping: "10 - Red STU" -> "STU"; a text without digits: what follows its first blank. */
export function groupingTypeCode(productText: unknown): string | undefined {
  if (typeof productText !== 'string') return undefined;
  if (/\d/.test(productText)) {
    const at = productText.indexOf(' - ');
    if (at < 0) return undefined;
    return productText.slice(at + 3).split(' ')[1];
  }
  const blank = productText.indexOf(' ');
  return blank < 0 ? undefined : productText.slice(blank + 1);
}

/** 1 recommended, 0 not (the empty text counts as 0); anything else (a missing value too) is neither. */
export function recommendation(product: UpgradeProductRecord): 0 | 1 | undefined {
  const value = product.RecommendedProduct;
  if (value === '') return 0;
  if (value === undefined || value === null) return undefined;
  const n = Number(value);
  return n === 1 ? 1 : n === 0 ? 0 : undefined;
}

export interface Grouping {
  /** The products of the type, in answer order. */
  typeProducts: UpgradeProductRecord[];
  /** The recommended ones first, then the others; products of neither kind are left out. */
  orderedProducts: UpgradeProductRecord[];
  recommended: UpgradeProductRecord[];
}

export function productsOf(answer: unknown): UpgradeProductRecord[] {
  const list = isRecord(answer) ? answer.GetMemberUpgradeproductdetails : undefined;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

export function groupProducts(products: readonly UpgradeProductRecord[], code: string): Grouping {
  const typeProducts = products.filter((p) => groupingTypeCode(p.UpgradeProduct) === code);
  const recommended = typeProducts.filter((p) => recommendation(p) === 1);
  const others = typeProducts.filter((p) => recommendation(p) === 0);
  return { typeProducts, orderedProducts: [...recommended, ...others], recommended };
}

/** The footer after grouping `count` products; two or more keep the state the grouping started with. */
export function footerAfterGrouping(count: number, before: FooterState): FooterState {
  if (count === 0) return false;
  if (count === 1) return 'none';
  return before;
}

// ---- card colours, seasons and offer icons ----

const COLOUR_OF_WORD: Record<string, string> = {
  Red: AppColors.MembershipColor_Red,
  White: AppColors.MembershipColor_White,
  Blue: AppColors.MembershipColor_Blue,
  Purple: AppColors.MembershipColor_Purple,
};

function own<T>(table: Record<string, T>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** The card's text colour; an unknown colour word is drawn in the White season's colour. */
export function cardColour(colourWord: string): string {
  return own(COLOUR_OF_WORD, colourWord) ?? AppColors.MembershipColor_White;
}

export interface SeasonSwatch {
  /** Undefined: a swatch with no colour. */
  colour: string | undefined;
  name: string;
  /** The White swatch is drawn with a shadow. */
  shadow: boolean;
}

const SWATCHES: Record<string, SeasonSwatch> = {
  Blue: { colour: AppColors.MembershipColor_Blue, name: AppStrings.Blue, shadow: false },
  White: { colour: AppColors.White, name: AppStrings.White, shadow: true },
  Red: { colour: AppColors.MembershipColor_Red, name: AppStrings.Red, shadow: false },
  Purple: { colour: AppColors.MembershipColor_Purple, name: AppStrings.Purple, shadow: false },
};

const SEASONS_OF_COLOUR: Record<string, string[]> = {
  Purple: ['Blue', 'White', 'Red', 'Purple'],
  Red: ['Blue', 'White', 'Red'],
  White: ['Blue', 'White'],
  Blue: ['Blue'],
};

/** The seasons a product's colour lets the member travel in, always in the order Blue, White, Red, Purple. */
export function travelInSeasons(colourWord: string): SeasonSwatch[] {
  const seasons = own(SEASONS_OF_COLOUR, colourWord);
  if (!seasons) return [{ colour: undefined, name: '', shadow: false }];
  return seasons.map((s) => SWATCHES[s]);
}

/** "0" for an empty offer value. */
export function offerValue(value: unknown): string {
  return value === undefined || value === null || value === '' ? '0' : String(value);
}

// ---- answers ----

const PRODUCT_REFUSALS = new Set([20, 8, 55]);

export type ProductAnswerEffect =
  { kind: 'products'; products: UpgradeProductRecord[] } | { kind: 'refused'; alert: boolean } | { kind: 'unreadable' };

export function productAnswerEffect(answer: AnswerValue): ProductAnswerEffect {
  const code = answerCode(answer);
  if (code === 0) return { kind: 'products', products: productsOf(answer) };
  if (code === 12) return { kind: 'refused', alert: false };
  if (code !== undefined && PRODUCT_REFUSALS.has(code)) return { kind: 'refused', alert: true };
  return { kind: 'unreadable' };
}

export type ContractAnswerEffect = { kind: 'status'; cancellationRequestStatus: unknown } | { kind: 'alert' };

export function contractAnswerEffect(answer: AnswerValue): ContractAnswerEffect {
  const code = answerCode(answer);
  if (code === 0 && isRecord(answer)) {
    const first: unknown = Array.isArray(answer.data) ? answer.data[0] : undefined;
    return {
      kind: 'status',
      cancellationRequestStatus: isRecord(first) ? first.CancellationRequestStatus : undefined,
    };
  }
  // Refusals (20, 8, 12, 55) show their message; anything else shows the value's text.
  return { kind: 'alert' };
}

/** Only "Yes", exactly, is a pending cancellation request. */
export function isCancellationPending(status: unknown): boolean {
  return status === 'Yes';
}

/** A dues count means "no dues" only as the text "0" or the number 0. */
export function isZeroCount(count: unknown): boolean {
  return count === '0' || count === 0;
}

export type DuesEffect =
  { kind: 'ignored' } | { kind: 'dues'; duePayment: boolean; emiDueAmount?: unknown; asfDueAmount?: unknown };

/**
 * The dues answer: only code 0 is acted on. A missing count (or a missing record) counts as dues,
 * like any value other than zero.
 */
export function duesEffect(answer: AnswerValue): DuesEffect {
  if (answerCode(answer) !== 0 || !isRecord(answer)) return { kind: 'ignored' };
  const data = isRecord(answer.data) ? answer.data : {};
  const emi = isRecord(data.EMI_details) ? data.EMI_details : {};
  const asf = isRecord(data.ASF_Details) ? data.ASF_Details : {};
  if (isZeroCount(emi.numberofEMIDues) && isZeroCount(asf.numberofASFDues)) return { kind: 'dues', duePayment: false };
  return { kind: 'dues', duePayment: true, emiDueAmount: emi.Amount, asfDueAmount: asf.Amount };
}

// ---- the Upgrade press ----

export type UpgradeGate = 'selectFirst' | 'withdrawCancellation' | 'overdue' | 'downPayment';

/** The Upgrade press's gates, in order. */
export function upgradeGate(input: {
  hasSelection: boolean;
  cancellationRequestStatus: unknown;
  duePayment: boolean;
}): UpgradeGate {
  if (!input.hasSelection) return 'selectFirst';
  if (isCancellationPending(input.cancellationRequestStatus)) return 'withdrawCancellation';
  if (input.duePayment) return 'overdue';
  return 'downPayment';
}

/** The analytics values: Android as they are, iOS each as its JSON text. */
export function analyticsValues(
  values: readonly (string | number)[],
  platform: 'android' | 'ios',
): (string | number)[] {
  return platform === 'ios' ? values.map((v) => JSON.stringify(v)) : [...values];
}
