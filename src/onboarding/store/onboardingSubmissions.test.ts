/*
 * Drives the store's submissions end to end against the sandbox servers and a simulated host, then
 * checks what was posted, what the store holds and which alerts are pending. A test usually reads
 * the member's tabs into a store first and clears the request log, so that the later counts cover
 * submissions alone. Server state can be altered through the sandbox world before a read, and
 * single answers can be replaced before a post. A fresh store holds no hash tokens, so the first
 * submission of an operation makes a post without a token before the one that carries the record.
 * Tests that need a particular answer to the record itself therefore get or plant a token
 * beforehand.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sampleLaunch } from '../../../sandbox/members';
import { SANDBOX_BASES } from '../../../sandbox/servers/addresses';
import { SANDBOX_SALT_KEY, hashTokenState } from '../../../sandbox/servers/hashTokens';
import { requestsTo } from '../../../sandbox/servers/operation';
import { ONBOARDING_MEMBERS, onboardingMembers } from '../../../sandbox/servers/onboardingServer';
import { setFault } from '../../../sandbox/servers/world';
import { useSandboxServers } from '../../../test/sandboxServers';
import { useSimulatedHost } from '../../../test/simulatedHost';
import { buildScreenProps } from '../../app/launchProps';
import { CommonHelpers } from '../../common/CommonHelpers';
import type { ScreenProps } from '../../common/launch';
import { pendingAlerts } from '../../platform/alert.web';
import { OnboardingStore } from './OnboardingStore';
import { readPlanRows, readPricingRows } from '../steps/membershipOffers/membershipOffersTab';
import { PAGE_TURN_MS } from './onboardingSubmissions';
import { submitPage } from '../steps/stepsContainer';

const servers = useSandboxServers();
const sim = useSimulatedHost();
const PLAIN = SANDBOX_BASES.plain;

// Some tests install a fake clock and do not remove it themselves; left in place, it would carry
// over into the next test and its waits.
afterEach(() => {
  vi.useRealTimers();
});

function launch(memberId: string = ONBOARDING_MEMBERS.firstTab): ScreenProps {
  return buildScreenProps(sampleLaunch('MemberOnboarding', { MEMBER_ID: memberId, memberId }));
}

/**
 * The order must match the first five parameters of the submission methods: salt key, app version,
 * API version, base URL, member id. The const assertion keeps a tuple of known length, which
 * TypeScript needs to accept the spread before a further argument such as the pager.
 */
const road = (p: ScreenProps) => [p.SALT_KEY, p.APP_VERSION, p.API_VERSION, p.baseURL, p.MEMBER_ID] as const;

/** A store holding the member's tabs as the overview read them. */
async function loaded(memberId?: string): Promise<{ store: OnboardingStore; p: ScreenProps }> {
  const p = launch(memberId);
  const store = new OnboardingStore();
  await store.getUserAndTabInfo(...road(p));
  // Emptied in place after the read, so that counts such as "five posts" or "no posts" are about
  // the submissions and not about the posts that loaded the tabs.
  servers.world().requests.length = 0;
  return { store, p };
}

/**
 * Waits 130 ms before looking, so that an alert raised with a short delay is seen too. The same
 * wait gives weight to an expected empty list: nothing appeared in that time.
 */
async function alertsShown(): Promise<[string, string][]> {
  await new Promise((r) => setTimeout(r, 130));
  return pendingAlerts().map((a) => [a.title ?? '', a.message ?? '']);
}

function bodies(name: string): Record<string, unknown>[] {
  return requestsTo(servers.world(), name).map((r) => r.body as Record<string, unknown>);
}

/** One answer in place of the server's for `name`, each call. */
function answering(name: string, answer: () => Response) {
  // The answer is a function because a Response body can be read only once; each request needs a
  // newly built one.
  servers.use(http.post(`${PLAIN}${name}`, answer));
}

