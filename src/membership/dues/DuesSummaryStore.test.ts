/*
 * Tests DuesSummaryStore at two levels. The first group hands answers straight to its answer
 * methods and checks the rows, totals and warnings they produce. The second calls start, which
 * sends five reads to the sandbox servers through a simulated host that supplies the cipher, and
 * checks the request bodies, the loader and the alerts when reads fail. The installed host and the
 * pending alerts are shared between tests, so they are set up before and cleared after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSandboxServers } from '../../../test/sandboxServers';
import { SANDBOX_BASES } from '../../../sandbox/servers/addresses';
import { openEnvelope } from '../../../sandbox/servers/envelope';
import { setFault } from '../../../sandbox/servers/world';
import { SimulatedHost } from '../../../sandbox/host/SimulatedHost';
import { DEFAULT_CIPHER_KEY } from '../../../sandbox/host/cipher';
import type { ScreenProps } from '../../common/launch';
import { clearAlerts, pendingAlerts } from '../../platform/alert.web';
import { installWebHost } from '../../platform/webHost';
import { ok } from '../../services/serverResult';
import { DuesSummaryStore } from './DuesSummaryStore';
import { SANDBOX_SIGN_IN } from '../../../sandbox/servers/credentials';

const servers = useSandboxServers();

const props: ScreenProps = {
  ...SANDBOX_SIGN_IN,
  baseURLMobAPI: SANDBOX_BASES.mobApi,
  API_VERSION: '1.0',
  APP_VERSION: '5.2.0',
  memberId: 'VMDUES01',
  membershipId: 'MS200777',
  ContractId: '458899',
};

let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The reads are enciphered by the host, so one must be installed before start is called; without
  // it nothing is posted, as a later test shows.
  installWebHost(new SimulatedHost('android', DEFAULT_CIPHER_KEY).environment());
  // Kept in a variable because the error-code cases check what was warned.
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Host and alerts live outside the store, so leaving them would carry over into the next test's
  // alert counts.
  installWebHost(undefined);
  clearAlerts();
});

const emiAnswer = { responseCode: 0, Payment_Data: [{ Installment_Number: 0 }, { Installment_Number: 1 }] };
const asfAnswer = { responseCode: 0, data: [{ InvoiceNo: 'A1' }] };
/**
 * Reduces each row to one identifying value. The ?? operator keeps installment 0, which || would
 * treat as absent.
 */
const order = (store: DuesSummaryStore) => store.dataSource.map((r) => r.InvoiceNo ?? r.Installment_Number);

describe('answers', () => {
  // The two lists may arrive in either order, yet the EMI rows must come first and only the first
  // row of the combined list is selected.
  it.each([
    ['payment details first', ['emi', 'asf']],
    ['ASF details first', ['asf', 'emi']],
  ])('%s: EMI rows, then ASF rows, the first open', (_name, arrivals) => {
    const store = new DuesSummaryStore();
    for (const which of arrivals) {
      if (which === 'emi') store.paymentDetailsAnswer(ok(emiAnswer));
      else store.asfDetailsAnswer(ok(asfAnswer));
    }
    expect(order(store)).toEqual([0, 1, 'A1']);
    expect(store.dataSource.map((r) => r.isSelected)).toEqual([true, false, false]);
  });

  // The failed ASF read here is an answer with code 12, not a network error; it must not hold back
  // or remove the EMI rows.
  it('an EMI list whose ASF read fails is still shown', () => {
    const store = new DuesSummaryStore();
    store.paymentDetailsAnswer(ok(emiAnswer));
    store.asfDetailsAnswer(ok({ responseCode: 12, responseMessage: 'No ASF dues' }));
    expect(order(store)).toEqual([0, 1]);
  });

  it('totals, referral points and the product colour', () => {
    // The colour is taken out of the product label: "15 - Red STU" gives "Red".
    const store = new DuesSummaryStore({ UpgradeProduct: '15 - Red STU' });
    expect(store.productName).toBe('Red');
    expect(store.totalAmount).toBe('--');
    store.totalsAnswer(
      ok({
        responseCode: 0,
        data: { EMI_details: { Amount: '1500.75' }, ASF_Details: { Amount: '999.99' } },
      }),
    );
    store.referralsAnswer(
      ok({ responseCode: 0, data: { getMyReferrals: { pointsEarned: 3200, referralPoint: 12500 } } }),
    );
    // The total 2499 is 1500 + 999: the decimals of each amount are dropped before adding. Adding
    // first would give 2500.74.
    expect([store.totalAmount, store.pointsEarned, store.referralPoint]).toEqual([2499, 3200, 12500]);
  });

  // Codes 20 and 8 pass on the server's message. Code 55 and a missing code get the general text,
  // even when a message came along.
  it.each([
    [{ responseCode: 20, responseMessage: 'Invalid request' }, 'Invalid request'],
    [{ responseCode: 8, responseMessage: 'Session expired' }, 'Session expired'],
    [{ responseCode: 55, responseMessage: 'Other' }, 'Undefined Error Occurred'],
    [{ responseMessage: 'no code' }, 'Undefined Error Occurred'],
  ])('code of %j: loader off, a warning, the display unchanged', async (answer, warning) => {
    // The answer goes through the request tracker before it reaches the store, because the tracker
    // is what the loader follows; calling totalsAnswer alone would not exercise it.
    const store = new DuesSummaryStore();
    // An answer with an error code ends the loading state like any other.
    await store.requests.track(Promise.resolve(ok(answer)), 'this').then((r) => store.totalsAnswer(r));
    expect(store.isLoaderVisible).toBe(false);
    expect(store.totalAmount).toBe('--');
    expect(warn).toHaveBeenCalledWith(warning);
    // These errors are only logged as warnings; the member gets no alert.
    expect(pendingAlerts()).toHaveLength(0);
  });
});

