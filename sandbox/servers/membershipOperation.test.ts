/*
 * Drives the simulated membership operations through `fetch` calls with sealed bodies, and checks
 * who is served and how a refusal looks. `post` merges the changes of a case into valid member
 * headers, seals the body and opens the answer with the same world's key. A failed sign-in shows
 * as HTTP status 401, while a bad header, envelope or field gives HTTP 200 with `responseCode` 20
 * inside the sealed record. The `OPERATIONS` table feeds the shared cases, so a new row is put
 * through each of them.
 */
import { describe, expect, it } from 'vitest';
import { useSandboxServers } from '../../test/sandboxServers';
import { SANDBOX_BASES } from './addresses';
import { SANDBOX_CREDENTIALS } from './credentials';
import { openEnvelope, sealEnvelope } from './envelope';

const servers = useSandboxServers();

/** The member headers the request layer sends, as the sample launch record fills them. */
const MEMBER_HEADERS: Record<string, string> = {
  'Content-Type': 'application/json',
  API_VERSION: '1.0',
  APP_VERSION: '5.2.0',
  authToken: SANDBOX_CREDENTIALS.authToken,
  deviceId: SANDBOX_CREDENTIALS.deviceId,
  ExpiryToken: SANDBOX_CREDENTIALS.expiryToken,
  memberid: 'VM100234',
};

type Headers = Record<string, string | undefined>;

async function post(name: string, body: unknown, headers: Headers = {}) {
  // A header set to undefined is left out of the request, while an empty text is sent as an empty
  // header. Without the filter, undefined would be turned into the text "undefined".
  const sent = Object.entries({ ...MEMBER_HEADERS, ...headers }).filter(
    (pair): pair is [string, string] => pair[1] !== undefined,
  );
  const answer = await fetch(`${SANDBOX_BASES.mobApi}${name}`, {
    method: 'POST',
    headers: sent,
    body: JSON.stringify(await sealEnvelope(servers.world(), body)),
  });
  // The 401 answer is plain JSON without `str`, so opening it would throw.
  if (answer.status !== 200) return { status: answer.status, record: undefined };
  const record = (await openEnvelope(servers.world(), await answer.json())) as Record<string, unknown>;
  return { status: answer.status, record };
}

/** Every operation of the membership road with a body its caller sends. */
const OPERATIONS: Array<[string, Record<string, unknown>]> = [
  ['GetMemberUpgradeProductdetails', { ContractID: '458812' }],
  ['getcontractlist', { memberId: 'VM100234' }],
  ['getpaymentdetails', { memberID: 'VM100234', membershipId: 'MS100234' }],
  ['VLXOnlineUpgradeCancelRequest', { nContractID: '458812' }],
  ['VLXOnlineUpgradeDPAmount', { nContractID: '458812', nUpgradeAmount: '250000.00' }],
  ['VLXOnlineUpgradeEMICalculation', { nContractID: '458812', nUpgradeAmount: '250000.00', DPPercentage: '15' }],
  ['getmyprofile', { Memberid: 'VM100234', membershipId: 'MS100234' }],
  ['getMemberPaymentDetails', { CUSTOMER_ID: 'VM100234', MEMBERSHIP_ID: 'MS100234', CONTRACT_ID: '458812' }],
  ['getASFDetails', { memberID: 'VM100234', membershipId: 'MS100234' }],
  ['getmyreferrals', { memberID: 'VM100234' }],
  ['PaymentSummaryDetails', { memberID: 'VM100234', membershipId: 'MS100234' }],
];

