/*
 * Drives the typed server calls against the sandbox servers and checks that what goes wrong comes
 * back as a resolved failure of a fixed kind. `call` makes one small request per road, and the
 * table pairs a fault with a road and the failure expected. Further tests cover a silent host
 * cipher, calls without an address, and the text shown for a refused answer. Faults and fake
 * timers must be in place before a call starts.
 */
import { describe, expect, it, vi } from 'vitest';
import { useSandboxServers } from '../../test/sandboxServers';
import { ROAD_OPERATION, ROAD_PROPS, serveRoad, useRoadHost, type Road } from '../../test/roadFixtures';
import { SANDBOX_BASES } from '../../sandbox/servers/addresses';
import { requestsTo } from '../../sandbox/servers/operation';
import { SANDBOX_ZENO_TOKEN } from '../../sandbox/servers/pointsServer';
import { SANDBOX_SALT_KEY } from '../../sandbox/servers/hashTokens';
import { setFault, type Fault } from '../../sandbox/servers/world';
import { CommonHelpers } from '../common/CommonHelpers';
import { installWebHost } from '../platform/webHost';
import { STORE_HASH_RULE } from './hashToken';
import { plainUrl } from './operations';
import { failureText } from './failurePolicy';
import { callHashToken, callMembership, callPoints, postPlain, postSealed, requireAnswer } from './serverCalls';
import type { Result } from './serverResult';

const servers = useSandboxServers();
useRoadHost();
const props = ROAD_PROPS;
const OPERATION = ROAD_OPERATION;

/**
 * Serves the road first, then returns the call's promise without awaiting it, so a test can move
 * the clock while the call is out.
 */
function call(road: Road): Promise<Result<unknown>> {
  serveRoad(servers, road);
  switch (road) {
    case 'membership':
      return callMembership('getcontractlist', props, { memberId: 'M1' });
    case 'points':
      return callPoints('getAllRecords', props, {}, SANDBOX_ZENO_TOKEN);
    case 'plain':
      return postPlain(plainUrl(SANDBOX_BASES.plain, 'getOrderHistory'), {}, {});
    case 'sealed':
      return postSealed(plainUrl(SANDBOX_BASES.plain, 'rcp_statement'), {}, { MemberID: 'M1' });
    case 'hashToken':
      return callHashToken({
        slot: { token: '', setToken: () => {}, setCount: () => {} },
        saltKey: SANDBOX_SALT_KEY,
        rule: STORE_HASH_RULE,
        answer: 'enciphered',
        // The driver expects an `ApiOutcome`, so the typed failure goes back through `legacy`, and
        // `callHashToken` types it again with `failureOfApi`. A 500 passes as `status: 500` and
        // comes out as kind 'status' once more.
        send: (c) =>
          postPlain(
            plainUrl(SANDBOX_BASES.plain, 'getMenuCategoryWise'),
            CommonHelpers.makeHeaderForSelectApi('5.1.0', '2.0', c.timestamp),
            { token: c.token, hash: c.hash },
          ).then((r) => (r.ok ? { ok: true, response: r.data } : { ok: false, failure: legacy(r.failure) })),
      });
  }
}

// The driver's `send` speaks the plain client's outcome; a test send only needs its two shapes.
function legacy(failure: Extract<Result<unknown>, { ok: false }>['failure']) {
  // Status and time-out survive the round trip, since `failureOfApi` reads 408 as 'timeout'. The
  // other kinds carry no `reason` here and come out as 'noAnswer', with their own name kept only
  // as the message.
  if (failure.kind === 'status') return { status: failure.status, headers: failure.headers, data: failure.data };
  return { data: { statusCode: failure.kind === 'timeout' ? (408 as const) : ('' as const) }, message: failure.kind };
}

/**
 * `objectContaining` leaves `detail` unchecked, so a row depends on the kind and the extras it
 * names, not on wording.
 */
const kind = (k: string, extra: object = {}) => ({
  ok: false,
  failure: expect.objectContaining({ kind: k, ...extra }),
});

