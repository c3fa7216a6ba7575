/*
 * Judges one order in two stages. A body of the wrong shape is refused with code 422; after that
 * the item, the member, the voucher amount and the balance are checked in turn, and a refusal
 * there keeps code 200 with status 'Failed'. Only an order that passes everything is stored, which
 * is what lowers the balance for the next one.
 */
import type { HttpHandler } from 'msw';
import { CATALOGUE, pointsSituationOf } from './pointsData';
import { placedOrders, pointsSpent } from './pointsOrders';
import { pointsOperation } from './pointsServer';
import type { SandboxWorld } from './world';

/**
 * `orderPlace` of the simulated points server: white goods ("wg"), holiday packages ("tr") and
 * vouchers ("vo"). Its `data` is a JSON text. Orders are kept per member in the world, so the
 * dashboard's balance falls after each one.
 */

/** Members whose every order the server refuses, with its message. */
export const ORDER_REFUSED_MEMBERS: Record<string, string> = {
  '700108': 'This item is out of stock at the moment.',
};

/** The body's fields in the order the server reads them (`amount` only for vouchers). */
const FIELDS = ['MemberID', 'ContractID', 'DeliveryAddress', 'orderMode', 'ProductId', 'EMI_Due', 'ASF_Due'];
/**
 * `amount` sits before the two dues, so this list cannot be made by appending to `FIELDS`.
 */
const VOUCHER_FIELDS = [
  'MemberID',
  'ContractID',
  'DeliveryAddress',
  'orderMode',
  'ProductId',
  'amount',
  'EMI_Due',
  'ASF_Due',
];

type Plain = Record<string, unknown>;
type Item = Plain & { id?: unknown; ZenoPoints?: unknown; maxRedeemPoints?: unknown; velmora_status?: unknown };

/**
 * Shuts out NaN and the infinities, which `typeof` alone would let through as numbers.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A number, or a text of digits (the entry field sends its text). */
function amountOf(value: unknown): number | undefined {
  if (isNumber(value)) return value;
  // Digits with an optional decimal part: '600' gives 600, while 'abc', '-5', '1e3' and an empty
  // text give undefined.
  if (typeof value === 'string' && /^\d+(\.\d+)?$/.test(value)) return Number(value);
  return undefined;
}

function answer(status: 'Success' | 'Failed', message: string, responseCode = 200) {
  // Encoded here once more, so the reader has to parse `data` separately from the reply around it.
  const data = { RedeemStatus: status, status: status === 'Success' ? 1 : 0, status_message: message };
  return { responseCode, responseMessage: status, data: JSON.stringify(data) };
}

const refused = (message: string, responseCode = 200) => answer('Failed', message, responseCode);

/** What is wrong with the body's shape, or undefined. */
function shapeProblem(body: Plain): string | undefined {
  // The mode is settled first because it decides which field list applies.
  const mode = body.orderMode;
  if (mode !== 'wg' && mode !== 'tr' && mode !== 'vo') return 'orderMode must be one of wg, tr, vo';
  const fields = mode === 'vo' ? VOUCHER_FIELDS : FIELDS;
  // Comparing the joined names checks presence, absence of extras and order in one step.
  if (Object.keys(body).join(',') !== fields.join(',')) return `the body's fields must be ${fields.join(', ')}`;
  if (!isNumber(body.MemberID)) return 'MemberID must be a number';
  if (!isNumber(body.ContractID)) return 'ContractID must be a number';
  if (typeof body.DeliveryAddress !== 'string') return 'DeliveryAddress must be a text';
  if (mode === 'wg' && body.DeliveryAddress.trim() === '') return 'DeliveryAddress is required for delivery';
  const id = body.ProductId;
  if (!isNumber(id) && !(typeof id === 'string' && id !== '')) return 'ProductId must be given';
  if (mode === 'vo' && amountOf(body.amount) === undefined) return 'amount must be a number';
  // Strict comparison, so the text '0' is refused too.
  if (body.EMI_Due !== 0 || body.ASF_Due !== 0) return 'EMI_Due and ASF_Due must be 0';
  return undefined;
}

function itemsOf(mode: 'wg' | 'tr' | 'vo'): Item[] {
  if (mode === 'wg') return CATALOGUE.WhiteGoods;
  if (mode === 'tr') return CATALOGUE.Trip;
  // The lists are joined in this order, so a `Voucher` entry would win over an `internal` one with
  // the same id.
  return [...CATALOGUE.Voucher, ...CATALOGUE.internal];
}

export function orderHandlers(world: SandboxWorld): HttpHandler[] {
  return [
    pointsOperation(world, 'orderPlace', ({ plain }) => {
      const body = plain !== null && typeof plain === 'object' && !Array.isArray(plain) ? (plain as Plain) : {};
      const problem = shapeProblem(body);
      if (problem) return refused(problem, 422);
      const memberId = body.MemberID as number;
      const mode = body.orderMode as 'wg' | 'tr' | 'vo';
      // Ids are compared as texts, so 21 and '21' find the same item. Entries marked `empty` count
      // as not available.
      const item = itemsOf(mode).find((entry) => String(entry.id) === String(body.ProductId) && !entry.empty);
      if (!item) return refused('This item is not available for redemption.');
      const refusal = ORDER_REFUSED_MEMBERS[String(memberId)];
      if (refusal) return refused(refusal);

      // Despite its name, `maxRedeemPoints` is used as the lower limit, and for vouchers only.
      const minimum = Number(item.maxRedeemPoints);
      // A voucher costs the amount the member entered; goods and trips cost the catalogue price.
      const points = mode === 'vo' ? (amountOf(body.amount) as number) : Number(item.ZenoPoints);
      if (mode === 'vo' && points < minimum) return refused(`At least ${minimum} points are needed for this voucher.`);
      // An item with this flag set takes exactly its minimum: with 2000, an amount of 2500 passes
      // the check above but is refused here.
      if (mode === 'vo' && item.velmora_status && points !== minimum) {
        return refused(`This voucher converts exactly ${minimum} points.`);
      }
      // The balance is worked out from the stored orders each time. Spending all of it is allowed,
      // since only a larger cost is refused.
      const balance = pointsSituationOf(memberId).balance - pointsSpent(world, memberId);
      if (points > balance) return refused('Insufficient point balance.');

      // Storing comes last, so a refused order never uses up points.
      placedOrders(world).push({
        memberId,
        mode,
        productId: body.ProductId as string | number,
        points,
        address: body.DeliveryAddress as string,
      });
      return answer('Success', 'Your order has been placed.');
    }),
  ];
}
