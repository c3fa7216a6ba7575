/*
 * Runs the overview screen's first reads on a real store against the sandbox servers: tab info,
 * e-validation with the premium offers that follow it, and fatal errors. Tab info and fatal errors
 * go through a hash-token round, in which a 401 hands out the token for the repeat. The reads
 * share one loader and the error flags, so the later groups hold the answers back and release them
 * in chosen orders to show that the outcome does not depend on timing. Outcomes are read from the
 * store, the opened request bodies, the pending alerts and the calls made to the simulated host.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { SANDBOX_BASES } from '../../../sandbox/servers/addresses';
import { openEnvelope, sealEnvelope } from '../../../sandbox/servers/envelope';
import { SANDBOX_SALT_KEY, hashTokenState } from '../../../sandbox/servers/hashTokens';
import { requestsTo } from '../../../sandbox/servers/operation';
import { FATAL_ERROR_TEXT, ONBOARDING_MEMBERS } from '../../../sandbox/servers/onboardingServer';
import { sampleLaunch } from '../../../sandbox/members';
import { setFault } from '../../../sandbox/servers/world';
import { FIRST_READ_ORDERS, answerNoEvalidationRecord, holdFirstReads } from '../../../test/firstReadGates';
import { useSandboxServers } from '../../../test/sandboxServers';
import { useSimulatedHost } from '../../../test/simulatedHost';
import { buildScreenProps } from '../../app/launchProps';
import { CommonHelpers } from '../../common/CommonHelpers';
import { OnboardingImages } from '../../common/OnboardingImages';
import type { ScreenProps } from '../../common/launch';
import { pendingAlerts } from '../../platform/alert.web';
import { installWebHost } from '../../platform/webHost';
import { OnboardingStore } from './OnboardingStore';

const servers = useSandboxServers();
const sim = useSimulatedHost();
const PLAIN = SANDBOX_BASES.plain;

/**
 * The member is put under both keys so that the two cannot name different members, whichever one a
 * read takes.
 */
function launch(memberId: string): ScreenProps {
  return buildScreenProps(sampleLaunch('MemberOnboarding', { MEMBER_ID: memberId, memberId }));
}

/**
 * The order is that of the parameters of the hash-token reads; they are positional, so a swap
 * would still compile where the types agree.
 */
const road = (p: ScreenProps) => [p.SALT_KEY, p.APP_VERSION, p.API_VERSION, p.baseURL, p.MEMBER_ID] as const;

/** What the overview screen starts on mount, one after the other without waiting. */
function overviewReads(store: OnboardingStore, p: ScreenProps) {
  // The calls in the array all start before the first await, so the reads overlap as they do on
  // the screen.
  return Promise.all([
    store.getUserAndTabInfo(...road(p)),
    store.getMembershipDetailsFromWeb(p),
    store.getFatalErrorOfUser(...road(p)),
  ]);
}

/** The alerts on show once the alert delay has passed, as [title, text]. */
async function alertsShown(): Promise<[string, string][]> {
  await new Promise((r) => setTimeout(r, 130));
  return pendingAlerts().map((a) => [a.title ?? '', a.message ?? '']);
}

/**
 * Bodies are sealed, so they are opened with the sandbox's own keys. The result keeps the order of
 * the request log: first post first, repeat second.
 */
async function bodiesOf(name: string) {
  return Promise.all(
    requestsTo(servers.world(), name).map((r) => openEnvelope(servers.world(), r.body) as Promise<unknown>),
  );
}

