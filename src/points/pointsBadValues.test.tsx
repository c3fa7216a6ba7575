/*
 * Feeds wrongly typed server values to the points screens and checks that they still draw. For
 * each bad text, the simulated server answers with records whose text fields hold that value, in
 * lists that also contain entries which are not records. Those entries must disappear, the bad
 * texts must come out empty and the good values beside them must still show. `drewWhole` is the
 * shared check after screens open and cards are tapped, and it depends on the console.log spy that
 * `beforeEach` installs.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
// First: the sample credentials must load before the simulated servers that use them.
import { pointsLaunch } from '../../sandbox/members';
import { CATALOGUE, UPGRADE_ITEM_ID } from '../../sandbox/servers/pointsData';
import { catalogueAnswer, pointsOperation } from '../../sandbox/servers/pointsServer';
import type { Flow } from '../app/RootNavigator';
import { useSandboxServers } from '../../test/sandboxServers';
import { useSimulatedHost } from '../../test/simulatedHost';
import { buildScreenProps } from '../app/launchProps';
import { RootNavigator, navigationRef } from '../app/RootNavigator';
import { SharedStore } from '../services/SharedStore';

const servers = useSandboxServers();
useSimulatedHost();

/** Server values where a text is drawn, and what each must show: nothing. */
const BAD_TEXTS: Array<[string, unknown]> = [
  ['null', null],
  ['an object', { en: 'Air Fryer', hi: 'एयर फ्रायर' }],
  ['a list', ['Air Fryer']],
  ['a flag', true],
];
/** List entries that are not records: left out. */
const NOT_RECORDS: unknown[] = [null, 'Air Fryer', 7, ['Air Fryer'], true];

/**
 * Held at module level because `drewWhole` reads the calls that the spy has collected.
 */