describe('the simulated membership server', () => {
  it.each(OPERATIONS)('serves %s to a signed-in member with every field', async (name, body) => {
    const { status, record } = await post(name, body);
    expect(status).toBe(200);
    expect(record?.responseCode).toBe(0);
  });

  // The four dues reads check the sign-in like every other operation.
  describe.each(OPERATIONS)('%s', (name, body) => {
    // Sign-in is checked before the envelope is opened, so a valid body does not help here. The
    // token and expiry must equal the sample credentials; the member and device ids need only be
    // non-empty.
    it.each([
      ['no sign-in token', { authToken: undefined }],
      ['another sign-in token', { authToken: 'someone-else' }],
      ['an expired sign-in', { ExpiryToken: 'old' }],
      ['no member id', { memberid: undefined }],
      ['no device id', { deviceId: '' }],
    ])('refuses %s with 401', async (_label, headers) => {
      expect((await post(name, body, headers)).status).toBe(401);
    });

    // These refusals travel as sealed records with HTTP 200, so the record has to be opened to see
    // the code.
    it.each([
      ['no API_VERSION', { API_VERSION: undefined }, 'API_VERSION'],
      ['no APP_VERSION', { APP_VERSION: '' }, 'APP_VERSION'],
      ['a body that is not declared JSON', { 'Content-Type': 'text/plain' }, 'Content-Type'],
    ])('refuses %s with code 20', async (_label, headers, named) => {
      const { status, record } = await post(name, body, headers);
      expect(status).toBe(200);
      expect(record).toMatchObject({ responseCode: 20 });
      expect(String(record?.responseMessage)).toContain(named);
    });

    it.each(Object.keys(body))('refuses a body without %s with code 20 naming it', async (field) => {
      // The copy matters because the body object is shared by the other cases of this operation.
      const rest = { ...body };
      delete rest[field];
      const { record } = await post(name, rest);
      // An exact message with one name also shows that the remaining fields were accepted.
      expect(record).toMatchObject({ responseCode: 20, responseMessage: `Invalid request (${field})` });
    });

    it.each(Object.keys(body))('refuses %s sent as "NaN"', async (field) => {
      // "NaN" is the text JavaScript gives when a failed number conversion is written into a
      // string; it counts as a bad field though it is not empty.
      const { record } = await post(name, { ...body, [field]: 'NaN' });
      expect(record).toMatchObject({ responseCode: 20, responseMessage: `Invalid request (${field})` });
    });
  });

  it('takes identifiers as the host gives them: a number serves like a text', async () => {
    const { record } = await post('VLXOnlineUpgradeDPAmount', { nContractID: 458812, nUpgradeAmount: 250000 });
    expect(record?.responseCode).toBe(0);
  });

  it.each(['getcontractlist', 'getpaymentdetails'])(
    '%s reads the member from the body, never from the sign-in header',
    async (name) => {
      // The member header is non-empty and passes the sign-in check, so code 20 here comes from
      // the empty body.
      const { record } = await post(name, {}, { memberid: 'VMREFUSE' });
      expect(record).toMatchObject({ responseCode: 20 });
    },
  );

  it.each([
    ['VLXOnlineUpgradeDPAmount', 'abc'],
    ['VLXOnlineUpgradeDPAmount', ''],
    ['VLXOnlineUpgradeDPAmount', '12,500'],
    ['VLXOnlineUpgradeEMICalculation', 'abc'],
    ['VLXOnlineUpgradeEMICalculation', null],
  ])('%s refuses an upgrade amount of %j rather than reading it as 0', async (name, amount) => {
    const body = { nContractID: '458812', nUpgradeAmount: amount, DPPercentage: '15' };
    const { record } = await post(name, body);
    expect(record).toMatchObject({ responseCode: 20, responseMessage: 'Invalid request (nUpgradeAmount)' });
  });

  it('refuses an EMI calculation without the contract', async () => {
    const { record } = await post('VLXOnlineUpgradeEMICalculation', { nUpgradeAmount: '250000', DPPercentage: '100' });
    expect(record).toMatchObject({ responseCode: 20, responseMessage: 'Invalid request (nContractID)' });
  });

  it('refuses a body that is not an envelope it can open', async () => {
    // This calls `fetch` directly because `post` would seal the body. The raw record has no `str`,
    // so `openEnvelope` throws and the refusal names no field, yet that refusal is itself sealed
    // and can be opened.
    const answer = await fetch(`${SANDBOX_BASES.mobApi}getcontractlist`, {
      method: 'POST',
      headers: MEMBER_HEADERS,
      body: JSON.stringify({ memberId: 'VM100234' }),
    });
    expect(await openEnvelope(servers.world(), await answer.json())).toMatchObject({ responseCode: 20 });
  });
});
