/*
 * Drives the conversion store without a screen, against simulated servers that record the orders.
 * A test sets the shared balance, builds a store for one voucher item, changes the entry and
 * confirms. The result is then read from outside: the alerts raised, the `navigate` mock, the
 * overlay flag, the recorded orders and the events. Confirm reads the balance at the moment it is
 * called, so it must be set before confirming, not necessarily before building.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
// First: the sample credentials must load before the simulated servers that use them.
import { pointsLaunch } from '../../../sandbox/members';
import { CATALOGUE } from '../../../sandbox/servers/pointsData';
import { buildScreenProps, type HostLaunchProps } from '../../app/launchProps';
import { pendingAlerts } from '../../platform/alert.web';
import { SharedStore } from '../../services/SharedStore';
import type { OrderNavigate } from '../shared/requestOrder';
import { until, useOrderWorld } from '../../../test/orderStoreWorld';
import { ResortConversionStore, type ConversionParams } from './ResortConversionStore';

const { orders, events } = useOrderWorld();

/**
 * The second voucher is skipped. `shopping` takes a free amount from 500 points up, and
 * `resortCredit` has a fixed amount of 2000.
 */
const [shopping, , resortCredit] = CATALOGUE.Voucher;
const ADDRESS = 'Flat 12B, Lake View Road, Kadavanthra, Kochi 682020';

function storeFor(item: typeof shopping, launch: Partial<HostLaunchProps> = {}) {
  const navigate = vi.fn<OrderNavigate>();
  // The same fields that a tap in the catalogue passes to the credit points route, minus the
  // picture, which the store does not use.
  const params: ConversionParams = {
    item,
    maxRedeemPoints: item.maxRedeemPoints,
    address: ADDRESS,
    velmora_status: item.velmora_status,
  };
  const store = new ResortConversionStore(buildScreenProps(pointsLaunch('RedeemPoints', launch)), params, navigate);
  return { store, navigate };
}

/**
 * Plain alerts carry their text in the title. The refusal alert differs: its title is the common
 * one and the reason is in `message`.
 */
const alertTexts = () => pendingAlerts().map((a) => a.title);