describe('a first submission of a run', () => {
  it('posts an empty token, hash and record, then after the 401 the token, the hash and the full record', async () => {
    const { store, p } = await loaded();
    const accepted = await store.submissions.documentsTabPostData(...road(p), undefined);
    expect(accepted).toBe(true);

    const [bare, real] = requestsTo(servers.world(), 'saveDocumentDetailFromApp');
    expect(bare.url).toBe(`${PLAIN}saveDocumentDetailFromApp`);
    // The newest token the server issued is the one the second post must carry, and the one the
    // store must still hold afterwards.
    const issued = hashTokenState(servers.world()).issued.at(-1);
    // Comparing the whole list also proves there were exactly two posts. The expected hash is
    // rebuilt from the timestamp header of the request itself, as token, timestamp and salt joined
    // by bars, so the test does not depend on the clock.
    expect(bodies('saveDocumentDetailFromApp')).toEqual([
      { MemberID: ONBOARDING_MEMBERS.firstTab, token: '', hash: '', document_details: '' },
      {
        MemberID: ONBOARDING_MEMBERS.firstTab,
        token: issued,
        hash: CommonHelpers.SHA256(`${issued}|${real.headers.timestamp}|${SANDBOX_SALT_KEY}`),
        document_details: { Comment: {}, DocumentStatus: '' },
      },
    ]);
    expect(real.headers['user-agent'] ?? 'android').toBe('android');
    expect(real.headers.app_version).toBe('5.2.0');
    expect(store.apiTokenForDocumentsDataPost).toBe(issued);
    expect(store.hitApiTimesDocumentsDetails).toBe(1);
    expect(store.isLoading).toBe(false);
  });

  it('does not count a 200 to the post without a token as saved: nothing was sent', async () => {
    const { store, p } = await loaded();
    // The replaced answer gives 200 at once, where the sandbox would have answered 401. The post
    // still has an empty token and an empty record, so the submission ends as a failure before the
    // edit flag or the current tab is touched.
    answering('saveFamilyDetailFromApp', () => HttpResponse.json({ status: 1 }));
    store.isFamilyDetailsInEditMode = true;
    store.currentTab = 'family_details';
    expect(await store.submissions.familyDetailsTabPostData(...road(p), undefined)).toBe(false);
    expect(store.isFamilyDetailsInEditMode).toBe(true);
    expect(store.currentTab).toBe('family_details');
    expect(await alertsShown()).toEqual([['Velmora', 'Something went wrong']]);
  });
});

describe('fields the server sent as null or left out', () => {
  it('stay so through the read, the rows and the membership record, and so do their comments', async () => {
    const member = onboardingMembers(servers.world()).get(ONBOARDING_MEMBERS.firstTab);
    const fetched = member?.tabData.membership_and_offers as Record<string, unknown>;
    // One field is null and the other is missing altogether, since the record must keep the two
    // apart. Both changes have to be made before the store reads the tabs below.
    fetched.Season = null;
    delete fetched.EMIAmount;
    fetched.Comment = { SeasonComment: 'Was Blue', EMIAmountComment: 'Was 12,000' };
    const { store, p } = await loaded();
    expect(store.memberShipAndOffersObj.Season).toBeNull();
    expect('EMIAmount' in store.memberShipAndOffersObj).toBe(false);

    // As the membership tab reads its rows when it opens.
    const record = store.memberShipAndOffersObj;
    store.planDetailsArrayValues = readPlanRows(store.planDetailsArrayValues, record);
    store.pricingDetailsArrayValues = readPricingRows(store.pricingDetailsArrayValues, record, {});
    // Rows are found by position here and by id further down: index 2 is the Season row, whose id
    // is '3'.
    const season = store.planDetailsArrayValues[2];
    const emi = store.pricingDetailsArrayValues[3];
    expect([season.titleValue, season.isSelected, emi.titleValue, emi.lowerText]).toEqual(['', false, '', '']);
    // The member ticks the empty Season row and writes on it: the field is still not the app's to send.
    store.planDetailsArrayValues = store.planDetailsArrayValues.map((row) =>
      row.id === '3' ? { ...row, isSelected: true, commentBoxString: 'Purple, surely' } : row,
    );

    expect(await store.submissions.membershipAndOffersPostData(...road(p), undefined)).toBe(true);
    // The last post is the one with the record; the first of the run has an empty text in its
    // place. The comments go out as a list of objects with one key each, and the text typed on the
    // Season row is not among them.
    const sent = bodies('saveMembershipAndOfferDetailFromApp').at(-1)?.membership_and_offers as Record<string, unknown>;
    expect(sent.Season).toBeNull();
    expect('EMIAmount' in sent).toBe(false);
    expect(sent.Apartment).toBe('Agree-Studio');
    expect(sent.Comment).toEqual([{ SeasonComment: 'Was Blue' }, { EMIAmountComment: 'Was 12,000' }]);
  });
});

