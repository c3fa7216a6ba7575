/*
 * Drives the terms store without its screen, against the sandbox servers and a simulated host, and
 * checks what the member and the server would see. A test builds a store with terms(), ticks it
 * with toggle(), presses with accepted(), and then reads the posts, analytics events, alerts and
 * opened pages. Most of the cases turn on the token exchange: a post refused with 401 brings a new
 * token, and the store posts again with it, up to five times for one press. The helpers read the
 * shared server world and host at the time of the call, so they are called after the press has
 * settled.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useSandboxServers } from '../../../test/sandboxServers';
import { fifteenPercent, fullPayment } from '../../../test/upgradePaymentSamples';
import { SANDBOX_BASES } from '../../../sandbox/servers/addresses';
import { envelopeAnswer, openEnvelope } from '../../../sandbox/servers/envelope';
import {
  SANDBOX_SALT_KEY,
  expireHashTokens,
  hashTokenRefusal,
  hashTokenState,
} from '../../../sandbox/servers/hashTokens';
import { operation, requestsTo } from '../../../sandbox/servers/operation';
import { paymentState } from '../../../sandbox/servers/paymentServer';
import { setFault } from '../../../sandbox/servers/world';
import type { ScreenProps } from '../../common/launch';
import { Utility } from '../../common/Utility';
import { clearAlerts, pendingAlerts } from '../../platform/alert.web';
import { installWebHost } from '../../platform/webHost';
import { TermAndConditionStore } from './TermAndConditionStore';
import { buildSelectedMembershipSummary, buildTermAndConditionParams } from '../summary/selectedMembershipSummary';
import type { SelectedMembershipParams } from '../summary/selectedMembershipRoute';
import type { WebviewPaymentParams } from './paymentRequest';
import { useSimulatedHost } from '../../../test/simulatedHost';

const servers = useSandboxServers();
/**
 * The same base goes to the store as BASE_URL_ORBITA, so handlers installed for this address meet
 * the store's own posts.
 */
const url = `${SANDBOX_BASES.orbita}onlineUpgradePayment`;

/**
 * Several values come back in the assertions: the contract number in the order, the two versions
 * in the headers, and the salt key in each expected hash.
 */
const props: ScreenProps = {
  BASE_URL_ORBITA: SANDBOX_BASES.orbita,
  ContractId: '458812',
  ContactId: '991234',
  memberId: 'VM100234',
  MemberName: 'Asha Menon',
  MemberEmail: 'asha.menon@example.com',
  saltKey: SANDBOX_SALT_KEY,
  API_VERSION: '1.0',
  APP_VERSION: '5.2.0',
};

const simulated = useSimulatedHost();
/**
 * Switching to 'ios' changes the name of the analytics method the store is expected to call.
 */
const useHost = simulated.switchTo;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * The day is fixed, so nothing worked out from it varies between runs; the month argument counts
 * from zero, making 9 October. The callback stands in for navigation, and the length of opened
 * tells how many payment pages would have been shown.
 */
function terms(params: SelectedMembershipParams = fifteenPercent(), screenProps: ScreenProps = props) {
  const opened: WebviewPaymentParams[] = [];
  const store = new TermAndConditionStore(
    screenProps,
    buildTermAndConditionParams(buildSelectedMembershipSummary(params, new Date(2024, 9, 5))),
    (p) => opened.push(p),
  );
  return { store, opened };
}

/**
 * Needs a ticked store. The loader must be up as soon as accept() returns; without that check,
 * waitFor could find it down at once and pass before anything was sent.
 */
async function accepted(store: TermAndConditionStore) {
  store.accept();
  expect(store.isLoaderVisible).toBe(true);
  await vi.waitFor(() => expect(store.isLoaderVisible).toBe(false));
}

