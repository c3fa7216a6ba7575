import { AppStrings } from '../../common/AppStrings';
import { Utility } from '../../common/Utility';
import type { DownPaymentOption, EmiTenureRow } from './downPaymentAnswers';
import {
  FULL_PAYMENT_LABEL,
  MINIMUM_POINTS,
  TEN_PERCENT_LABEL,
  isOverBalance,
  type PointsEntry,
} from './proceedChecks';
import type { AmountValue, UpgradeProductRecord } from '../shared/upgradeRoute';

/** A step of the timeline: open, done, or not yet reached. */
export type StepMark = 'open' | 'done' | 'ahead';

/** One cell of an option or tenure grid. */
export interface GridCell {
  key: string;
  label: string;
  amount: string;
  /** The full payment's discounted amount: the cell's own amount is then struck through. */
  discounted?: string;
  chosen: boolean;
}

/** The fields of the down-payment state that the screen draws. */
export interface DownPaymentViewState {
  isDownPayment: boolean;
  isEMITenure: boolean | undefined;
  isPAN: boolean | undefined;
  isEditable: boolean;
  isDiscountedAmount: boolean;
  redeemPoints: boolean;
  downPaymentData: number | undefined;
  selectedEMI: number | false | undefined;
  downPaymentText: DownPaymentOption | '';
  tenureObj: EmiTenureRow | '';
  dpAmountArray: readonly DownPaymentOption[];
  tenureArray: readonly EmiTenureRow[];
  selectedMembership: UpgradeProductRecord;
  dpPercentage: string;
  fullDiscountPrice: AmountValue;
  calculateDiscountValue: AmountValue;
  emiTenureMonths: AmountValue;
  emiTenurePrice: AmountValue;
  inputValue: PointsEntry;
  totalPoints: number;
  reedemPointsError: boolean;
  nintyPercentError: boolean;
  nintypercentAmount: string | 0;
  documentName: string;
}

export interface DownPaymentView {
  downPayment: {
    mark: StepMark;
    /** While the chosen option's first tenure row carries a discount. */
    discountLine?: { lead: string; amount: string; struck: string };
    /** The cells while the step is open, else the summary of the choice. */
    cells?: GridCell[];
    summary?: { text: string; amount: string };
  };
  /** Not drawn for a discounted full payment. */
  emi?: {
    mark: StepMark;
    cells?: GridCell[];
    summary?: { months: string; price: string };
  };
  points: {
    mark: StepMark;
    /** The last step of the timeline when the PAN step is not drawn. */
    last: boolean;
    available: string;
    tip: string[];
    tenPercentNote?: string;
    /** The entry's text, while the entry is offered. */
    entry?: string;
    overBalance: boolean;
    redLines: string[];
  };
  /** Drawn only while the profile holds no usable PAN. */
  pan?: { mark: StepMark; open: boolean; documentText: string; hasDocument: boolean };
}

function markOf(step: boolean | undefined): StepMark {
  if (step === true) return 'open';
  if (step === false) return 'done';
  return 'ahead';
}

function rupees(value: AmountValue | undefined): string {
  return `₹ ${Utility.getRoundOfPrice(value) ?? ''}`;
}

/** "Full" for the full payment's label; any other label unchanged. */
export function shownLabel(label: string | undefined): string {
  return label === FULL_PAYMENT_LABEL ? 'Full' : (label ?? '');
}

