import type { LaunchValue } from '../../common/launch';
import { AppStrings } from '../../common/AppStrings';
import { Utility } from '../../common/Utility';
import { isReadableAmount } from '../shared/amountCheck';
import { isValidPAN } from './pan/panCheck';
import { amountAsNumber, type AmountValue } from '../shared/upgradeRoute';

/** The label of the full payment, as the server writes it. */
export const FULL_PAYMENT_LABEL = '100 %';
/** The ten per cent option's label: the server writes it with a trailing blank. */
export const TEN_PERCENT_LABEL = '10 % ';
export const MINIMUM_POINTS = 1000;

/** The points entry: the number 0 at first, then the text as typed. */
export type PointsEntry = number | string;

const PLAIN_DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/**
 * The entry as a number: 0 for 0 or an empty entry; NaN for a text that is not one plain decimal
 * number ("1,000", "1.2.3", "12-3"), which the checks refuse rather than let through.
 */
export function readPointsEntry(entry: PointsEntry): number {
  if (typeof entry === 'number') return entry;
  const text = entry.trim();
  if (text === '') return 0;
  return PLAIN_DECIMAL.test(text) ? Number(text) : NaN;
}

/** The referral-points balance: the launch property as a number when above 0, else 0. */
export function pointsBalanceOf(totalPoints: LaunchValue | undefined): number {
  const n = typeof totalPoints === 'number' ? totalPoints : Number(totalPoints ?? '');
  return n > 0 ? n : 0;
}

/** The entry is above 0 and above the balance: the red balance line and the red border. */
export function isOverBalance(entry: PointsEntry, balance: number): boolean {
  const n = readPointsEntry(entry);
  return n > 0 && n > balance;
}

export interface PointsLimitInput {
  /** Down payment of the chosen option. */
  amount: AmountValue | undefined;
  dpPercentage: string;
  /** What the upgrade costs. */
  fullUpgradeAmount: AmountValue | undefined;
}

/**
 * The most points a down payment may take, as a text of digits: the down payment less a tenth of
 * what the upgrade costs (of the amount payable, for a full payment). So at least that tenth is
 * always paid in money; for a partial option this is not 90 % of the down payment. A limit that
 * cannot be worked out (an amount the phone cannot read) is "0": no points pass it.
 */
export function pointsLimit({ amount, dpPercentage, fullUpgradeAmount }: PointsLimitInput): string {
  const baseAmount = dpPercentage === FULL_PAYMENT_LABEL ? amount : fullUpgradeAmount;
  if (!isReadableAmount(amount) || !isReadableAmount(baseAmount)) return '0';
  const base = amountAsNumber(baseAmount);
  const tenth = Number(Utility.getPrice((base / 100) * 10));
  const limit = Utility.getPrice(amountAsNumber(amount) - tenth);
  return /^-?\d+$/.test(limit) ? limit : '0';
}

export interface ProceedInput {
  /** Position of the chosen option; undefined while none is chosen. */
  downPaymentData: number | undefined;
  /** Position of the chosen tenure; false when a discounted full payment skips the tenure. */
  selectedEMI: number | false | undefined;
  pointsEntry: PointsEntry;
  balance: number;
  /** `pointsLimit` of the press. */
  limit: string;
  panNumber: string | undefined;
}

export type ProceedOutcome =
  | { kind: 'alert'; text: string }
  | { kind: 'minimumPoints' }
  | { kind: 'overBalance' }
  | { kind: 'overLimit' }
  | { kind: 'pass' };

/** The checks of "Proceed", in order; the first that hits decides. */
export function checkProceed(input: ProceedInput): ProceedOutcome {
  if (input.downPaymentData === undefined) return { kind: 'alert', text: AppStrings.selectDP };
  if (input.selectedEMI === undefined) return { kind: 'alert', text: AppStrings.selectEMITenure };
  const points = readPointsEntry(input.pointsEntry);
  if (Number.isNaN(points) || points < 0) return { kind: 'alert', text: AppStrings.entervalidAmount };
  if (points > 0 && points < MINIMUM_POINTS) return { kind: 'minimumPoints' };
  // The points go on rounded, so the rounded number must fit the balance too.
  if (points > input.balance || Number(Utility.getPrice(points)) > input.balance) return { kind: 'overBalance' };
  if (points > Number(input.limit)) return { kind: 'overLimit' };
  if (!isValidPAN(input.panNumber)) return { kind: 'alert', text: AppStrings.selectPAN };
  return { kind: 'pass' };
}