describe('the tab-info read', () => {
  it('starts without a token, repeats after the 401 with the hashed time stamp, and stores the member', async () => {
    const store = new OnboardingStore();
    const p = launch(ONBOARDING_MEMBERS.partWay);
    await store.getUserAndTabInfo(...road(p));

    const [bare, hashed] = requestsTo(servers.world(), 'getUserAndTabInfo');
    expect(bare.url).toBe(`${PLAIN}getUserAndTabInfo`);
    // The 401 to the first post issues the token, so the first issued one must be the token the
    // repeat carries.
    const issued = hashTokenState(servers.world()).issued[0];
    // The hash covers token, time stamp and salt joined by "|". The time stamp is taken from the
    // repeat's own header, so the read has to use one value for both; a fresh one for the header
    // would break the match.
    expect(await bodiesOf('getUserAndTabInfo')).toEqual([
      { MemberID: ONBOARDING_MEMBERS.partWay, token: '', hash: '' },
      {
        MemberID: ONBOARDING_MEMBERS.partWay,
        token: issued,
        hash: CommonHelpers.SHA256(`${issued}|${hashed.headers.timestamp}|${SANDBOX_SALT_KEY}`),
      },
    ]);
    expect(Number(bare.headers.timestamp)).toBeGreaterThan(0);
    expect(store.apiTokenForUserAndTabInfo).toBe(issued);
    expect(store.hitApiTimesUserInfo).toBe(1);

    expect(store.currentTab).toBe('communication_details');
    expect(store.returnTabStatus(store.currentTab)).toBe(3);
    // Stored texts keep their "Agree-" prefix, and hyphens further on stay whole, as in
    // "Agree-12-B, Sea View Road, Bandra West". Code that shows them has to cut at the first
    // hyphen only.
    expect(store.memberShipAndOffersObj.Season).toBe('Agree-Purple');
    expect(store.communicationDetailsObj.Address).toBe('Agree-12-B, Sea View Road, Bandra West');
    expect(store.familyDetailsObj.Child1Name).toBe('Meera Menon-Iyer');
    expect(store.downPaymentDetailsArray).toHaveLength(1);
    expect(store.emiHistoryArray).toHaveLength(12);
    expect(store.ASFDataArray).toHaveLength(2);
    expect(store.complimentryNightObj).toEqual({ ComplimentaryNights: '3' });
    expect(store.documentsuploadedArrayObj.map((d) => d.document_type)).toEqual(['1']);
    expect(store.serverErrorInTabInfoApi).toBe(false);
    expect(store.isLoading).toBe(false);

    // A later mount posts with the kept token at once.
    servers.world().requests.length = 0;
    await store.getUserAndTabInfo(...road(p));
    expect(requestsTo(servers.world(), 'getUserAndTabInfo')).toHaveLength(1);
  });

  it('a server that answers 401 for ever gets five posts, then the read ends quietly with the loader off', async () => {
    const store = new OnboardingStore();
    setFault(servers.world(), 'getUserAndTabInfo', 'unauthorizedForever');
    await store.getUserAndTabInfo(...road(launch(ONBOARDING_MEMBERS.firstTab)));
    // Five posts are the first one and four repeats, which is why the counter stands at 4. The
    // limit is what keeps a token that never works from looping.
    expect(requestsTo(servers.world(), 'getUserAndTabInfo')).toHaveLength(5);
    expect(store.hitApiTimesUserInfo).toBe(4);
    expect(store.isLoading).toBe(false);
    // A quiet end still leaves the error flag set, so the flag, not an alert, tells that the tab
    // info is missing.
    expect(store.serverErrorInTabInfoApi).toBe(true);
    expect(await alertsShown()).toEqual([]);
  });

  // The faults strike at different stages, from no connection to an answer that cannot be
  // deciphered, yet all four must end in the same state.
  it.each([['network'], ['status500'], ['notJson'], ['badCipher']] as const)(
    'a %s failure alerts "Something went wrong", keeps the flag set and ends the loader',
    async (fault) => {
      const store = new OnboardingStore();
      setFault(servers.world(), 'getUserAndTabInfo', fault);
      await store.getUserAndTabInfo(...road(launch(ONBOARDING_MEMBERS.firstTab)));
      expect(store.serverErrorInTabInfoApi).toBe(true);
      expect(store.isLoading).toBe(false);
      expect(await alertsShown()).toEqual([['Velmora', 'Something went wrong']]);
    },
  );

  it('an answer status other than 1 alerts "Internal server error"', async () => {
    const store = new OnboardingStore();
    // The sandbox does not know this member and answers with a status other than 1. The request
    // itself succeeds, hence the different alert text.
    await store.getUserAndTabInfo(...road(launch('VMUNKNOWN')));
    expect(store.serverErrorInTabInfoApi).toBe(true);
    expect(await alertsShown()).toEqual([['Velmora', 'Internal server error']]);
  });

  it('a success status other than 200 alerts and ends the loader', async () => {
    const store = new OnboardingStore();
    // The answer is properly sealed and has status 1, so the 202 alone is the reason it is not
    // used; `currentTab` staying empty proves that nothing was stored.
    const sealed = await sealEnvelope(servers.world(), { status: 1, data: { nextTab: 'family_details' } });
    servers.use(http.post(`${PLAIN}getUserAndTabInfo`, () => HttpResponse.json(sealed, { status: 202 })));
    await store.getUserAndTabInfo(...road(launch(ONBOARDING_MEMBERS.firstTab)));
    expect(store.isLoading).toBe(false);
    expect(store.serverErrorInTabInfoApi).toBe(true);
    expect(store.currentTab).toBe('');
    expect(await alertsShown()).toEqual([['Velmora', 'Something went wrong']]);
  });

  // Each platform has its own host module and method for the hand-over, and exactly one call is
  // expected.
  it.each([
    ['android', 'NativeNavigation', 'navigate'],
    ['ios', 'ReactTaskManager', 'navigateToCongratulationsScreen'],
  ] as const)(
    'a member already handed over goes to the host on %s; the records stay',
    async (platform, module, method) => {
      const host = sim.switchTo(platform);
      const store = new OnboardingStore();
      await store.getUserAndTabInfo(...road(launch(ONBOARDING_MEMBERS.handedOver)));
      expect(store.talismaStatus).toBe(true);
      expect(store.currentTab).toBe('payment_details');
      expect(host.calls.map((c) => [c.module, c.method])).toEqual([[module, method]]);
      // The read stores the hand-over mark and the tab, then stops: the member's records keep
      // their initial values and the error flag is not cleared, though nothing failed.
      expect(store.memberShipAndOffersObj.Season).toBe('');
      expect(store.emiHistoryArray).toEqual([]);
      expect(store.serverErrorInTabInfoApi).toBe(true);
    },
  );

  it('no hand-over once the screen that asked has left, though another screen of the flow is on view', async () => {
    const store = new OnboardingStore();
    // Two screens share the store's requests. The read starts while `overview` is entered, so it
    // belongs to that screen; `upload` being on view when the answer comes must not count as the
    // asker still being there.
    const overview = store.requests.screen();
    const upload = store.requests.screen();
    overview.enter();
    const read = store.getUserAndTabInfo(...road(launch(ONBOARDING_MEMBERS.handedOver)));
    overview.leave();
    upload.enter();
    await read;
    // Leaving the screen drops only the call to the host; the answer is still taken into the
    // store.
    expect(store.talismaStatus).toBe(true);
    expect(sim.host.calls).toEqual([]);
  });
});