let log: MockInstance<typeof console.log>;
beforeEach(() => {
  SharedStore.reset();
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/** The screen drew: no failure screen, no failure line. */
function drewWhole(testId: string) {
  // Throws while the screen is absent, which lets `waitFor` retry the whole check until the data
  // has arrived.
  expect(screen.getByTestId(testId)).toBeTruthy();
  expect(screen.queryByText('Something went wrong')).toBeNull();
  // The arguments of each call are joined because the message may be spread over several.
  // Comparing with an empty list makes a failure print the offending lines.
  expect(log.mock.calls.filter((c) => c.join(' ').includes('could not be drawn'))).toEqual([]);
}

async function openFlow(flow: Flow) {
  render(<RootNavigator screenProps={buildScreenProps(pointsLaunch(flow))} />);
  await act(async () => {});
}

/**
 * `extra` is spread before `data`, so it can add or replace the other response fields but not the
 * data. Referral tracking uses it to add `status: 1`.
 */
const answer = (data: unknown, extra: object = {}) => ({
  responseCode: 200,
  responseMessage: 'Success',
  ...extra,
  data,
});

describe.each(BAD_TEXTS)('a server text that is %s', (_case, bad) => {
  // Only the two texts are replaced. The id and points stay valid, so the entry is still a record
  // and its card can be found by id.
  const badItem = <T extends object>(item: T) => ({ ...item, product_title: bad, product_description: bad });

  it('the catalogue leaves out the entries that are not records and draws the rest; each tap opens a whole screen', async () => {
    // Starts from the normal answer, so that whatever is not replaced below stays valid and a
    // failure points to the bad values.
    const lists = catalogueAnswer().data as { ZenoDetails: object };
    // The trip also carries bad nested data: `inclusive` mixes entries that are not records with
    // two that are, and `exclusive` is an object where the screen expects a list.
    servers.use(
      pointsOperation(servers.world(), 'getAllRecords', () =>
        answer({
          ...lists,
          ZenoDetails: {
            ...lists.ZenoDetails,
            Trip: [
              ...NOT_RECORDS,
              {
                ...badItem(CATALOGUE.Trip[0]),
                inclusive: [...NOT_RECORDS, { title: bad }, { title: 'Breakfast for two' }],
                exclusive: { title: 'Flights' },
              },
            ],
            WhiteGoods: [...NOT_RECORDS, badItem(CATALOGUE.WhiteGoods[0])],
            Voucher: [...NOT_RECORDS, badItem(CATALOGUE.Voucher[0])],
            internal: [
              ...NOT_RECORDS,
              { ...CATALOGUE.internal[0], product_description: bad },
              badItem(CATALOGUE.internal[2]),
            ],
          },
        }),
      ),
    );
    await openFlow('RedeemPoints');
    await waitFor(() => drewWhole('redeem-catalogue'), { timeout: 5000 });
    // The four lists bring 25 entries, 20 of them not records. The remaining five must appear in
    // list order.
    expect(screen.getAllByTestId(/^item-/).map((e) => e.getAttribute('data-testid'))).toEqual([
      'item-1',
      'item-21',
      'item-31',
      `item-${UPGRADE_ITEM_ID}`,
      'item-43',
    ]);
    // A card is named by what it shows, and a bad title shows nothing.
    for (const id of ['1', '21', '31', '43'])
      expect(screen.getByTestId(`item-${id}`).textContent).not.toMatch(/Air Fryer|object|null|true/);

    // The empty `act` lets the navigation finish before the opened screen is checked.
    const openItem = async (id: string | number, testId: string) => {
      fireEvent.click(screen.getByTestId(`item-${id}`));
      await act(async () => {});
      drewWhole(testId);
    };
    // Returns to the catalogue so that the next card can be tapped.
    const back = async () => {
      await act(async () => navigationRef.goBack());
    };

    await openItem(1, 'offer-details');
    // This screen draws the brackets even when there is no usable description between them.
    expect(screen.getByTestId('offer-description').textContent).toBe('()');
    // Seven entries give two rows: the five that are not records are dropped, the record with a
    // bad title keeps its bullet, and the good one shows in full.
    expect(screen.getAllByTestId('inclusions-row').map((r) => r.textContent)).toEqual([
      ' ◉  ',
      ' ◉  Breakfast for two',
    ]);
    // An object in place of the list still gets its section, but no rows.
    expect(screen.getByTestId('exclusions')).toBeTruthy();
    expect(screen.queryAllByTestId('exclusions-row')).toEqual([]);
    await back();

    await openItem(21, 'product-details');
    // The points were left untouched, so they are drawn and grouped as usual.
    expect(screen.getByTestId('points-required').textContent).toBe('5,000');
    await back();

    await openItem(31, 'resort-credit');
    // Here a bad description counts as none, so the whole line is left out, brackets included.
    expect(screen.queryByTestId('item-description')).toBeNull();
    expect(screen.getByText('convert to')).toBeTruthy();
    await back();

    await openItem(43, 'resort-credit');
    await back();

    // This entry kept its real title and has only a bad description. The text lookup is limited to
    // this screen because the catalogue beneath may show the same words.
    await openItem(UPGRADE_ITEM_ID, 'upgrade-steps');
    expect(screen.queryByTestId('upgrade-description')).toBeNull();
    expect(within(screen.getByTestId('upgrade-steps')).getByText('Upgrade Membership')).toBeTruthy();
  });

  // Opens each screen directly with the bad item, without going through the catalogue.
  it.each([
    ['OrderSuccessful', 'order-successful'],
    ['ResortSuccessful', 'resort-successful'],
    ['UpgradeCardSteps', 'upgrade-steps'],
  ])('%s draws an item of that shape with its texts empty', async (route, testId) => {
    await openFlow('RedeemPoints');
    await act(async () => navigationRef.navigate(route, { item: badItem(CATALOGUE.WhiteGoods[0]) }));
    await waitFor(() => drewWhole(testId), { timeout: 5000 });
    // The title check is made on the two result screens only.
    if (route !== 'UpgradeCardSteps') expect(screen.getByTestId('result-title').textContent).toBe('');
  });

  it('referral tracking leaves out the entries that are not records and draws the rest', async () => {
    // The id and `successful_referal` stay valid, so this is still a record, though each of its
    // texts is bad.
    const referral = {
      id: 9,
      referal_name: bad,
      referal_mobile: bad,
      referal_on: bad,
      expiry_time: bad,
      lead_status: bad,
      trackReferalStatus: bad,
      reference_initiated: bad,
      successful_referal: 0,
    };
    // Placed after the bad record to show that a bad neighbour does not stop a good one from
    // drawing.
    const named = { ...referral, id: 10, referal_name: 'Ravi Kumar', referal_mobile: '9812345678' };
    servers.use(
      pointsOperation(servers.world(), 'trackReferal', () =>
        answer({ total_count: 2, list: [...NOT_RECORDS, referral, named] }, { status: 1 }),
      ),
    );
    await openFlow('TrackReferal');
    await waitFor(() => drewWhole('referral-tracking'), { timeout: 5000 });
    // The digits in the pattern keep out other ids with the same prefix, such as
    // `referral-tracking`.
    expect(screen.getAllByTestId(/^referral-\d+$/).map((e) => e.getAttribute('data-testid'))).toEqual([
      'referral-9',
      'referral-10',
    ]);
    // `textContent` joins neighbouring elements without a space, so the name runs straight into
    // the number.
    expect(screen.getByTestId('referral-10').textContent).toContain('Ravi Kumar9812345678');
    // The first card is open: its tracker draws from the same record.
    expect(screen.getAllByTestId('stage-tracker')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('card-arrow-1'));
    drewWhole('referral-tracking');
  });

  it('the points history leaves out the entries that are not records and draws the rest', async () => {
    const at = '2024-03-05 10:00:00';
    // `successful_referal` is 1 for this earned entry and 0 for the spent ones. Its date is valid,
    // while the spent entries have a bad date as well.
    const credit = { id: 1, successful_referal: 1, referal_name: bad, earned_points: bad, RedeemptionDateTime: at };
    const used = {
      id: 2,
      successful_referal: 0,
      ItemName: bad,
      Referencenumber: bad,
      ZENOPointConsumed: bad,
      Status: bad,
      RedeemptionDateTime: bad,
    };
    // The consumed points and the date stay bad, so the good texts have to show beside bad ones in
    // the same record.
    const named = { ...used, id: 3, ItemName: 'Air Fryer', Referencenumber: 'RD-1001', Status: 'SUCCESS' };
    servers.use(pointsOperation(servers.world(), 'redeemHistory', () => answer([...NOT_RECORDS, credit, used, named])));
    await openFlow('RedemptionHistory');
    await waitFor(() => drewWhole('points-tracker'), { timeout: 5000 });
    expect(screen.getAllByTestId(/^history-\d+$/).map((e) => e.getAttribute('data-testid'))).toEqual([
      'history-1',
      'history-2',
      'history-3',
    ]);
    expect(screen.getByTestId('history-1').textContent).toContain('Points Earned');
    // "object" would reveal an object turned into text, "Air Fryer" a list or a translated text
    // that was drawn, and "true" the flag.
    expect(screen.getByTestId('history-1').textContent).not.toMatch(/object|Air Fryer|true/);
    expect(screen.getByTestId('history-2').textContent).not.toMatch(/object|Air Fryer|true/);
    expect(screen.getByTestId('history-3').textContent).toContain('Air Fryer');
    for (const chip of [1, 2]) {
      fireEvent.click(screen.getByTestId(`history-chip-${chip}`));
      drewWhole('points-tracker');
    }
  });
});
