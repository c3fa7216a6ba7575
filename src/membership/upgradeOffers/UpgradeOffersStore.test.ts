/*
 * Feeds answers straight into an UpgradeOffersStore and checks what the offers screen would show,
 * which row is selected and where the Upgrade press leads. Product, contract and dues answers are
 * handed to the store's handlers, so nothing waits on the network there; the overdue request alone
 * is really posted, to the sandbox servers, and those tests wait for an alert before they look at
 * the posts. Host, alerts and platform are shared module state, set up before each test and put
 * back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse, http } from 'msw';
import { SimulatedHost } from '../../../sandbox/host/SimulatedHost';
import { DEFAULT_CIPHER_KEY } from '../../../sandbox/host/cipher';
import { sampleLaunch } from '../../../sandbox/members';
import { SANDBOX_BASES } from '../../../sandbox/servers/addresses';
import { hashTokenState } from '../../../sandbox/servers/hashTokens';
import { requestsTo } from '../../../sandbox/servers/operation';
import { openEnvelope } from '../../../sandbox/servers/envelope';
import { useSandboxServers } from '../../../test/sandboxServers';
import { buildScreenProps } from '../../app/launchProps';
import { clearAlerts, pendingAlerts } from '../../platform/alert.web';
import { setOs } from '../../platform/os.web';
import { installWebHost } from '../../platform/webHost';
import type { MembershipAnswer } from '../../services/APIRequest';
import { fail, ok, type Result } from '../../services/serverResult';
import { UpgradeOffersStore } from './UpgradeOffersStore';
import type { FooterState } from './upgradeOffers';
import type { UpgradeProductRecord } from '../shared/upgradeRoute';

const servers = useSandboxServers();
let host: SimulatedHost;

beforeEach(() => {
  host = new SimulatedHost('android', DEFAULT_CIPHER_KEY);
  installWebHost(host.environment());
});
afterEach(() => {
  installWebHost(undefined);
  clearAlerts();
  // The analytics test switches to iOS; without this the tests after it would run on that
  // platform.
  setOs('android');
});

const launch = (overrides: Record<string, unknown> = {}) =>
  buildScreenProps(sampleLaunch('UpgradeMembership', overrides));
/**
 * The default amounts are strings, as the tests below rely on: '4520.00' comes out as the number
 * 4520 in the route values. Price and current product are left to the overdue tests, which pass
 * them in extra.
 */
const p = (UpgradeProduct: string, RecommendedProduct: number | string, extra: Partial<UpgradeProductRecord> = {}) => ({
  UpgradeProduct,
  RecommendedProduct,
  EMIStartsFrom: '4520.00',
  DpStartsFrom: '25000',
  FutureASFAmount: '18500',
  ...extra,
});

/** A store that has received `products` with code 0. */
function withProducts(products: UpgradeProductRecord[], props = launch()) {
  // load() is not called, so contract and dues keep their initial state: no cancellation pending
  // and no payment due, until a test hands in those answers.
  const store = new UpgradeOffersStore(props);
  store.onProductAnswer(ok({ responseCode: 0, GetMemberUpgradeproductdetails: products }));
  return store;
}

const names = (list: UpgradeProductRecord[]) => list.map((x) => x.UpgradeProduct);

