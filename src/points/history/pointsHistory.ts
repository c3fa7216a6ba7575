import { AppColors } from '../../common/AppColors';
import { recordsOf } from '../../common/recordOf';
import { dateOf, formatDate, hasValue, sameValue } from '../shared/pointsValues';

/** One entry of the points history, as the server sends it; the drawn texts may come in any shape. */
export interface HistoryEntry {
  id?: string | number;
  successful_referal?: string | number;
  referal_name?: unknown;
  earned_points?: unknown;
  ItemName?: unknown;
  Referencenumber?: unknown;
  ZENOPointConsumed?: unknown;
  Status?: unknown;
  RedeemptionDateTime?: string;
}

export type HistoryType = 'all' | 'credit' | 'utilise';

export const HISTORY_CHIPS: ReadonlyArray<{ title: string; type: HistoryType }> = [
  { title: 'All', type: 'all' },
  { title: 'Credited Points', type: 'credit' },
  { title: 'Utilised Points', type: 'utilise' },
];

export interface HistoryLists {
  data: HistoryEntry[];
  referralName: HistoryEntry[];
  itemName: HistoryEntry[];
}

/**
 * Latest calendar day first; entries of one day keep their server order. Entries whose date
 * cannot be read follow all dated ones, in server order.
 */
export function byDayLatestFirst(entries: readonly HistoryEntry[]): HistoryEntry[] {
  const keyed = entries.map((entry, index) => {
    const day = dateOf(entry.RedeemptionDateTime)?.startOf('day').valueOf();
    return { entry, index, day };
  });
  keyed.sort((a, b) => {
    if (a.day === undefined || b.day === undefined) {
      if (a.day === b.day) return a.index - b.index;
      return a.day === undefined ? 1 : -1;
    }
    return b.day - a.day || a.index - b.index;
  });
  return keyed.map((k) => k.entry);
}

/** The three lists of a history answer's `data`. */
export function historyLists(data: unknown): HistoryLists {
  const entries = recordsOf<HistoryEntry>(data);
  return {
    referralName: entries.filter((e) => hasValue(e.referal_name)),
    itemName: entries.filter((e) => hasValue(e.ItemName)),
    data: byDayLatestFirst(entries),
  };
}

export function isCredit(entry: HistoryEntry): boolean {
  return sameValue(entry.successful_referal, 1);
}

export function statusPillColour(status: unknown): string {
  return status === 'FAILED' ? AppColors.Red : AppColors.zenoGreen;
}

/** "D MMM YYYY", e.g. 5 Mar 2021. */
export function historyDate(value: unknown): string {
  return formatDate(value, 'D MMM YYYY');
}

export function historyBody(memberId: unknown, contractId: unknown, type: HistoryType) {
  return { MemberID: Number(memberId), ContractID: Number(contractId), HisType: type };
}