describe('the answers of each tab', () => {
  it('membership accepted: edit mode off, the furthest tab moves on, the page turns 500 ms later', async () => {
    const { store, p } = await loaded();
    // The fake clock must be in place before the submission, because the page turn is scheduled
    // when the answer is accepted. Letting it advance with real time keeps the awaited request
    // from stalling, while the test can still jump the 500 ms.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const pager = { setPage: vi.fn() };
    store.isMembershipAndOffersInEditMode = true;
    expect(await store.submissions.membershipAndOffersPostData(...road(p), pager)).toBe(true);
    expect(store.isMembershipAndOffersInEditMode).toBe(false);
    expect(store.currentTab).toBe('family_details');
    // The tab has moved on already but the page has not, as only the page waits for the timer. For
    // tab 1 the store's page then becomes 2 while the pager is given 1, because the pager counts
    // from zero.
    expect(store.currentPage).toBe(1);
    vi.advanceTimersByTime(PAGE_TURN_MS);
    expect(store.currentPage).toBe(2);
    expect(pager.setPage).toHaveBeenCalledWith(1);
    // The server keeps it: the next tab-info read shows the saved record and the next tab.
    const saved = onboardingMembers(servers.world()).get(ONBOARDING_MEMBERS.firstTab);
    expect(saved?.nextTab).toBe('family_details');
  });

  it('an earlier tab submitted again turns the page but leaves the furthest tab', async () => {
    const { store, p } = await loaded();
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // The submitted tab is number 1 and the furthest is communication, number 3. They differ, so
    // the current tab stays, yet the page still goes to 2, the one after the submitted tab.
    store.currentTab = 'communication_details';
    await store.submissions.membershipAndOffersPostData(...road(p), undefined);
    vi.advanceTimersByTime(PAGE_TURN_MS);
    expect(store.currentTab).toBe('communication_details');
    expect(store.currentPage).toBe(2);
  });

  it.each([
    [
      'membership',
      'saveMembershipAndOfferDetailFromApp',
      'membershipAndOffersPostData',
      'isMembershipAndOffersInEditMode',
    ],
    ['communication', 'saveCommunicationDetailFromApp', 'communicationDetailsPostData', 'commDetailsIsInEditMode'],
  ] as const)(
    '%s refused with status 0: edit mode off, the message shown, nothing moves',
    async (_, name, action, flag) => {
      const { store, p } = await loaded();
      store.currentTab = 'membership_and_offers';
      store[flag] = true;
      // This first submission runs against the sandbox to obtain a token. Without it the replaced
      // answer below would meet the post without a record, and the default alert would appear
      // instead of the server's message.
      await store.submissions[action](...road(p), undefined);
      answering(name, () => HttpResponse.json({ status: 0, responseMessage: 'Record locked' }));
      await store.submissions[action](...road(p), undefined);
      expect(await alertsShown()).toEqual([['Velmora', 'Record locked']]);
      expect(store[flag]).toBe(false);
    },
  );

  it('communication accepted: the saved flag and the six edited values copied into the record', async () => {
    const { store, p } = await loaded(ONBOARDING_MEMBERS.partWay);
    vi.useFakeTimers({ shouldAdvanceTime: true });
    Object.assign(store, {
      commDetailsPhone: '9000000001',
      commDetailsAlternatePhone: '9000000002',
      commDetailsLandlinePhone: '0221',
      commDetailsEmailId: 'new@example.com',
      commDetailsFBId: 'fb',
      commDetailsTwitterId: 'tw',
      commDetailsIsInEditMode: true,
    });
    expect(await store.submissions.communicationDetailsPostData(...road(p), undefined)).toBe(true);
    expect(store.currentTab).toBe('document_details');
    expect(store.commDetailsValueSaved).toBe(true);
    // Address is not among the six edited values; it must survive the merge of the edited fields
    // into the record.
    expect(store.communicationDetailsObj).toMatchObject({
      MobileNo: '9000000001',
      AlternateMobileNo: '9000000002',
      LandlineNo: '0221',
      EmailID: 'new@example.com',
      FacebookID: 'fb',
      TwitterID: 'tw',
      Address: 'Agree-12-B, Sea View Road, Bandra West',
    });
    vi.advanceTimersByTime(PAGE_TURN_MS);
    expect(store.currentPage).toBe(4);

    // A reload shows what was saved.
    const again = new OnboardingStore();
    // A second store has nothing but what the server returns, so this shows the values were kept
    // there and not just in the first store.
    await again.getUserAndTabInfo(...road(p));
    expect(again.communicationDetailsObj.MobileNo).toBe('9000000001');
    expect(again.currentTab).toBe('document_details');
  });

  it('family and documents are accepted on any 200 answer, as the server answers them', async () => {
    const { store, p } = await loaded();
    store.currentTab = 'family_details';
    await store.submissions.familyDetailsTabPostData(...road(p), undefined);
    // Status 0 would refuse a membership or communication record, but for this tab the body's
    // status is not looked at. The first submission moved the current tab on to communication, and
    // the second leaves it there because family is no longer the furthest tab.
    answering('saveFamilyDetailFromApp', () => HttpResponse.json({ status: 0 }));
    expect(await store.submissions.familyDetailsTabPostData(...road(p), undefined)).toBe(true);
    expect(store.currentTab).toBe('communication_details');
    expect(store.familyObjectToPost).toMatchObject({ Fullname: 'Agree-' });
  });

  it('family values the member changed are checked before they go out', async () => {
    const { store, p } = await loaded();
    const row = store.spouseDetailArray.find((r) => r.id === 5);
    if (row) row.titleValue = 'not an address';
    expect(await store.submissions.familyDetailsTabPostData(...road(p), undefined)).toBe(false);
    expect(await alertsShown()).toEqual([['Spouse details', 'Please enter valid email id']]);
    // The check runs before any request is made, so not even the post that fetches a token goes
    // out.
    expect(requestsTo(servers.world(), 'saveFamilyDetailFromApp')).toEqual([]);
  });

  it('payment accepted starts the final submission, whose acceptance hands over to the host', async () => {
    const { store, p } = await loaded();
    expect(await store.submissions.paymentDetailsPostData(...road(p))).toBe(true);
    await vi.waitFor(() =>
      expect(sim.host.calls.map((c) => [c.module, c.method])).toEqual([['NativeNavigation', 'navigate']]),
    );
    // The final submission has no record field, so the body is just the member, the token and the
    // hash. The pattern is the length of a SHA-256 digest in hex, 64 digits.
    expect(bodies('submitDataToTalisma').at(-1)).toEqual({
      MemberID: ONBOARDING_MEMBERS.firstTab,
      token: store.apiTokenForSubmitTalishma,
      hash: expect.stringMatching(/^[0-9a-f]{64}$/),
    });
    expect(bodies('savePaymentDetailFromApp').at(-1)?.payment_details).toMatchObject({
      DownPayment: 'Agree-DP:145000.00',
      ASF: 'Agree-dueASF1:18500.00,Agree-dueASF2:19425.00',
    });
    expect(onboardingMembers(servers.world()).get(ONBOARDING_MEMBERS.firstTab)?.talismaStatus).toBe(true);
  });

  it('on iOS the hand-over is the congratulations call', async () => {
    sim.switchTo('ios');
    const { store, p } = await loaded();
    await store.submissions.paymentDetailsPostData(...road(p));
    await vi.waitFor(() => expect(sim.host.calls.map((c) => c.method)).toEqual(['navigateToCongratulationsScreen']));
  });

  it.each([
    ['status 0 shows the error', { status: 0, error: 'Payment review closed' }, 'Payment review closed'],
    ['no status at all is not a saved payment', { responseMessage: 'ok' }, 'Something went wrong'],
    ['status "0" as a text shows the error', { status: '0', error: 'Closed' }, 'Closed'],
  ])('payment: %s and stays', async (_, answer, text) => {
    const { store, p } = await loaded();
    await store.submissions.documentsTabPostData(...road(p), undefined);
    // A token borrowed from the documents submission lets the first payment post carry its record.
    // With an empty token every case would end in the default alert, whatever the answer's status.
    store.apiTokenForPaymentDetailsPost = store.apiTokenForDocumentsDataPost;
    answering('savePaymentDetailFromApp', () => HttpResponse.json(answer));
    expect(await store.submissions.paymentDetailsPostData(...road(p))).toBe(false);
    // A refused payment shows the answer's error field. The case without a status has only a
    // responseMessage, which is not used here, so the default text appears.
    expect(await alertsShown()).toEqual([['Velmora', text]]);
    expect(requestsTo(servers.world(), 'submitDataToTalisma')).toEqual([]);
  });

  it('the final submission refused with status 0 shows the error and hands nothing over', async () => {
    const { store, p } = await loaded();
    answering('submitDataToTalisma', () => HttpResponse.json({ status: 0, error: 'Back office closed' }));
    store.apiTokenForSubmitTalishma = 'any';
    expect(await store.submissions.submitDataInTalishma(...road(p))).toBe(false);
    expect(await alertsShown()).toEqual([['Velmora', 'Back office closed']]);
    expect(sim.host.calls).toEqual([]);
  });
});

