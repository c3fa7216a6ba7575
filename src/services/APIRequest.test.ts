/*
 * Drives the two request roads through the catalogue operations, against sandbox servers and a
 * simulated host that does the enciphering. A test registers the operations or faults it needs,
 * makes the call with a recording callback, then checks the callback's value and the requests the
 * servers saw. `APIRequest` and `SharedStore` are single objects shared by all tests here, so a
 * lane left busy or a token left behind would carry over into the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { useSandboxServers } from '../../test/sandboxServers';
import { SANDBOX_BASES } from '../../sandbox/servers/addresses';
import { envelopeAnswer, openEnvelope } from '../../sandbox/servers/envelope';
import { operation, requestsTo } from '../../sandbox/servers/operation';
import { SANDBOX_APP_KEY, SANDBOX_ZENO_TOKEN, pointsOperation, pointsTokens } from '../../sandbox/servers/pointsServer';
import { setFault } from '../../sandbox/servers/world';
import { DEFAULT_CIPHER_KEY, encryptText } from '../../sandbox/host/cipher';
import { SimulatedHost } from '../../sandbox/host/SimulatedHost';
import type { ScreenProps } from '../common/launch';
import { installWebHost } from '../platform/webHost';
import { setOs } from '../platform/os.web';
import { APIRequest, MAX_TOKEN_REFRESHES, type MembershipAnswer, type PointsAnswer } from './APIRequest';
import { ApiCatalogue } from './ApiCatalogue';
import { envelopeText } from './envelope';
import { SharedStore } from './SharedStore';

const servers = useSandboxServers();

/**
 * The launch values behind the addresses, headers, key and token. Tests that need a missing
 * address or a wrong key spread this record and replace that one field.
 */
const props: ScreenProps = {
  baseURLMobAPI: SANDBOX_BASES.mobApi,
  base_mob_URL: SANDBOX_BASES.mob,
  zenoBaseUrl: SANDBOX_BASES.zeno,
  appKey: SANDBOX_APP_KEY,
  zenoToken: SANDBOX_ZENO_TOKEN,
  API_VERSION: '2.0',
  APP_VERSION: '5.1.0',
  authToken: 'member-auth-token',
  deviceId: 'device-7',
  expiryToken: 'member-expiry-token',
  memberId: 'M100',
};

/**
 * Kept in a variable because the token refresh test reads what was logged; the `warn` spy only
 * silences output.
 */
let log: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The host has the same cipher key that `sealed` uses, so envelopes made in a test can be opened
  // on either side.
  installWebHost(new SimulatedHost('android', DEFAULT_CIPHER_KEY).environment());
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

// Removing the host also undoes the one that a test installed for itself.
afterEach(() => {
  installWebHost(undefined);
  setOs('android');
});

/** Resolves with the first callback value; later ones land in `values`. */
function callback<T>() {
  const values: T[] = [];
  // The promise runs its executor at once, so `resolve` is set before `fn` can be called.
  let resolve!: (v: T) => void;
  const first = new Promise<T>((r) => (resolve = r));
  return {
    values,
    first,
    // The value is stored before the promise resolves, so `values` already holds it when `first`
    // is awaited. A second call cannot change `first` and shows only in `values`.
    fn: (v: T) => {
      values.push(v);
      resolve(v);
    },
  };
}

/**
 * A short real wait that gives an unwanted second callback, or work still running, the time to
 * show.
 */
const settle = () => new Promise((r) => setTimeout(r, 30));

/**
 * The membership road expects its body already enciphered; the points road takes the plain record
 * and enciphers it itself.
 */
async function sealed(record: unknown): Promise<string> {
  return envelopeText(await encryptText(DEFAULT_CIPHER_KEY, JSON.stringify(record)));
}

/** A membership operation that answers with `record`, enciphered. */
function membershipOp(name: string, record: unknown, base: string = SANDBOX_BASES.mobApi, status = 200) {
  // The address is base and name with nothing put between them, just as the membership lane joins
  // them, so the base must end in a slash.
  return operation(servers.world(), name, `${base}${name}`, ({ world }) => envelopeAnswer(world, record, status));
}

