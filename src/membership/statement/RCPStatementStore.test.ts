/*
 * Runs the statement store against sandbox servers and a simulated host, from the enciphered post
 * to the alert or the stored rows. Most tests prepare the server's state, a fault or a run of
 * refusals, then call visit, which starts a fresh store and waits for its loader to go off, and
 * finally look at the recorded posts, the store's fields and the pending alerts. Server state has
 * to be set before the visit, because the store sends its request as soon as it starts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useSandboxServers } from '../../../test/sandboxServers';
import { SANDBOX_BASES } from '../../../sandbox/servers/addresses';
import { envelopeAnswer, openEnvelope } from '../../../sandbox/servers/envelope';
import { duesStatementState, sampleStatement, sampleStatementLink } from '../../../sandbox/servers/duesStatementServer';
import { SANDBOX_SALT_KEY, hashTokenRefusal, hashTokenState } from '../../../sandbox/servers/hashTokens';
import { operation, requestsTo } from '../../../sandbox/servers/operation';
import { setFault } from '../../../sandbox/servers/world';
import type { ScreenProps } from '../../common/launch';
import { Utility } from '../../common/Utility';
import { pendingAlerts } from '../../platform/alert.web';
import { installWebHost } from '../../platform/webHost';
import { RCPStatementStore } from './RCPStatementStore';
import { useSimulatedHost } from '../../../test/simulatedHost';

const servers = useSandboxServers();
const url = `${SANDBOX_BASES.orbita}rcp_statement`;

const props: ScreenProps = {
  BASE_URL_ORBITA: SANDBOX_BASES.orbita,
  memberId: 'VM100234',
  saltKey: SANDBOX_SALT_KEY,
  API_VERSION: '1.0',
  APP_VERSION: '5.2.0',
};

let log: ReturnType<typeof vi.spyOn>;

const simulated = useSimulatedHost();
const useHost = simulated.switchTo;

beforeEach(() => {
  // Silences the console and keeps the spy, because one test reads the logged failure from it.
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/** Starts a visit and waits until its request has ended. */
async function visit(screenProps: ScreenProps = props, leave = vi.fn()) {
  const store = new RCPStatementStore();
  store.start(screenProps, leave);
  // The loader must already be on when start returns; otherwise the wait below would end at once,
  // before the request has.
  expect(store.isLoaderVisible).toBe(true);
  await vi.waitFor(() => expect(store.isLoaderVisible).toBe(false));
  return { store, leave };
}

/** A statement server that refuses the first `refusals` posts with 401. */
function refusing(refusals: number) {
  let seen = 0;
  // The counter rises before the comparison: with refusals at 4, posts one to four get a 401 and
  // the fifth gets the statement.
  servers.use(
    operation(servers.world(), 'rcp_statement', url, ({ world }) =>
      ++seen <= refusals ? hashTokenRefusal(world) : envelopeAnswer(world, sampleStatement()),
    ),
  );
}

/**
 * A function rather than a value, so each use reads the requests recorded up to that moment.
 */
const posts = () => requestsTo(servers.world(), 'rcp_statement');
const alerts = () => pendingAlerts().map((a) => [a.title, a.message, a.buttons.map((b) => b.text)]);

describe('the statement request', () => {
  it('first posts token 0 and its hash, then repeats with the token of the 401', async () => {
    const { store } = await visit();
    const [first, second] = posts();
    expect(posts()).toHaveLength(2);
    const body = (await openEnvelope(servers.world(), first.body)) as Record<string, unknown>;
    // Comparing the key list also fixes the order of the fields, which toEqual on the record
    // itself would not.
    expect(Object.keys(body)).toEqual(['MemberID', 'token', 'hash']);
    expect(body.token).toBe(0);
    // The hash covers token, time stamp and salt key joined by bars. The time stamp is taken from
    // the header that was sent, so header and hash must agree.
    expect(body.hash).toBe(Utility.SHA256(`0|${first.headers.timestamp}|${SANDBOX_SALT_KEY}`));
    expect(first.headers).toMatchObject({
      'user-agent': 'android',
      api_version: '1.0',
      app_version: '5.2.0',
      'content-type': 'application/json',
    });
    const repeat = (await openEnvelope(servers.world(), second.body)) as Record<string, unknown>;
    expect(repeat.token).toBe(hashTokenState(servers.world()).issued[0]);
    expect(repeat.MemberID).toBe('VM100234');
    // One refused post and one accepted post make two; the count lives on the store because the
    // token slot writes to it.
    expect(store.handleApiCalling).toBe(2);
    expect(store.resData).toHaveLength(3);
    expect(store.pdfLink).toBe(sampleStatementLink('VM100234'));
    expect(pendingAlerts()).toHaveLength(0);
  });

  it('four 401 answers and then the statement: five posts', async () => {
    refusing(4);
    const { store } = await visit();
    expect(posts()).toHaveLength(5);
    expect(store.resData).toHaveLength(3);
  });

  it('five 401 answers: no sixth post, and a failure rather than an empty statement', async () => {
    // Five refusals use up the five posts allowed per press, so the last 401 is the final result.
    refusing(5);
    const { store } = await visit();
    // Leaves time for a stray sixth post to show up before the posts are counted.
    await new Promise((r) => setTimeout(r, 30));
    expect(posts()).toHaveLength(5);
    // Only code 12 turns status to false, so true here means the refusal was not taken for an
    // empty statement.
    expect(store.status).toBe(true);
    expect(alerts()).toEqual([['Velmora', 'Oops! Something went wrong', ['Ok']]]);
  });

  it.each([
    ['a 500 answer', 'status500'],
    ['no answer', 'network'],
    ['an answer that is no JSON', 'notJson'],
    ['an answer that cannot be deciphered', 'badCipher'],
  ] as const)('%s on the first post: the failure alert at once, no repeat', async (_name, fault) => {
    setFault(servers.world(), 'rcp_statement', fault);
    const { leave } = await visit();
    // Only a 401 leads to a repeat; other failures end the request after one post.
    expect(posts()).toHaveLength(1);
    expect(alerts()).toEqual([['Velmora', 'Oops! Something went wrong', ['Ok']]]);
    pendingAlerts()[0].buttons[0].onPress?.();
    // A failed request alerts without the leave callback, so Ok keeps the member on the screen,
    // unlike an answer with an unusable code.
    expect(leave).not.toHaveBeenCalled();
  });
});

