/*
 * Drives the simulated `orderPlace` over `fetch` and checks both its verdicts and the effect of
 * orders on the dashboard balance. `order` and `voucher` build valid bodies that a case then
 * spoils in one respect, `call` seals and sends them and opens the reply, and `outcome` reduces
 * that reply to the values compared.
 */
import { describe, expect, it } from 'vitest';
import { useSandboxServers } from '../../test/sandboxServers';
import { openEnvelope, sealEnvelope } from './envelope';
import { placedOrders } from './pointsOrders';
import { SANDBOX_ZENO_TOKEN, pointsUrl } from './pointsServer';

const servers = useSandboxServers();

/**
 * The world is fetched at each use instead of being kept in a constant, so sealing and opening go
 * by the world current at that moment.
 */
async function call(name: string, body: Record<string, unknown>) {
  const answer = await fetch(pointsUrl(name), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${SANDBOX_ZENO_TOKEN}` },
    body: JSON.stringify(await sealEnvelope(servers.world(), body)),
  });
  return (await openEnvelope(servers.world(), await answer.json())) as { responseCode: number; data: unknown };
}

/**
 * Key order matters, because the server compares it. Spreading `change` last overrides values
 * without moving the existing keys.
 */
const order = (change: Record<string, unknown> = {}) => ({
  MemberID: 700101,
  ContractID: 458812,
  DeliveryAddress: 'Flat 12B, Lake View Road',
  orderMode: 'wg',
  ProductId: 21,
  EMI_Due: 0,
  ASF_Due: 0,
  ...change,
});

/**
 * `amount` has to stand between `ProductId` and `EMI_Due`, which is why this is not `order` with
 * an extra field: a spread would put it last.
 */
const voucher = (amount: unknown, productId: unknown = 31) => ({
  MemberID: 700101,
  ContractID: 458812,
  DeliveryAddress: '',
  orderMode: 'vo',
  ProductId: productId,
  amount,
  EMI_Due: 0,
  ASF_Due: 0,
});

/**
 * `data` is itself a JSON text inside the opened reply, so it needs a second parse.
 */
const outcome = (answer: { responseCode: number; data: unknown }) => {
  const data = JSON.parse(answer.data as string) as { RedeemStatus: string; status: number };
  return [answer.responseCode, data.RedeemStatus, data.status];
};

describe('simulated orderPlace', () => {
  // Code 422 marks a malformed body, whereas a well-formed order that is turned down keeps 200 and
  // says 'Failed'. The null amount stands for NaN, which JSON writes as null.
  it.each<[string, Record<string, unknown>, number, string]>([
    ['a white good', order(), 200, 'Success'],
    ['a holiday with an empty address', order({ orderMode: 'tr', ProductId: 1, DeliveryAddress: '' }), 200, 'Success'],
    ['a voucher of text digits', voucher('600'), 200, 'Success'],
    ['a fixed voucher with its amount', voucher(2000, 33), 200, 'Success'],
    ['a fixed voucher with another amount', voucher(2500, 33), 200, 'Failed'],
    ['a voucher below its minimum', voucher(100), 200, 'Failed'],
    ['an amount that is no number', voucher('abc'), 422, 'Failed'],
    ['an amount of null (NaN sent)', voucher(null), 422, 'Failed'],
    ['a member id as text', order({ MemberID: '700101' }), 422, 'Failed'],
    ['a white good without an address', order({ DeliveryAddress: '' }), 422, 'Failed'],
    ['dues other than 0', order({ EMI_Due: 1 }), 422, 'Failed'],
    ['an unknown product', order({ ProductId: 999 }), 200, 'Failed'],
    ['more points than the balance', order({ ProductId: 24 }), 200, 'Failed'],
  ])('%s', async (_case, body, code, status) => {
    // The slice drops the numeric status, leaving the code and the redeem status to compare.
    expect(outcome(await call('orderPlace', body)).slice(0, 2)).toEqual([code, status]);
  });

  it('refuses fields out of order', async () => {
    // Taking `MemberID` out and adding it again moves it to the end, so the fields are complete
    // and only their order is wrong.
    const { MemberID, ...rest } = order();
    expect(outcome(await call('orderPlace', { ...rest, MemberID }))[0]).toBe(422);
  });

  it('keeps the orders per member, so the dashboard balance falls', async () => {
    await call('orderPlace', order());
    await call('orderPlace', voucher('1000'));
    // The exact list requires a world without earlier orders, although cases above have placed
    // some.
    expect(placedOrders(servers.world()).map((o) => o.points)).toEqual([5000, 1000]);
    const dashboard = (member: number) =>
      call('dashboard', { member_id: member, contact_id: 991234, Contract_id: 458812, portal_id: 1 });
    // 12500 less 5000 and 1000 leaves 6500; the next line shows that another member's balance is
    // untouched.
    expect(await dashboard(700101)).toMatchObject({ data: { pointDetails: { totalPoints: 6500 } } });
    expect(await dashboard(700107)).toMatchObject({ data: { pointDetails: { totalPoints: 12500 } } });
    // 6,500 left: the TV of 12,500 is refused now.
    expect(outcome(await call('orderPlace', order({ ProductId: 22 })))[1]).toBe('Failed');
  });
});