describe('the e-validation and premium-offer reads', () => {
  it('stores the record and the premium offers of its contract', async () => {
    const store = new OnboardingStore();
    const p = launch(ONBOARDING_MEMBERS.firstTab);
    await store.getMembershipDetailsFromWeb(p);
    expect(store.membershipDetailsData.Fullname).toBe('Asha Menon');
    expect(store.serverErrorInEValApi).toBe(false);
    // The awaited call does not promise that the offers have arrived, since they are a second read
    // started from the record, so the test polls for them.
    await vi.waitFor(() => expect(store.onlinePremiumOffersArray).toHaveLength(3));
    expect(store.isLoadingShimmer).toBe(false);
    const [offers] = requestsTo(servers.world(), 'VLXOnlineUpgradePremiumOffer');
    expect(offers.url).toBe(`${SANDBOX_BASES.mob}VLXOnlineUpgradePremiumOffer`);
    // The contract number comes with the e-validation record, which is why the offers cannot be
    // read before it.
    expect(await openEnvelope(servers.world(), offers.body)).toEqual({ ContractID: '458812' });
    expect(
      await openEnvelope(servers.world(), requestsTo(servers.world(), 'GetMemberEvalidationDetails')[0].body),
    ).toEqual({
      MemberId: ONBOARDING_MEMBERS.firstTab,
    });
  });

  // Codes 12, 55, 8 and 20 show the server's own message. Code 3 stands for the rest: its text is
  // hidden behind the general one.
  it.each([
    [12, 'No upgrade for you', 'No upgrade for you'],
    [55, 'Not available', 'Not available'],
    [8, 'Try later', 'Try later'],
    [20, 'Invalid member', 'Invalid member'],
    [3, 'Hidden server text', 'Something went wrong'],
  ])('answer code %i alerts %j and sets both flags', async (responseCode, responseMessage, shown) => {
    answerNoEvalidationRecord(servers, responseCode, responseMessage);
    const store = new OnboardingStore();
    // The tab-info flag starts out set, so it is cleared by hand here; finding it true afterwards
    // shows that a failed e-validation read sets both flags.
    store.serverErrorInTabInfoApi = false;
    await store.getMembershipDetailsFromWeb(launch(ONBOARDING_MEMBERS.firstTab));
    expect([store.serverErrorInEValApi, store.serverErrorInTabInfoApi]).toEqual([true, true]);
    expect(await alertsShown()).toEqual([['Velmora', shown]]);
    expect(requestsTo(servers.world(), 'VLXOnlineUpgradePremiumOffer')).toHaveLength(0);
  });

  // With code 0 and no record there is no contract number to ask offers for.
  // `membershipRecordMissing` is what tells this case from a normal success, as neither flag nor
  // alert does.
  it('code 0 with an empty list is a success without a record: flags cleared, no alert, no offers read', async () => {
    answerNoEvalidationRecord(servers, 0, 'Success');
    const store = new OnboardingStore();
    const p = launch(ONBOARDING_MEMBERS.firstTab);
    await overviewReads(store, p);
    expect([store.serverErrorInEValApi, store.serverErrorInTabInfoApi]).toEqual([false, false]);
    expect(store.membershipRecordMissing).toBe(true);
    expect(store.membershipDetailsData).toEqual({});
    expect(await alertsShown()).toEqual([]);
    expect(requestsTo(servers.world(), 'VLXOnlineUpgradePremiumOffer')).toHaveLength(0);
  });

  // The offers read is called directly with a contract that has none, so the alert can only be its
  // own.
  it('a premium-offer refusal shows its message and clears the placeholders', async () => {
    const store = new OnboardingStore();
    await store.getOnlineOffersService(launch(ONBOARDING_MEMBERS.firstTab), '000000');
    expect(store.isLoadingShimmer).toBe(false);
    expect(await alertsShown()).toEqual([['Velmora', 'No premium offers for this contract']]);
  });

  it('when the host cannot encipher, nothing is sent, the flags stay and the placeholders end', async () => {
    const store = new OnboardingStore();
    // Cleared first, because the flag would otherwise be true from the start and "stays as it was"
    // could not be told from "was set".
    store.serverErrorInEValApi = false;
    const env = sim.host.environment();
    const mod = env.modules.NativeNavigation!;
    // The simulated host's cipher is replaced by one that rejects, and the environment is
    // installed again so that the store meets the changed module.
    mod.encryptAES = () => Promise.reject(new Error('no key'));
    installWebHost(env);
    await store.getMembershipDetailsFromWeb(launch(ONBOARDING_MEMBERS.firstTab));
    await store.getOnlineOffersService(launch(ONBOARDING_MEMBERS.firstTab), '458812');
    expect(servers.world().requests).toEqual([]);
    expect(store.serverErrorInEValApi).toBe(false);
    // The placeholders must end even though no request was made, or the offers area would go on
    // waiting for an answer that cannot come.
    expect(store.isLoadingShimmer).toBe(false);
  });
});

