import { describe, expect, it, vi } from 'vitest';
import { useSandboxServers } from '../../test/sandboxServers';
import { ROAD_OPERATION, ROAD_PROPS, serveRoad, useRoadHost, type Road } from '../../test/roadFixtures';
import { SANDBOX_BASES } from '../../sandbox/servers/addresses';
import { requestsTo } from '../../sandbox/servers/operation';
import { SANDBOX_ZENO_TOKEN } from '../../sandbox/servers/pointsServer';
import { SANDBOX_SALT_KEY } from '../../sandbox/servers/hashTokens';
import { setFault, type Fault } from '../../sandbox/servers/world';
import { DEFAULT_CIPHER_KEY, encryptText } from '../../sandbox/host/cipher';
import { CommonHelpers } from '../common/CommonHelpers';
import { MAX_TOKEN_REFRESHES } from './APIRequest';
import { ApiCatalogue } from './ApiCatalogue';
import { postApi, postApiCall } from './apiCall';
import { envelopeText } from './envelope';
import { STORE_HASH_RULE, requestWithHashToken } from './hashToken';
import { TIMEOUT_MESSAGE } from './httpExchange';

/**
 * Every fault of the simulated servers, on every road: exactly one outcome, of the kind the
 * road's callers expect (a text or a status number on the two roads, one of two callbacks on
 * the plain client and the hash-token driver).
 */

const servers = useSandboxServers();
useRoadHost();
const props = ROAD_PROPS;
const OPERATION = ROAD_OPERATION;

/** Issues one request on a road; every outcome is pushed to `seen`. */
async function issue(road: Road, seen: unknown[]): Promise<void> {
  const push = (kind: string) => (value: unknown) => seen.push([kind, value]);
  serveRoad(servers, road);
  switch (road) {
    case 'membership':
      ApiCatalogue.getcontractlist(props, envelopeText(await encryptText(DEFAULT_CIPHER_KEY, '{}')), push('value'));
      return;
    case 'points':
      ApiCatalogue.getAllRecords(props, {}, SANDBOX_ZENO_TOKEN, push('value'));
      return;
    case 'plain':
      postApiCall(SANDBOX_BASES.plain, 'getOrderHistory', {}, {}, push('success'), push('error'));
      return;
    case 'hashToken':
      requestWithHashToken({
        slot: { token: '', setToken: () => {}, setCount: () => {} },
        saltKey: SANDBOX_SALT_KEY,
        rule: STORE_HASH_RULE,
        answer: 'enciphered',
        send: (call) =>
          postApi(
            SANDBOX_BASES.plain,
            'getMenuCategoryWise',
            CommonHelpers.makeHeaderForSelectApi('5.1.0', '2.0', call.timestamp),
            { token: call.token, hash: call.hash },
          ),
        onSuccess: push('success'),
        onFailure: push('error'),
      });
      return;
  }
}

const text = (pattern: RegExp) => [['value', expect.stringMatching(pattern)]];
const status = (n: number) => [['value', n]];
const plainFailure = (record: object) => [['error', expect.objectContaining(record)]];
const timedOut = new RegExp(`^Error: 1${TIMEOUT_MESSAGE}$`);

const MATRIX: Array<[Fault, Road, unknown]> = [
  ['network', 'membership', text(/^Error: 1\S/)],
  ['network', 'points', text(/^Error: 1\S/)],
  ['network', 'plain', plainFailure({ data: { statusCode: '' } })],
  ['network', 'hashToken', plainFailure({ data: { statusCode: '' } })],
  ['status500', 'membership', text(/^Error: 1/)],
  ['status500', 'points', status(500)],
  ['status500', 'plain', plainFailure({ status: 500 })],
  ['status500', 'hashToken', plainFailure({ status: 500 })],
  ['notJson', 'membership', text(/^Error: 1/)],
  ['notJson', 'points', text(/^Error: 1/)],
  ['notJson', 'plain', plainFailure({ status: 200, data: '<html>Bad gateway</html>' })],
  ['notJson', 'hashToken', plainFailure({ status: 200 })],
  ['badCipher', 'membership', text(/^Error: 1/)],
  ['badCipher', 'points', text(/^Error: 1/)],
  ['badCipher', 'plain', [['success', expect.objectContaining({ status: 200 })]]],
  ['badCipher', 'hashToken', plainFailure({ data: { statusCode: '' } })],
  ['slow', 'membership', text(timedOut)],
  ['slow', 'points', text(timedOut)],
  ['slow', 'plain', plainFailure({ data: { statusCode: 408 } })],
  ['slow', 'hashToken', plainFailure({ data: { statusCode: 408 } })],
  ['unauthorizedForever', 'membership', text(/^Error: 1/)],
  ['unauthorizedForever', 'points', status(401)],
  [
    'unauthorizedForever',
    'plain',
    plainFailure({ status: 401, headers: expect.objectContaining({ token: expect.any(String) }) }),
  ],
  ['unauthorizedForever', 'hashToken', plainFailure({ status: 401 })],
];

describe('faults', () => {
  it.each(MATRIX)('%s on the %s road gives one outcome', async (fault, road, expected) => {
    if (fault === 'slow') vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const seen: unknown[] = [];
    const name = OPERATION[road];
    setFault(servers.world(), name, fault);
    await issue(road, seen);
    if (fault === 'slow') {
      await vi.waitFor(() => expect(requestsTo(servers.world(), name)).toHaveLength(1));
      await vi.advanceTimersByTimeAsync(30000);
      await vi.waitFor(() => expect(seen).toHaveLength(1));
      // The late answer changes nothing.
      await vi.advanceTimersByTimeAsync(2000);
      vi.useRealTimers();
    }
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 30));
    expect(seen).toEqual(expected);
    if (fault === 'slow') expect(requestsTo(servers.world(), name)).toHaveLength(1);
    if (fault === 'unauthorizedForever' && road === 'points')
      expect(requestsTo(servers.world(), 'getToken')).toHaveLength(MAX_TOKEN_REFRESHES);
    if (fault === 'unauthorizedForever' && road === 'hashToken')
      expect(requestsTo(servers.world(), name)).toHaveLength(5);
  });
});