describe('the reads', () => {
  // Starts the store and returns once all five requests have been made and the loader is off. The
  // loader is checked right after start, with no wait between, so it must be switched on
  // synchronously.
  async function started(screenProps: ScreenProps = props) {
    const store = new DuesSummaryStore();
    store.start(screenProps);
    expect(store.isLoaderVisible).toBe(true);
    await vi.waitFor(() => expect(servers.world().requests).toHaveLength(5));
    await vi.waitFor(() => expect(store.isLoaderVisible).toBe(false));
    return store;
  }

  it('send the member’s own identifiers, enciphered, on the membership road', async () => {
    const store = await started();
    const seen = new Map<string, unknown>();
    for (const r of servers.world().requests) {
      expect(r.url).toBe(`${SANDBOX_BASES.mobApi}${r.operation}`);
      expect(r.headers.memberid).toBe('VMDUES01');
      // The bodies travel enciphered, so each is opened with the sandbox's own world before its
      // fields can be compared.
      seen.set(r.operation, await openEnvelope(servers.world(), r.body));
    }
    const member = { memberID: 'VMDUES01', membershipId: 'MS200777' };
    // Comparing the whole object also proves that no other operation was called. The identifiers
    // differ by read: payment details use their own field names and add the contract, while
    // referrals send the member alone.
    expect(Object.fromEntries(seen)).toEqual({
      getMemberPaymentDetails: { CUSTOMER_ID: 'VMDUES01', MEMBERSHIP_ID: 'MS200777', CONTRACT_ID: '458899' },
      getASFDetails: member,
      getpaymentdetails: member,
      getmyreferrals: { memberID: 'VMDUES01' },
      PaymentSummaryDetails: member,
    });
    // Polled rather than read at once, so the test does not depend on the rows and the total being
    // in place when the loader goes off.
    await vi.waitFor(() => expect(store.dataSource).toHaveLength(3));
    await vi.waitFor(() => expect(store.totalAmount).toBe(27540));
  });

  // Three reads fail together, but the single alert covers them all, and the referral points still
  // arrive from a read that works.
  it('a failed road tells the member once, however many reads fail', async () => {
    for (const name of ['getMemberPaymentDetails', 'getASFDetails', 'getpaymentdetails'])
      setFault(servers.world(), name, 'network');
    const store = await started();
    await vi.waitFor(() => expect(store.referralPoint).toBe(12500));
    // Leaves time for a second alert to turn up. Polling for one alert would succeed at the first
    // and miss a late duplicate.
    await new Promise((r) => setTimeout(r, 50));
    expect(pendingAlerts().map((a) => a.title)).toEqual(['Oops! Something went wrong']);
    expect(store.dataSource).toEqual([]);
    expect(store.totalAmount).toBe('--');
  });

  it('without a host cipher nothing is posted and the loader goes off', async () => {
    // Replaces the host from beforeEach with one that has no modules, and therefore no cipher.
    installWebHost({ modules: {}, exitApp: () => {}, setStatusBarColor: () => {} });
    const store = new DuesSummaryStore();
    store.start(props);
    await vi.waitFor(() => expect(store.isLoaderVisible).toBe(false));
    expect(servers.world().requests).toHaveLength(0);
    expect(pendingAlerts().map((a) => a.title)).toEqual(['Oops! Something went wrong']);
  });

  // Three ways for an answer to be unusable: an error status, a body that is not JSON, and one
  // that cannot be deciphered. Each must end in the same general text and leave the total unset.
  it.each(['status500', 'notJson', 'badCipher'] as const)(
    'a %s answer tells the member the plain text, not the parser’s',
    async (fault) => {
      setFault(servers.world(), 'getpaymentdetails', fault);
      const store = await started();
      await vi.waitFor(() => expect(pendingAlerts()).toHaveLength(1));
      expect(pendingAlerts()[0].title).toBe('Oops! Something went wrong');
      await vi.waitFor(() => expect(store.referralPoint).toBe(12500));
      expect(store.totalAmount).toBe('--');
    },
  );

  it('answers after the member left still fill the summary but alert nothing', async () => {
    setFault(servers.world(), 'getASFDetails', 'network');
    const store = new DuesSummaryStore();
    store.start(props);
    // Leaves straight after start, while the reads are still in flight, so their answers all
    // arrive afterwards.
    store.requests.leave();
    // Waits on the count of open requests, since an absent alert proves nothing until the failing
    // read has finished too.
    await vi.waitFor(() => expect(store.requests.inFlight).toBe(0));
    expect(pendingAlerts()).toHaveLength(0);
    // Leaving silences the alerts but does not discard the answers, so the total is still filled
    // in and the loader goes off.
    expect(store.totalAmount).toBe(27540);
    expect(store.isLoaderVisible).toBe(false);
  });
});
