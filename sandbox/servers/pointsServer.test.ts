/*
 * Exercises the simulated points server through real `fetch` calls, from the token gate to the
 * single operations and the profile read. Requests are sealed and answers opened with the world of
 * the running test, since both sides must work on the same one. The first group checks who is let
 * in, using an echo operation; the second signs in with the launch token and checks field rules,
 * paging and the sample members' data.
 */
import { describe, expect, it } from 'vitest';
import { useSandboxServers } from '../../test/sandboxServers';
import { openEnvelope, sealEnvelope } from './envelope';
import { SANDBOX_BASES } from './addresses';
import { SANDBOX_SIGN_IN } from './credentials';
import { SANDBOX_APP_KEY, SANDBOX_ZENO_TOKEN, expirePointsTokens, pointsOperation, pointsUrl } from './pointsServer';

const servers = useSandboxServers();

/**
 * Sends the body as given, so callers seal it themselves where the operation expects that;
 * `getToken` takes it plain. Without `bearer` the header is left out altogether, which differs
 * from sending an empty token.
 */
async function post(name: string, body: unknown, bearer?: string) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (bearer !== undefined) headers.Authorization = `Bearer ${bearer}`;
  return fetch(pointsUrl(name), { method: 'POST', headers, body: JSON.stringify(body) });
}

describe('simulated points server', () => {
  it('getToken hands out a token for the application key only', async () => {
    expect((await post('getToken', { str: 'other-key' })).status).toBe(401);
    const answer = await post('getToken', { str: SANDBOX_APP_KEY });
    const record = (await openEnvelope(servers.world(), await answer.json())) as { data: { access_token: string } };
    expect(record.data.access_token).toMatch(/^[A-Za-z0-9]{24}$/);
  });

  // The last column says whether all tokens are expired before the call, so the same launch token
  // is tried both as valid and as expired.
  it.each([
    ['no bearer token', 401, undefined, false],
    ['an unknown token', 401, 'made-up', false],
    ['the launch token', 200, SANDBOX_ZENO_TOKEN, false],
    ['an expired launch token', 401, SANDBOX_ZENO_TOKEN, true],
  ] as const)('a points operation with %s answers %i', async (_case, status, bearer, expire) => {
    // Echoes the opened request, so the 200 case shows that the record survives sealing and
    // opening both ways. The echo has no field rules; the server's own `trackReferal` would refuse
    // this body for lacking `member_id`.
    servers.use(pointsOperation(servers.world(), 'trackReferal', ({ plain }) => ({ responseCode: 200, data: plain })));
    if (expire) expirePointsTokens(servers.world());
    const answer = await post('trackReferal', await sealEnvelope(servers.world(), { memberId: 'M1' }), bearer);
    expect(answer.status).toBe(status);
    if (status === 200) {
      await expect(openEnvelope(servers.world(), await answer.json())).resolves.toEqual({
        responseCode: 200,
        data: { memberId: 'M1' },
      });
    }
  });
});

