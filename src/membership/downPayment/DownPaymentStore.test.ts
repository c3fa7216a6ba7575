/*
 * Tests the down-payment store without a screen, against sandbox servers that record each request
 * and a simulated host that records native calls. The usual path is to mount a store for a sample
 * member, choose an option, choose a tenure, type points and PAN, and then proceed with a mocked
 * navigate function. The helpers wait for the requests of one step before the next begins, because
 * later checks count requests. Server faults and special member ids bring out the refusals and
 * failures. The host variable and the alert queue are shared, so both are set up or emptied around
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { SANDBOX_BASES } from '../../../sandbox/servers/addresses';
import { SimulatedHost } from '../../../sandbox/host/SimulatedHost';
import { DEFAULT_CIPHER_KEY } from '../../../sandbox/host/cipher';
import { sampleLaunch } from '../../../sandbox/members';
import { openEnvelope } from '../../../sandbox/servers/envelope';
import { SANDBOX_SALT_KEY, expectedHash } from '../../../sandbox/servers/hashTokens';
import { requestsTo } from '../../../sandbox/servers/operation';
import { useSandboxServers } from '../../../test/sandboxServers';
import { buildScreenProps } from '../../app/launchProps';
import { clearAlerts, pendingAlerts } from '../../platform/alert.web';
import { DOCUMENT_INPUT_ID } from '../../platform/documentPicker.web';
import { setOs } from '../../platform/os.web';
import { installWebHost } from '../../platform/webHost';
import { DownPaymentStore } from './DownPaymentStore';
import type { SelectedMembershipParams } from '../summary/selectedMembershipRoute';
import type { DownPaymentParams, UpgradeRouteValues } from '../shared/upgradeRoute';
import { sampleRouteValues } from '../../../test/upgradePaymentSamples';
import { pictureFile } from '../../../test/pictures';

const servers = useSandboxServers();
/**
 * Replaced before each test, and once more inside the iOS test, so the recorded calls always
 * belong to the current host.
 */
let host: SimulatedHost;

const routeValues: UpgradeRouteValues = sampleRouteValues;
/**
 * The sums below follow from this amount: 15 % is 15000.00, 30 % is 30000.00, and the discounted
 * full payment is 95000.00.
 */
const product = { UpgradeProduct: '15 - Purple STU', Upgrade_DiffAmount: '100000.00', Upgrade_ProductID: 'P-15' };
const params: DownPaymentParams = { selectedMembership: product, ...routeValues };

/**
 * The overrides come last, so even an explicit `totalPoints: undefined` replaces the 8000; the
 * test of an absent balance relies on that.
 */
function launch(memberId = 'VM100234', overrides: Record<string, unknown> = {}) {
  return buildScreenProps(
    sampleLaunch('UpgradeMembership', { memberId, SALT_KEY: SANDBOX_SALT_KEY, totalPoints: 8000, ...overrides }),
  );
}

/**
 * Brings a store to the point where the mount's three reads are done. It waits for five options,
 * so it cannot serve a member whose options are refused.
 */
async function mounted(
  memberId?: string,
  overrides?: Record<string, unknown>,
  route: Partial<DownPaymentParams> = params,
) {
  const store = new DownPaymentStore(route, launch(memberId, overrides));
  store.mount();
  await vi.waitFor(() => expect(store.dpAmountArray).toHaveLength(5));
  // The full-payment discount is read through the same operation as the tenures, so the count is
  // already 1 before an option is pressed.
  await vi.waitFor(() => expect(requestsTo(servers.world(), 'VLXOnlineUpgradeEMICalculation')).toHaveLength(1));
  await vi.waitFor(() => expect(requestsTo(servers.world(), 'getmyprofile')).toHaveLength(1));
  // A request in the log does not mean that its answer has been written to the store; the short
  // pause lets the answers land.
  await new Promise((r) => setTimeout(r, 20));
  return store;
}

/**
 * Returns the row with its index, ready to be spread into `pressOption`. The label must match
 * exactly, including the space at the end of '10 % '.
 */
function option(store: DownPaymentStore, label: string) {
  const index = store.dpAmountArray.findIndex((row) => row.DPPercentage === label);
  return [store.dpAmountArray[index], index] as const;
}

/**
 * Presses an option and waits until its one EMI request is answered. A discounted full payment
 * sends that request too, even though it opens no tenure step.
 */