describe('membership road', () => {
  it('posts the envelope text unchanged to base and operation with the member headers in order', async () => {
    servers.use(membershipOp('getcontractlist', { responseCode: 0, data: [{ CancellationRequestStatus: 'No' }] }));
    const body = await sealed({ memberId: 'M100' });
    const cb = callback<MembershipAnswer | string>();
    ApiCatalogue.getcontractlist(props, body, cb.fn);
    await expect(cb.first).resolves.toEqual({ responseCode: 0, data: [{ CancellationRequestStatus: 'No' }] });

    const [seen] = requestsTo(servers.world(), 'getcontractlist');
    expect(seen.url).toBe('https://mob.sandbox.velmora.test/api/getcontractlist');
    // The servers report header names in lower case: `API_VERSION` arrives as `api_version`.
    expect(seen.headers).toMatchObject({
      'content-type': 'application/json',
      api_version: '2.0',
      app_version: '5.1.0',
      authtoken: 'member-auth-token',
      deviceid: 'device-7',
      expirytoken: 'member-expiry-token',
      memberid: 'M100',
    });
    // Opening the received body gives back the record that was sealed, so the road did not
    // encipher it a second time.
    await expect(openEnvelope(servers.world(), seen.body)).resolves.toEqual({ memberId: 'M100' });
    expect(body.startsWith(' {"str":"')).toBe(true);
  });

  it('three requests together take lanes 1, 2 and 3, a fourth lane 3 again', async () => {
    // Only a failure text carries the lane digit, so the requests are made to fail in order to see
    // which lane each one took.
    setFault(servers.world(), 'getmyprofile', 'network');
    servers.use(membershipOp('getmyprofile', {}));
    const cbs = [0, 1, 2, 3].map(() => callback<MembershipAnswer | string>());
    cbs.forEach((cb) => ApiCatalogue.getmyprofile(props, ' {"str":"x"}', cb.fn));
    // Both flags are already set here because a lane marks itself busy before its first wait. Lane
    // 3 has no flag, so any further request lands there too.
    expect([APIRequest.isFirstBalancerBusy, APIRequest.isSecondBalancerBusy]).toEqual([true, true]);
    const texts = (await Promise.all(cbs.map((cb) => cb.first))) as string[];
    expect(texts.map((t) => t.slice(0, 8))).toEqual(['Error: 1', 'Error: 2', 'Error: 3', 'Error: 3']);
    // "Error: 2" and the message, nothing between.
    expect(texts[1]).toMatch(/^Error: 2[^\s]/);
    // After a failed exchange a lane is freed only once its callback has returned.
    await settle();
    expect([APIRequest.isFirstBalancerBusy, APIRequest.isSecondBalancerBusy]).toEqual([false, false]);
  });

  it('a request issued from inside a callback finds lane 1 free', async () => {
    servers.use(
      membershipOp('GetMemberUpgradeProductdetails', { responseCode: 0 }),
      membershipOp('getpaymentdetails', {}),
    );
    setFault(servers.world(), 'getpaymentdetails', 'network');
    const inner = callback<MembershipAnswer | string>();
    // The outer request is answered on lane 1, which is freed as soon as deciphering has started,
    // before this callback runs. Were it freed after the callback, the inner text would begin with
    // "Error: 2".
    ApiCatalogue.GetMemberUpgradeProductdetails(props, await sealed({}), () =>
      ApiCatalogue.getpaymentdetails(props, ' {"str":"x"}', inner.fn),
    );
    expect(String(await inner.first)).toMatch(/^Error: 1/);
  });

  it('an answer with status 500 and a JSON body holding str is handed on like a success', async () => {
    servers.use(
      membershipOp(
        'GetMemberEvalidationDetails',
        { responseCode: 12, responseMessage: 'Busy' },
        SANDBOX_BASES.mob,
        500,
      ),
    );
    const cb = callback<MembershipAnswer | string>();
    ApiCatalogue.GetMemberEvalidationDetails(props, await sealed({}), cb.fn);
    // This road does not test the HTTP status, so the caller sees the server's own code 12 and
    // nothing of the 500.
    await expect(cb.first).resolves.toEqual({ responseCode: 12, responseMessage: 'Busy' });
  });

  it('a missing base address gives "Invalid request" and frees the lane', async () => {
    const cb = callback<MembershipAnswer | string>();
    ApiCatalogue.getcontractlist({ ...props, baseURLMobAPI: undefined }, ' {"str":"x"}', cb.fn);
    await expect(cb.first).resolves.toBe('Invalid request');
    // The lane is marked busy before the address is checked, so this early exit has to free it;
    // otherwise lane 1 would stay taken.
    expect(APIRequest.isFirstBalancerBusy).toBe(false);
  });

  it('a callback that fails is not called again', async () => {
    servers.use(membershipOp('getcontractlist', { responseCode: 0 }));
    let calls = 0;
    ApiCatalogue.getcontractlist(props, await sealed({}), () => {
      calls += 1;
      // `deliver` catches this error, so it is not mistaken for a failed request and reported
      // through the same callback.
      throw new TypeError('screen bug');
    });
    await vi.waitFor(() => expect(calls).toBe(1));
    await settle();
    expect(calls).toBe(1);
  });
});