describe('tabs, footer and pre-selection', () => {
  // One tab of each sort: STU has three products with one recommended, 1BR has a single product
  // that is not recommended, and 2BR has none.
  const products = [p('10 - Red STU', 0), p('15 - Purple STU', 1), p('10 - Blue 1BR', 0), p('20 - Red STU', 0)];

  it('each tab shows its rows, footer state and pre-selection', () => {
    const store = withProducts(products);
    // The collapsed view is the first entry of the ordered list. The recommended product is moved
    // to the front, so it is the row that stays visible.
    expect(names(store.shownProducts)).toEqual(['15 - Purple STU']);
    expect(names(store.orderedProducts)).toEqual(['15 - Purple STU', '10 - Red STU', '20 - Red STU']);
    expect([store.isRenederFooter, store.checkSelected, store.selectedProduct?.UpgradeProduct]).toEqual([
      true,
      0,
      '15 - Purple STU',
    ]);
    // The route values are built during grouping, from the footer as it was before. That was still
    // true here, not 'none', which gives 'Yes'.
    expect(store.routeValues?.showMoreUpgradeOptions).toBe('Yes');

    store.selectTab('1BR');
    expect(names(store.shownProducts)).toEqual(['10 - Blue 1BR']);
    expect([store.isRenederFooter, store.checkSelected]).toEqual(['none', undefined]);
    // Nothing is pre-selected on this tab, so the press selects the row. It sees the footer as
    // 'none', and the option therefore turns to 'No'.
    store.press(store.shownProducts[0], 0);
    expect(store.routeValues?.showMoreUpgradeOptions).toBe('No');

    store.selectTab('2BR');
    expect([store.isRenederFooter, store.shownProducts.length, store.selectedProduct]).toEqual([false, 0, undefined]);
  });

  it('show more clears the pre-selection, show less selects the recommended again', () => {
    const store = withProducts(products);
    // Regrouping presses the recommended product at position 0 again. Position 0 is already
    // selected, so that press acts as a second tap and clears the selection.
    store.toggleShowMore();
    expect([store.showMoreOption, store.checkSelected]).toEqual([true, undefined]);
    expect(store.shownProducts).toHaveLength(3);
    // With position 2 selected, the press at position 0 during the next regrouping is no second
    // tap, so it selects the recommended product.
    store.press(store.shownProducts[2], 2);
    store.toggleShowMore();
    expect([store.showMoreOption, store.checkSelected, store.selectedProduct?.UpgradeProduct]).toEqual([
      false,
      0,
      '15 - Purple STU',
    ]);
  });

  it('without a recommended product, a row hidden by collapsing is no longer selected', () => {
    const store = withProducts([p('10 - Red STU', 0), p('20 - Red STU', 0)]);
    expect(store.checkSelected).toBeUndefined();
    store.toggleShowMore();
    store.press(store.shownProducts[1], 1);
    // No recommended product means grouping presses nothing and position 1 would survive. The
    // collapsed list has one row, and 1 >= 1 makes toggleShowMore drop the selection.
    store.toggleShowMore();
    expect([store.shownProducts.length, store.checkSelected, store.selectedProduct]).toEqual([1, undefined, undefined]);
    expect(store.upgrade()).toBeUndefined();
    expect(pendingAlerts()[0]).toMatchObject({ title: 'Velmora', message: 'Please select a product to upgrade' });
  });

  it('a second tap on the selected row clears it', () => {
    const store = withProducts(products);
    store.press(store.shownProducts[0], 0);
    expect([store.checkSelected, store.routeValues]).toEqual([undefined, undefined]);
  });
});

describe('product answers', () => {
  // Each row gives the answer, the expected footer and the alert titles. A refusal hides the
  // footer with false, and code 12 does so silently while 55 shows the server's message. An
  // unknown code or a failed call sets 'none' and shows the general text.
  it.each<[Result<MembershipAnswer>, FooterState, string[]]>([
    [ok({ responseCode: 12, responseMessage: 'none' }), false, []],
    [ok({ responseCode: 55, responseMessage: 'Not for this contract' }), false, ['Not for this contract']],
    [ok({ responseCode: 91 }), 'none', ['Oops! Something went wrong']],
    [fail({ kind: 'noAnswer', detail: 'Failed to fetch' }), 'none', ['Oops! Something went wrong']],
    [fail({ kind: 'notJson' }), 'none', ['Oops! Something went wrong']],
  ])('%j: footer %s, tabs and Upgrade inert, alerts %j', (answer, footer, alerts) => {
    const store = new UpgradeOffersStore(launch());
    store.onProductAnswer(answer);
    expect([store.isRenederFooter, store.disabled]).toEqual([footer, true]);
    expect(pendingAlerts().map((a) => a.title)).toEqual(alerts);
    // A disabled store returns from selectTab before it writes anything, so the type is still the
    // initial STU.
    store.selectTab('1BR');
    expect(store.productType).toBe('STU');
  });
});