async function choose(store: DownPaymentStore, label: string) {
  const before = requestsTo(servers.world(), 'VLXOnlineUpgradeEMICalculation').length;
  store.pressOption(...option(store, label));
  // The spinner must be on as soon as the press returns; otherwise the wait below could succeed
  // before the request had even started.
  expect(store.loading).toBe(true);
  await vi.waitFor(() => expect(store.loading).toBe(false));
  expect(requestsTo(servers.world(), 'VLXOnlineUpgradeEMICalculation')).toHaveLength(before + 1);
}

/**
 * Opens the sealed body of a recorded request, by default the latest one for that operation.
 */
async function bodyOf(operation: string, at = -1) {
  const seen = requestsTo(servers.world(), operation).at(at);
  return openEnvelope(servers.world(), seen?.body);
}

/**
 * Returns the mock so that a test can check both whether the store navigated and what it passed.
 */
function proceed(store: DownPaymentStore) {
  const navigate = vi.fn<(route: 'SelectedMembership', p: SelectedMembershipParams) => void>();
  store.proceed(navigate);
  return navigate;
}

/**
 * Some alerts carry their text as the title alone, others have a title and a message; this picks
 * the text that matters in both cases.
 */
function alertTexts() {
  return pendingAlerts().map((a) => a.message ?? a.title);
}

/**
 * The picker's promise settles only after the input's change event, so it is awaited last;
 * awaiting it first would hang the test. An input's `files` cannot be filled by plain assignment,
 * hence `defineProperty`.
 */
async function pick(store: DownPaymentStore, file: File) {
  const picked = store.chooseDocument();
  const input = document.getElementById(DOCUMENT_INPUT_ID) as HTMLInputElement;
  Object.defineProperty(input, 'files', { value: [file] });
  input.dispatchEvent(new Event('change'));
  await picked;
}

const picture = pictureFile;

beforeEach(() => {
  // Android is the default for the whole file; the iOS test sets the platform and the host again
  // before it builds its store.
  setOs('android');
  host = new SimulatedHost('android', DEFAULT_CIPHER_KEY);
  installWebHost(host.environment());
});
afterEach(() => {
  installWebHost(undefined);
  clearAlerts();
});