/** A payment server that refuses the first `refusals` posts with 401, then answers `answer`. */
function refusing(
  refusals: number,
  answer: Record<string, unknown> = { status: 1, URL: 'https://pay.example/p', base64String: 'e30=' },
) {
  // Counts posts for this handler alone. With refusals of 2, posts one and two give 401 and the
  // third gets the answer; 0 answers at once, and 99 lies beyond the bound of five, so the answer
  // is never reached.
  let seen = 0;
  servers.use(
    operation(servers.world(), 'onlineUpgradePayment', url, ({ world }) =>
      ++seen <= refusals ? hashTokenRefusal(world) : envelopeAnswer(world, answer),
    ),
  );
}

const posts = () => requestsTo(servers.world(), 'onlineUpgradePayment');
/**
 * Matching on the start of the name catches the Android method and the one ending in iOS alike.
 */
const acceptEvents = () => simulated.host.calls.filter((c) => c.method.startsWith('appUpgradeAcceptClickedTabEvent'));
const alerts = () => pendingAlerts().map((a) => [a.title, a.message, a.buttons.map((b) => b.text)]);
/**
 * Posts travel enciphered, so the body is opened before its fields can be compared; the index
 * counts from zero.
 */
const bodyOf = async (i: number) => (await openEnvelope(servers.world(), posts()[i].body)) as Record<string, unknown>;