describe('the Upgrade press', () => {
  it('goes to the down payment with the twelve values', () => {
    // No contract or dues answer has arrived, so the gate falls through to the down payment. '10 -
    // Red STU' is split into the tenure '10 Years ', with its trailing blank, and the product 'Red
    // Studio'.
    const store = withProducts([p('10 - Red STU', 1)], launch({ ContractSeason: 'WHITE', HolidayProfile: '5' }));
    const next = store.upgrade();
    expect(next).toMatchObject({
      route: 'DownPayment',
      params: expect.objectContaining({
        apartmentType: 'Studio',
        upgradeProduct: 'Red Studio',
        upgradeTenure: '10 Years ',
        currentSeason: 'WHITE STU',
        startingAtJust: 4520,
      }),
    });
  });

  it('a pending cancellation leads to the withdrawal with the product alone', () => {
    const store = withProducts([p('10 - Red STU', 1)]);
    store.onContractAnswer(ok({ responseCode: 0, data: [{ CancellationRequestStatus: 'Yes' }] }));
    // An EMI is due as well, which alone would lead to the overdue request; the pending
    // cancellation has to win over it.
    store.onDuesAnswer(
      ok({
        responseCode: 0,
        data: { EMI_details: { numberofEMIDues: 1 }, ASF_Details: { numberofASFDues: 0 } },
      }),
    );
    expect(store.upgrade()).toEqual({
      route: 'WithdrawCancelationScreen',
      params: { selectedMembership: store.selectedProduct },
    });
  });

  it('sends the analytics values per platform', () => {
    const store = withProducts([p('10 - Red STU', 1)]);
    const next = store.upgrade();
    // Narrows both types for the calls below, and stops the test with a clear error if another
    // gate was taken.
    if (next?.route !== 'DownPayment' || !store.routeValues) throw new Error('expected the down payment');
    store.sendUpgradeAnalytics(store.routeValues);
    expect(host.calls.at(-1)).toMatchObject({ module: 'NativeNavigation', method: 'upgradeMembershipCleverTabEvent' });
    // Android receives the sixth value as a plain number.
    expect(host.calls.at(-1)?.args.slice(5, 6)).toEqual([4520]);

    const ios = new SimulatedHost('ios', DEFAULT_CIPHER_KEY);
    installWebHost(ios.environment());
    setOs('ios');
    store.sendUpgradeAnalytics(store.routeValues);
    expect(ios.calls.at(-1)).toMatchObject({
      module: 'ReactTaskManager',
      method: 'upgradeMembershipCleverTabEventiOS',
    });
    // On iOS each value is sent as JSON text: strings carry their own quotes, while the number
    // 4520 becomes '4520' without them.
    expect(ios.calls.at(-1)?.args.slice(0, 6)).toEqual([
      '"PURPLE STU"',
      '"10 Years "',
      '"Studio"',
      '"Red Studio"',
      '"10 Years "',
      '4520',
    ]);
  });
});

