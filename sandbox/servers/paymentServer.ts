import { HttpResponse } from 'msw';
import { sealEnvelope } from './envelope';
import { requireFields, type FieldSpec } from './requireFields';
import { stateOf, type SandboxWorld } from './world';

/**
 * The upgrade payment request (`onlineUpgradePayment` with a down payment in its body): registers
 * an order and answers with the simulated gateway's page and the order as Base64 `userInfo`.
 * The hash-token check in front of it is the membership server's.
 */

/** The gateway page, served beside the sandbox page (sandbox/public). */
export const PAYMENT_GATEWAY_PAGE = 'payment-gateway.html';

/** Members whose payment request is refused, with the server's message. */
export const PAYMENT_REFUSALS: Record<string, string> = {
  VMPAYNO1: 'Online payment is not available for this contract. Please contact us.',
};

/**
 * Every field of a payment request, with its kind: amounts as whole numbers written as text
 * (never "NaN"), the name and e-mail possibly empty, the dues always empty.
 */
export const PAYMENT_REQUEST_FIELDS: FieldSpec = {
  contract_id: 'id',
  old_product_id: 'text',
  new_product_id: 'text',
  down_payment: 'wholeNumberText',
  emi_payable: 'wholeNumberText',
  emi_tenure: 'wholeNumberText',
  interest_rate: 'number',
  diff_amount: 'wholeNumberText',
  payment_discount: 'wholeNumberText',
  principal: 'wholeNumberText',
  principal_due: 'wholeNumberText',
  user_id: 'text',
  offer_nights: 'value',
  offer_rcp: 'value',
  pan_card: 'text',
  member_id: 'id',
  member_name: 'textOrEmpty',
  member_email: 'textOrEmpty',
  current_product: 'text',
  product_selected: 'text',
  product_price: 'wholeNumberText',
  emi_due: 'textOrEmpty',
  asf_due: 'textOrEmpty',
  product_upgrade: 'text',
  recommended_product: 'value',
  dp_percent: 'numericText',
  token: 'token',
  hash: 'text',
  zeno_points: 'wholeNumberText',
  actual_down_payment: 'number',
  contact_id: 'id',
};

export interface PaymentOrder {
  orderId: string;
  contractId: string;
  product: string;
  amount: string;
  emiTenure: string;
}

interface PaymentState {
  orders: PaymentOrder[];
}

export function paymentState(world: SandboxWorld): PaymentState {
  return stateOf(world, 'payments', () => ({ orders: [] }));
}

/** In the browser the page next to the app; under test a fixed sandbox address. */
export function paymentGatewayUrl(): string {
  const here = (globalThis as { location?: { href?: string } }).location?.href;
  if (here && /^https?:/.test(here)) return new URL(PAYMENT_GATEWAY_PAGE, here).href;
  return `https://pay.sandbox.velmora.test/${PAYMENT_GATEWAY_PAGE}`;
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Base64 of the UTF-8 JSON text. */
export function base64Json(record: unknown): string {
  const bytes = new TextEncoder().encode(JSON.stringify(record));
  let binary = '';
  bytes.forEach((b) => {
    binary += String.fromCharCode(b);
  });
  return btoa(binary);
}

/** The plain answer to one payment request. */
export function paymentAnswer(world: SandboxWorld, body: Record<string, unknown>): Record<string, unknown> {
  const bad = requireFields(body, PAYMENT_REQUEST_FIELDS);
  if (bad.length > 0) return { status: 0, message: `Invalid request (${bad.join(', ')})` };
  const refusal = PAYMENT_REFUSALS[text(body.member_id)];
  if (refusal) return { status: 0, message: refusal };
  const state = paymentState(world);
  const order: PaymentOrder = {
    orderId: `TXN${String(700100 + state.orders.length + 1)}`,
    contractId: text(body.contract_id),
    product: text(body.product_selected),
    amount: text(body.down_payment),
    emiTenure: text(body.emi_tenure),
  };
  state.orders.push(order);
  // The note makes the Base64 text carry "+" and "/", and its length a padding "=".
  let note = 'Upgrade down payment ???>>>~~~';
  if (JSON.stringify({ ...order, note }).length % 3 === 0) note += '.';
  const userInfo = { ...order, note };
  return { status: 1, message: 'Success', URL: paymentGatewayUrl(), base64String: base64Json(userInfo) };
}

export async function paymentRequestAnswer(world: SandboxWorld, body: Record<string, unknown>): Promise<Response> {
  return HttpResponse.json(await sealEnvelope(world, paymentAnswer(world, body)));
}
