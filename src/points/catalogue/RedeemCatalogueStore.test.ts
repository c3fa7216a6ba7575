/*
 * Runs the catalogue store against sandbox servers and checks what it shows, what it sends and
 * when it gives up. A case mounts a store with launch props, waits for the loader or the request
 * log to settle, then reads the store's fields and the opened request bodies. The retry cases fake
 * only the timeout functions, set a fault on an operation or use a member whose requests fail, and
 * move the clock by RETRY_DELAY_MS. Total points are read from SharedStore, because the store
 * under test does not hold them.
 */
import { autorun } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { pointsLaunch } from '../../../sandbox/members';
import { openEnvelope } from '../../../sandbox/servers/envelope';
import { requestsTo } from '../../../sandbox/servers/operation';
import { CATALOGUE, UPGRADE_STEPS } from '../../../sandbox/servers/pointsData';
import { PICTURE_BASES, PROFILE_ADDRESS } from '../../../sandbox/servers/pointsServer';
import { setFault } from '../../../sandbox/servers/world';
import { eventually } from '../../../test/settle';
import { failuresLogged, useStoreWorld } from '../../../test/storeWorld';
import { buildScreenProps } from '../../app/launchProps';
import type { HostLaunchProps } from '../../app/launchProps';
import { pendingAlerts } from '../../platform/alert.web';
import { SharedStore } from '../../services/SharedStore';
import { RedeemCatalogueStore, RETRY_DELAY_MS } from './RedeemCatalogueStore';

/**
 * The exact request counts below hold only when a case starts with an empty request log.
 */
const { servers, sim } = useStoreWorld();

function launch(overrides: Partial<HostLaunchProps> = {}) {
  return buildScreenProps(pointsLaunch('RedeemPoints', overrides));
}

/**
 * Returns straight after mount, before an answer has been handled, so a case can check the loading
 * state first and must wait before it reads loaded data.
 */
function mounted(overrides: Partial<HostLaunchProps> = {}) {
  const store = new RedeemCatalogueStore();
  store.mount(launch(overrides));
  return store;
}

const sent = (operation: string) => requestsTo(servers.world(), operation);

/**
 * The position works as in Array.at: the default -1 opens the latest request of the operation, 0
 * the first.
 */
async function plainBody(operation: string, at = -1) {
  return openEnvelope(servers.world(), sent(operation).at(at)?.body);
}

describe('the catalogue at mount', () => {
  it('loads the catalogue and the profile, then shows All with the lists, bases and steps', async () => {
    const store = mounted();
    // Nothing has been awaited yet, so these two lines see only what mount itself sets.
    expect(store.isLoader).toBe(true);
    expect(SharedStore.totalPoints).toBe(12500);
    await vi.waitFor(() => expect(store.isLoader).toBe(false));
    expect(store.tripData).toEqual(CATALOGUE.Trip);
    expect(store.internalData).toEqual(CATALOGUE.internal);
    expect([store.pathTrip, store.pathWhiteGoods, store.pathVouchers]).toEqual([
      PICTURE_BASES.trip,
      PICTURE_BASES.whiteGoods,
      PICTURE_BASES.voucher,
    ]);
    expect(store.upgardeSteps).toEqual(UPGRADE_STEPS);
    // The first answer selects the launch category through onClickChip, which raises the selection
    // count from 0 to 1.
    expect([store.selectedChipIndex, store.type, store.defaultRedirect]).toEqual([0, 'all', 1]);
    expect(sent('dashboard')).toHaveLength(0);
    // Comparing the text also fixes the key order and the value types: member_id is a number here,
    // whereas the profile request below sends Memberid as a string.
    expect(JSON.stringify(await plainBody('getAllRecords'))).toBe(
      '{"member_id":700101,"contact_id":991234,"portal_id":1,"Rec_type":"all","page_number":1,"page_limit":10}',
    );

    // The profile is a request of its own and may be answered after the catalogue, so the end of
    // the loader says nothing about it.
    await vi.waitFor(() => expect(store.member_address).not.toBe(''));
    const a = PROFILE_ADDRESS;
    expect(store.member_address).toBe(
      `${a.tResDoorNo}, ${a.tResStreet}, ${a.tResArea}, ${a.tResCity} ${a.tResPinCode}`,
    );
    expect([store.email, store.mobileNo]).toEqual([a.EmailID, a.MobileNo]);
    const profile = sent('memberProfile')[0];
    // The recorded header names are in lower case although the store writes them in capitals.
    // Further headers are allowed.
    expect(Object.keys(profile.headers)).toEqual(
      expect.arrayContaining([
        'authtoken',
        'deviceid',
        'app_version',
        'api_version',
        'expirytoken',
        'memberid',
        'contractid',
      ]),
    );
    expect(JSON.stringify(await openEnvelope(servers.world(), profile.body))).toBe('{"Memberid":"700101"}');
  });

  // Columns are redirectionType, productID, expected chip and expected banner flag. An empty
  // product still opens the chip but sets no banner, and the holiday row gets none even with a
  // product. The selection count is 1 in every row, since the launch category is itself the first
  // selection.
  it.each([
    ['White Goods', '22', 2, true],
    ['White Goods', '', 2, false],
    ['Velmora Exclusive', 41, 4, true],
    ['Holiday packages', '2', 0, false],
  ])('redirectionType %j with productID %j opens chip %i (banner %s)', async (type, product, chip, banner) => {
    const store = mounted({ redirectionType: type, productID: product });
    await vi.waitFor(() => expect(store.isLoader).toBe(false));
    expect([store.selectedChipIndex, store.bannerRedirect, store.defaultRedirect]).toEqual([chip, banner, 1]);
  });

  it('hands the launch dues to the sections', async () => {
    // A number and a numeric string are kept as they came, and an undefined due becomes 0.
    const stores = [mounted({ EMIDUE: 4500, ASFDUE: '12000' }), mounted({ EMIDUE: undefined })];
    expect([stores[0].emiDue, stores[0].asfDue, stores[1].emiDue]).toEqual([4500, '12000', 0]);
    await vi.waitFor(() => expect(sent('memberProfile')).toHaveLength(2));
    // Both stores finish here, so neither handles an answer after the case has ended.
    await vi.waitFor(() => expect(stores.every((s) => !s.isLoader && s.email !== '')).toBe(true));
  });

  it('a profile without MemberInfo leaves the contact details empty', async () => {
    const store = mounted({ memberId: '700105' });
    await vi.waitFor(() => expect(sent('memberProfile')).toHaveLength(1));
    await vi.waitFor(() => expect(store.isLoader).toBe(false));
    // A profile that changes no field gives nothing to wait for, so a short real pause lets its
    // answer be handled before the fields are checked.
    await new Promise((r) => setTimeout(r, 30));
    expect([store.member_address, store.email, store.mobileNo]).toEqual(['', '', '']);
  });
});