describe('the overdue upgrade request', () => {
  const props = launch({ memberId: 'VMDUES01' });

  function overdueStore() {
    // The sandbox must hash with the same salt as the member's launch values, or the hash in the
    // post would not match.
    hashTokenState(servers.world()).salt = String(props.saltKey);
    const store = withProducts(
      [p('10 - Red STU', 1, { Upgrade_ProductPrice: '450000.40', Current_Product: '5 - White STU' })],
      props,
    );
    // Two EMI dues make the payment due, and only then does the store keep both amounts for the
    // request body.
    store.onDuesAnswer(
      ok({
        responseCode: 0,
        data: {
          EMI_details: { numberofEMIDues: '2', Amount: '9040.00' },
          ASF_Details: { numberofASFDues: 0, Amount: '0.00' },
        },
      }),
    );
    return store;
  }

  it('posts with token 0, repeats with the handed-out token and tells the member about the overdue', async () => {
    const store = overdueStore();
    expect(store.upgrade()).toBeUndefined();
    // The loader starts synchronously within the press, before the first answer can arrive.
    expect(store.isLoaderVisible).toBe(true);
    await vi.waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    expect(pendingAlerts()[0]).toMatchObject({ title: '', message: expect.stringContaining('You have Overdue') });
    const posts = requestsTo(servers.world(), 'onlineUpgradePayment');
    // The first post is answered with a new token, and the repeat uses it. The alert waits for the
    // end of the chain, so both posts are recorded by now.
    expect(posts).toHaveLength(2);
    const first = (await openEnvelope(servers.world(), posts[0].body)) as Record<string, unknown>;
    const second = (await openEnvelope(servers.world(), posts[1].body)) as Record<string, unknown>;
    // Amounts go out as whole-number strings: '450000.40' becomes '450000' and '0.00' becomes '0'.
    // The recommended flag stays the number it was.
    expect(first).toMatchObject({
      token: 0,
      contract_id: '458812',
      product_price: '450000',
      emi_due: '9040',
      asf_due: '0',
      current_product: '5 - White STU',
      recommended_product: 1,
    });
    expect(second.token).toBe(hashTokenState(servers.world()).issued[0]);
    expect(posts[0].headers).toMatchObject({
      'user-agent': 'android',
      api_version: '1.0',
      app_version: '5.2.0',
      'content-type': 'application/json',
    });
    expect(posts[0].headers.timestamp).toMatch(/^\d+$/);
    expect(store.isLoaderVisible).toBe(false);
  });

  // Each row still has a due count above zero, so the press does reach the overdue request and
  // fails on the amount, not at an earlier gate.
  it.each([
    ['an EMI amount that is absent', { numberofEMIDues: '2' }, { numberofASFDues: 0, Amount: '0.00' }],
    ['an ASF amount that is no number', { numberofEMIDues: 0, Amount: '0' }, { numberofASFDues: 1, Amount: 'N/A' }],
  ])('%s: nothing is sent, the loader ends, the failure alert', async (_, emi, asf) => {
    const store = overdueStore();
    // Replaces the readable amounts that overdueStore handed in.
    store.onDuesAnswer(ok({ responseCode: 0, data: { EMI_details: emi, ASF_Details: asf } }));
    store.upgrade();
    await vi.waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    expect(pendingAlerts()[0]).toMatchObject({ title: 'Velmora', message: 'Oops! Something went wrong' });
    // The amounts are checked before posting, and that early return must end the loader itself
    // because no HTTP answer will.
    expect(requestsTo(servers.world(), 'onlineUpgradePayment')).toHaveLength(0);
    expect(store.isLoaderVisible).toBe(false);
  });

  it('stops at five posts per press; a later press gets its own five', async () => {
    servers.world().faults.set('onlineUpgradePayment', 'unauthorizedForever');
    const store = overdueStore();
    store.upgrade();
    store.upgrade(); // while the first chain runs: no second chain
    await vi.waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    expect(pendingAlerts()[0]).toMatchObject({ title: 'Velmora', message: 'Oops! Something went wrong' });
    expect(requestsTo(servers.world(), 'onlineUpgradePayment')).toHaveLength(5);
    // Without this the next wait would be satisfied at once by the first chain's alert. The
    // in-flight flag is cleared before that alert is raised, so the next press is accepted.
    clearAlerts();
    store.upgrade();
    await vi.waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    expect(requestsTo(servers.world(), 'onlineUpgradePayment')).toHaveLength(10);
    // Ten posts reached the server in total, but the count starts again with each press.
    expect(store.postsMade).toBe(5);
  });

  it('another status shows the server message', async () => {
    servers.use(
      http.post(`${SANDBOX_BASES.orbita}onlineUpgradePayment`, async () => {
        const { sealEnvelope } = await import('../../../sandbox/servers/envelope');
        // Status 0 is neither 1 nor '1', so the store shows Message, which plain alerts carry as
        // their title.
        return HttpResponse.json(await sealEnvelope(servers.world(), { status: 0, Message: 'Already requested' }));
      }),
    );
    const store = overdueStore();
    store.upgrade();
    await vi.waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    expect(pendingAlerts()[0].title).toBe('Already requested');
  });
});
