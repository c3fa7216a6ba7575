/*
 * Runs the store's payment reads against the sandbox servers and checks three things: the request
 * each one sends, what the store keeps from the answer, and how the loader and the alerts behave
 * on failure. The four payment reads send a Base64 record under an auth token in one post, while
 * the standing-instruction read sends a plain record and goes through a hash-token round of two
 * posts. Tests replace single answers with `servers.use` or `setFault`, then read the outcome from
 * the store, the request log and the pending alerts. Alerts appear late, so they are read through
 * a helper that waits first.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { SANDBOX_BASES } from '../../../sandbox/servers/addresses';
import { SANDBOX_CREDENTIALS } from '../../../sandbox/servers/credentials';
import { requestsTo } from '../../../sandbox/servers/operation';
import { ONBOARDING_MEMBERS } from '../../../sandbox/servers/onboardingServer';
import { SANDBOX_SALT_KEY } from '../../../sandbox/servers/hashTokens';
import { setFault } from '../../../sandbox/servers/world';
import { useSandboxServers } from '../../../test/sandboxServers';
import { useSimulatedHost } from '../../../test/simulatedHost';
import { pendingAlerts } from '../../platform/alert.web';
import { OnboardingStore } from './OnboardingStore';

const servers = useSandboxServers();
const sim = useSimulatedHost();
const MOB = SANDBOX_BASES.mob;
const MEMBER = ONBOARDING_MEMBERS.firstTab;
const { authToken, expiryToken } = SANDBOX_CREDENTIALS;

/**
 * Both tuples follow the parameter order of the reads. They differ in the sixth value alone: the
 * summary and advance-ASF reads take a contract number there, the history and details reads a
 * membership number.
 */
const withContract = [authToken, '5.2.0', '1.0', MOB, MEMBER, '458812', expiryToken] as const;
const withMembership = [authToken, '5.2.0', '1.0', MOB, MEMBER, 'MS100234', expiryToken] as const;

/**
 * Alerts are shown after a delay, so reading them at once would make an "alerts nothing" check
 * pass for the wrong reason.
 */
async function alertsShown(): Promise<string[]> {
  await new Promise((r) => setTimeout(r, 130));
  return pendingAlerts().map((a) => a.message ?? '');
}

/**
 * `atob` yields one character for each byte, so the bytes go through `TextDecoder` to get UTF-8
 * text back whole. The helper reads the first request of that name and throws if there was none.
 */
function decodedBody(name: string): unknown {
  const body = requestsTo(servers.world(), name)[0].body as { str: string };
  return JSON.parse(new TextDecoder().decode(Uint8Array.from(atob(body.str), (c) => c.charCodeAt(0))));
}

