import { AppStrings } from '../../common/AppStrings';
import { Utility } from '../../common/Utility';
import { numberOf } from '../shared/pointsValues';

/** A due as the host passed it (`EMIDUE`, `ASFDUE`): a number or a text that reads as one. */
export type DueValue = string | number | boolean | null | undefined;

/** A due as the dues notice receives it: a number or a text, as the host passed it. */
export function dueParam(value: DueValue): string | number {
  return typeof value === 'number' || typeof value === 'string' ? value : String(value);
}

/** A due has no value when the host passed none (absent) or null. */
export function dueMissing(value: DueValue): boolean {
  return value === undefined || value === null;
}

/** Open when it reads as a number above 0: 0, a negative due and a text that is no number are not. */
export function dueOpen(value: DueValue): boolean {
  return numberOf(value) > 0;
}

/** What "Redeem Now" (and "Confirm", after its points checks) does with the member's dues. */
export type DuesStep = 'missing' | 'payDues' | 'clear';

export function duesStep(emiDue: DueValue, asfDue: DueValue): DuesStep {
  if (dueMissing(emiDue) || dueMissing(asfDue)) return 'missing';
  if (dueOpen(emiDue) || dueOpen(asfDue)) return 'payDues';
  return 'clear';
}

export type NoticeCase = 'both' | 'emi' | 'asf' | 'neither';

export function noticeCase(emiDue: DueValue, asfDue: DueValue): NoticeCase {
  const emi = dueOpen(emiDue);
  const asf = dueOpen(asfDue);
  if (emi && asf) return 'both';
  if (emi) return 'emi';
  if (asf) return 'asf';
  return 'neither';
}

export interface DuesNotice {
  heading: string;
  amountLabel: string;
  /** After "₹ ". */
  amount: string;
}

/** A missing due counts as 0 on the notice. */
function rupees(value: DueValue): string {
  const due = dueMissing(value) || value === '' ? 0 : value;
  return Utility.getRoundOfPrice(due as string | number) ?? '';
}

/** The dues notice's heading, amount label and amount: the case alone decides them. */
export function duesNotice(emiDue: DueValue, asfDue: DueValue): DuesNotice {
  const both: DuesNotice = {
    heading: AppStrings.emiAndAsfDueText,
    amountLabel: AppStrings.AsfAndEMI,
    amount: `${rupees(emiDue)} and ${rupees(asfDue)}`,
  };
  switch (noticeCase(emiDue, asfDue)) {
    case 'emi':
      return { heading: AppStrings.emiDueText, amountLabel: AppStrings.emiAmt, amount: rupees(emiDue) };
    case 'asf':
      return { heading: AppStrings.asfDueText, amountLabel: AppStrings.Asf, amount: rupees(asfDue) };
    default:
      return both;
  }
}