// What each fault gives each road's typed call: one failure that says what happened.
const MATRIX: Array<[Fault, Road, unknown]> = [
  ['network', 'membership', kind('noAnswer')],
  ['network', 'points', kind('noAnswer')],
  ['network', 'plain', kind('noAnswer')],
  ['network', 'hashToken', kind('noAnswer')],
  ['network', 'sealed', kind('noAnswer')],
  ['status500', 'membership', kind('notJson')],
  ['status500', 'points', kind('status', { status: 500 })],
  ['status500', 'plain', kind('status', { status: 500 })],
  ['status500', 'hashToken', kind('status', { status: 500 })],
  ['notJson', 'membership', kind('notJson')],
  ['notJson', 'points', kind('notJson')],
  ['notJson', 'plain', kind('notJson')],
  ['notJson', 'sealed', kind('notJson')],
  ['badCipher', 'membership', kind('undecipherable')],
  ['badCipher', 'points', kind('undecipherable')],
  ['badCipher', 'hashToken', kind('undecipherable')],
  ['badCipher', 'sealed', kind('undecipherable')],
  ['slow', 'membership', kind('timeout')],
  ['slow', 'points', kind('timeout')],
  ['slow', 'plain', kind('timeout')],
  ['slow', 'hashToken', kind('timeout')],
  ['unauthorizedForever', 'points', kind('status', { status: 401 })],
  ['unauthorizedForever', 'plain', kind('status', { status: 401 })],
  ['unauthorizedForever', 'hashToken', kind('status', { status: 401 })],
];

describe('typed server calls', () => {
  it.each(MATRIX)('%s on the %s road resolves to one failure of its kind', async (fault, road, expected) => {
    // The fake clock must be installed before `call`: a time-out armed on the real one would not
    // move with it.
    if (fault === 'slow') vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const name = OPERATION[road];
    setFault(servers.world(), name, fault);
    const pending = call(road);
    if (fault === 'slow') {
      // The request must have reached the sandbox before the clock jumps; until then a road may
      // still be enciphering, with the timer of its exchange not yet armed.
      await vi.waitFor(() => expect(requestsTo(servers.world(), name)).toHaveLength(1));
      await vi.advanceTimersByTimeAsync(30000);
    }
    const result = await pending;
    expect(result).toEqual(expected);
    // The member never reads a parser's message or a status line.
    if (!result.ok) expect(failureText(result.failure)).toBe('Oops! Something went wrong');
  });

  it.each<Road>(['membership', 'points', 'sealed'])(
    'a host cipher that never answers ends the %s call after 30 s, with nothing sent',
    async (road) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      // These promises never settle, so only a time-out can end the call. Membership reports it
      // through `sealFailure`, the sealed post through `sendSealed` and `failureOfApi`.
      const silent = () => new Promise(() => {});
      installWebHost({
        modules: { NativeNavigation: { encryptAES: silent, decryptAES: silent } },
        exitApp: () => {},
        setStatusBarColor: () => {},
      });
      const pending = call(road);
      await vi.advanceTimersByTimeAsync(30000);
      expect(await pending).toEqual(kind('timeout'));
      expect(requestsTo(servers.world(), OPERATION[road])).toHaveLength(0);
    },
  );

  it('an absent address is an invalid request and sends nothing', async () => {
    expect(await postPlain(undefined, {}, {})).toEqual(kind('invalidRequest'));
    expect(await postSealed(plainUrl('', 'x'), {}, {})).toEqual(kind('invalidRequest'));
    // `callMembership` enciphers the body before the address is looked at, so this case needs a
    // working host cipher; otherwise the kind would be 'cipher' or 'timeout'.
    expect(await callMembership('getcontractlist', { ...props, baseURLMobAPI: '' }, {})).toEqual(
      kind('invalidRequest'),
    );
  });
});

describe('requireAnswer and the failure text', () => {
  type Answer = { responseCode?: number; responseMessage?: unknown };
  const accepted = (code: number) => (d: Answer) => d.responseCode === code;
  const message = (d: Answer) => d.responseMessage;

  // The columns after the name are the answer, whether it passes, and the text shown. Code 1 fails
  // `accepted(200)`; a blank message and the record { a: 1 } both fall back to the plain text.
  it.each([
    ['accepted answer passes', { responseCode: 200 }, true, undefined],
    ['refusal shows the server message', { responseCode: 1, responseMessage: 'No contract' }, false, 'No contract'],
    ['refusal without a message shows the plain text', { responseCode: 1 }, false, 'Oops! Something went wrong'],
    ['an empty message is no message', { responseCode: 1, responseMessage: '  ' }, false, 'Oops! Something went wrong'],
    [
      'a record message is no message',
      { responseCode: 1, responseMessage: { a: 1 } },
      false,
      'Oops! Something went wrong',
    ],
  ])('%s', (_name, data, passes, shown) => {
    const result = requireAnswer({ ok: true, data } as Result<Answer>, accepted(200), message);
    expect(result.ok).toBe(passes);
    if (!result.ok) {
      // The refusal keeps the server's own code, 1 in these rows, next to the kind.
      expect(result.failure).toMatchObject({ kind: 'refused', code: data.responseCode });
      expect(failureText(result.failure)).toBe(shown);
    }
  });
});
