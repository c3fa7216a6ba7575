/*
 * Checks the withdrawal of a cancellation request on the store alone, with no screen drawn. Each
 * store test takes a store and a navigation spy from setup, starts the withdrawal through the
 * alert's buttons or by calling withdraw, then reads the alerts, the loader flag and the spy. The
 * sandbox server's usual answer is a success; answerWith or a fault replaces it and must be set
 * before the request goes out. The last cases check presentProduct by itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { SimulatedHost } from '../../../sandbox/host/SimulatedHost';
import { DEFAULT_CIPHER_KEY } from '../../../sandbox/host/cipher';
import { sampleLaunch } from '../../../sandbox/members';
import { SANDBOX_BASES } from '../../../sandbox/servers/addresses';
import { envelopeAnswer, openEnvelope } from '../../../sandbox/servers/envelope';
import { requestsTo } from '../../../sandbox/servers/operation';
import { useSandboxServers } from '../../../test/sandboxServers';
import { buildScreenProps } from '../../app/launchProps';
import { clearAlerts, pendingAlerts } from '../../platform/alert.web';
import { installWebHost } from '../../platform/webHost';
import { WithdrawCancellationStore } from './WithdrawCancellationStore';
import { presentProduct } from './cancellationWithdrawal';

const servers = useSandboxServers();
const product = { UpgradeProduct: '10 - Red STU', Current_Product: '5 - White STU', RecommendedProduct: 1 };

// Every test gets a new host. The alerts are cleared afterwards because they outlive a store, and
// a leftover one would upset the checks that read the newest alert or expect none.
beforeEach(() => installWebHost(new SimulatedHost('android', DEFAULT_CIPHER_KEY).environment()));
afterEach(() => {
  installWebHost(undefined);
  clearAlerts();
});

function setup() {
  const toDownPayment = vi.fn();
  const store = new WithdrawCancellationStore(buildScreenProps(sampleLaunch('UpgradeMembership')), toDownPayment);
  store.take(product);
  return { store, toDownPayment };
}

/**
 * Puts a handler in front of the sandbox's own for this request, with the record wrapped in the
 * envelope the store expects.
 */
function answerWith(record: unknown) {
  servers.use(
    http.post(`${SANDBOX_BASES.mobApi}VLXOnlineUpgradeCancelRequest`, () => envelopeAnswer(servers.world(), record)),
  );
}

/**
 * Presses a button of the newest alert. The label must match exactly ("NO", "Yes", "Ok"); a label
 * that is not there does nothing, so the mistake shows only in a later check.
 */
const press = (label: string) =>
  pendingAlerts()
    .at(-1)
    ?.buttons.find((b) => b.text === label)
    ?.onPress?.();