describe('the payment reads', () => {
  it('each posts its record in Base64 with the member headers and stores the decoded answer', async () => {
    // The four reads run at once on one store. The checks look requests up by operation name, so
    // the order of arrival does not matter.
    const store = new OnboardingStore();
    await Promise.all([
      store.getMemberPaymentSummary(...withContract),
      store.getMemberPaymentHistory(...withMembership),
      store.getMemberPaymentDetails(...withMembership),
      store.getAdvanceASFDetails(...withContract),
    ]);
    // The member id travels as MEMBERSHIP_ID here, and CUSTOMER_ID is sent empty rather than left
    // out. Key spelling differs between the operations below (MemberID, memberID), and `toEqual`
    // holds each one to its exact form.
    expect(decodedBody('GetMemberPaymentSummary')).toEqual({
      MEMBERSHIP_ID: MEMBER,
      CUSTOMER_ID: '',
      CONTRACT_ID: '458812',
    });
    expect(decodedBody('getpaymenthistory')).toEqual({ MemberID: MEMBER, MembershipID: 'MS100234' });
    expect(decodedBody('memberPaymentDetails')).toEqual({ memberID: MEMBER, membershipId: 'MS100234' });
    expect(decodedBody('GetAdvanceASFDetails')).toEqual({ MemberID: MEMBER, ContractID: '458812' });

    const summary = requestsTo(servers.world(), 'GetMemberPaymentSummary')[0];
    expect(summary.url).toBe(`${MOB}GetMemberPaymentSummary`);
    expect(summary.headers).toMatchObject({
      'content-type': 'application/json',
      authtoken: authToken,
      expirytoken: expiryToken,
      memberid: MEMBER,
      app_version: '5.2.0',
      api_version: '1.0',
    });
    // The device id is checked by its shape, eight letters or digits, as its value is not fixed.
    // These reads send no time stamp, unlike the hash-token reads, which need one for their hash.
    expect(summary.headers.deviceid).toMatch(/^[A-Za-z0-9]{8}$/);
    expect(summary.headers.timestamp).toBeUndefined();

    expect(store.paymentSummaryResponse).toMatchObject({ Summary_Data: [{ TotalEMIAmount: '101250.00' }] });
    expect(store.paymentDetailsEmiHistoryArrayValues).toEqual([
      expect.objectContaining({ invoiceId: 'INV-2025-0211' }),
    ]);
    expect(store.paymentDetailsResponse).toMatchObject({ data: { EMI_details: { numberofEMIDues: '1' } } });
    expect(store.advanceASFdetails).toMatchObject({ data: [{ ASFYear: '2026-2027' }] });
    expect(store.isLoading).toBe(false);
    expect(await alertsShown()).toEqual([]);
  });

  // The summary read names the platform it runs on; the advance-ASF read says android even on ios.
  it.each([
    ['android', 'android', 'android'],
    ['ios', 'ios', 'android'],
  ] as const)('on %s the summary names %s and the advance-ASF read %s', async (platform, summaryAgent, asfAgent) => {
    sim.switchTo(platform);
    const store = new OnboardingStore();
    await store.getMemberPaymentSummary(...withContract);
    await store.getAdvanceASFDetails(...withContract);
    expect(requestsTo(servers.world(), 'GetMemberPaymentSummary')[0].headers['user-agent']).toBe(summaryAgent);
    expect(requestsTo(servers.world(), 'GetAdvanceASFDetails')[0].headers['user-agent']).toBe(asfAgent);
  });

  it('the advance-ASF read leaves the loader to the others, and the first answer ends it', async () => {
    const store = new OnboardingStore();
    // The loader is looked at before anything is awaited, so these checks cover what each call
    // sets synchronously as it starts.
    const asf = store.getAdvanceASFDetails(...withContract);
    expect(store.isLoading).toBe(false);
    const summary = store.getMemberPaymentSummary(...withContract);
    expect(store.isLoading).toBe(true);
    await Promise.all([asf, summary]);
    // The loader is a single boolean, not a count of running reads, so whichever answer comes
    // first turns it off for both.
    expect(store.isLoading).toBe(false);
  });

  it('an answer status 0 alerts and stores nothing; the history is stored whatever its status', async () => {
    // The HTTP status is 200 and the data decodes well, so the 0 inside the body is the one thing
    // that can make a read refuse the answer.
    const zero = (name: string, data: unknown) =>
      http.post(`${MOB}${name}`, () =>
        HttpResponse.json({ status: 0, str: btoa(JSON.stringify(data)) }, { status: 200 }),
      );
    servers.use(
      zero('GetMemberPaymentSummary', { Summary_Data: [{ TotalEMIAmount: '9' }] }),
      zero('getpaymenthistory', { data: { EMIDetails: [{ invoiceId: 'X1' }] } }),
    );
    const store = new OnboardingStore();
    const before = store.paymentSummaryResponse;
    await store.getMemberPaymentSummary(...withContract);
    await store.getMemberPaymentHistory(...withMembership);
    expect(store.paymentSummaryResponse).toEqual(before);
    expect(store.paymentDetailsEmiHistoryArrayValues).toEqual([{ invoiceId: 'X1' }]);
    // Two answers had status 0 but there is one alert: it belongs to the summary, since the
    // history read stores its list without looking at the status.
    expect(await alertsShown()).toEqual(['Something went wrong']);
  });

  it.each([
    ['an undecodable str', () => HttpResponse.json({ status: 1, str: '%%%' })],
    ['a refusal', () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 })],
    ['no answer', () => HttpResponse.error()],
  ])('%s: the loader ends and "Something went wrong" shows, the advance-ASF read too', async (_name, answer) => {
    // The details read posts to an address ending in getpaymentdetails, though the request log
    // lists it as memberPaymentDetails. A handler under the logged name would not catch it.
    servers.use(http.post(`${MOB}getpaymentdetails`, answer), http.post(`${MOB}GetAdvanceASFDetails`, answer));
    const store = new OnboardingStore();
    const before = store.paymentDetailsResponse;
    await store.getMemberPaymentDetails(...withMembership);
    expect(store.isLoading).toBe(false);
    // The advance-ASF read does not turn the loader on itself, so it is set by hand here to show
    // that a failure turns it off.
    store.isLoading = true;
    await store.getAdvanceASFDetails(...withContract);
    expect(store.isLoading).toBe(false);
    expect(store.paymentDetailsResponse).toEqual(before);
    expect(await alertsShown()).toEqual(['Something went wrong', 'Something went wrong']);
  });

  it('a success status other than 200 alerts for the summary and does nothing for the advance-ASF read', async () => {
    // 202 with status 1 and a decodable body isolates the HTTP status: it is a success, so it
    // takes no error path, yet it is not the 200 the reads ask for.
    const accepted = () => HttpResponse.json({ status: 1, str: btoa('{}') }, { status: 202 });
    servers.use(
      http.post(`${MOB}GetMemberPaymentSummary`, accepted),
      http.post(`${MOB}GetAdvanceASFDetails`, accepted),
    );
    const store = new OnboardingStore();
    await store.getMemberPaymentSummary(...withContract);
    await store.getAdvanceASFDetails(...withContract);
    expect(await alertsShown()).toEqual(['Something went wrong']);
  });
});

describe('the standing-instruction read', () => {
  it('posts its plain record with the hash token and stores nothing', async () => {
    const store = new OnboardingStore();
    await store.getSIdetails(SANDBOX_SALT_KEY, '5.2.0', '1.0', SANDBOX_BASES.plain, MEMBER, '458812', '991234');
    // The first post goes out before a token is known and the second repeats it with token and
    // hash, so the log holds two entries for one call.
    const [bare, hashed] = requestsTo(servers.world(), 'sendMortageDetails');
    // Comparing the key list as an array fixes the order of the fields in the body too, which
    // `toEqual` on the object would not.
    expect(Object.keys(bare.body as object)).toEqual(['ContractID', 'MemberID', 'token', 'hash', 'ContactID']);
    expect(hashed.body).toMatchObject({ ContractID: '458812', MemberID: MEMBER, ContactID: '991234' });
    // The counter counts repeats, not posts: two posts leave it at 1.
    expect(store.hitApiTimesSIdetails).toBe(1);
    expect(store.isLoading).toBe(false);
    expect(await alertsShown()).toEqual([]);
  });

  it('a failure ends the loader and alerts', async () => {
    setFault(servers.world(), 'sendMortageDetails', 'status500');
    const store = new OnboardingStore();
    await store.getSIdetails(SANDBOX_SALT_KEY, '5.2.0', '1.0', SANDBOX_BASES.plain, MEMBER, '458812', '991234');
    expect(store.isLoading).toBe(false);
    expect(await alertsShown()).toEqual(['Something went wrong']);
  });
});