describe('mount', () => {
  it('reads the options, the profile and the full-payment discount with the route product', async () => {
    // Built by hand and not with `mounted`, because the loader has to be seen before the first
    // answer arrives.
    const store = new DownPaymentStore(params, launch());
    store.mount();
    expect(store.isLoaderVisible).toBe(true);
    await vi.waitFor(() => expect(store.dpAmountArray).toHaveLength(5));
    // Awaited apart from the options, since the two answers come independently.
    await vi.waitFor(() => expect(store.fullDiscountPrice).toBe('95000.00'));
    expect(store.isLoaderVisible).toBe(false);
    expect(store.totalPoints).toBe(8000);
    expect(store.dpAmountArray.map((r) => r.DPPercentage)).toEqual(['10 % ', '15 %', '30 %', '50 %', '100 %']);
    expect(store.isProceedDisabled).toBe(true);
    const ops = servers.world().requests.map((r) => r.operation);
    // Both lists are sorted because the order in which the three requests arrive is not fixed; the
    // comparison still fails on a fourth request.
    expect(ops.sort()).toEqual(['VLXOnlineUpgradeDPAmount', 'VLXOnlineUpgradeEMICalculation', 'getmyprofile'].sort());
    // Compared as text, which also fixes the order of the keys and the amount being sent as a
    // string.
    expect(JSON.stringify(await bodyOf('VLXOnlineUpgradeDPAmount'))).toBe(
      '{"nContractID":"458812","nUpgradeAmount":"100000.00"}',
    );
    expect(JSON.stringify(await bodyOf('getmyprofile'))).toBe('{"Memberid":"VM100234","membershipId":"MS100234"}');
    // The discount is found by asking for the plan at 100 percent: of 100000.00 the server wants
    // 95000.00.
    expect(JSON.stringify(await bodyOf('VLXOnlineUpgradeEMICalculation'))).toBe(
      '{"nContractID":"458812","nUpgradeAmount":"100000.00","DPPercentage":"100"}',
    );
  });

  it.each([
    ['no stored PAN', 'VM100234', true, undefined],
    ['a stored PAN', 'VMPAN001', false, 'AQZPM4821K'],
    // A stored PAN that fails the test keeps the step, so the member can correct it.
    ['a stored PAN that fails the test', 'VMPANBAD', true, 'AQZP4821K'],
  ])('a profile with %s', async (_case, memberId, editable, pan) => {
    const store = await mounted(memberId);
    // A stored PAN that passes closes the step. AQZP4821K has nine characters where a PAN has ten,
    // so it is filled in but stays editable.
    expect(store.isEditable).toBe(editable);
    expect(store.PANNumber).toBe(pan);
  });

  it.each([['N/A'], [''], [undefined]])(
    'an upgrade amount of %j is never sent: no options or discount read, the failure alert',
    async (amount) => {
      const store = new DownPaymentStore(
        { ...params, selectedMembership: { ...product, Upgrade_DiffAmount: amount } },
        launch(),
      );
      store.mount();
      // The loader has to come down although no options request was sent that could end it.
      await vi.waitFor(() => expect(store.isLoaderVisible).toBe(false));
      // The profile read does not depend on the amount. Waiting for it also gives the other
      // requests time to show up before they are counted as zero.
      await vi.waitFor(() => expect(requestsTo(servers.world(), 'getmyprofile')).toHaveLength(1));
      expect(requestsTo(servers.world(), 'VLXOnlineUpgradeDPAmount')).toHaveLength(0);
      expect(requestsTo(servers.world(), 'VLXOnlineUpgradeEMICalculation')).toHaveLength(0);
      // One alert in total, although both the options and the discount read are skipped.
      expect(alertTexts()).toEqual(['Oops! Something went wrong']);
      expect(store.dpAmountArray).toEqual([]);
    },
  );

  it('an options refusal shows its message and leaves no cells', async () => {
    const store = new DownPaymentStore(params, launch('VMDPREFU'));
    store.mount();
    await vi.waitFor(() => expect(alertTexts()).toEqual(['Online upgrade is not available for this contract']));
    expect(store.isLoaderVisible).toBe(false);
    expect(store.dpAmountArray).toEqual([]);
  });

  it.each([['network'], ['notJson'], ['status500']] as const)(
    'an options %s failure shows the plain text, logs the failure and takes the loader down',
    async (fault) => {
      // Keeps the expected failure out of the test output and captures it for the check below.
      const log = vi.spyOn(console, 'log').mockImplementation(() => {});
      servers.world().faults.set('VLXOnlineUpgradeDPAmount', fault);
      const store = new DownPaymentStore(params, launch());
      store.mount();
      await vi.waitFor(() => expect(alertTexts()).toHaveLength(1));
      expect(alertTexts()).toEqual(['Oops! Something went wrong']);
      expect(store.isLoaderVisible).toBe(false);
      // Fixes the operation's name in the log but accepts any single word as the kind of failure.
      expect(log.mock.calls.flat().join('\n')).toMatch(/request VLXOnlineUpgradeDPAmount failed: \w+/);
      log.mockRestore();
    },
  );

  it.each([
    ['absent', undefined],
    ['0', 0],
    ['negative', -20],
  ])('a balance %s counts as 0', async (_case, totalPoints) => {
    // A negative or absent balance must not reach the comparisons with the entered points, so the
    // store begins from 0.
    const store = await mounted('VM100234', { totalPoints });
    expect(store.totalPoints).toBe(0);
  });
});

