import { textOf, type ScreenProps } from '../../common/launch';
import { Utility } from '../../common/Utility';
import { fieldSlot, type HashTokenCall } from '../../services/hashToken';
import type { HashTokenAnswer, Result } from '../../services/serverCalls';
import { fail } from '../../services/serverResult';
import type { UpgradeProductRecord } from '../shared/upgradeRoute';
import { postSealedToOrbita } from '../shared/orbitaPost';
import { unreadableAmountFailure, unreadableAmounts } from '../shared/amountCheck';

/** Posts of one offers screen: the token last handed out and the number of posts made so far, never reset. */
export interface OverdueCounter {
  token: string | number;
  handleApiCalling: number;
}

export interface OverdueRequestInput {
  screenProps: ScreenProps;
  product: UpgradeProductRecord;
  emiDueAmount: unknown;
  asfDueAmount: unknown;
}

/** The body, in the server's field order; `token` and `hash` from the post's hash token. */
export function overdueUpgradeBody(
  input: OverdueRequestInput,
  call: Pick<HashTokenCall, 'token' | 'hash'>,
): Record<string, unknown> {
  const { screenProps, product } = input;
  return {
    contract_id: screenProps.ContractId,
    member_id: screenProps.memberId,
    member_name: textOf(screenProps.MemberName),
    member_email: textOf(screenProps.MemberEmail),
    current_product: product.Current_Product,
    product_selected: product.UpgradeProduct,
    product_price: Utility.getPrice(product.Upgrade_ProductPrice),
    emi_due: Utility.getPrice(input.emiDueAmount as string),
    asf_due: Utility.getPrice(input.asfDueAmount as string),
    product_upgrade: product.UpgradeProduct,
    recommended_product: product.RecommendedProduct,
    token: call.token,
    hash: call.hash,
  };
}

/**
 * The overdue upgrade request, repeated after a 401 with the token it hands out, at most five
 * posts per press. The count starts again with each press: a screen-long count would turn every
 * later token expiry into a failure. `onAnswer` runs on each HTTP answer (or its absence).
 */
export function sendOverdueUpgradeRequest(
  counter: OverdueCounter,
  input: OverdueRequestInput,
  onAnswer: () => void,
): Promise<Result<HashTokenAnswer>> {
  // Dues the phone cannot read are never sent: no post, so no answer ends the loader but this.
  const unreadable = unreadableAmounts({
    product_price: input.product.Upgrade_ProductPrice,
    emi_due: input.emiDueAmount,
    asf_due: input.asfDueAmount,
  });
  if (unreadable.length > 0) {
    onAnswer();
    return Promise.resolve(fail(unreadableAmountFailure(unreadable)));
  }
  return postSealedToOrbita({
    screenProps: input.screenProps,
    operation: 'onlineUpgradePayment',
    slot: fieldSlot(counter, 'token', 'handleApiCalling'),
    body: (call) => overdueUpgradeBody(input, call),
    onAnswer,
  });
}