describe('presses that come again while a save is out', () => {
  /** The posts that carried a record: the first of a run also makes a bare one for its token. */
  const saves = (name: string) => bodies(name).filter((b) => b.token !== '');

  it.each([
    [1, 'saveMembershipAndOfferDetailFromApp'],
    [2, 'saveFamilyDetailFromApp'],
    [4, 'saveDocumentDetailFromApp'],
  ] as const)('page %i pressed three times at once saves once, and again once it is in', async (page, name) => {
    const { store, p } = await loaded();
    // The calls are made in one go without awaiting, so the second and third find the operation
    // still out and send nothing.
    for (let i = 0; i < 3; i += 1) submitPage(store, page, p, null);
    await vi.waitFor(() => expect(store.requests.isRunning(name)).toBe(false));
    expect(saves(name)).toHaveLength(1);
    submitPage(store, page, p, null);
    // The token of the first save is kept, so this press sends its record straight away and the
    // count goes from one to two.
    await vi.waitFor(() => expect(saves(name)).toHaveLength(2));
  });

  it('the payment page pressed again, by key or by program, sends the payment and the hand-over once', async () => {
    const { store, p } = await loaded();
    submitPage(store, 5, p, null);
    submitPage(store, 5, p, null);
    expect(await store.submissions.paymentDetailsPostData(...road(p))).toBe(false);
    // The payment operation counts as out until the final submission has ended as well. Once it is
    // free, the hand-over has taken place and the checks below need no further waiting.
    await vi.waitFor(() => expect(store.requests.isRunning('savePaymentDetailFromApp')).toBe(false));
    expect(saves('savePaymentDetailFromApp')).toHaveLength(1);
    expect(saves('submitDataToTalisma')).toHaveLength(1);
    expect(sim.host.calls.map((c) => c.method)).toEqual(['navigate']);
  });
});

