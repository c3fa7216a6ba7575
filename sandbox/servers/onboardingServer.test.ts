/*
 * Checks how strictly two reads of the simulated server take their requests: the payment summary,
 * which wants member headers and a Base64 record, and the tab info, which wants an enciphered
 * record with token and hash. Each group starts from a request that is served and then spoils one
 * part of it to see the refusal. `signed` and `post` work as a pair in the second group: the
 * timestamp used for the hash has to be handed on as a header.
 */
import { describe, expect, it } from 'vitest';
import { useSandboxServers } from '../../test/sandboxServers';
import { SANDBOX_BASES } from './addresses';
import { SANDBOX_CREDENTIALS } from './credentials';
import { openEnvelope, sealEnvelope } from './envelope';
import { SANDBOX_SALT_KEY, expectedHash, issueHashToken } from './hashTokens';
import { ONBOARDING_MEMBERS } from './onboardingServer';
import { base64Json } from './paymentServer';

const servers = useSandboxServers();
const MEMBER = ONBOARDING_MEMBERS.firstTab;

/**
 * A complete set that is accepted; the refusal cases spread it and override one entry.
 */
const memberHeaders = {
  'content-type': 'application/json',
  authToken: SANDBOX_CREDENTIALS.authToken,
  ExpiryToken: SANDBOX_CREDENTIALS.expiryToken,
  deviceId: 'Ab3dE5g7',
  memberid: MEMBER,
  APP_VERSION: '5.2.0',
  API_VERSION: '1.0',
};

/**
 * Sends the body as given, without wrapping it in `str`, so that a case can also send a wrong
 * wrapper.
 */
function paymentRead(headers: Record<string, string>, body: unknown) {
  return fetch(`${SANDBOX_BASES.mob}GetMemberPaymentSummary`, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
}

/**
 * The order of the keys is part of the request: the same three fields in another order are
 * refused. An empty `CUSTOMER_ID` is accepted.
 */
const summaryRecord = { MEMBERSHIP_ID: MEMBER, CUSTOMER_ID: '', CONTRACT_ID: '458812' };

describe('the payment reads of the simulated server', () => {
  it('serve a member with the member headers and the Base64 record', async () => {
    const answer = await paymentRead(memberHeaders, { str: base64Json(summaryRecord) });
    expect(answer.status).toBe(200);
    expect(await answer.json()).toMatchObject({ status: 1, str: expect.any(String) });
  });

  // A missing auth token is the one case that gives 401; the others are faults of form or of a
  // mismatched member and give 400.
  it.each([
    ['no auth token', { ...memberHeaders, authToken: '' }, { str: base64Json(summaryRecord) }, 401],
    ['a device id of another form', { ...memberHeaders, deviceId: 'sbx-1' }, { str: base64Json(summaryRecord) }, 400],
    ['no API version', { ...memberHeaders, API_VERSION: '' }, { str: base64Json(summaryRecord) }, 400],
    ['another member header', { ...memberHeaders, memberid: 'VM999' }, { str: base64Json(summaryRecord) }, 400],
    ['a plain JSON body', memberHeaders, summaryRecord, 400],
    [
      'fields in another order',
      memberHeaders,
      { str: base64Json({ CONTRACT_ID: '458812', MEMBERSHIP_ID: MEMBER, CUSTOMER_ID: '' }) },
      400,
    ],
    ['a number for a text', memberHeaders, { str: base64Json({ ...summaryRecord, CONTRACT_ID: 458812 }) }, 400],
    ['a text that is not Base64', memberHeaders, { str: '%%%' }, 400],
  ])('refuse %s', async (_name, headers, body, status) => {
    expect((await paymentRead(headers, body)).status).toBe(status);
  });
});

describe('the tab-info operation of the simulated server', () => {
  // The given headers are spread last, so a caller's `timestamp` replaces the one made here. A
  // signed record needs that, because its hash was made with an earlier timestamp.
  async function post(record: Record<string, unknown>, headers: Record<string, string> = {}) {
    const timestamp = String(Date.now());
    return fetch(`${SANDBOX_BASES.plain}getUserAndTabInfo`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        timestamp,
        APP_VERSION: '5.2.0',
        API_VERSION: '1.0',
        deviceId: 'x1',
        ...headers,
      },
      body: JSON.stringify(await sealEnvelope(servers.world(), record)),
    });
  }

  // Takes any value as member ID so that a number can be sent. The hash is made from token,
  // timestamp and salt key, so neither a wrong member ID nor another field order spoils it.
  async function signed(memberId: unknown, order: 'usual' | 'other' = 'usual') {
    const token = issueHashToken(servers.world());
    const timestamp = String(Date.now());
    const hash = await expectedHash(token, timestamp, SANDBOX_SALT_KEY);
    const record = order === 'usual' ? { MemberID: memberId, token, hash } : { token, hash, MemberID: memberId };
    return { record, timestamp };
  }

  it('answers an empty token with 401 and a fresh token', async () => {
    const answer = await post({ MemberID: MEMBER, token: '', hash: '' });
    expect(answer.status).toBe(401);
    expect(answer.headers.get('token')).toMatch(/.+/);
  });

  it('serves a signed call with the member in the envelope', async () => {
    const { record, timestamp } = await signed(MEMBER);
    const answer = await post(record, { timestamp });
    // The answer is enciphered as well and must be opened with the same world before its fields
    // can be compared.
    const opened = (await openEnvelope(servers.world(), await answer.json())) as Record<string, unknown>;
    expect(opened).toMatchObject({ status: 1, data: { nextTab: 'membership_and_offers', talismaStatus: false } });
  });

  it.each([
    ['fields in another order', MEMBER, 'other', {}],
    ['a number for the member', 100234, 'usual', {}],
    ['no app version', MEMBER, 'usual', { APP_VERSION: '' }],
  ] as const)('refuses %s', async (_name, memberId, order, headers) => {
    // Token, hash and timestamp belong together here, so the 400 comes from the one thing each
    // case changes.
    const { record, timestamp } = await signed(memberId, order);
    expect((await post(record, { timestamp, ...headers })).status).toBe(400);
  });
});