describe('answers', () => {
  it('code 12 is the empty statement, without an alert', async () => {
    // Code 12 returns before the alert is reached and only sets status to false.
    duesStatementState(servers.world()).statements.set('VM100234', { responseCode: 12, responseMessage: 'No data' });
    const { store } = await visit();
    expect(store.status).toBe(false);
    expect(pendingAlerts()).toHaveLength(0);
  });

  // The text '99' is read as the number 99 and undefined as no code; neither is 200 or 12, so all
  // three cases fall through to the alert.
  it.each([[500], ['99'], [undefined]])('code %j: the alert, whose Ok leads to the dashboard', async (code) => {
    duesStatementState(servers.world()).statements.set('VM100234', { responseCode: code });
    const { store, leave } = await visit();
    expect(store.resData).toEqual([]);
    expect(alerts()).toEqual([['Velmora', 'Oops! Something went wrong', ['Ok']]]);
    pendingAlerts()[0].buttons[0].onPress?.();
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no link', undefined, null],
    ['a plain http link', 'http://orbita.sandbox.velmora.test/a.pdf', null],
    ['a script address', 'javascript:alert(1)', null],
  ])('%s: no download', async (_name, link, pdfLink) => {
    duesStatementState(servers.world()).statements.set('VM100234', {
      responseCode: 200,
      pdfdownloadlink: link,
      data: [{}],
    });
    const { store } = await visit();
    // A refused link costs only the download: the rows of the same answer are still stored.
    expect(store.resData).toEqual([{}]);
    expect(store.pdfLink).toBe(pdfLink);
  });

  it.each([
    ['android', 'NativeNavigation', 'PDFDownload', [sampleStatementLink('VM100234')]],
    ['ios', 'ReactTaskManager', 'openPdfViewer', [sampleStatementLink('VM100234'), 'RCP Utilization']],
  ] as const)('download on %s hands the link to the host', async (platform, module, method, args) => {
    useHost(platform);
    const { store } = await visit();
    store.download();
    // Both platforms receive the same link, but iOS also gets a title for its viewer.
    expect(simulated.host.calls.map((c) => [c.module, c.method, c.args])).toEqual([[module, method, args]]);
  });
});

describe('after the member left', () => {
  it.each([
    ['a statement', 200],
    ['an unknown code', 99],
  ])('%s still lands in the store but alerts nothing', async (_name, code) => {
    // Both cases carry two rows, but only code 200 stores them: 200 gives 2 rows and 99 gives 0.
    duesStatementState(servers.world()).statements.set('VM100234', { responseCode: code, data: [{}, {}] });
    const store = new RCPStatementStore();
    const leave = vi.fn();
    store.start(props, leave);
    // Leaves while the request is still under way. The request is not dropped; only what goes
    // through requests.ui, here the alert, is held back.
    store.requests.leave();
    await vi.waitFor(() => expect(store.isLoaderVisible).toBe(false));
    expect(store.resData).toHaveLength(code === 200 ? 2 : 0);
    expect(pendingAlerts()).toHaveLength(0);
    expect(leave).not.toHaveBeenCalled();
  });

  it('a failure alerts nothing', async () => {
    setFault(servers.world(), 'rcp_statement', 'status500');
    const store = new RCPStatementStore();
    store.start(props, vi.fn());
    store.requests.leave();
    await vi.waitFor(() => expect(store.isLoaderVisible).toBe(false));
    expect(pendingAlerts()).toHaveLength(0);
  });
});

describe('nothing to post', () => {
  it('a host without a cipher: logged, no post, the failure alert', async () => {
    // Installed without modules, the host cannot encipher the record, so the request fails before
    // anything is posted.
    installWebHost({ modules: {}, exitApp: () => {}, setStatusBarColor: () => {} });
    await visit();
    expect(posts()).toHaveLength(0);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^request rcpStatement failed: cipher/));
    expect(alerts()).toEqual([['Velmora', 'Oops! Something went wrong', ['Ok']]]);
  });

  it('no statement address: no post, the failure alert', async () => {
    await visit({ ...props, BASE_URL_ORBITA: undefined });
    // Looks at the whole request list, not just the statement posts, so a post to some other
    // address would fail the test too.
    expect(servers.world().requests).toHaveLength(0);
    expect(pendingAlerts()).toHaveLength(1);
  });
});
