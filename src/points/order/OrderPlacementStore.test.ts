/*
 * Exercises the order store against simulated servers, from the press of "Redeem Now" to its
 * outcome. Each case builds a fresh store with `storeFor`, calls the store's methods as the screen
 * would, and then checks the navigation mock, the pending alerts, the orders received and the
 * recorded events. Refusals made before a request are checked at once, while server outcomes are
 * polled with `until`. The shared store outlives a single case, so it is reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
// First: the sample credentials must load before the simulated servers that use them.
import { pointsLaunch } from '../../../sandbox/members';
import { CATALOGUE } from '../../../sandbox/servers/pointsData';
import { requestsTo } from '../../../sandbox/servers/operation';
import { setFault } from '../../../sandbox/servers/world';
import { buildScreenProps } from '../../app/launchProps';
import type { HostLaunchProps } from '../../app/launchProps';
import { pendingAlerts } from '../../platform/alert.web';
import { SharedStore } from '../../services/SharedStore';
import { OrderPlacementStore, type OrderNavigate } from './OrderPlacementStore';
import { until, useOrderWorld } from '../../../test/orderStoreWorld';

const { servers, sim: simulated, orders, events } = useOrderWorld();

const ADDRESS = 'Flat 12B, Lake View Road, Kadavanthra, Kochi 682020';
/**
 * The first catalogue entry of each kind; the titles, points and product ids expected below belong
 * to these two.
 */
const fryer = CATALOGUE.WhiteGoods[0];
const munnar = CATALOGUE.Trip[0];

/**
 * The mode also picks the item, so the two cannot disagree. Passing '' gives a store with an empty
 * address, but passing undefined gives ADDRESS, because a default parameter replaces undefined
 * only. No contact is passed, so email and mobile number start empty.
 */
function storeFor(mode: 'wg' | 'tr', launch: Partial<HostLaunchProps> = {}, address: string | undefined = ADDRESS) {
  const navigate = vi.fn<OrderNavigate>();
  const screenProps = buildScreenProps(pointsLaunch('RedeemPoints', launch));
  const item = mode === 'wg' ? fryer : munnar;
  return { store: new OrderPlacementStore(screenProps, mode, item, address, navigate), navigate };
}

/**
 * A missing message becomes '', so a plain alert compares as its title and ''. Reading the alerts
 * does not dismiss them, so they add up within a case.
 */
const alertTexts = () => pendingAlerts().map((a) => [a.title, a.message ?? '']);