describe('withdrawal of a cancellation request', () => {
  it('NO sends nothing and leaves the loader off', async () => {
    const { store } = setup();
    store.confirm();
    expect(pendingAlerts()[0]).toMatchObject({ title: '', message: 'Are you sure are you want to withdraw a request' });
    expect(pendingAlerts()[0].buttons.map((b) => [b.text, b.style])).toEqual([
      ['NO', 'cancel'],
      ['Yes', undefined],
    ]);
    press('NO');
    // Real time for a request sent by mistake to reach the server before the requests are counted.
    await new Promise((r) => setTimeout(r, 50));
    expect(store.isLoaderVisible).toBe(false);
    expect(servers.world().requests).toHaveLength(0);
  });

  it('"Request Cancelled": the success alert first, the down payment only after Ok', async () => {
    const { store, toDownPayment } = setup();
    store.confirm();
    press('Yes');
    // Read without an await: the loader must be on as soon as "Yes" is pressed, before any answer.
    expect(store.isLoaderVisible).toBe(true);
    await vi.waitFor(() => expect(pendingAlerts().at(-1)?.message).toBe('Request cancelled successfully'));
    // The body travels in an envelope, so it is opened before it is compared. The contract id is
    // the only field and is sent as text.
    const sent = await openEnvelope(
      servers.world(),
      requestsTo(servers.world(), 'VLXOnlineUpgradeCancelRequest')[0].body,
    );
    expect(sent).toEqual({ nContractID: '458812' });
    expect(toDownPayment).not.toHaveBeenCalled();
    press('Ok');
    await vi.waitFor(() => expect(toDownPayment).toHaveBeenCalledWith(product));
    expect(store.isLoaderVisible).toBe(false);
  });

  it('code 0 with another text shows it and goes on at once', async () => {
    // The code is the text "0" here and the number 0 in later cases; both count as success. The
    // down payment opens without a press on the alert, unlike after "Request Cancelled".
    answerWith({ responseCode: '0', str: 'Request already withdrawn' });
    const { store, toDownPayment } = setup();
    store.withdraw();
    await vi.waitFor(() => expect(toDownPayment).toHaveBeenCalledWith(product));
    expect(pendingAlerts().at(-1)?.title).toBe('Request already withdrawn');
  });

  // A refusal shows the server's own message when there is one; code 77 brings none, so the
  // general text takes its place.
  it.each([
    [{ responseCode: 55, responseMessage: 'Cannot withdraw now' }, 'Cannot withdraw now'],
    [{ responseCode: 77 }, 'Oops! Something went wrong'],
  ])('a refusal %j keeps the member on the screen', async (record, text) => {
    answerWith(record);
    const { store, toDownPayment } = setup();
    store.withdraw();
    await vi.waitFor(() => expect(pendingAlerts().at(-1)?.title).toBe(text));
    expect(store.isLoaderVisible).toBe(false);
    expect(toDownPayment).not.toHaveBeenCalled();
  });

  it.each(['network', 'status500', 'badCipher'] as const)(
    'a %s failure shows the plain text and keeps the member on the screen',
    async (fault) => {
      // The fault is set before withdraw sends the request. All three kinds must end alike, with
      // the loader off and the member free to try again.
      servers.world().faults.set('VLXOnlineUpgradeCancelRequest', fault);
      const { store, toDownPayment } = setup();
      store.withdraw();
      await vi.waitFor(() => expect(pendingAlerts().at(-1)?.title).toBe('Oops! Something went wrong'));
      expect(store.isLoaderVisible).toBe(false);
      expect(toDownPayment).not.toHaveBeenCalled();
    },
  );

  // One record for each way an answer can go: success with an alert to confirm, success that goes
  // on at once, and refusal.
  it.each([
    [{ responseCode: 0, str: 'Request Cancelled' }],
    [{ responseCode: 0, str: 'Request already withdrawn' }],
    [{ responseCode: 55, responseMessage: 'Cannot withdraw now' }],
  ])('an answer %j after the member left opens nothing and alerts nothing', async (record) => {
    answerWith(record);
    const { store, toDownPayment } = setup();
    store.withdraw();
    // Called in the same turn as withdraw, so the member has left before any answer can arrive.
    // The loader must still go off, and the extra 20 ms leaves room for a late alert to show
    // itself.
    store.requests.leave();
    await vi.waitFor(() => expect(store.isLoaderVisible).toBe(false));
    await new Promise((r) => setTimeout(r, 20));
    expect(pendingAlerts()).toHaveLength(0);
    expect(toDownPayment).not.toHaveBeenCalled();
  });

  // The number before the dash is dropped and "STU" is written out, while "1BR" stays as it is.
  // Without an UpgradeProduct the name and type are empty even though Current_Product is given.
  it.each([
    [product, { name: 'White', type: 'Studio', colour: '#858e9b' }],
    [{ Current_Product: '5 - White STU' }, { name: '', type: '', colour: undefined }],
    [
      { UpgradeProduct: '10 - Red STU', Current_Product: '5 - Gold 1BR' },
      { name: 'Gold', type: '1BR', colour: undefined },
    ],
  ])('present product of %j', (record, shown) => {
    expect(presentProduct(record)).toEqual(shown);
  });
});