describe('the points flows’ operations', () => {
  // A body that passes every rule of `getAllRecords`; the refusal cases change one field at a
  // time, so the message can concern that field alone.
  const body = {
    member_id: 700101,
    contact_id: 991234,
    portal_id: 1,
    Rec_type: 'all',
    page_number: 1,
    page_limit: 10,
  };

  async function answer(name: string, plain: unknown) {
    const response = await post(name, await sealEnvelope(servers.world(), plain), SANDBOX_ZENO_TOKEN);
    // Holds for refusals too: a 422 is a `responseCode` inside the sealed record, while the HTTP
    // status stays 200.
    expect(response.status).toBe(200);
    return (await openEnvelope(servers.world(), await response.json())) as Record<string, unknown>;
  }

  it.each([
    ['a member id as text', { member_id: '700101' }, 'member_id must be a number'],
    ['a member id that is no number', { member_id: null }, 'member_id must be a number'],
    ['another portal', { portal_id: 2 }, 'portal_id must be one of [1]'],
    ['an unknown category', { Rec_type: 'cars' }, expect.stringContaining('Rec_type must be one of')],
  ])('getAllRecords refuses %s', async (_case, change, message) => {
    await expect(answer('getAllRecords', { ...body, ...change })).resolves.toMatchObject({
      responseCode: 422,
      responseMessage: message,
    });
  });

  it('getAllRecords answers the catalogue with its image bases; dashboard the balance', async () => {
    const catalogue = await answer('getAllRecords', body);
    expect(catalogue.responseCode).toBe(200);
    // Checks the order as well as the names: the four categories first, then the image bases, with
    // none for `internal`.
    expect(Object.keys((catalogue.data as { ZenoDetails: object }).ZenoDetails)).toEqual([
      'Trip',
      'WhiteGoods',
      'Voucher',
      'internal',
      'imgPathTrip',
      'imgPathWhiteGoods',
      'imgPathVoucher',
    ]);
    // Member 700102 has a balance of its own, and no order has been placed here, so the full 8000
    // comes back.
    const dashboard = await answer('dashboard', { member_id: 700102, contact_id: 1, Contract_id: 2, portal_id: 1 });
    expect(dashboard.data).toEqual({ pointDetails: { totalPoints: 8000 } });
    // The same request without `Contract_id`, which the dashboard requires.
    await expect(answer('dashboard', { member_id: 700102, contact_id: 1, portal_id: 1 })).resolves.toMatchObject({
      responseCode: 422,
    });
  });

  it('trackReferal pages the referrals; an empty page has status 0', async () => {
    const referral = { member_id: 700101, contact_id: 1, portal_id: 1, page_limit: 100, track_type: 'all' };
    const third = await answer('trackReferal', { ...referral, page_number: 3 });
    expect(third).toMatchObject({ responseCode: 200, status: 1, data: { total_count: 250 } });
    // 250 referrals at 100 a page leave 50 for page 3 and none for page 4.
    expect((third.data as { list: unknown[] }).list).toHaveLength(50);
    await expect(answer('trackReferal', { ...referral, page_number: 4 })).resolves.toMatchObject({ status: 0 });
    // A page number as text is refused, not converted.
    await expect(answer('trackReferal', { ...referral, page_number: '1' })).resolves.toMatchObject({
      responseCode: 422,
    });
  });

  it('redeemHistory checks its numbers and history type', async () => {
    const history = await answer('redeemHistory', { MemberID: 700101, ContractID: 458812, HisType: 'credit' });
    // Of the seven history rows three are credits.
    expect((history.data as unknown[]).length).toBe(3);
    await expect(
      answer('redeemHistory', { MemberID: 700101, ContractID: 458812, HisType: 'x' }),
    ).resolves.toMatchObject({
      responseCode: 422,
    });
  });

  it('the profile on base_mob checks the sign-in headers and the member', async () => {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      AUTHTOKEN: SANDBOX_SIGN_IN.authToken,
      DEVICEID: SANDBOX_SIGN_IN.deviceId,
      APP_VERSION: '5.2.0',
      API_VERSION: '1.0',
      EXPIRYTOKEN: SANDBOX_SIGN_IN.expiryToken,
      MEMBERID: '700101',
      CONTRACTID: '458812',
    };
    // Takes headers and record separately, so that each can be made wrong while the other stays
    // right.
    const send = (h: Record<string, string>, plain: unknown) =>
      sealEnvelope(servers.world(), plain).then((b) =>
        fetch(`${SANDBOX_BASES.mob}getmyprofile`, { method: 'POST', headers: h, body: JSON.stringify(b) }),
      );
    const good = await send(headers, { Memberid: '700101' });
    const record = (await openEnvelope(servers.world(), await good.json())) as { data: { MemberInfo: unknown[] } };
    expect(record.data.MemberInfo).toHaveLength(1);
    // Copies all headers but one, leaving the original set whole for the next request.
    const { EXPIRYTOKEN: _gone, ...missing } = headers;
    expect((await send(missing, { Memberid: '700101' })).status).toBe(401);
    // The sign-in headers are still those of 700101, so a different member in the body gives code
    // 21.
    const other = await send(headers, { Memberid: '700102' });
    expect(await openEnvelope(servers.world(), await other.json())).toMatchObject({ responseCode: 21 });
  });
});
