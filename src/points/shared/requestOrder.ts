import { alerts } from '../../common/alerts';
import type { ScreenProps } from '../../common/launch';
import { os } from '../../platform/os';
import { hostBridge } from '../../platform/hostBridge';
import { failureText, logFailure } from '../../services/failurePolicy';
import type { RequestTracker } from '../../services/requestTracker';
import { callPoints, requireAnswer } from '../../services/serverCalls';
import { dueParam, type DueValue } from '../dues/duesCheck';
import { orderBody, orderPlaced, refusalMessage, type OrderRequest } from './orderRecords';
import type { PointsRouteParams, RedeemPointsParamList } from '../pointsRoutes';

/** The routes the detail and conversion screens open, with their parameters. */
export type OrderRoutes = Pick<PointsRouteParams, 'EmiDue'> &
  Pick<RedeemPointsParamList, 'OrderSuccessful' | 'ResortSuccessful'>;

export type OrderNavigate = <R extends keyof OrderRoutes>(route: R, params: OrderRoutes[R]) => void;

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

/** The tracker's name for a store's order while it is out (`exclusive`, `isRunning`). */
export const ORDER_OUT = 'placeOrder';

/**
 * A store's order. While it is out further presses place nothing, and a back the member asks for
 * meanwhile waits for the answer, so no placed order goes unseen: once placed the store's result
 * screen opens (its read refreshes the balance) and the back is dropped; otherwise the member
 * reads why, and then the back is carried out.
 */
export class PendingOrder {
  private heldBack: (() => void) | undefined;

  /** A back asked for while the order is out: it runs once the order is refused or fails. */
  holdBack(resume: () => void): void {
    this.heldBack = resume;
  }

  place(requests: RequestTracker, screenProps: ScreenProps, order: OrderRequest, onPlaced: () => void): void {
    void requests
      .exclusive(ORDER_OUT, undefined, () => requestOrder(requests, screenProps, order))
      .then((outcome) => {
        // No outcome: an order was already out, and its own answer handles the held back.
        if (outcome === undefined) return;
        const held = this.heldBack;
        this.heldBack = undefined;
        if (outcome.placed) {
          requests.ui(onPlaced);
          return;
        }
        requests.ui(() => alerts.velmora(outcome.text));
        held?.();
      });
  }
}

/** The stack's navigation as the order stores open their routes. */
export function orderNavigation(navigation: { navigate(route: string, params?: object): void }): OrderNavigate {
  return (route, params) => navigation.navigate(route, params);
}

/** The dues screen, with the dues the screen was opened with. */
export function openDues(navigate: OrderNavigate, emiDue: DueValue, asfDue: DueValue): void {
  navigate('EmiDue', { emiDue: dueParam(emiDue), asfDue: dueParam(asfDue) });
}

/** Android's host records a redemption for its analytics; no iOS operation exists for it. */
export function redemptionEvent(title: unknown, points: unknown, category: string): void {
  if (os() !== 'android') return;
  const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
  hostBridge.analytics('redeemPointReactNativeCleverTabEvent', [text(title), text(points), category]);
}