describe('both roads', () => {
  it.each(['membership', 'points'] as const)(
    'on the %s road an answer that deciphers to no JSON gives one failure text',
    async (road) => {
      // Enciphered with the right key, so deciphering succeeds and only the JSON parse after it
      // fails.
      const sealedNotJson = async () => HttpResponse.json({ str: await encryptText(DEFAULT_CIPHER_KEY, 'not json') });
      const cb = callback<unknown>();
      if (road === 'membership') {
        servers.use(operation(servers.world(), 'getmyprofile', `${SANDBOX_BASES.mobApi}getmyprofile`, sealedNotJson));
        ApiCatalogue.getmyprofile(props, await sealed({}), cb.fn);
      } else {
        servers.use(pointsOperation(servers.world(), 'redeemHistory', sealedNotJson));
        ApiCatalogue.redeemHistory(props, {}, SANDBOX_ZENO_TOKEN, cb.fn);
      }
      // The digit is 1 on both roads for different reasons: the membership request finds lane 1
      // free, while the points road has a fixed 1.
      await expect(cb.first).resolves.toBe('Error: 1the deciphered answer is not JSON');
      await settle();
      expect(cb.values).toHaveLength(1);
    },
  );
});

describe('points road', () => {
  function recordsOp(answer: Record<string, unknown> = { responseCode: 200, data: { list: [1] } }) {
    return pointsOperation(servers.world(), 'getAllRecords', () => answer);
  }

  it('enciphers the body and posts it with the bearer token; the answer is deciphered', async () => {
    servers.use(recordsOp());
    const cb = callback<PointsAnswer | number | string>();
    ApiCatalogue.getAllRecords(props, { memberId: 'M100' }, SANDBOX_ZENO_TOKEN, cb.fn);
    await expect(cb.first).resolves.toEqual({ responseCode: 200, data: { list: [1] } });
    const [seen] = requestsTo(servers.world(), 'getAllRecords');
    // The points road joins base and operation with `joinWithSlash`, not by plain concatenation.
    expect(seen.url).toBe('https://zeno.sandbox.velmora.test/api/getAllRecords');
    expect(seen.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: `Bearer ${SANDBOX_ZENO_TOKEN}`,
    });
    await expect(openEnvelope(servers.world(), seen.body)).resolves.toEqual({ memberId: 'M100' });
  });

  it('a 401 makes one getToken with the key and no Authorization, then repeats to the same operation with the new token', async () => {
    servers.use(
      recordsOp(),
      pointsOperation(servers.world(), 'dashboard', () => ({ responseCode: 200 })),
    );
    const cb = callback<PointsAnswer | number | string>();
    ApiCatalogue.getAllRecords(props, { memberId: 'M100' }, 'expired-token', cb.fn);
    // Another catalogue operation meanwhile, with the caller's valid token.
    const other = callback<PointsAnswer | number | string>();
    // This call puts its own token in `SharedStore` while the first request is out. The first took
    // its address, key and token when it started, so its repeat must still go to `getAllRecords`.
    ApiCatalogue.callDashboardAPI(props, { memberId: 'M100' }, SANDBOX_ZENO_TOKEN, other.fn);
    await expect(cb.first).resolves.toEqual({ responseCode: 200, data: { list: [1] } });
    await other.first;

    const [tokenCall, ...moreTokenCalls] = requestsTo(servers.world(), 'getToken');
    // One refresh in total: the dashboard call had a valid token and needed none.
    expect(moreTokenCalls).toEqual([]);
    expect(tokenCall.headers.authorization).toBeUndefined();
    // The key travels as it is in `str`; the road does not encipher the body of a token request.
    expect(tokenCall.body).toEqual({ str: SANDBOX_APP_KEY });
    const issued = pointsTokens(servers.world()).issued[0];
    const records = requestsTo(servers.world(), 'getAllRecords');
    // The order matters: first the refused token, then the one just issued.
    expect(records.map((r) => r.headers.authorization)).toEqual(['Bearer expired-token', `Bearer ${issued}`]);
    expect(requestsTo(servers.world(), 'dashboard')).toHaveLength(1);
    // Neither the bearer tokens nor the key reach the log.
    const logged = log.mock.calls.flat().join('\n');
    for (const secret of [issued, SANDBOX_APP_KEY, SANDBOX_ZENO_TOKEN, 'expired-token'])
      expect(logged).not.toContain(secret);
  });

  it('after a refresh the store holds the new token until the next operation writes the caller token', async () => {
    servers.use(recordsOp());
    const cb = callback<PointsAnswer | number | string>();
    ApiCatalogue.getAllRecords(props, {}, 'expired-token', cb.fn);
    await cb.first;
    expect(SharedStore.token).toBe(pointsTokens(servers.world()).issued[0]);
    // The catalogue stores the caller's token before it returns, so the next line can check it
    // without waiting for an answer.
    ApiCatalogue.redeemHistory(props, {}, SANDBOX_ZENO_TOKEN, () => {});
    expect(SharedStore.token).toBe(SANDBOX_ZENO_TOKEN);
    // Nothing awaits the second request, so it gets time to end before the host is removed.
    await settle();
  });

  it('another refusal hands the callback its status number', async () => {
    servers.use(
      pointsOperation(servers.world(), 'orderPlace', () => HttpResponse.json({ message: 'none' }, { status: 404 })),
    );
    const cb = callback<PointsAnswer | number | string>();
    ApiCatalogue.placeOrder(props, {}, SANDBOX_ZENO_TOKEN, cb.fn);
    // Only a 401 leads to a refresh; a 404 goes straight to the callback as a number, and its body
    // is not read.
    await expect(cb.first).resolves.toBe(404);
  });

  it(`refreshes at most ${MAX_TOKEN_REFRESHES} times, then the callback gets 401`, async () => {
    servers.use(recordsOp());
    // New tokens are refused as well, so only the refresh limit ends the rounds.
    setFault(servers.world(), 'getAllRecords', 'unauthorizedForever');
    const cb = callback<PointsAnswer | number | string>();
    ApiCatalogue.getAllRecords(props, {}, SANDBOX_ZENO_TOKEN, cb.fn);
    await expect(cb.first).resolves.toBe(401);
    expect(requestsTo(servers.world(), 'getToken')).toHaveLength(MAX_TOKEN_REFRESHES);
    // With a limit of 2 that makes three sends: the first, and one after each refresh. The third
    // 401 is what the caller gets.
    expect(requestsTo(servers.world(), 'getAllRecords')).toHaveLength(MAX_TOKEN_REFRESHES + 1);
    await settle();
    expect(cb.values).toHaveLength(1);
  });

  // When the refresh itself is refused, its status reaches the caller as a number; without a
  // readable token answer the caller gets a text with the digit 1.
  it.each([
    ['a refused application key', 'wrong-key', undefined, 401],
    ['no answer to getToken', SANDBOX_APP_KEY, 'network', /^Error: 1/],
    ['an undecipherable token answer', SANDBOX_APP_KEY, 'badCipher', /^Error: 1/],
  ] as const)('a failed refresh (%s) still ends in one callback', async (_case, appKey, fault, expected) => {
    servers.use(recordsOp());
    if (fault) setFault(servers.world(), 'getToken', fault);
    const cb = callback<PointsAnswer | number | string>();
    ApiCatalogue.getAllRecords({ ...props, appKey }, {}, 'expired-token', cb.fn);
    const value = await cb.first;
    // A 401 from `getToken` does not start another refresh.
    expect(requestsTo(servers.world(), 'getToken')).toHaveLength(1);
    if (typeof expected === 'number') expect(value).toBe(expected);
    else expect(String(value)).toMatch(expected);
    await settle();
    expect(cb.values).toHaveLength(1);
  });

  it('a body the host cannot encipher sends nothing and reports a failure text', async () => {
    // This host has no modules, so there is nothing to encipher with.
    installWebHost({ modules: {}, exitApp: () => {}, setStatusBarColor: () => {} });
    servers.use(recordsOp());
    const cb = callback<PointsAnswer | number | string>();
    ApiCatalogue.getAllRecords(props, {}, SANDBOX_ZENO_TOKEN, cb.fn);
    expect(String(await cb.first)).toMatch(/^Error: 1/);
    // Enciphering comes before the exchange, so its failure ends the request with nothing sent.
    expect(requestsTo(servers.world(), 'getAllRecords')).toEqual([]);
  });

  it('a missing base address gives "Invalid request"', async () => {
    const cb = callback<PointsAnswer | number | string>();
    // Null is refused like an absent address, before anything is enciphered. The text is the plain
    // "Invalid request", without "Error: " or a digit.
    ApiCatalogue.getAllRecords({ ...props, zenoBaseUrl: null }, {}, SANDBOX_ZENO_TOKEN, cb.fn);
    await expect(cb.first).resolves.toBe('Invalid request');
  });
});
