/*
 * Runs the referral store against sandbox servers and checks its paging, its chips and its open
 * card. Each test mounts a new store, waits for the shared loader to go, then calls the store as a
 * screen would and looks at its lists, its flags or the requests sent. The store sets its flags
 * before an answer arrives, so some checks come straight after a call and others have to wait.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pointsLaunch } from '../../../sandbox/members';
import { openEnvelope } from '../../../sandbox/servers/envelope';
import { requestsTo } from '../../../sandbox/servers/operation';
import { setFault } from '../../../sandbox/servers/world';
import { useSandboxServers } from '../../../test/sandboxServers';
import { useSimulatedHost } from '../../../test/simulatedHost';
import { buildScreenProps } from '../../app/launchProps';
import { pendingAlerts } from '../../platform/alert.web';
import { SharedStore } from '../../services/SharedStore';
import { ReferralTrackingStore } from './ReferralTrackingStore';

const servers = useSandboxServers();
useSimulatedHost();

afterEach(() => SharedStore.reset());

const launch = (memberId = '700101') => buildScreenProps(pointsLaunch('TrackReferal', { memberId }));
const sent = () => requestsTo(servers.world(), 'trackReferal');
const pagesAsked = () =>
  Promise.all(sent().map(async (r) => (await openEnvelope(servers.world(), r.body)) as { page_number: number }));

async function loaded(memberId?: string) {
  const store = new ReferralTrackingStore();
  store.mount(launch(memberId));
  // The loader has to be seen on first: if it were still off here, the wait below would pass
  // before page 1 had come.
  expect(SharedStore.isLoader).toBe(true);
  await vi.waitFor(() => expect(SharedStore.isLoader).toBe(false));
  return store;
}

async function nextPage(store: ReferralTrackingStore, memberId?: string) {
  // A call that starts a request sets `isloadMore` before it returns, so the wait below can't end
  // ahead of the answer.
  store.handleLoadMore(launch(memberId));
  await vi.waitFor(() => expect(store.isloadMore).toBe(false));
}

describe('referral pages', () => {
  it('250 referrals come in three pages of 100; the lists grow with each', async () => {
    const store = await loaded();
    expect([store.trackReferalArray.length, store.totalCount, store.page]).toEqual([100, 250, 1]);
    const body = await openEnvelope(servers.world(), sent()[0].body);
    expect(JSON.stringify(body)).toBe(
      '{"member_id":700101,"contact_id":991234,"portal_id":1,"page_number":1,"page_limit":100,"track_type":"all"}',
    );
    await nextPage(store);
    await nextPage(store);
    expect(store.trackReferalArray).toHaveLength(250);
    expect(new Set(store.trackReferalArray.map((r) => r.id)).size).toBe(250);
    // One referral in six is successful, one in six "unsuccessful" (cancelled), which is not.
    expect(store.filterBySuccessArray).toHaveLength(42);
    expect(store.filterBySuccessArray.every((r) => r.trackReferalStatus === 'successful')).toBe(true);
    // 42 + 84 + 83 makes 209. The other 41 are the cancelled referrals, which stay in the full
    // list without joining an outcome list.
    expect(store.filterByInProcessArray).toHaveLength(84);
    expect(store.filterByExpiredArray).toHaveLength(83);
    // 250 of 250 are held, so this returns before `page` is raised and no fourth request goes out.
    store.handleLoadMore(launch());
    expect((await pagesAsked()).map((b) => b.page_number)).toEqual([1, 2, 3]);
  });

  it('end-of-list events while a page is on its way ask for it once', async () => {
    const store = await loaded();
    store.handleLoadMore(launch());
    // `isloadMore` is already true from the call above, so this one returns and `page` stays at 2.
    store.handleLoadMore(launch());
    expect(store.loading).toBe(true);
    await vi.waitFor(() => expect(store.isloadMore).toBe(false));
    expect([store.trackReferalArray.length, store.loading]).toEqual([200, false]);
    expect(sent()).toHaveLength(2);
  });

  it('a further page that fails ends the spinner and is asked for again next time', async () => {
    const store = await loaded();
    setFault(servers.world(), 'trackReferal', 'status500');
    // `page` goes to 2 for the request and back to 1 when it fails. The next attempt raises it to
    // 2 again, hence the sequence 1, 2, 2 below.
    await nextPage(store);
    expect([store.loading, store.page, store.trackReferalArray.length]).toEqual([false, 1, 100]);
    await vi.waitFor(() => expect(pendingAlerts().at(-1)?.message).toBe('Something went wrong'));
    setFault(servers.world(), 'trackReferal', undefined);
    await nextPage(store);
    expect((await pagesAsked()).map((b) => b.page_number)).toEqual([1, 2, 2]);
    expect(store.trackReferalArray).toHaveLength(200);
  });

  it('a further page still on its way when All reloads is dropped', async () => {
    const store = await loaded();
    store.handleLoadMore(launch());
    // Raises `run` while page 2 is still out, so that answer belongs to an earlier run and is
    // dropped instead of being appended to the reloaded list.
    store.onClickChip(0, launch());
    await vi.waitFor(() => expect(SharedStore.isLoader).toBe(false));
    // The loader goes with the new page 1 alone, so the late page 2 needs this extra time to
    // arrive before the list is checked.
    await new Promise((r) => setTimeout(r, 50));
    expect(store.trackReferalArray).toHaveLength(100);
    expect(store.trackReferalArray[0].id).toBe(1);
  });
});

describe('chips', () => {
  it('other chips show their list without a request; All reloads page 1 under the loader', async () => {
    const store = await loaded('700107');
    // A chip press empties the All list whichever chip it is; the success list keeps its 2 of 12.
    store.onClickChip(1, launch('700107'));
    expect([store.trackReferalArray, SharedStore.isLoader, store.shown.length]).toEqual([[], false, 2]);
    // The emptied All list is shorter than the total, so it's the chip check that stops a request
    // here.
    store.handleLoadMore(launch('700107'));
    expect(sent()).toHaveLength(1);
    store.onClickChip(0, launch('700107'));
    expect([SharedStore.isLoader, store.page]).toEqual([true, 1]);
    await vi.waitFor(() => expect(store.trackReferalArray).toHaveLength(12));
    expect(sent()).toHaveLength(2);
  });

  it('no referrals: every list is empty', async () => {
    const store = await loaded('700105');
    for (const chip of [0, 1, 2, 3]) {
      store.onClickChip(chip, launch('700105'));
      if (chip === 0) await vi.waitFor(() => expect(SharedStore.isLoader).toBe(false));
      expect(store.shown).toEqual([]);
    }
  });

  it('the card arrow opens one card at a time and asks to scroll to the last card of All', async () => {
    const store = await loaded('700107');
    expect(store.selectedCardIndex).toBe(0);
    expect(store.onPressCardArrow(0)).toBe(false);
    expect(store.selectedCardIndex).toBeUndefined();
    store.onPressCardArrow(3);
    expect(store.selectedCardIndex).toBe(3);
    expect(store.onPressCardArrow(11)).toBe(true);
    store.onClickChip(1, launch('700107'));
    // Card 1 is the last of the two shown, yet the answer is false: the scroll is asked for on
    // chip 0 alone.
    expect(store.onPressCardArrow(1)).toBe(false);
  });
});