describe('steps', () => {
  it('15 %: the tenure rows open; a tenure opens the PAN and the points; Proceed passes the 23 values and reports', async () => {
    const store = await mounted();
    await choose(store, '15 %');
    // The request carries the bare number "15", while the row's label reads '15 %'.
    expect(JSON.stringify(await bodyOf('VLXOnlineUpgradeEMICalculation'))).toBe(
      '{"nContractID":"458812","nUpgradeAmount":"100000.00","DPPercentage":"15"}',
    );
    // The step flags have three states: undefined while the step is not reached, true while it is
    // open, and false when it is done. Here step 1 is done, step 2 is open and the PAN step is
    // still to come.
    expect(store).toMatchObject({
      isDownPayment: false,
      isEMITenure: true,
      isPAN: undefined,
      isProceedDisabled: true,
      tenureObj: '',
    });
    expect(store.tenureArray.map((r) => r.Tenure)).toEqual([6, 12, 24, 36]);
    store.pressTenure(store.tenureArray[3], 3);
    expect(store).toMatchObject({
      isEMITenure: false,
      isPAN: true,
      isProceedDisabled: false,
      redeemPoints: true,
      emiTenureMonths: 36,
    });
    // 1500 lies between the minimum of 1000 and this plan's limit of 5000, so Proceed lets it
    // through.
    store.changePoints('1500');
    store.changePAN('abcde1234f');
    const navigate = proceed(store);
    // Proceed marks the PAN step as done, so false here means finished and not unreached.
    expect(store.isPAN).toBe(false);
    expect(navigate).toHaveBeenCalledTimes(1);
    const [route, passed] = navigate.mock.calls[0];
    expect(route).toBe('SelectedMembership');
    // Without a discount the same 15000.00 appears as the upgrade amount, the down payment and the
    // total payable, and the discount is the number 0 and not a text.
    expect(passed).toMatchObject({
      upgradeAmmount: '15000.00',
      tenureAmount: store.tenureArray[3].EMIAmount,
      tenureMonths: 36,
      dpPercentage: '15 %',
      dpValue: '15 %',
      panNumber: 'abcde1234f',
      discountAmmount: 0,
      totalPoints: 8000,
      userEnteredPoints: '1500',
      downPaymentammount: '15000.00',
      totalDpPayable: '15000.00',
      ...routeValues,
    });
    // `toBe` asks for the very same object: the product is passed on and not copied.
    expect(passed.selectedMembership).toBe(product);
    const event = host.calls.find((c) => c.method === 'upgradeMembershipProceedButtonCleverTabEvent');
    expect(event?.module).toBe('NativeNavigation');
    // The last five arguments. Texts are sent as JSON and so carry their own quotes, the months
    // arrive as the text 36, and the points are a plain number.
    expect(event?.args.slice(11)).toEqual([
      '"15 %"',
      '"15000.00"',
      '36',
      JSON.stringify(store.tenureArray[3].EMIAmount),
      1500,
    ]);
  });

  it('a discounted full payment skips the tenure and passes no months', async () => {
    // The balance is set high so that the entry of 85500 meets the 90 % limit and not the balance.
    const store = await mounted('VM100234', { totalPoints: 90000 });
    store.pressOption(...option(store, '100 %'));
    // Known right after the press, before the EMI answer, because the discounted price was already
    // read on mount.
    expect(store.isDiscountedAmount).toBe(true);
    await vi.waitFor(() => expect(store.loading).toBe(false));
    // The tenure step counts as done without ever having been open, which makes the PAN step and
    // Proceed available at once. The discount is 100000.00 less 95000.00, so 5000.00.
    expect(store).toMatchObject({
      isEMITenure: false,
      isDownPayment: false,
      selectedEMI: false,
      isPAN: true,
      isProceedDisabled: false,
      ammount: '95000.00',
      discountAmmount: '5000.00',
      calculateDiscountValue: '5000.00',
    });
    expect(store.tenureObj).toMatchObject({ DPAmount: '95000.00' });
    // Exactly 90 % of 95000.00; the limit itself is still accepted.
    store.changePoints('85500');
    store.changePAN('ABCDE1234F');
    const navigate = proceed(store);
    expect(store.nintypercentAmount).toBe('85500');
    // No tenure was chosen, so months and monthly amount go out as 0.
    expect(navigate.mock.calls[0][1]).toMatchObject({
      upgradeAmmount: '95000.00',
      tenureMonths: 0,
      tenureAmount: 0,
      discountAmmount: '5000.00',
    });
  });

  it('a full payment without a discount opens the rows the server gives for it', async () => {
    const store = await mounted('VMNODISC');
    // A discount price of '0' means there is none, and the 100 % option then behaves like the
    // others and waits for a tenure.
    expect(store.fullDiscountPrice).toBe('0');
    await choose(store, '100 %');
    expect(store).toMatchObject({ isDiscountedAmount: false, isEMITenure: true, tenureObj: '' });
    expect(store.tenureArray).toHaveLength(1);
  });

  it('reopening step 1 sets the entry back and makes Proceed inert; the discount stays until the next option', async () => {
    const store = await mounted();
    await choose(store, '100 %');
    store.changePoints('2000');
    store.reopenDownPayment();
    // The later steps return to undefined and the points to 0, while the discount flag and the
    // amount still describe the option chosen before.
    expect(store).toMatchObject({
      isDownPayment: true,
      isEMITenure: undefined,
      isPAN: undefined,
      selectedEMI: undefined,
      isProceedDisabled: true,
      inputValue: 0,
      redeemPoints: false,
      isDiscountedAmount: true,
      ammount: '95000.00',
    });
    // The next option replaces what was left over: no discount, and 30 % of 100000.00 as the new
    // amount.
    await choose(store, '30 %');
    expect(store).toMatchObject({
      isDiscountedAmount: false,
      isEMITenure: true,
      tenureObj: '',
      discountAmmount: 0,
      ammount: '30000.00',
    });
  });

  it('reopening step 2 closes the PAN step and sets the entry back', async () => {
    const store = await mounted();
    await choose(store, '15 %');
    store.pressTenure(store.tenureArray[0], 0);
    store.changePoints('1200');
    store.reopenEmiTenure();
    // Going back by one step clears the PAN step and the points just as reopening step 1 does, but
    // the tenure step is open here instead of unreached.
    expect(store).toMatchObject({
      isEMITenure: true,
      isPAN: undefined,
      isProceedDisabled: true,
      inputValue: 0,
      redeemPoints: false,
    });
  });

  it('an EMI refusal leaves the cells open; Proceed then asks for a tenure', async () => {
    const store = await mounted('VMEMIREF');
    await choose(store, '15 %');
    expect(alertTexts()).toEqual(['EMI is not available for this plan']);
    // Proceed is enabled after the refusal although no tenure exists, so the check for a tenure
    // has to happen inside `proceed`.
    expect(store).toMatchObject({ isDownPayment: true, isEMITenure: undefined, isProceedDisabled: false });
    // Empties the queue of the refusal, so that the first pending alert below is the one raised by
    // Proceed.
    clearAlerts();
    expect(proceed(store)).not.toHaveBeenCalled();
    expect(pendingAlerts()[0]).toMatchObject({ title: 'Velmora', message: 'Please select EMI Tenure' });
  });

  // One row for each limit: 999 is under the minimum of 1000, 5001 exceeds a balance of 5000, and
  // with a balance of 8000 the same 5001 exceeds the 5000 that this plan allows.
  it.each([
    ['999', 8000, { reedemPointsError: true }],
    ['5001', 5000, { modalVisible: true }],
    ['5001', 8000, { nintyPercentError: true, nintypercentAmount: '5000' }],
  ])('points %s with the balance %d stop Proceed', async (entry, totalPoints, flags) => {
    const store = await mounted('VM100234', { totalPoints });
    await choose(store, '15 %');
    store.pressTenure(store.tenureArray[0], 0);
    store.changePAN('ABCDE1234F');
    store.changePoints(entry);
    expect(proceed(store)).not.toHaveBeenCalled();
    expect(store).toMatchObject(flags);
    // Typing clears the two error lines, even when the entry is the same as before; they return
    // only with the next Proceed.
    store.changePoints(entry);
    expect(store).toMatchObject({ reedemPointsError: false, nintyPercentError: false });
  });

  it('opened from the withdrawal screen with the product alone, passes no offer values', async () => {
    const store = await mounted('VMPAN001', {}, { selectedMembership: product });
    await choose(store, '10 % ');
    store.pressTenure(store.tenureArray[1], 1);
    const navigate = proceed(store);
    const passed = navigate.mock.calls[0][1];
    // Points that were never typed are passed as the text '0', the PAN comes from the profile, and
    // the label keeps its trailing space.
    expect(passed).toMatchObject({ userEnteredPoints: '0', panNumber: 'AQZPM4821K', dpValue: '10 % ' });
    // The key itself must be absent, not merely undefined.
    expect(passed).not.toHaveProperty('currentSeason');
  });

  it('iOS reports every value as JSON text to its own module', async () => {
    // The platform and the host are both switched before the store is built, so the launch, the
    // mount and the report all run as iOS.
    setOs('ios');
    host = new SimulatedHost('ios', DEFAULT_CIPHER_KEY);
    installWebHost(host.environment());
    const store = await mounted('VMPAN001');
    await choose(store, '50 %');
    store.pressTenure(store.tenureArray[0], 0);
    proceed(store);
    const event = host.calls.find((c) => c.method === 'upgradeMembershipProceedButtonCleverTabEventiOS');
    expect(event?.module).toBe('ReactTaskManager');
    expect(event?.args.slice(5, 9)).toEqual(['4520', '25000', '18500', '4520']);
    // The points sit at the same position as on Android, but here they are text, where Android
    // gets a number.
    expect(event?.args[15]).toBe('0');
  });
});

