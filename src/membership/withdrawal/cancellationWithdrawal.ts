import { AppColors } from '../../common/AppColors';
import { AppStrings } from '../../common/AppStrings';
import { isRecord } from '../../common/recordOf';
import { answerCode, type AnswerValue } from '../shared/membershipAnswer';
import type { UpgradeProductRecord } from '../shared/upgradeRoute';

const COLOUR_OF_WORD: Record<string, string> = {
  Red: AppColors.MembershipColor_Red,
  White: AppColors.MembershipColor_White,
  Blue: AppColors.MembershipColor_Blue,
  Purple: AppColors.MembershipColor_Purple,
};

/** The member's present product as the card shows it; all empty while the record has no `UpgradeProduct`. */
export function presentProduct(record: UpgradeProductRecord | undefined): {
  name: string;
  type: string;
  colour: string | undefined;
} {
  if (!record?.UpgradeProduct || typeof record.Current_Product !== 'string')
    return { name: '', type: '', colour: undefined };
  const at = record.Current_Product.indexOf(' - ');
  const words = at < 0 ? [] : record.Current_Product.slice(at + 3).split(' ');
  const name = words[0] ?? '';
  const code = words[1] ?? '';
  return {
    name,
    type: code === 'STU' ? 'Studio' : code,
    colour: Object.hasOwn(COLOUR_OF_WORD, name) ? COLOUR_OF_WORD[name] : undefined,
  };
}

export type WithdrawalOutcome =
  /** A refusal or a failure: its text is shown and the member stays. */
  | { kind: 'stay' }
  /** "Request Cancelled": the success alert, then the down payment. */
  | { kind: 'withdrawn' }
  /** Code 0 with another text: shown while the down payment opens. */
  | { kind: 'continue'; text: string };

export function withdrawalOutcome(answer: AnswerValue): WithdrawalOutcome {
  const code = answerCode(answer);
  if (code === 0 && isRecord(answer)) {
    if (answer.str === AppStrings.requestCancelled) return { kind: 'withdrawn' };
    const text =
      typeof answer.str === 'string'
        ? answer.str
        : answer.str === undefined || answer.str === null
          ? ''
          : String(answer.str);
    return { kind: 'continue', text };
  }
  // Refusals (20, 8, 12, 55), other codes and failure texts alike.
  return { kind: 'stay' };
}