describe('the fatal-error read', () => {
  it.each([
    [ONBOARDING_MEMBERS.fatalError, FATAL_ERROR_TEXT],
    [ONBOARDING_MEMBERS.firstTab, ''],
  ])('member %s reads %j', async (memberId, text) => {
    const store = new OnboardingStore();
    // A leftover text shows that an empty answer overwrites it, so an old error does not outlive a
    // read that found none.
    store.userFatalErrors = 'earlier';
    expect(await store.getFatalErrorOfUser(...road(launch(memberId)))).toBe(true);
    expect(store.userFatalErrors).toBe(text);
    // A new store has no token for this operation, so there are two posts here as well, and the
    // counter of repeats stands at 1.
    expect(await bodiesOf('getFatalError')).toHaveLength(2);
    expect(store.hitapitimes).toBe(1);
  });

  it('without a connection it alerts and sends nothing', async () => {
    // The connection is checked before anything is sent. The read resolves to false instead of
    // rejecting, so a caller has to look at the result.
    const store = new OnboardingStore({ netConnected: false });
    expect(await store.getFatalErrorOfUser(...road(launch(ONBOARDING_MEMBERS.fatalError)))).toBe(false);
    expect(servers.world().requests).toEqual([]);
    expect(store.isLoading).toBe(false);
    expect(await alertsShown()).toEqual([['Velmora', 'Please check your internet connection!']]);
  });
});