describe('the balance', () => {
  // Zero, in either form, and the empty string count as known balances. The value must also stay
  // in the shared store with its type unchanged.
  it.each([[0], [''], ['0']])('a launch balance of %j asks no dashboard', async (balance) => {
    const store = mounted({ totalPoints: balance });
    await vi.waitFor(() => expect(store.isLoader).toBe(false));
    expect(sent('dashboard')).toHaveLength(0);
    expect(SharedStore.totalPoints).toBe(balance);
  });

  it('an absent balance keeps the loader until the dashboard answers, with one dashboard request', async () => {
    const store = mounted({ memberId: '700102', totalPoints: undefined });
    const seen: Array<[boolean, unknown]> = [];
    // The autorun fires at once and again after each change, so it would record a moment when the
    // loader was off while the balance was still unknown. Reading the final state alone would miss
    // that.
    const stop = autorun(() => seen.push([store.isLoader, SharedStore.totalPoints]));
    await vi.waitFor(() => expect(store.isLoader).toBe(false));
    stop();
    expect(store.tripData.length).toBeGreaterThan(0);
    // The loader went only once the dashboard gave the balance.
    expect(seen.filter(([loader]) => !loader)).toEqual([[false, 8000]]);
    expect(SharedStore.totalPoints).toBe(8000);
    expect(JSON.stringify(await plainBody('dashboard'))).toBe(
      '{"member_id":700102,"contact_id":991234,"Contract_id":458812,"portal_id":1}',
    );
    // A refresh with the balance known asks no dashboard again.
    store.onRefresh();
    await vi.waitFor(() => expect(store.refreshing).toBe(false));
    expect(sent('dashboard')).toHaveLength(1);
  });

  it('catalogue retries while the balance is unknown start no second dashboard', async () => {
    // Only the timeout pair is faked, so the retry delay is under the case's control while other
    // timers stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const log = vi.spyOn(console, 'log');
    setFault(servers.world(), 'getAllRecords', 'status500');
    setFault(servers.world(), 'dashboard', 'status500');
    const store = mounted({ memberId: '700106', totalPoints: undefined });
    // In each round both requests fail, and one advance of the clock fires both retries. A failed
    // catalogue answer also finds the balance absent, which would start another dashboard chain if
    // the running one were not noticed.
    for (let round = 1; round <= 3; round++) {
      await eventually(() => expect(failuresLogged(log, 'getAllRecords')).toBe(round));
      await eventually(() => expect(failuresLogged(log, 'dashboard')).toBe(round));
      await vi.advanceTimersByTimeAsync(RETRY_DELAY_MS);
    }
    await eventually(() => expect(failuresLogged(log, 'dashboard')).toBe(4));
    // One request and three retries make four; a second chain would push the count higher.
    expect(sent('dashboard')).toHaveLength(4);
    expect(store.isLoader).toBe(false);
    expect(pendingAlerts().map((a) => a.title)).toContain('Something Went Wrong');
  });
});

