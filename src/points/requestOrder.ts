import type { ScreenProps } from '../common/launch';
import { os } from '../platform/os';
import { hostBridge } from '../platform/hostBridge';
import { failureText, logFailure } from '../services/failurePolicy';
import type { RequestTracker } from '../services/requestTracker';
import { callPoints, requireAnswer } from '../services/serverCalls';
import { orderBody, orderPlaced, refusalMessage, type OrderRequest } from './orderRecords';

export type OrderOutcome = { placed: true } | { placed: false; text: string };

/**
 * Sends one order and reads its answer: placed, or the text the member reads (the server's
 * `status_message`, else the empty text, which the common alert shows as "Something went wrong").
 * The loader goes off with this answer.
 */
export async function requestOrder(
  requests: RequestTracker,
  screenProps: ScreenProps,
  order: OrderRequest,
): Promise<OrderOutcome> {
  const result = await requests.track(
    callPoints('placeOrder', screenProps, orderBody(screenProps, order), screenProps.zenoToken),
    'this',
  );
  const answer = requireAnswer(result, orderPlaced, refusalMessage);
  if (answer.ok) return { placed: true };
  logFailure('placeOrder', answer.failure);
  return { placed: false, text: failureText(answer.failure, '') };
}

/** Android's host records a redemption for its analytics; no iOS operation exists for it. */
export function redemptionEvent(title: unknown, points: unknown, category: string): void {
  if (os() !== 'android') return;
  const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
  hostBridge.analytics('redeemPointReactNativeCleverTabEvent', [text(title), text(points), category]);
}
