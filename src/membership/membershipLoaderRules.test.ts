import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenProps } from '../common/launch';
import { clearAlerts, pendingAlerts } from '../platform/alert.web';
import type { MembershipOperation } from '../services/operations';
import { ok, type Result } from '../services/serverResult';
import { callHashToken, callMembership, type HashTokenCallRequest } from '../services/serverCalls';
import { DuesSummaryStore } from './dues/DuesSummaryStore';
import { MyMembershipStore } from './dashboard/MyMembershipStore';
import { RCPStatementStore } from './statement/RCPStatementStore';
import { UpgradeOffersStore } from './upgradeOffers/UpgradeOffersStore';
import { WithdrawCancellationStore } from './withdrawal/WithdrawCancellationStore';

vi.mock('../services/serverCalls', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../services/serverCalls')>()),
  callMembership: vi.fn(),
  callHashToken: vi.fn(),
}));

/** Each membership read waits until the test answers it. */
const waiting = new Map<string, (result: Result<unknown>) => void>();
let hashRequest: HashTokenCallRequest | undefined;

const ANSWERS: Partial<Record<MembershipOperation, unknown>> = {
  GetMemberUpgradeProductdetails: { responseCode: 0, GetMemberUpgradeproductdetails: [] },
  getcontractlist: { responseCode: 0, data: [{ MembershipId: 'MS1', CancellationRequestStatus: 'No' }] },
  getpaymentdetails: {
    responseCode: 0,
    data: { EMI_details: { numberofEMIDues: 0, Amount: '0' }, ASF_Details: { numberofASFDues: 0, Amount: '0' } },
  },
};

beforeEach(() => {
  waiting.clear();
  vi.mocked(callMembership).mockImplementation(
    (operation) => new Promise((resolve) => waiting.set(operation, resolve as (r: Result<unknown>) => void)),
  );
  vi.mocked(callHashToken).mockImplementation((request) => {
    hashRequest = request;
    return new Promise((resolve) => waiting.set('hashToken', resolve as (r: Result<unknown>) => void));
  });
});
afterEach(() => clearAlerts());

// Answers that come while others are due are written at the next frame.
const flush = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));

function orders<T>(items: T[]): T[][] {
  if (items.length <= 1) return [items];
  return items.flatMap((item, i) =>
    orders([...items.slice(0, i), ...items.slice(i + 1)]).map((rest) => [item, ...rest]),
  );
}

/** Answers the waiting requests in `order`; the loader before the first answer and after each. */
async function loaderOver(store: { isLoaderVisible: boolean }, order: string[]): Promise<boolean[]> {
  await flush();
  expect([...waiting.keys()].sort()).toEqual([...order].sort());
  const seen = [store.isLoaderVisible];
  for (const operation of order) {
    waiting.get(operation)?.(ok(ANSWERS[operation as MembershipOperation] ?? { responseCode: 0 }));
    await flush();
    seen.push(store.isLoaderVisible);
  }
  return seen;
}

const props: ScreenProps = { memberId: 'VM1', membershipId: 'MS1', ContractId: '1', HolidayProfile: '10' };
const firstAnswer = (order: string[]) => [true, ...order.map(() => false)];

describe('loader rules, answers in every order', () => {
  it.each(orders(['GetMemberUpgradeProductdetails', 'getcontractlist']))(
    'dashboard: the first answer ends it (%s first)',
    async (...order) => {
      const store = new MyMembershipStore();
      store.load(props);
      expect(await loaderOver(store, order)).toEqual(firstAnswer(order));
    },
  );

  it.each(orders(['GetMemberUpgradeProductdetails', 'getcontractlist', 'getpaymentdetails']))(
    'upgrade offers: only the product answer ends it (%s, %s, %s)',
    async (...order) => {
      const store = new UpgradeOffersStore(props);
      store.load();
      const at = order.indexOf('GetMemberUpgradeProductdetails');
      expect(await loaderOver(store, order)).toEqual([true, ...order.map((_, i) => i < at)]);
    },
  );

  const dues = [
    'getMemberPaymentDetails',
    'getASFDetails',
    'getpaymentdetails',
    'getmyreferrals',
    'PaymentSummaryDetails',
  ];
  it.each(dues.map((first) => [first, ...dues.filter((d) => d !== first)]))(
    'dues summary: any first answer ends it (%s first)',
    async (...order) => {
      const store = new DuesSummaryStore();
      store.start(props);
      expect(await loaderOver(store, order)).toEqual(firstAnswer(order));
    },
  );

  it('withdrawal: its one answer ends it', async () => {
    const store = new WithdrawCancellationStore(props, () => {});
    store.withdraw();
    expect(await loaderOver(store, ['VLXOnlineUpgradeCancelRequest'])).toEqual([true, false]);
  });

  it('statement: the loader stays through the repeats and ends with the request', async () => {
    const store = new RCPStatementStore();
    store.start(props, () => {});
    await flush();
    expect(store.isLoaderVisible).toBe(true);
    waiting.get('hashToken')?.(ok({ data: { responseCode: 200, data: [] }, response: {} }));
    await flush();
    expect(store.isLoaderVisible).toBe(false);
  });

  it('overdue upgrade: on at the press, off at the first HTTP answer, off through the repeats', async () => {
    const store = new UpgradeOffersStore(props);
    store.onProductAnswer(
      ok({
        responseCode: 0,
        GetMemberUpgradeproductdetails: [
          { UpgradeProduct: '10 - Red STU', RecommendedProduct: 1, Upgrade_ProductPrice: '450000' },
        ],
      }),
    );
    store.onDuesAnswer(
      ok({
        responseCode: 0,
        data: { EMI_details: { numberofEMIDues: 1, Amount: '4520' }, ASF_Details: { numberofASFDues: 0, Amount: 0 } },
      }),
    );
    store.upgrade();
    expect(store.isLoaderVisible).toBe(true);
    hashRequest?.onAnswer?.({ ok: false, failure: { status: 401, data: {}, headers: {} } });
    expect(store.isLoaderVisible).toBe(false);
    hashRequest?.onAnswer?.({ ok: true, response: { status: 200, data: {}, headers: {} } });
    waiting.get('hashToken')?.(ok({ data: { status: 1 }, response: {} }));
    await flush();
    expect([store.isLoaderVisible, store.overdueInFlight]).toEqual([false, false]);
  });
});

describe('upgrade offers after the member left', () => {
  it('refusals and the overdue answer still write, but alert nothing', async () => {
    const store = new UpgradeOffersStore(props);
    store.load();
    await flush();
    store.requests.leave();
    waiting.get('GetMemberUpgradeProductdetails')?.(ok({ responseCode: 55, responseMessage: 'Not now' }));
    waiting.get('getcontractlist')?.(ok({ responseCode: 20, responseMessage: 'Refused' }));
    waiting.get('getpaymentdetails')?.(
      ok({ responseCode: 0, data: { EMI_details: { numberofEMIDues: 2 }, ASF_Details: {} } }),
    );
    await flush();
    expect([store.disabled, store.isRenederFooter, store.duePayment, store.isLoaderVisible]).toEqual([
      true,
      false,
      true,
      false,
    ]);
    expect(pendingAlerts()).toHaveLength(0);
  });
});
