import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { observable } from 'mobx';
import { useSandboxServers } from '../../test/sandboxServers';
import { SANDBOX_BASES } from '../../sandbox/servers/addresses';
import { envelopeAnswer } from '../../sandbox/servers/envelope';
import { requestsTo } from '../../sandbox/servers/operation';
import {
  SANDBOX_SALT_KEY,
  expireHashTokens,
  hashTokenOperation,
  hashTokenState,
  type HashTokenBody,
} from '../../sandbox/servers/hashTokens';
import { setFault } from '../../sandbox/servers/world';
import { DEFAULT_CIPHER_KEY } from '../../sandbox/host/cipher';
import { SimulatedHost } from '../../sandbox/host/SimulatedHost';
import { CommonHelpers } from '../common/CommonHelpers';
import { Utility } from '../common/Utility';
import { installWebHost } from '../platform/webHost';
import { postApi, postToUrl, type ApiFailure } from './apiCall';
import { sealEnvelopeText } from './envelope';
import {
  SCREEN_HASH_RULE,
  STORE_HASH_RULE,
  fieldSlot,
  generateHash,
  makeHashTokenWithTimeStamp,
  requestWithHashToken,
  type HashTokenCall,
  type HashTokenRule,
  type HashTokenSlot,
} from './hashToken';

const servers = useSandboxServers();
const plainBase: string = SANDBOX_BASES.plain;
const orbita: string = SANDBOX_BASES.orbita;

beforeEach(() => {
  installWebHost(new SimulatedHost('android', DEFAULT_CIPHER_KEY).environment());
});

afterEach(() => {
  installWebHost(undefined);
  vi.useRealTimers();
});

describe('hash token builders', () => {
  it.each([
    ['makeHashTokenWithTimeStamp', (t: string | number, s: string) => makeHashTokenWithTimeStamp(t, s), 'tok-1'],
    ['generateHash', (t: string | number, s: string) => Promise.resolve(generateHash(t, s)), 0],
  ] as const)('%s stamps the time and hashes token|time|salt', async (_name, build, token) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1700000000123);
    const record = await build(token, 'salt-9');
    expect(Object.keys(record)).toEqual(['currTimeStamp', 'hashString']);
    expect(record).toEqual({
      currTimeStamp: 1700000000123,
      hashString: Utility.SHA256(`${token}|1700000000123|salt-9`),
    });
    expect(record.hashString).toMatch(/^[0-9a-f]{64}$/);
  });
});

function memorySlot(token: string | number): HashTokenSlot & { counts: number[] } {
  const slot = {
    token,
    counts: [] as number[],
    setToken(t: string) {
      slot.token = t;
    },
    setCount(n: number) {
      slot.counts.push(n);
    },
  };
  return slot;
}

type Outcome = ['success', unknown] | ['failure', ApiFailure];

/** Runs one request of the driver and resolves with its single outcome. */
function run(
  slot: HashTokenSlot,
  rule: HashTokenRule,
  send: (call: HashTokenCall) => ReturnType<typeof postApi>,
  answer: 'json' | 'enciphered' = 'json',
) {
  const outcomes: Outcome[] = [];
  return new Promise<Outcome[]>((resolve) => {
    requestWithHashToken({
      slot,
      saltKey: SANDBOX_SALT_KEY,
      rule,
      send,
      answer,
      onSuccess: (data) => {
        outcomes.push(['success', data]);
        resolve(outcomes);
      },
      onFailure: (failure) => {
        outcomes.push(['failure', failure]);
        resolve(outcomes);
      },
    });
  });
}

function served(name: string, form: HashTokenBody, base = plainBase) {
  return hashTokenOperation(servers.world(), name, `${base}${name}`, form, () =>
    HttpResponse.json({ status: 200, served: name }),
  );
}

const storeSend = (name: string) => (call: HashTokenCall) =>
  postApi(plainBase, name, CommonHelpers.makeHeaderForSelectApi('5.1.0', '2.0', call.timestamp), {
    MemberID: 'M1',
    token: call.token,
    hash: call.hash,
  });