describe('accepting the terms', () => {
  it('unticked: the terms alert, no event, no request', async () => {
    const { store } = terms();
    // Ticking and unticking again also shows that toggle() works in both directions.
    store.toggle();
    store.toggle();
    store.accept();
    expect(store.isLoaderVisible).toBe(false);
    expect(alerts()).toEqual([['Velmora', 'Please agree to Terms and Conditions', ['Ok']]]);
    // Gives a request started by mistake time to arrive before the posts are counted.
    await new Promise((r) => setTimeout(r, 20));
    expect(posts()).toHaveLength(0);
    expect(acceptEvents()).toHaveLength(0);
  });

  it('the simulated server: a 401, then the payment page with its order', async () => {
    const { store, opened } = terms();
    store.toggle();
    await accepted(store);
    // One press makes two posts: the first carries token 0 and is refused, the second carries the
    // token issued with that refusal.
    expect(posts()).toHaveLength(2);
    const [first, second] = [await bodyOf(0), await bodyOf(1)];
    expect(first.token).toBe(0);
    // The hash covers token, timestamp and salt key joined by bars, and the timestamp has to be
    // the one sent in the same post's header.
    expect(first.hash).toBe(Utility.SHA256(`0|${posts()[0].headers.timestamp}|${SANDBOX_SALT_KEY}`));
    expect(second.token).toBe(hashTokenState(servers.world()).issued[0]);
    expect(posts()[1].headers).toMatchObject({
      api_version: '1.0',
      app_version: '5.2.0',
      'content-type': 'application/json',
    });
    expect(opened).toHaveLength(1);
    expect(opened[0].data).toMatchObject({ status: 1, URL: expect.stringMatching(/payment-gateway\.html$/) });
    expect(paymentState(servers.world()).orders).toMatchObject([{ amount: '65500', contractId: '458812' }]);
    // The event is reported per post, not per press, hence two.
    expect(acceptEvents()).toHaveLength(2);
    expect(acceptEvents()[0]).toMatchObject({ module: 'NativeNavigation', method: 'appUpgradeAcceptClickedTabEvent' });
  });

  it.each<[string, SelectedMembershipParams]>([
    ['an EMI amount that is absent', { ...fifteenPercent(), tenureAmount: undefined as unknown as string }],
    ['a down payment of "N/A"', { ...fifteenPercent(), upgradeAmmount: 'N/A' }],
    [
      'a product price that is empty',
      { ...fifteenPercent(), selectedMembership: { ...fifteenPercent().selectedMembership, Upgrade_ProductPrice: '' } },
    ],
    ['points that are no number', { ...fifteenPercent(), userEnteredPoints: 'many' }],
  ])('%s: nothing is sent, no event, the failure alert', async (_, params) => {
    const { store, opened } = terms(params);
    store.toggle();
    // The loader still rises and falls here, so bad values are caught after the press has begun
    // but before the event and the post.
    await accepted(store);
    expect(posts()).toHaveLength(0);
    expect(acceptEvents()).toHaveLength(0);
    expect(opened).toHaveLength(0);
    expect(alerts()).toEqual([['Velmora', 'Oops! Something went wrong', ['Ok']]]);
  });

  it('two presses make one payment request', async () => {
    const { store, opened } = terms(fullPayment());
    store.toggle();
    store.accept();
    store.accept();
    await vi.waitFor(() => expect(store.isLoaderVisible).toBe(false));
    // These are the refusal and the repeat of a single press, not one post for each press; the
    // single opened page confirms it.
    expect(posts()).toHaveLength(2);
    expect(opened).toHaveLength(1);
  });

  it('four 401s then a go-ahead: five posts and events, each with the token of the previous 401', async () => {
    useHost('ios');
    // The status is the text "1" here and the number 1 elsewhere; both must count as a go-ahead.
    refusing(4, { status: '1', URL: 'https://pay.example/p', base64String: 'e30=' });
    const { store, opened } = terms();
    store.toggle();
    await accepted(store);
    expect(posts()).toHaveLength(5);
    const issued = hashTokenState(servers.world()).issued;
    const bodies = await Promise.all([0, 1, 2, 3, 4].map(bodyOf));
    // The first post has no token yet and sends 0; posts two to five send the tokens of refusals
    // one to four.
    expect(bodies.map((b) => b.token)).toEqual([0, ...issued.slice(0, 4)]);
    bodies.forEach((b, i) =>
      expect(b.hash).toBe(Utility.SHA256(`${String(b.token)}|${posts()[i].headers.timestamp}|${SANDBOX_SALT_KEY}`)),
    );
    expect(acceptEvents().map((c) => c.method)).toEqual(Array(5).fill('appUpgradeAcceptClickedTabEventiOS'));
    expect(store.handleApiCalling).toBe(5);
    expect(opened).toHaveLength(1);
  });

  it('five 401s end with the failure text and no sixth post; a later press gets its own five', async () => {
    refusing(99);
    const { store, opened } = terms();
    store.toggle();
    await accepted(store);
    expect(posts()).toHaveLength(5);
    expect(alerts()).toEqual([['Velmora', 'Oops! Something went wrong', ['Ok']]]);
    // Cleared so that the count at the end covers the second press alone.
    clearAlerts();
    await accepted(store);
    expect(posts()).toHaveLength(10);
    // Index 5 is the second press's first post. It reuses the token from the fifth refusal instead
    // of starting again from 0.
    expect((await bodyOf(5)).token).toBe(hashTokenState(servers.world()).issued[4]);
    // The counter runs on across presses, 5 and then 10, so the bound of five is measured from
    // where each press began.
    expect(store.handleApiCalling).toBe(10);
    expect(alerts()).toHaveLength(1);
    expect(opened).toHaveLength(0);
  });

  it('a token that expired while the member was away is renewed on the next press', async () => {
    const { store, opened } = terms();
    store.toggle();
    await accepted(store);
    for (let press = 0; press < 3; press++) {
      expireHashTokens(servers.world());
      await accepted(store);
    }
    // Four presses of two posts each: the stale token is refused, the renewed one accepted.
    // Passing five in total must not stop the later presses.
    expect(posts()).toHaveLength(8);
    expect(opened).toHaveLength(4);
    expect(pendingAlerts()).toHaveLength(0);
  });

  // A refusal puts its text in the alert's title and leaves the message undefined, while a
  // go-ahead lacking its URL gives the ordinary failure alert with the text as message.
  it.each([
    [
      'a refusal shows its message',
      { status: 0, message: 'Online payment is not available' },
      ['Online payment is not available', undefined],
    ],
    ['a refusal without a message', { status: 0 }, ['Oops! Something went wrong', undefined]],
    ['a go-ahead without a page', { status: 1, base64String: 'e30=' }, ['Velmora', 'Oops! Something went wrong']],
  ])('%s, and the member stays', async (_, answer, alert) => {
    refusing(0, answer);
    const { store, opened } = terms();
    store.toggle();
    await accepted(store);
    expect(pendingAlerts().map((a) => [a.title, a.message])).toEqual([alert]);
    expect(opened).toHaveLength(0);
  });

  it.each([['network'], ['status500'], ['notJson'], ['badCipher']] as const)(
    '%s: the loader goes and the failure text shows',
    async (fault) => {
      setFault(servers.world(), 'onlineUpgradePayment', fault);
      const { store } = terms();
      store.toggle();
      await accepted(store);
      // Only a 401 leads to another post; these faults end the press after the first.
      expect(posts()).toHaveLength(1);
      expect(alerts()).toEqual([['Velmora', 'Oops! Something went wrong', ['Ok']]]);
    },
  );

  it('a host that cannot encipher: nothing is posted, the failure text shows', async () => {
    // This host keeps the simulated environment but offers just the event function, so the
    // enciphering call has nothing to run on.
    installWebHost({
      ...simulated.host.environment(),
      modules: { NativeNavigation: { appUpgradeAcceptClickedTabEvent: () => {} } },
    });
    const { store } = terms();
    store.toggle();
    await accepted(store);
    expect(posts()).toHaveLength(0);
    expect(alerts()).toEqual([['Velmora', 'Oops! Something went wrong', ['Ok']]]);
  });
});