describe('failures', () => {
  it('retries 3 s after each failed answer, four requests in all, then the alert whose Ok goes home', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const log = vi.spyOn(console, 'log');
    for (const platform of ['android', 'ios'] as const) {
      const host = sim.switchTo(platform);
      // The log and the console spy are emptied for each platform, so the counts start from zero
      // both times.
      servers.world().requests.length = 0;
      log.mockClear();
      const store = mounted({ memberId: '700104' });
      for (let n = 1; n <= 3; n++) {
        await eventually(() => expect(failuresLogged(log, 'getAllRecords')).toBe(n));
        expect(store.isLoader).toBe(true);
        // One millisecond before the delay ends the count must still be n; the last millisecond
        // fires the retry. This pins the delay exactly.
        await vi.advanceTimersByTimeAsync(RETRY_DELAY_MS - 1);
        expect(store.getAllRecordsCalling).toBe(n);
        await vi.advanceTimersByTimeAsync(1);
        expect(store.getAllRecordsCalling).toBe(n + 1);
        await eventually(() => expect(sent('getAllRecords')).toHaveLength(n + 1));
      }
      await eventually(() => expect(failuresLogged(log, 'getAllRecords')).toBe(4));
      expect(store.isLoader).toBe(false);
      // Two more delays pass without a fifth request, which shows that no timer is left behind.
      await vi.advanceTimersByTimeAsync(RETRY_DELAY_MS * 2);
      expect(store.getAllRecordsCalling).toBe(4);
      const alert = pendingAlerts().at(-1);
      expect([alert?.title, alert?.message, alert?.buttons.map((b) => b.text), alert?.options?.cancelable]).toEqual([
        'Something Went Wrong',
        'try after some time',
        ['Ok'],
        false,
      ]);
      // The button is pressed by hand, since going home is a different host call on each platform.
      alert?.buttons[0].onPress?.();
      expect(host.calls.map((c) => `${c.module}.${c.method}`)).toContain(
        platform === 'android' ? 'NativeNavigation.navigateFromUpgrade' : 'ReactTaskManager.goHomeButtonTapped',
      );
    }
  });

  it('a refresh that fails after successful loads is retried, not the end of the flow', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const log = vi.spyOn(console, 'log');
    const store = mounted();
    await eventually(() => expect(store.isLoader).toBe(false));
    // The load and two refreshes make three successful requests. If the retry bound counted all
    // requests, the failure that follows would be the fourth and would end in the alert; it counts
    // failures in a row, so a retry comes instead.
    for (let i = 0; i < 2; i++) {
      store.onRefresh();
      await eventually(() => expect(store.refreshing).toBe(false));
    }
    setFault(servers.world(), 'getAllRecords', 'status500');
    store.onRefresh();
    await eventually(() => expect(failuresLogged(log, 'getAllRecords')).toBe(1));
    expect(store.isLoader).toBe(true);
    expect(pendingAlerts()).toHaveLength(0);
    setFault(servers.world(), 'getAllRecords', undefined);
    await vi.advanceTimersByTimeAsync(RETRY_DELAY_MS);
    await eventually(() => expect(store.isLoader).toBe(false));
    // One load, two good refreshes, the failed one and its retry make five.
    expect(sent('getAllRecords')).toHaveLength(5);
    expect(store.tripData.length).toBeGreaterThan(0);
  });

  // The store has no branch for a 401, so the renewal has to happen inside the call it makes; the
  // case sees only the loaded data and a single getToken request.
  it('a renewed token cures a first 401', async () => {
    const store = mounted({ zenoToken: 'sandbox-zeno-stale-token' });
    await vi.waitFor(() => expect(store.isLoader).toBe(false));
    expect(store.whiteGoodsData.length).toBeGreaterThan(0);
    expect(sent('getToken')).toHaveLength(1);
  });
});

describe('chips and refresh', () => {
  it('a chip tap selects its category and counts a selection; a refresh selects the launch category again', async () => {
    const store = mounted({ redirectionType: 'E Vouchers' });
    await vi.waitFor(() => expect(store.isLoader).toBe(false));
    // The launch category was selection 1 and this tap is 2. A tap only switches the category
    // shown, so the request count stays at one.
    store.onClickChip(2);
    expect([store.selectedChipIndex, store.type, store.defaultRedirect]).toEqual([2, 'white-goods', 2]);
    expect(sent('getAllRecords')).toHaveLength(1);
    // This tap is selection 3. The answer to the refresh then selects the launch chip, index 3, as
    // selection 4.
    store.onClickChip(0);
    store.onRefresh();
    expect(store.refreshing).toBe(true);
    await vi.waitFor(() => expect(store.refreshing).toBe(false));
    expect([store.selectedChipIndex, store.type, store.defaultRedirect]).toEqual([3, 'voucher', 4]);
  });
});