describe('requestWithHashToken', () => {
  it('a first request posts without a token, keeps the 401 token and repeats with the hashed time stamp', async () => {
    servers.use(served('getUserAndTabInfo', 'json'));
    const slot = memorySlot('');
    expect(await run(slot, STORE_HASH_RULE, storeSend('getUserAndTabInfo'))).toEqual([
      ['success', { status: 200, served: 'getUserAndTabInfo' }],
    ]);

    const [bare, hashed] = requestsTo(servers.world(), 'getUserAndTabInfo');
    expect(bare.body).toEqual({ MemberID: 'M1', token: '', hash: '' });
    expect(Number(bare.headers.timestamp)).toBeGreaterThan(0);
    const issued = hashTokenState(servers.world()).issued[0];
    const body = hashed.body as { token: string; hash: string };
    expect(body.token).toBe(issued);
    expect(body.hash).toBe(CommonHelpers.SHA256(`${issued}|${hashed.headers.timestamp}|${SANDBOX_SALT_KEY}`));
    expect(slot.token).toBe(issued);
    expect(slot.counts).toEqual([1]);
  });

  it('a later request posts with the stored token at once: one post while valid, two after it expired', async () => {
    servers.use(served('getFatalError', 'json'));
    const slot = memorySlot('');
    await run(slot, STORE_HASH_RULE, storeSend('getFatalError'));
    servers.world().requests.length = 0;
    await run(slot, STORE_HASH_RULE, storeSend('getFatalError'));
    expect(requestsTo(servers.world(), 'getFatalError')).toHaveLength(1);
    expireHashTokens(servers.world());
    servers.world().requests.length = 0;
    expect((await run(slot, STORE_HASH_RULE, storeSend('getFatalError')))[0][0]).toBe('success');
    expect(requestsTo(servers.world(), 'getFatalError')).toHaveLength(2);
  });

  it.each([
    ['a store request that began without a token', 5, STORE_HASH_RULE, ''],
    ['a store request that began with a stored token', 4, STORE_HASH_RULE, 'old-token'],
    ['a membership screen press', 5, SCREEN_HASH_RULE, 0],
  ] as const)('against 401 for ever, %s ends after %i posts with one failure', async (_case, posts, rule, token) => {
    servers.use(served('saveFamilyDetailFromApp', 'json'));
    setFault(servers.world(), 'saveFamilyDetailFromApp', 'unauthorizedForever');
    const outcomes = await run(memorySlot(token), rule, storeSend('saveFamilyDetailFromApp'));
    expect(outcomes).toEqual([['failure', expect.objectContaining({ status: 401 })]]);
    expect(requestsTo(servers.world(), 'saveFamilyDetailFromApp')).toHaveLength(posts);
  });

  it("a screen's counter counts the posts of one press, so a later press may repeat again", async () => {
    servers.use(served('rcp_statement', 'json', orbita));
    setFault(servers.world(), 'rcp_statement', 'unauthorizedForever');
    const screen = observable({ token: 0 as string | number, handleApiCalling: 0 });
    const slot = fieldSlot(screen, 'token', 'handleApiCalling');
    const send = (call: HashTokenCall) =>
      postToUrl(
        `${orbita}rcp_statement`,
        { 'Content-Type': 'application/json', timestamp: call.timestamp },
        { token: call.token, hash: call.hash },
      );
    await run(slot, SCREEN_HASH_RULE, send);
    expect(screen.handleApiCalling).toBe(5);
    setFault(servers.world(), 'rcp_statement', undefined);
    expect((await run(slot, SCREEN_HASH_RULE, send))[0][0]).toBe('success');
    // The last refusal's token has expired meanwhile: one 401, then served.
    expect(requestsTo(servers.world(), 'rcp_statement')).toHaveLength(5 + 2);
    expect(screen.handleApiCalling).toBe(2);
    const first = requestsTo(servers.world(), 'rcp_statement')[0];
    expect(first.body).toMatchObject({ token: 0 });
  });

  it('an enciphered store operation: envelope body, deciphered answer', async () => {
    servers.use(
      hashTokenOperation(
        servers.world(),
        'getMenuCategoryWise',
        `${plainBase}getMenuCategoryWise`,
        'enciphered',
        ({ world, record }) =>
          envelopeAnswer(world, { status: 200, echoed: (record as { resortID: string }).resortID }),
      ),
    );
    const send = async (call: HashTokenCall) => {
      const body = await sealEnvelopeText({ resortID: 'R7', token: call.token, hash: call.hash });
      if (!body.ok) throw new Error(body.message);
      return postApi(
        plainBase,
        'getMenuCategoryWise',
        CommonHelpers.makeHeaderForSelectApi('5.1.0', '2.0', call.timestamp),
        body.text,
      );
    };
    expect(await run(memorySlot(''), STORE_HASH_RULE, send, 'enciphered')).toEqual([
      ['success', { status: 200, echoed: 'R7' }],
    ]);
  });

  it('a multipart upload carries token and hash as parts', async () => {
    servers.use(served('uploadDocS3Bucket', 'multipart', orbita));
    const send = (call: HashTokenCall) => {
      const form = new FormData();
      form.append('MemberID', 'M1');
      form.append('token', String(call.token));
      form.append('docType', '2');
      form.append('hash', call.hash);
      return postToUrl(
        `${orbita}uploadDocS3Bucket`,
        { 'Content-Type': 'multipart/form-data', timestamp: call.timestamp, 'User-Agent': 'android' },
        form,
      );
    };
    expect(await run(memorySlot(0), SCREEN_HASH_RULE, send)).toEqual([
      ['success', { status: 200, served: 'uploadDocS3Bucket' }],
    ]);
    expect(requestsTo(servers.world(), 'uploadDocS3Bucket')).toHaveLength(2);
  });
});