describe('the three first reads, in every order of answers', () => {
  it.each(FIRST_READ_ORDERS)(
    'answers %s, %s, %s: the loader ends with the tab-info answer, flags and KYC marks alike',
    async (...order) => {
      const open = holdFirstReads(servers);
      const store = new OnboardingStore();
      const p = launch(ONBOARDING_MEMBERS.kyc);
      // All three reads start while their answers are held, so each order begins from the same
      // state with the loader on.
      const started = {
        tab: store.getUserAndTabInfo(...road(p)),
        eval: store.getMembershipDetailsFromWeb(p),
        fatal: store.getFatalErrorOfUser(...road(p)),
      };
      expect(store.isLoading).toBe(true);
      let tabDone = false;
      for (const read of order) {
        open[read]();
        await started[read];
        if (read === 'tab') tabDone = true;
        // Awaiting the read just released makes its effects visible before this check. For the
        // order eval, tab, fatal the loader is on, then off, then still off: only the tab-info
        // answer may end it.
        expect(store.isLoading).toBe(!tabDone);
      }
      expect([store.serverErrorInEValApi, store.serverErrorInTabInfoApi]).toEqual([false, false]);
      expect(store.documentsuploadedArrayObj.map((d) => `${d.document_type}:${d.document_type_name}`)).toEqual([
        '2:PAN Card',
        '3:Driving License',
        '5:other',
      ]);
      // The slots do not follow the type numbers: type 3 (driving licence) marks slot 0 and type 2
      // (PAN) marks slot 1, as the pictures below confirm. Type 5 marks no slot, so two of the
      // four stay 0.
      expect(store.documents.map((d) => d.isUploaded)).toEqual([1, 1, 0, 0]);
      expect(store.documents[0].imgPath).toBe(OnboardingImages.DRIVING_DUMMY);
      expect(store.documents[1].imgPath).toBe(OnboardingImages.PAN_DUMMY);
      expect(await alertsShown()).toEqual([]);
    },
  );

  // Both orders matter: with tab info first, a later e-validation success could wipe its flag;
  // with e-validation first, the failure has to set or keep it.
  it.each([
    ['tab', 'eval'],
    ['eval', 'tab'],
  ] as const)(
    'a failed tab-info read stays failed when the e-validation read succeeds (%s first)',
    async (...order) => {
      setFault(servers.world(), 'getUserAndTabInfo', 'status500');
      const open = holdFirstReads(servers);
      const store = new OnboardingStore();
      const p = launch(ONBOARDING_MEMBERS.firstTab);
      const started = { tab: store.getUserAndTabInfo(...road(p)), eval: store.getMembershipDetailsFromWeb(p) };
      for (const read of order) {
        open[read]();
        await started[read];
      }
      expect(store.serverErrorInEValApi).toBe(false);
      expect(store.serverErrorInTabInfoApi).toBe(true);
      expect(store.isLoading).toBe(false);
    },
  );

  it('the three reads together for the first-tab member', async () => {
    const store = new OnboardingStore();
    await overviewReads(store, launch(ONBOARDING_MEMBERS.firstTab));
    expect(store.isLoading).toBe(false);
    expect(store.currentTab).toBe('membership_and_offers');
    expect(store.documentsuploadedArrayObj).toEqual([]);
    // With nothing uploaded, no slot may be marked, so the marks come from the member's uploaded
    // list and not from a default.
    expect(store.documents.every((d) => d.isUploaded === 0)).toBe(true);
  });

  it('a fatal-error repeat after the tab-info answer does not bring the loader back', async () => {
    const store = new OnboardingStore();
    const p = launch(ONBOARDING_MEMBERS.fatalError);
    // The tab-info token is valid already; the fatal-error read still needs its 401 round.
    await store.getUserAndTabInfo(...road(p));
    // The gates go in after the first tab-info read, which would otherwise wait for one. No
    // e-validation read runs here, so its gate is opened at once.
    const open = holdFirstReads(servers);
    open.eval();
    const tab = store.getUserAndTabInfo(...road(p));
    const fatal = store.getFatalErrorOfUser(...road(p));
    // The tab-info answer is released first and ends the loader; the fatal-error read is still
    // waiting, so its 401 and its repeat fall after that point.
    open.tab();
    await tab;
    expect(store.isLoading).toBe(false);
    open.fatal();
    await fatal;
    // Two posts prove that the repeat really took place; without it, the loader check below would
    // show nothing about repeats.
    expect(requestsTo(servers.world(), 'getFatalError')).toHaveLength(2);
    expect(store.isLoading).toBe(false);
    expect(store.userFatalErrors).toBe(FATAL_ERROR_TEXT);
  });
});