function isNone(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * The discount line's share: the discount over the discounted full amount, times 100, grouped;
 * 0 while the full amount is unknown.
 */
export function discountPercentOf(fullDiscountPrice: AmountValue, discount: AmountValue): string | 0 {
  return Utility.getDiscountedValue(Number(fullDiscountPrice), Number(discount));
}

/** The points entry is offered once the tenure is settled, and never for the ten per cent option. */
export function offersPointsEntry(isEMITenure: boolean | undefined, dpPercentage: string): boolean {
  return isEMITenure === false && dpPercentage !== TEN_PERCENT_LABEL;
}

/** "6 Months" and "₹ 4,520 / Month" for a tenure summary; the zero forms when there is none. */
export function tenureTexts(months: AmountValue | undefined, price: AmountValue | undefined) {
  return {
    months: isNone(months) ? '0 / Months' : `${months} Months`,
    price: `₹ ${isNone(price) ? '0 ' : `${Utility.getRoundOfPrice(price) ?? ''} `}/ Month`,
  };
}

/** The red lines under the points entry, in the order they show. */
export function pointsRedLines(s: DownPaymentViewState): string[] {
  const lines: string[] = [];
  if (isOverBalance(s.inputValue, s.totalPoints)) {
    lines.push(`Total eligible points for redemption are: ${s.totalPoints} `);
  }
  if (s.reedemPointsError) lines.push(`Minimum ${MINIMUM_POINTS} points required `);
  if (s.nintyPercentError) {
    const limit = Utility.getPrice(s.nintypercentAmount);
    lines.push(`Total eligible points for redemption are ${limit}. Please enter ${limit} or less points.`);
  }
  return lines;
}

function optionCells(s: DownPaymentViewState): GridCell[] {
  const discounted = String(s.fullDiscountPrice) !== '0';
  return s.dpAmountArray.map((row, index) => ({
    key: `${row.DPPercentage ?? ''}-${index}`,
    label: shownLabel(row.DPPercentage),
    amount: rupees(row.DPAmount),
    discounted: row.DPPercentage === FULL_PAYMENT_LABEL && discounted ? rupees(s.fullDiscountPrice) : undefined,
    chosen: index === s.downPaymentData,
  }));
}

function tenureCells(s: DownPaymentViewState): GridCell[] {
  return s.tenureArray.map((row, index) => ({
    key: String(row.id ?? index),
    label: `${Utility.getRoundOfPrice(row.Tenure) ?? ''} Months`,
    amount: `${rupees(row.EMIAmount)} / Month`,
    chosen: index === s.selectedEMI,
  }));
}

/** Everything the down-payment screen draws, from its state. */
export function downPaymentView(s: DownPaymentViewState): DownPaymentView {
  const option = s.downPaymentText === '' ? undefined : s.downPaymentText;
  const tenureObj = s.tenureObj === '' ? undefined : s.tenureObj;
  const discountLine = tenureObj
    ? {
        lead: `${discountPercentOf(s.fullDiscountPrice, s.calculateDiscountValue)}${AppStrings.fullDownPaymentText}${shownLabel(s.dpPercentage)} ${AppStrings.downPaymentPriceText}`,
        amount: `${rupees(tenureObj.DPAmount)} `,
        struck: rupees(s.selectedMembership.Upgrade_DiffAmount),
      }
    : undefined;
  return {
    downPayment: {
      mark: s.isDownPayment ? 'open' : 'done',
      discountLine,
      cells: s.isDownPayment ? optionCells(s) : undefined,
      summary: s.isDownPayment
        ? undefined
        : {
            text: `${s.dpPercentage} ${AppStrings.totalPayment}`,
            amount: rupees(s.isDiscountedAmount ? tenureObj?.DPAmount : option?.DPAmount),
          },
    },
    emi: s.isDiscountedAmount
      ? undefined
      : {
          mark: markOf(s.isEMITenure),
          cells: s.isEMITenure === true ? tenureCells(s) : undefined,
          summary: s.isEMITenure === false ? tenureTexts(s.emiTenureMonths, s.emiTenurePrice) : undefined,
        },
    points: {
      mark: s.redeemPoints ? 'done' : 'open',
      last: !s.isEditable,
      available: `${s.totalPoints} Points Available`,
      tip:
        s.totalPoints > 0
          ? [`● ${AppStrings.ibuttonmsg1}`, `● ${AppStrings.ibuttonmsg2}`]
          : ['Refer Now to Earn Points'],
      tenPercentNote: s.dpPercentage === TEN_PERCENT_LABEL ? AppStrings.tenpercentcase : undefined,
      entry: offersPointsEntry(s.isEMITenure, s.dpPercentage) ? String(s.inputValue) : undefined,
      overBalance: isOverBalance(s.inputValue, s.totalPoints),
      redLines: pointsRedLines(s),
    },
    pan: s.isEditable
      ? {
          mark: markOf(s.isPAN),
          open: s.isPAN !== undefined,
          documentText: s.documentName === '' ? AppStrings.clickHereText : s.documentName,
          hasDocument: s.documentName !== '',
        }
      : undefined,
  };
}