beforeEach(() => {
  SharedStore.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('Confirm', () => {
  it('with the field as it starts opens the overlay; touching outside closes it', () => {
    SharedStore.setTotalPoints(5000);
    const { store } = storeFor(shopping);
    // The untouched entry is 0, and confirming it gives the overlay even with 5000 points
    // available, not the range alert.
    expect(store.pointsEnteredVal).toBe(0);
    store.checkEMIORASFDue();
    expect(store.showModal).toBe(true);
    store.hideModal();
    expect(store.showModal).toBe(false);
  });

  it('one above the balance: the plain alert with the range, no order, no event', async () => {
    SharedStore.setTotalPoints(5000);
    const { store } = storeFor(shopping);
    store.changeText('5001');
    store.checkEMIORASFDue();
    expect(alertTexts()).toEqual(['Please enter valid points between 500 to 5,000']);
    expect(await orders()).toHaveLength(0);
    expect(events()).toHaveLength(0);
  });

  it('a fractional balance: the range ends at the whole points below it, which are accepted', async () => {
    SharedStore.setTotalPoints(4321.6);
    const { store, navigate } = storeFor(shopping);
    // With 4321.6 points, 4322 is more than the balance and is refused, while 4321 goes through.
    // The alert shows the same rounded-down limit.
    store.changeText('4322');
    store.checkEMIORASFDue();
    expect(alertTexts()).toEqual(['Please enter valid points between 500 to 4,321']);
    expect(await orders()).toHaveLength(0);
    store.changeText('4321');
    store.checkEMIORASFDue();
    // The order is answered asynchronously, so navigation has to be waited for.
    await until(() => expect(navigate).toHaveBeenCalledWith('ResortSuccessful', { item: shopping }));
  });

  it('pasted text is never sent', async () => {
    SharedStore.setTotalPoints(5000);
    const { store } = storeFor(shopping);
    store.changeText('12abc');
    store.checkEMIORASFDue();
    expect(alertTexts()).toEqual(['Please enter valid points between 500 to 5,000']);
    expect(await orders()).toHaveLength(0);
  });

  it('dues with too few points: the overlay, not the dues notice', () => {
    // 300 points are below the minimum of 500, and that is decided before the dues of 1200 are
    // looked at. Sending the member to pay dues would not make this item affordable.
    SharedStore.setTotalPoints(300);
    const { store, navigate } = storeFor(shopping, { EMIDUE: 1200 });
    store.changeText('400');
    store.checkEMIORASFDue();
    expect(store.showModal).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('dues with enough points: the dues notice with the launch values', () => {
    SharedStore.setTotalPoints(5000);
    const { store, navigate } = storeFor(shopping, { EMIDUE: 1200 });
    store.changeText('500');
    store.checkEMIORASFDue();
    // Only the EMI due was overridden; the 0 is the ASF due of the sample launch. A due of 0 is a
    // known value, unlike the missing one tested further down.
    expect(navigate).toHaveBeenCalledWith('EmiDue', { emiDue: 1200, asfDue: 0 });
    expect(events()).toHaveLength(0);
  });

  it.each<[string, unknown]>([
    ['missing', undefined],
    ['a text', 'from 500'],
    ['an object', {}],
    ['negative', -500],
  ])('a minimum that is %s: the range alert, nothing sent, fixed amount or not', async (_case, maxRedeemPoints) => {
    SharedStore.setTotalPoints(5000);
    // Run once with a free amount and once with a fixed one, where `changeText` is ignored and the
    // starting entry is what gets confirmed.
    for (const velmora_status of [undefined, 1]) {
      const params: ConversionParams = { item: shopping, maxRedeemPoints, address: ADDRESS, velmora_status };
      const navigate = vi.fn<OrderNavigate>();
      const store = new ResortConversionStore(buildScreenProps(pointsLaunch('RedeemPoints')), params, navigate);
      // Low entries are the telling ones: if an unusable minimum were taken as 0, '1' would be
      // within the balance and an order would go out.
      for (const entry of ['', '0', '1']) {
        store.changeText(entry);
        store.checkEMIORASFDue();
      }
      expect(store.isLoader).toBe(false);
      expect(navigate).not.toHaveBeenCalled();
    }
    // Two statuses times three entries give six confirms, and each must raise its own alert.
    expect(alertTexts()).toHaveLength(6);
    // The lower end is left open because the minimum is unusable; only the balance end is fixed.
    for (const text of alertTexts()) expect(text).toMatch(/^Please enter valid points between .* to 5,000$/);
    expect(await orders()).toHaveLength(0);
    expect(events()).toHaveLength(0);
  });

  it('an ASF due missing: "Something went wrong.Please try again." whatever the entry', () => {
    SharedStore.setTotalPoints(5000);
    // 500 would be a valid entry here, so the alert can come only from the missing due, which is
    // not treated as 0.
    const { store } = storeFor(shopping, { ASFDUE: undefined });
    store.changeText('500');
    store.checkEMIORASFDue();
    expect(alertTexts()).toEqual(['Something went wrong.Please try again.']);
  });
});

describe('the voucher order', () => {
  it('Convert All with a fractional balance sends the whole points below it, as text, and is placed', async () => {
    SharedStore.setTotalPoints(4321.6);
    const { store, navigate } = storeFor(shopping);
    store.convertAll();
    expect(store.pointsEnteredVal).toBe('4321');
    // Confirmed twice on purpose. The first call puts the order out, and the second returns early
    // while it is running, so exactly one order and one event are expected below.
    store.checkEMIORASFDue();
    store.checkEMIORASFDue();
    await until(() => expect(navigate).toHaveBeenCalledWith('ResortSuccessful', { item: shopping }));
    expect(await orders()).toEqual([
      {
        MemberID: 700101,
        ContractID: 458812,
        DeliveryAddress: ADDRESS,
        orderMode: 'vo',
        ProductId: 31,
        amount: '4321',
        EMI_Due: 0,
        ASF_Due: 0,
      },
    ]);
    expect(events()).toEqual([expect.objectContaining({ args: ['Shopping E-Voucher', '4321', 'Cash Voucher'] })]);
  });

  it('a fixed amount cannot change and goes as a number', async () => {
    SharedStore.setTotalPoints(3000);
    const { store, navigate } = storeFor(resortCredit);
    expect(store.pointsEnteredVal).toBe(2000);
    // Neither call may move a fixed amount. With 3000 points, converting everything would
    // otherwise raise the entry from 2000 to 3000.
    store.changeText('2500');
    store.convertAll();
    expect(store.pointsEnteredVal).toBe(2000);
    store.checkEMIORASFDue();
    await until(() => expect(navigate).toHaveBeenCalled());
    expect(await orders()).toEqual([expect.objectContaining({ amount: 2000, ProductId: 33 })]);
    // The order carries the number 2000, but the event carries it as text.
    expect(events()).toEqual([expect.objectContaining({ args: ['Resort Credit Voucher', '2000', 'Cash Voucher'] })]);
  });

  it('a refusal shows the common alert and clears the loader', async () => {
    SharedStore.setTotalPoints(5000);
    // The simulated server refuses this member's order, so the checks before sending still pass.
    const { store, navigate } = storeFor(shopping, { memberId: '700108' });
    store.changeText('500');
    store.checkEMIORASFDue();
    // The loader is on as soon as confirm returns, before any reply, and the refusal has to switch
    // it off again.
    expect(store.isLoader).toBe(true);
    await until(() => expect(alertTexts()).toEqual(['Velmora']));
    expect(pendingAlerts()[0].message).toBe('This item is out of stock at the moment.');
    expect(store.isLoader).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('mounting marks the dashboard flag', () => {
    storeFor(shopping).store.mounted();
    expect(SharedStore.dashboardApicall).toBe(true);
  });
});