describe('failures', () => {
  it.each([
    ['a server error', 'status500', 'Something went wrong'],
    ['no answer', 'network', 'Something went wrong'],
  ] as const)('%s: the default alert, the loader off, the tab as it was', async (_, fault, text) => {
    const { store, p } = await loaded();
    setFault(servers.world(), 'saveMembershipAndOfferDetailFromApp', fault);
    store.isMembershipAndOffersInEditMode = true;
    expect(await store.submissions.membershipAndOffersPostData(...road(p), undefined)).toBe(false);
    expect(store.isLoading).toBe(false);
    // A failure ends the submission before the edit flag is cleared, unlike a refusal with status
    // 0, so the member's edits stay open.
    expect(store.isMembershipAndOffersInEditMode).toBe(true);
    expect(await alertsShown()).toEqual([['Velmora', text]]);
  });

  it('a 201 answer is not the 200 the tabs wait for', async () => {
    const { store, p } = await loaded();
    // With a token already present the record is sent on the first post, which leaves the 201 as
    // the sole reason for the failure.
    store.apiTokenForDocumentsDataPost = 'kept';
    answering('saveDocumentDetailFromApp', () => HttpResponse.json({ status: 1 }, { status: 201 }));
    expect(await store.submissions.documentsTabPostData(...road(p), undefined)).toBe(false);
    expect(await alertsShown()).toEqual([['Velmora', 'Something went wrong']]);
  });

  it('401 on every call ends silently after five posts, the loader off', async () => {
    const { store, p } = await loaded();
    setFault(servers.world(), 'saveFamilyDetailFromApp', 'unauthorizedForever');
    expect(await store.submissions.familyDetailsTabPostData(...road(p), undefined)).toBe(false);
    // The repeats after a 401 are bounded: five posts in all, the first included, and then the
    // submission gives false without an alert.
    expect(requestsTo(servers.world(), 'saveFamilyDetailFromApp')).toHaveLength(5);
    expect(store.isLoading).toBe(false);
    expect(await alertsShown()).toEqual([]);
  });
});
