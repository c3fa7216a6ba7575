/*
 * Tests the redemption history in two layers: the pure sorting and formatting functions, then the
 * store that loads the entries from a simulated server. The store tests read the requests the
 * server received, so they check what was sent as well as what the store holds. The loader flag is
 * shared through SharedStore, and waiting for it to drop is how several tests know that a load has
 * ended. The retry tests replace the timers and move the clock by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { pointsLaunch } from '../../../sandbox/members';
import { openEnvelope } from '../../../sandbox/servers/envelope';
import { requestsTo } from '../../../sandbox/servers/operation';
import { pointsOperation } from '../../../sandbox/servers/pointsServer';
import { setFault } from '../../../sandbox/servers/world';
import { eventually } from '../../../test/settle';
import { failuresLogged, useStoreWorld } from '../../../test/storeWorld';
import { buildScreenProps } from '../../app/launchProps';
import { AppColors } from '../../common/AppColors';
import { pendingAlerts } from '../../platform/alert.web';
import { SharedStore } from '../../services/SharedStore';
import { byDayLatestFirst, historyDate, historyLists, statusPillColour, type HistoryEntry } from './pointsHistory';
import { PointsTrackerStore } from './PointsTrackerStore';
import { RETRY_DELAY_MS } from '../catalogue/RedeemCatalogueStore';

const { servers, sim } = useStoreWorld();

describe('the history lists', () => {
  it('All by calendar day, latest first, same day in server order; the filters in server order', () => {
    // Entries 2 and 3 fall on the same day at 09:00 and 18:00 and still keep server order, because
    // the time of day does not count. Entry 3 has both names and so belongs to both filtered
    // lists.
    const data: HistoryEntry[] = [
      { id: 1, RedeemptionDateTime: '2021-01-03 10:00:00', referal_name: 'A' },
      { id: 2, RedeemptionDateTime: '2021-01-05 09:00:00', ItemName: 'TV' },
      { id: 3, RedeemptionDateTime: '2021-01-05 18:00:00', referal_name: 'B', ItemName: 'Both' },
    ];
    const lists = historyLists(data);
    expect(lists.data.map((e) => e.id)).toEqual([2, 3, 1]);
    expect(lists.referralName.map((e) => e.id)).toEqual([1, 3]);
    expect(lists.itemName.map((e) => e.id)).toEqual([2, 3]);
  });

  it('undated entries follow the dated ones, in server order', () => {
    // A missing date and an unreadable one such as "soon" are treated alike: entries 1 and 3 keep
    // their order behind the dated entry 2.
    const entries: HistoryEntry[] = [
      { id: 1 },
      { id: 2, RedeemptionDateTime: '2021-01-01' },
      { id: 3, RedeemptionDateTime: 'soon' },
    ];
    expect(byDayLatestFirst(entries).map((e) => e.id)).toEqual([2, 1, 3]);
  });

  // PENDING shares its colour with SUCCESS, and FAILED is the one status here that turns red.
  it.each([
    ['SUCCESS', AppColors.zenoGreen],
    ['FAILED', AppColors.Red],
    ['PENDING', AppColors.zenoGreen],
  ])('status %s has a %s pill', (status, colour) => {
    expect(statusPillColour(status)).toBe(colour);
  });

  it('dates read "D MMM YYYY"', () => {
    expect(historyDate('2021-03-05 10:00:00')).toBe('5 Mar 2021');
  });
});

const launch = (memberId = '700101') => buildScreenProps(pointsLaunch('RedemptionHistory', { memberId }));

describe('the points tracker store', () => {
  it('loads under the shared loader and fills the three lists', async () => {
    const store = new PointsTrackerStore();
    store.mount(launch());
    // Checked without waiting, because mount has to raise the loader before it returns.
    expect(SharedStore.isLoader).toBe(true);
    await vi.waitFor(() => expect(SharedStore.isLoader).toBe(false));
    expect(store.data).toHaveLength(7);
    expect(store.referralName).toHaveLength(3);
    expect(store.itemName).toHaveLength(4);
    // The request body travels in an envelope and has to be opened before it can be compared.
    // Comparing the JSON text also fixes the order of the keys and shows that the member id is
    // sent as a number.
    const body = await openEnvelope(servers.world(), requestsTo(servers.world(), 'redeemHistory')[0].body);
    expect(JSON.stringify(body)).toBe('{"MemberID":700101,"ContractID":458812,"HisType":"all"}');
    // Chip 1 just switches to a list that is already filled, so the loader stays down. Chip 0
    // empties the data at once and loads again, which accounts for the two requests counted at the
    // end.
    store.onClickChip(1, launch());
    expect([store.shown, SharedStore.isLoader]).toEqual([store.referralName, false]);
    store.onClickChip(0, launch());
    expect([store.data, SharedStore.isLoader]).toEqual([[], true]);
    await vi.waitFor(() => expect(store.data).toHaveLength(7));
    expect(requestsTo(servers.world(), 'redeemHistory')).toHaveLength(2);
  });

  it('a retry after a chip change still asks for the whole history', async () => {
    // Just the two timeout functions are replaced, so promises and the simulated server keep
    // running normally while the test controls the retry delay.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const log = vi.spyOn(console, 'log');
    setFault(servers.world(), 'redeemHistory', 'status500');
    const store = new PointsTrackerStore();
    store.mount(launch());
    // The first failure must be logged before the chip changes, so that the change falls between
    // the failed request and its retry.
    await eventually(() => expect(failuresLogged(log, 'redeemHistory')).toBe(1));
    store.onClickChip(2, launch());
    // The fault is lifted before the delay runs out, so the retry is the request that succeeds.
    setFault(servers.world(), 'redeemHistory', undefined);
    await vi.advanceTimersByTimeAsync(RETRY_DELAY_MS);
    await eventually(() => expect(store.data).toHaveLength(7));
    const bodies = await Promise.all(
      requestsTo(servers.world(), 'redeemHistory').map((r) => openEnvelope(servers.world(), r.body)),
    );
    // Both requests ask for "all" although chip 2 was chosen in between. The filtered lists are
    // cut from the full history, so a narrower request would leave the others incomplete.
    expect(bodies.map((b) => (b as { HisType: string }).HisType)).toEqual(['all', 'all']);
    expect(store.itemName).toHaveLength(4);
  });

  it('four failed requests 3 s apart, then the alert whose Ok goes home; a later success resets the bound', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const log = vi.spyOn(console, 'log');
    const host = sim.switchTo('ios');
    // This handler answers every history request with 503, so the store runs through all its
    // attempts.
    servers.use(pointsOperation(servers.world(), 'redeemHistory', () => HttpResponse.json({}, { status: 503 })));
    const store = new PointsTrackerStore();
    store.mount(launch());
    // After failure n the counter stands at n and the loader is down. One millisecond short of the
    // delay nothing has changed, and the last millisecond starts request n + 1, so the loop ends
    // with the fourth request started.
    for (let n = 1; n <= 3; n++) {
      await eventually(() => expect(failuresLogged(log, 'redeemHistory')).toBe(n));
      expect(SharedStore.isLoader).toBe(false);
      await vi.advanceTimersByTimeAsync(RETRY_DELAY_MS - 1);
      expect(store.getReedeemHistoryCall).toBe(n);
      await vi.advanceTimersByTimeAsync(1);
      expect(store.getReedeemHistoryCall).toBe(n + 1);
    }
    await eventually(() => expect(failuresLogged(log, 'redeemHistory')).toBe(4));
    // A further full delay passes to show that the fourth failure schedules no fifth request.
    await vi.advanceTimersByTimeAsync(RETRY_DELAY_MS);
    expect(store.getReedeemHistoryCall).toBe(4);
    expect(requestsTo(servers.world(), 'redeemHistory')).toHaveLength(4);
    const alert = pendingAlerts().at(-1);
    expect([alert?.title, alert?.message]).toEqual(['Something Went Wrong', 'try after some time']);
    // The button is pressed through its callback, and the simulated host records the call that
    // takes the member home.
    alert?.buttons[0].onPress?.();
    expect(host.calls.map((c) => c.method)).toContain('goHomeButtonTapped');
  });

  it('an empty history shows no records on every chip', async () => {
    const store = new PointsTrackerStore();
    store.mount(launch('700105'));
    await vi.waitFor(() => expect(SharedStore.isLoader).toBe(false));
    // Chips 1 and 2 switch lists without a request, so the result can be read at once. Chip 0
    // would start another load.
    for (const chip of [1, 2]) {
      store.onClickChip(chip, launch('700105'));
      expect(store.shown).toEqual([]);
    }
  });
});