describe('PAN document', () => {
  // The size limit is exclusive: 5000000 bytes are refused and 4999999 are taken. The last two
  // files declare image/png while their contents are something else, so the declared type alone
  // must not decide.
  it.each([
    ['5000000 bytes', () => picture('big.png', 5000000), 'Please select document upto 5MB', ''],
    ['4999999 bytes of png', () => picture('ok.png', 4999999), undefined, 'ok.png'],
    ['a gif', () => picture('pan.gif', 100, 'image/gif'), 'Please select PNG,JPG,JPEG format', ''],
    [
      'a program declared image/png',
      () => new File([Uint8Array.from([0x4d, 0x5a, 0x90, 0, 3, 0, 0, 0])], 'pan.png', { type: 'image/png' }),
      'Please select PNG,JPG,JPEG format',
      '',
    ],
    [
      'an SVG declared image/png',
      () => new File(['<svg xmlns="http://www.w3.org/2000/svg"/>'], 'pan.png', { type: 'image/png' }),
      'Please select PNG,JPG,JPEG format',
      '',
    ],
  ])('picking %s', async (_case, file, alert, chosen) => {
    const store = await mounted();
    // A valid document is chosen first, so the empty name expected after a refusal shows that the
    // refused pick also drops the earlier choice.
    await pick(store, picture('earlier.jpg', 10, 'image/jpeg'));
    await pick(store, file());
    expect(alertTexts()).toEqual(alert ? [alert] : []);
    expect(store.documentName).toBe(chosen);
  });

  // The PAN is checked before the document: with both absent, only the PAN is asked for first.
  it.each([
    [undefined, 'Please enter valid PAN Number'],
    ['ABCDE1234F', 'Please select a document to upload'],
  ])('Upload with PAN %j and no document sends nothing', async (pan, alert) => {
    const store = await mounted();
    if (pan) store.changePAN(pan);
    store.pressUpload();
    expect(pendingAlerts()[0]).toMatchObject({ title: 'Velmora', message: alert });
    expect(requestsTo(servers.world(), 'uploadDocS3Bucket')).toHaveLength(0);
  });

  it('a 401 first is repeated with its token and a new hash; the parts go in order and the choice empties', async () => {
    const store = await mounted();
    store.changePAN('ABCDE1234F');
    await pick(store, picture('pan.png', 2048));
    store.pressUpload();
    expect(store.isLoaderVisible).toBe(true);
    await vi.waitFor(() => expect(alertTexts()).toEqual(['PAN uploaded successfully']));
    // After a successful upload the name, the address and the type of the document are emptied
    // together, so a second press has nothing to send again.
    expect(store).toMatchObject({ isLoaderVisible: false, documentName: '', docURI: '', docType: '' });
    const posts = requestsTo(servers.world(), 'uploadDocS3Bucket');
    // The first post is answered with 401 and the second succeeds.
    expect(posts).toHaveLength(2);
    const [first, second] = posts.map((p) => p.body as FormData);
    expect([...first.keys()]).toEqual(['MemberID', 'token', 'docType', 'hash', 'doc']);
    expect(first.get('token')).toBe('0');
    // The hash covers the token, the timestamp in the post's own header and the salt key. A new
    // token therefore needs a new hash; repeating the first one would not match.
    expect(first.get('hash')).toBe(await expectedHash('0', posts[0].headers.timestamp, SANDBOX_SALT_KEY));
    expect(second.get('token')).toBe(store.upload.token);
    expect(second.get('hash')).toBe(
      await expectedHash(String(store.upload.token), posts[1].headers.timestamp, SANDBOX_SALT_KEY),
    );
    expect(second.get('MemberID')).toBe('VM100234');
    expect(second.get('docType')).toBe('2');
    // Name and content are checked in the browser test: this test page's File does not survive node's fetch whole.
    expect((second.get('doc') as File).type).toBe('image/png');
    expect(posts[1].headers['app_version']).toBe('5.2.0');
    // The boundary has to be in the header, because a multipart body cannot be split into its
    // parts without it.
    expect(posts[1].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Counts the posts of this press: the refused one and its repeat.
    expect(store.upload.handleApiCalling).toBe(2);
  });

  it.each([
    ['the same document again', 'VM100234', 'Uploaded document already exists!'],
    ['another code', 'VMUPLERR', 'Error in uploading'],
  ])('%s', async (_case, memberId, text) => {
    const store = await mounted(memberId);
    store.changePAN('ABCDE1234F');
    await pick(store, picture());
    store.pressUpload();
    await vi.waitFor(() => expect(alertTexts()).toHaveLength(1));
    // For this member the first upload succeeds, and only sending the same picture again brings
    // the expected refusal; the other member is refused at once.
    if (memberId === 'VM100234') {
      clearAlerts();
      // The first upload emptied the choice, so the picture has to be picked again.
      await pick(store, picture());
      store.pressUpload();
      await vi.waitFor(() => expect(alertTexts()).toHaveLength(1));
    }
    expect(alertTexts()).toEqual([text]);
    // An answer that carries a code empties the choice even when it is a refusal, unlike the
    // failures tested further down.
    expect(store.documentName).toBe('');
  });

  it('the server refuses a format it does not take (code 2)', async () => {
    const store = await mounted();
    store.changePAN('ABCDE1234F');
    await pick(store, picture());
    // Set on the store directly after the pick, whose own check accepts only PNG and JPEG, so that
    // the server's refusal can be seen.
    store.docType = 'image/webp';
    store.pressUpload();
    await vi.waitFor(() =>
      expect(alertTexts()).toEqual(['The uploaded file format is not supported. Kindly upload only jpg,jpeg,png']),
    );
  });

  it('a server that answers 401 every time gets five posts per press; the choice stays', async () => {
    servers.world().faults.set('uploadDocS3Bucket', 'unauthorizedForever');
    const store = await mounted();
    store.changePAN('ABCDE1234F');
    await pick(store, picture());
    store.pressUpload();
    await vi.waitFor(() => expect(alertTexts()).toEqual(['Oops! Something went wrong']));
    // The repeats end after five posts, so a server that never accepts a token cannot keep the
    // loader up for good.
    expect(requestsTo(servers.world(), 'uploadDocS3Bucket')).toHaveLength(5);
    expect(store).toMatchObject({ isLoaderVisible: false, documentName: 'pan.png' });
    clearAlerts();
    store.pressUpload();
    await vi.waitFor(() => expect(alertTexts()).toEqual(['Oops! Something went wrong']));
    // Five more posts: the count starts again with each press, and the kept document can be sent
    // without picking it anew.
    expect(requestsTo(servers.world(), 'uploadDocS3Bucket')).toHaveLength(10);
  });

  it('a success status with an empty body is no answer: something went wrong, the choice stays', async () => {
    // Replaces the sandbox's upload answer with a 200 that has no body, which must not be taken
    // for success.
    servers.use(http.post(`${SANDBOX_BASES.orbita}uploadDocS3Bucket`, () => new HttpResponse(null, { status: 200 })));
    const store = await mounted();
    store.changePAN('ABCDE1234F');
    await pick(store, picture());
    store.pressUpload();
    await vi.waitFor(() => expect(alertTexts()).toEqual(['Oops! Something went wrong']));
    expect(store).toMatchObject({ isLoaderVisible: false, documentName: 'pan.png', docType: 'image/png' });
  });

  it.each([['network'], ['notJson'], ['status500']] as const)(
    'a %s failure says something went wrong',
    async (fault) => {
      servers.world().faults.set('uploadDocS3Bucket', fault);
      const store = await mounted();
      store.changePAN('ABCDE1234F');
      await pick(store, picture());
      store.pressUpload();
      await vi.waitFor(() => expect(alertTexts()).toEqual(['Oops! Something went wrong']));
      // Only a 401 is repeated; these failures end after a single post.
      expect(requestsTo(servers.world(), 'uploadDocS3Bucket')).toHaveLength(1);
      // The document stays chosen, so the member can press Upload again.
      expect(store.documentName).toBe('pan.png');
    },
  );
});