describe('the loader and the member leaving', () => {
  // The expected number of posts is the refusals plus the final answer, 2 + 1 = 3, capped at five.
  it.each([
    ['a go-ahead at once', 0, 1, 'opens'],
    ['two 401s, then a go-ahead', 2, 3, 'opens'],
    ['401s to the bound', 99, 5, 'alerts'],
  ] as const)('%s: the loader stays through every post and ends with the last', async (_case, refusals, count, end) => {
    const { store, opened } = terms();
    const loaderAtPost: boolean[] = [];
    let seen = 0;
    servers.use(
      operation(servers.world(), 'onlineUpgradePayment', url, ({ world }) => {
        // Sampled inside the handler, because a loader that dropped between two posts and rose
        // again would go unnoticed from outside.
        loaderAtPost.push(store.isLoaderVisible);
        return ++seen <= refusals
          ? hashTokenRefusal(world)
          : envelopeAnswer(world, { status: 1, URL: 'https://pay.example/p', base64String: 'e30=' });
      }),
    );
    store.toggle();
    await accepted(store);
    expect(loaderAtPost).toEqual(Array(count).fill(true));
    expect(opened).toHaveLength(end === 'opens' ? 1 : 0);
    expect(pendingAlerts()).toHaveLength(end === 'alerts' ? 1 : 0);
  });

  // The arrangements are functions because the table is built while tests are being collected,
  // whereas the server world has to be set up inside the running test.
  it.each([
    ['a go-ahead', () => refusing(0)],
    ['a refusal', () => refusing(0, { status: 0, message: 'Online payment is not available' })],
    ['a failure', () => setFault(servers.world(), 'onlineUpgradePayment', 'status500')],
  ])('%s after the member left opens nothing and alerts nothing', async (_case, arrange) => {
    arrange();
    const { store, opened } = terms();
    store.toggle();
    // Pressed directly instead of through accepted(), which would wait for the answer and leave no
    // running request to walk away from.
    store.accept();
    store.requests.leave();
    await vi.waitFor(() => expect(store.isLoaderVisible).toBe(false));
    // A page or alert that came late would show up during this pause.
    await new Promise((r) => setTimeout(r, 20));
    // Leaving does not hold back the post; it only silences what follows, and the loader flag
    // still has to fall.
    expect(posts()).toHaveLength(1);
    expect(opened).toHaveLength(0);
    expect(pendingAlerts()).toHaveLength(0);
  });
});
