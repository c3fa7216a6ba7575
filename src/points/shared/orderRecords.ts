import type { ScreenProps } from '../../common/launch';
import { recordOf } from '../../common/recordOf';
import { sameValue } from './pointsValues';

/** Kind of redemption: white goods, holiday package, voucher. */
export type OrderMode = 'wg' | 'tr' | 'vo';

/** The analytics category of each kind. */
export const ORDER_CATEGORY: Record<OrderMode, string> = {
  wg: 'White Goods',
  tr: 'Holiday Packages',
  vo: 'Cash Voucher',
};

export interface OrderRequest {
  address: string;
  mode: OrderMode;
  productId: unknown;
  /** Voucher orders only: the points to convert. */
  amount?: string | number;
}

/** The order body, its fields in the server's order; the dues fields are always 0. */
export function orderBody(screenProps: ScreenProps, order: OrderRequest): Record<string, unknown> {
  return {
    MemberID: Number(screenProps.memberId),
    ContractID: Number(screenProps.ContractId),
    DeliveryAddress: order.address,
    orderMode: order.mode,
    ProductId: order.productId,
    ...(order.mode === 'vo' ? { amount: order.amount } : {}),
    EMI_Due: 0,
    ASF_Due: 0,
  };
}

/** A white good is delivered only to an address longer than 10 characters (blanks included). */
export function addressAccepted(address: unknown): boolean {
  return typeof address === 'string' && address.length > 10;
}

/** The order answer's `data`, a JSON text, as a record; undefined when it is not one. */
export function orderData(answer: unknown): Record<string, unknown> | undefined {
  const data = recordOf(answer).data;
  if (typeof data !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(data);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** Placed only when the code is 200, `RedeemStatus` is exactly "Success" and `status` is 1. */
export function orderPlaced(answer: unknown): boolean {
  const data = orderData(answer);
  return (
    data !== undefined &&
    sameValue(recordOf(answer).responseCode, 200) &&
    data.RedeemStatus === 'Success' &&
    sameValue(data.status, 1)
  );
}

/** The server's text for a refused order, if it gave one. */
export function refusalMessage(answer: unknown): unknown {
  return orderData(answer)?.status_message;
}
