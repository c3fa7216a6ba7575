import { textOf, type ScreenProps } from '../../common/launch';
import { Utility } from '../../common/Utility';

/** An amount as the server writes it: usually a text such as "4500.00", sometimes a number. */
export type AmountValue = string | number;

/**
 * One entry of `GetMemberUpgradeproductdetails` in the upgrade-products answer. It is kept as
 * received and travels whole along the upgrade road (offers -> down payment -> summary -> terms ->
 * payment), so fields this app does not name are kept too.
 *
 * `UpgradeProduct` and `Current_Product` read "<years> - <Colour> <TYPE>", e.g. "10 - Red STU";
 * `Utility.getProductName/Type/Color/Year` read them.
 */
export interface UpgradeProductRecord {
  UpgradeProduct?: string;
  /** 1 recommended, 0 (or the empty text) not; compared as a number. */
  RecommendedProduct?: number | string;
  EMIStartsFrom?: AmountValue;
  DpStartsFrom?: AmountValue;
  FutureASFAmount?: AmountValue;
  /** Free nights offered; the empty text when none. */
  OfferNights?: string | number;
  /** Resort credit points offered; the empty text when none. */
  OfferRCP?: string | number;
  Upgrade_ProductPrice?: AmountValue;
  /** The member's present product, same layout as `UpgradeProduct`. */
  Current_Product?: string;
  /** What the upgrade costs (number or numeric text). */
  Upgrade_DiffAmount?: AmountValue;
  Current_ProductID?: string | number;
  Upgrade_ProductID?: string | number;
  AnnualInterestRate?: AmountValue;
  InstantOfferEligibility?: string | number | boolean;
  [field: string]: unknown;
}

/** The eleven offer values that travel with the product, in the order the analytics event sends them. */
export interface UpgradeRouteValues {
  /** `ContractSeason`, a blank, `ContractApartmentType`. */
  currentSeason: string;
  /** `HolidayProfile` followed by " Years ". */
  currentTenure: string;
  /** Shown type: "Studio", "1BR" or "2BR". */
  apartmentType: string;
  /** Colour word, a blank, shown type, e.g. "Red Studio". */
  upgradeProduct: string;
  /** Years followed by " Years ", e.g. "10 Years ". */
  upgradeTenure: string;
  startingAtJust: number;
  downPaymentStartsAt: number;
  annualSubscriptionFees: number;
  emiStartsAt: number;
  /** Always "7 Nights ". */
  regularNightsEligibleYear: string;
  /** "No" when the member picked the only product of a type, "Yes" otherwise. */
  showMoreUpgradeOptions: 'Yes' | 'No';
}

export const UPGRADE_ROUTE_VALUE_KEYS = [
  'currentSeason',
  'currentTenure',
  'apartmentType',
  'upgradeProduct',
  'upgradeTenure',
  'startingAtJust',
  'downPaymentStartsAt',
  'annualSubscriptionFees',
  'emiStartsAt',
  'regularNightsEligibleYear',
  'showMoreUpgradeOptions',
] as const satisfies readonly (keyof UpgradeRouteValues)[];

/**
 * Parameters of the `DownPayment` route. From the offers screen: the product and all eleven values.
 * From the cancellation-withdrawal screen: the product alone, the eleven values absent.
 */
export type DownPaymentParams = { selectedMembership: UpgradeProductRecord } & Partial<UpgradeRouteValues>;

/** Parameters of the `WithdrawCancelationScreen` route. */
export interface WithdrawCancellationParams {
  selectedMembership: UpgradeProductRecord;
}

// Words of a product text are counted at single blanks: "10", "-", "Red", "STU".
function productWord(text: string | undefined, index: number): string {
  return typeof text === 'string' ? (text.split(' ')[index] ?? '') : '';
}

/** Colour word of a product text ("Red" for "10 - Red STU"); '' when there is none. */
export function colourWordOf(productText: string | undefined): string {
  return productWord(productText, 2);
}

/** Shown type of a product text ("Studio" for `STU`); '' when there is none. */
export function shownTypeOf(productText: string | undefined): string {
  const code = productWord(productText, 3);
  return code === 'STU' ? 'Studio' : code;
}

/** An amount text as a number; the empty text (or no value) gives 0. */
export function amountAsNumber(value: AmountValue | null | undefined): number {
  if (typeof value === 'number') return value;
  return Number(value ?? '');
}

/**
 * The eleven route values for a selected product. `onlyProductOfType` is true when the footer showed
 * neither the show-more link nor "No Data Found" at the time of the press (the type has exactly one product).
 */
export function buildUpgradeRouteValues(
  product: UpgradeProductRecord,
  screenProps: ScreenProps,
  onlyProductOfType: boolean,
): UpgradeRouteValues {
  const text = product.UpgradeProduct;
  const shownType = shownTypeOf(text);
  return {
    currentSeason: `${textOf(screenProps.ContractSeason)} ${textOf(screenProps.ContractApartmentType)}`,
    currentTenure: `${textOf(screenProps.HolidayProfile)} Years `,
    apartmentType: shownType,
    upgradeProduct: `${colourWordOf(text)} ${shownType}`,
    upgradeTenure: `${Utility.getProductYear(text) ?? ''} Years `,
    startingAtJust: amountAsNumber(product.EMIStartsFrom),
    downPaymentStartsAt: amountAsNumber(product.DpStartsFrom),
    annualSubscriptionFees: amountAsNumber(product.FutureASFAmount),
    emiStartsAt: amountAsNumber(product.EMIStartsFrom),
    regularNightsEligibleYear: '7 Nights ',
    showMoreUpgradeOptions: onlyProductOfType ? 'No' : 'Yes',
  };
}

/** The twelve `DownPayment` parameters of the offers screen's direct way. */
export function buildDownPaymentParams(product: UpgradeProductRecord, values: UpgradeRouteValues): DownPaymentParams {
  return { selectedMembership: product, ...values };
}

/** The eleven values in the analytics event's order. */
export function upgradeRouteValueList(values: UpgradeRouteValues): (string | number)[] {
  return UPGRADE_ROUTE_VALUE_KEYS.map((key) => values[key]);
}