beforeEach(() => {
  SharedStore.reset();
  SharedStore.setTotalPoints(12500);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('Redeem Now: the dues decide the way', () => {
  // An undefined due is not treated as 0: it stops the order with an alert. A negative due counts
  // as nothing to pay, a due given as text still counts, and an ASF due alone is enough to lead to
  // the dues screen.
  it.each<[string, Partial<HostLaunchProps>, 'alert' | 'EmiDue' | 'order']>([
    ['EMI due missing', { EMIDUE: undefined, ASFDUE: 0 }, 'alert'],
    ['both 0', { EMIDUE: 0, ASFDUE: 0 }, 'order'],
    ['EMI due -200', { EMIDUE: -200, ASFDUE: 0 }, 'order'],
    ['EMI due the text "1500"', { EMIDUE: '1500', ASFDUE: 0 }, 'EmiDue'],
    ['ASF due 350', { EMIDUE: 0, ASFDUE: 350 }, 'EmiDue'],
  ])('%s', async (_case, launch, way) => {
    const { store, navigate } = storeFor('wg', launch);
    store.checkEMIORASFDue();
    if (way === 'alert') {
      expect(alertTexts()).toEqual([['Something went wrong.Please try again.', '']]);
      expect(events()).toHaveLength(0);
    }
    if (way === 'EmiDue') {
      // The dues are handed on exactly as launched: the text '1500' must arrive as text, since the
      // matcher does not equate it with the number 1500.
      expect(navigate).toHaveBeenCalledWith('EmiDue', { emiDue: launch.EMIDUE, asfDue: launch.ASFDUE });
      expect(events()).toHaveLength(0);
    }
    if (way === 'order') {
      // Checked before any await, because `placeOrder` starts the loader synchronously, ahead of
      // the answer.
      expect(store.isLoader).toBe(true);
      await until(() => expect(navigate).toHaveBeenCalledWith('OrderSuccessful', { item: fryer }));
      expect(store.isLoader).toBe(false);
      expect(events()).toEqual([expect.objectContaining({ args: ['Air Fryer', '5000', 'White Goods'] })]);
    }
    // Both ways that stop short of ordering must leave the server without an order.
    if (way !== 'order') expect(await orders()).toHaveLength(0);
  });
});

describe('the white-goods order', () => {
  // Ten characters is the longest address still refused. The event goes all the same because
  // `checkEMIORASFDue` sends it after `placeOrder` returns, whichever way that ended. The loader
  // is off again because the refusal undoes its own start.
  it('an address of 10 characters is refused without a request, the event still goes', () => {
    const { store } = storeFor('wg', {}, '0123456789');
    store.checkEMIORASFDue();
    expect(alertTexts()).toEqual([['Please enter correct address', '']]);
    expect(store.isLoader).toBe(false);
    expect(requestsTo(servers.world(), 'orderPlace')).toHaveLength(0);
    expect(events()).toHaveLength(1);
  });

  it('an address of 11 characters is sent with the order', async () => {
    // One character more than the refused address, so the pair fixes the limit at more than 10.
    const { store, navigate } = storeFor('wg', {}, '0123456789A');
    store.checkEMIORASFDue();
    await until(() => expect(navigate).toHaveBeenCalled());
    expect(await orders()).toEqual([
      {
        MemberID: 700101,
        ContractID: 458812,
        DeliveryAddress: '0123456789A',
        orderMode: 'wg',
        ProductId: 21,
        EMI_Due: 0,
        ASF_Due: 0,
      },
    ]);
  });

  // Three presses walk the toggle: the first opens the field and empties it, the second closes it
  // and keeps the typed text, the third opens and empties it again.
  it('Change Delivery Address empties the field for a new one, then locks what was typed', () => {
    const { store } = storeFor('wg');
    store.changeDeliveryAddressButton();
    expect([store.changeDeliveryAddress, store.address]).toEqual([true, '']);
    store.setAddress('New Flat 7, MG Road');
    store.changeDeliveryAddressButton();
    expect([store.changeDeliveryAddress, store.address]).toEqual([false, 'New Flat 7, MG Road']);
    store.changeDeliveryAddressButton();
    expect(store.address).toBe('');
  });

  const PROFILE = { member_address: ADDRESS, email: 'asha.menon@example.com', mobileNo: '9876543210' };

  it('opened before the profile answered, it takes the address and contacts when they arrive and orders with them', async () => {
    const { store, navigate } = storeFor('wg', {}, '');
    // An empty profile must change nothing and must not count as the member's own edit, or the
    // real one that follows could no longer fill the address.
    store.takeProfile({ member_address: '', email: '', mobileNo: '' });
    expect([store.address, store.email, store.mobileNo]).toEqual(['', '', '']);
    store.takeProfile(PROFILE);
    expect([store.address, store.email, store.mobileNo]).toEqual([ADDRESS, PROFILE.email, PROFILE.mobileNo]);
    store.checkEMIORASFDue();
    await until(() => expect(navigate).toHaveBeenCalledWith('OrderSuccessful', { item: fryer }));
    expect(await orders()).toEqual([expect.objectContaining({ DeliveryAddress: ADDRESS, orderMode: 'wg' })]);
  });

  // The first case holds because the address is not empty. In the last case the address is '',
  // which alone would let the profile in; only the mark set by the button keeps it empty.
  it.each<[string, (store: OrderPlacementStore) => void, string]>([
    ['an address passed in stays', () => {}, 'Door 4, Beach Road, Kovalam'],
    [
      'an address being typed stays',
      (s) => (s.changeDeliveryAddressButton(), s.setAddress('New Flat 7')),
      'New Flat 7',
    ],
    ['an address emptied to type a new one stays empty', (s) => s.changeDeliveryAddressButton(), ''],
  ])('a late profile: %s', (_case, act, address) => {
    const { store } = storeFor('wg', {}, 'Door 4, Beach Road, Kovalam');
    act(store);
    store.takeProfile(PROFILE);
    expect(store.address).toBe(address);
  });

  // The second press returns at the running-order check, which stands before both the order and
  // the event, so neither is doubled.
  it('two presses place one order and send one event', async () => {
    const { store, navigate } = storeFor('wg');
    store.checkEMIORASFDue();
    store.checkEMIORASFDue();
    await until(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(await orders()).toHaveLength(1);
    expect(events()).toHaveLength(1);
  });

  it('a refusal shows the server text in the common alert; the member can press again', async () => {
    // The simulated server refuses this member's order. The refusal has to release the
    // running-order check, or the second press would send nothing; two alerts are pending because
    // the first was not dismissed.
    const { store, navigate } = storeFor('wg', { memberId: '700108' });
    store.checkEMIORASFDue();
    await until(() => expect(alertTexts()).toEqual([['Velmora', 'This item is out of stock at the moment.']]));
    expect(store.isLoader).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    store.checkEMIORASFDue();
    await until(() => expect(pendingAlerts()).toHaveLength(2));
    expect(requestsTo(servers.world(), 'orderPlace')).toHaveLength(2);
  });

  it.each(['network', 'notJson'] as const)('a request that fails (%s) shows "Something went wrong"', async (fault) => {
    setFault(servers.world(), 'orderPlace', fault);
    const { store } = storeFor('wg');
    store.checkEMIORASFDue();
    await until(() => expect(alertTexts()).toEqual([['Velmora', 'Something went wrong']]));
    expect(store.isLoader).toBe(false);
  });

  // Leaving does not cancel the cleanup: the loader still goes off, but the success step no longer
  // navigates.
  it('an answer after the member left opens nothing', async () => {
    const { store, navigate } = storeFor('wg');
    store.checkEMIORASFDue();
    store.requests.leave();
    await until(() => expect(store.isLoader).toBe(false));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the holiday order', () => {
  // The same empty address would be refused for a white good; the length check applies to mode
  // 'wg' only.
  it('goes with an empty address as received and leads to ResortSuccessful', async () => {
    const { store, navigate } = storeFor('tr', {}, '');
    store.checkEMIORASFDue();
    await until(() => expect(navigate).toHaveBeenCalledWith('ResortSuccessful', { item: munnar }));
    expect(await orders()).toEqual([expect.objectContaining({ DeliveryAddress: '', orderMode: 'tr', ProductId: 1 })]);
    expect(events()).toEqual([
      expect.objectContaining({ args: ['Weekend at Velmora Munnar', '4000', 'Holiday Packages'] }),
    ]);
  });

  // Waiting for the navigation first shows that the order went through, so the missing event is
  // not just one that has yet to come.
  it('iOS records no redemption event', async () => {
    simulated.switchTo('ios');
    const { store, navigate } = storeFor('tr');
    store.checkEMIORASFDue();
    await until(() => expect(navigate).toHaveBeenCalled());
    expect(events()).toHaveLength(0);
  });
});
