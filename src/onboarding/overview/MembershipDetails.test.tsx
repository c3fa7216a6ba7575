/*
 * Runs the first screen inside the real navigator against sandbox servers, from the launch
 * properties to the resulting route stack, alerts or host calls. `open` renders the app for one
 * sample member, and `details` waits until the content replaces the loader. Cases then vary the
 * member, the order of the answers or a server fault. The navigation is reset after each test
 * because `navigationRef` is shared by the whole module.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { SANDBOX_BASES } from '../../../sandbox/servers/addresses';
import { sampleLaunch } from '../../../sandbox/members';
import { FATAL_ERROR_TEXT, ONBOARDING_MEMBERS } from '../../../sandbox/servers/onboardingServer';
import { setFault } from '../../../sandbox/servers/world';
import { FIRST_READ_ORDERS, answerNoEvalidationRecord, holdFirstReads } from '../../../test/firstReadGates';
import { useSandboxServers } from '../../../test/sandboxServers';
import { useSimulatedHost } from '../../../test/simulatedHost';
import { buildScreenProps } from '../../app/launchProps';
import { RootNavigator, navigationRef } from '../../app/RootNavigator';
import { AlertHost, pendingAlerts } from '../../platform/alert.web';
import { pressHardwareBack } from '../../platform/hardwareBack.web';
import { stackRoutes } from '../../../test/stackRoutes';

const servers = useSandboxServers();
const sim = useSimulatedHost();

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// Puts the shared navigator back to its first route, so a stack left by one test does not carry
// over to the next.
afterEach(() => {
  act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'MembershipDetails' }] }));
});

/**
 * Renders the alert host next to the navigator, so that alerts can be both inspected and answered
 * by clicking their button.
 */
async function open(memberId: string) {
  const props = buildScreenProps(sampleLaunch('MemberOnboarding', { MEMBER_ID: memberId, memberId }));
  render(
    <>
      <RootNavigator screenProps={props} />
      <AlertHost />
    </>,
  );
  // An empty async `act` lets work already queued, such as resolved promises, settle before the
  // test goes on.
  await act(async () => {});
}

/** Waits until the screen's reads are all in and it draws its content. */
const details = () => screen.findByTestId('membership-details', {}, { timeout: 5000 });

/**
 * Waits 130 ms before reading the queue, so an alert raised shortly after the action is counted,
 * and an empty result means none came in that time.
 */
async function alertTexts(): Promise<string[]> {
  await act(() => new Promise((r) => setTimeout(r, 130)));
  return pendingAlerts().map((a) => a.message ?? '');
}

describe('the membership details of a new member', () => {
  it('show the band, the plan, the "New Sales" offers and the benefits; Activate pushes the upload', async () => {
    await open(ONBOARDING_MEMBERS.firstTab);
    await details();
    expect(screen.getByTestId('initials-avatar').textContent).toBe('AM');
    // There is no space between "Mrs" and "Asha" in the expected text because `textContent` joins
    // the text exactly as it is drawn.
    expect(screen.getByTestId('member-name').textContent).toBe('MrsAsha Menon');
    expect(screen.getByTestId('member-id').textContent).toBe('991234');
    expect(screen.getByTestId('membership-card').textContent).toBe('PURPLE Studio' + 'Membership Tenure : 10 Years');
    await screen.findByTestId('offer-list');
    // The third offer is for upgrades and is not drawn.
    expect(screen.getByTestId('offer-0').textContent).toContain('Amazon Voucher');
    // Offers keep their position in the full list as their test id, so a skipped offer leaves its
    // number unused.
    expect(screen.getByTestId('offer-1').textContent).toContain('Two nights at a resort of your choice');
    expect(screen.queryByTestId('offer-2')).toBeNull();
    for (const benefit of ['Lumivista', 'Curated Experience', 'RCI', 'QVZ'])
      expect(screen.getByText(benefit)).toBeTruthy();

    fireEvent.click(screen.getByTestId('activate-membership'));
    await act(async () => {});
    expect(stackRoutes()).toEqual(['MembershipDetails', 'DocumentsUpload']);
  });

  it('two presses of Activate in one task push the upload once', async () => {
    await open(ONBOARDING_MEMBERS.firstTab);
    await details();
    const button = screen.getByTestId('activate-membership');
    // Both clicks share one `act`, so the second arrives before the screen has been redrawn from
    // the first. One push must still be the result.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await act(async () => {});
    expect(stackRoutes()).toEqual(['MembershipDetails', 'DocumentsUpload']);
  });

  it('the offers read failing after the member went on to the upload alerts nothing there', async () => {
    let release!: () => void;
    // The offers request waits on this promise, which lets the test choose the moment of failure:
    // after the upload screen is already showing.
    const held = new Promise<void>((r) => (release = r));
    servers.use(
      http.post(`${SANDBOX_BASES.mob}VLXOnlineUpgradePremiumOffer`, async () => {
        await held;
        return HttpResponse.json({ error: 'busy' }, { status: 500 });
      }),
    );
    await open(ONBOARDING_MEMBERS.firstTab);
    await details();
    fireEvent.click(screen.getByTestId('activate-membership'));
    await screen.findByTestId('documents-upload');
    // Only now does the held request answer with status 500, while the overview screen is still in
    // the stack beneath the upload.
    await act(async () => release());
    expect(await alertTexts()).toEqual([]);
    expect(stackRoutes()).toEqual(['MembershipDetails', 'DocumentsUpload']);
  });

  it('with both proofs on record Activate replaces the screen by the steps', async () => {
    await open(ONBOARDING_MEMBERS.kyc);
    await details();
    fireEvent.click(screen.getByTestId('activate-membership'));
    await act(async () => {});
    // A single route shows that the screen was replaced; a push would have left
    // `MembershipDetails` below the steps.
    expect(stackRoutes()).toEqual(['OnboardingStepsContainer']);
  });

  it.each(FIRST_READ_ORDERS)('answers %s, %s, %s: Activate is offered only once all three are in', async (...order) => {
    // Holds back the three first reads and gives one release function for each, keyed by the
    // read's name.
    const let_ = holdFirstReads(servers);
    await open(ONBOARDING_MEMBERS.fatalError);
    for (const read of order) {
      // Checked before each release, so the button must be absent with none, one and two answers
      // in.
      expect(screen.queryByTestId('activate-membership')).toBeNull();
      await act(async () => let_[read]());
      // Time for the answer to be taken in.
      await act(() => new Promise((r) => setTimeout(r, 60)));
    }
    await details();
    fireEvent.click(screen.getByTestId('activate-membership'));
    const popup = await screen.findByTestId('fatal-error-popup');
    // The popup's text is its title, the message with the name filled in, and the button label,
    // joined without separators.
    expect(popup.textContent).toBe(`Mrs Asha Menon${FATAL_ERROR_TEXT.replace('{{Name}}', 'Mrs Asha Menon')}OK`);
    // The back key must leave the popup up; only the following press on OK closes it and leads to
    // the upload.
    act(() => pressHardwareBack());
    expect(screen.getByTestId('fatal-error-popup')).toBeTruthy();
    fireEvent.click(screen.getByTestId('fatal-error-ok'));
    await act(async () => {});
    expect(screen.queryByTestId('fatal-error-popup')).toBeNull();
    expect(stackRoutes()).toEqual(['MembershipDetails', 'DocumentsUpload']);
  });

  // The content is still drawn after this failure, so the error shows up twice: once from the read
  // itself and again when Activate is pressed, which must not navigate.
  it('a failed tab-info read: "Something went wrong", then Activate answers "Internal server error"', async () => {
    setFault(servers.world(), 'getUserAndTabInfo', 'status500');
    await open(ONBOARDING_MEMBERS.firstTab);
    await details();
    expect(await alertTexts()).toEqual(['Something went wrong']);
    // Dismisses the first alert, so that the later check sees only the one raised by Activate.
    fireEvent.click(screen.getByText('OK'));
    fireEvent.click(screen.getByTestId('activate-membership'));
    expect(await alertTexts()).toEqual(['Internal server error']);
    expect(stackRoutes()).toEqual(['MembershipDetails']);
  });

  // An answer that reports success but carries no record leads to the empty screen, without the
  // alert a failed read would give.
  it('an e-validation answer of code 0 with no record alerts nothing and shows "No data found"', async () => {
    answerNoEvalidationRecord(servers, 0, 'Success');
    await open(ONBOARDING_MEMBERS.firstTab);
    expect((await screen.findByTestId('membership-details-empty')).textContent).toContain('No data found');
    expect(await alertTexts()).toEqual([]);
  });
});

// All three reads fail together, yet the member must see a single alert. The case runs on both
// platforms because the way back to the host differs.
describe.each(['android', 'ios'] as const)('with all three first reads failing, on %s', (platform) => {
  it('one alert, then "No data found" with a way back to the host', async () => {
    sim.switchTo(platform);
    for (const read of ['getUserAndTabInfo', 'GetMemberEvalidationDetails', 'getFatalError'])
      setFault(servers.world(), read, 'status500');
    await open(ONBOARDING_MEMBERS.firstTab);
    const empty = await screen.findByTestId('membership-details-empty', {}, { timeout: 5000 });
    // Leaves 300 ms for further alerts to appear before the queue is compared with exactly one
    // entry.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(pendingAlerts().map((a) => a.message)).toEqual(['Something went wrong']);
    fireEvent.click(screen.getByText('OK'));
    expect(empty.textContent).toBe('No data foundGo back');
    fireEvent.click(screen.getByRole('button', { name: 'Go back to the app' }));
    // Both possible exit calls are collected, so the comparison also fails if the other platform's
    // call is made as well.
    const left = sim.host.calls.filter((c) => c.method === 'backPressed' || c.method === 'exitApp');
    expect(left.map((c) => `${c.module}.${c.method}`)).toEqual([
      platform === 'ios' ? 'ReactTaskManager.backPressed' : 'System.exitApp',
    ]);
  });
});

// No button is pressed in this case: the hand-over has to come from the reads that start when the
// screen mounts.
describe.each(['android', 'ios'] as const)('a member whose review was handed over, on %s', (platform) => {
  it('is handed to the host as soon as the tab-info answer arrives', async () => {
    sim.switchTo(platform);
    await open(ONBOARDING_MEMBERS.handedOver);
    await details();
    // Filters for either platform's hand-over method and expects exactly one call, so a repeated
    // hand-over would fail too.
    const handOver = sim.host.calls.filter(
      (c) => c.method === 'navigate' || c.method === 'navigateToCongratulationsScreen',
    );
    expect(handOver.map((c) => `${c.module}.${c.method}`)).toEqual([
      platform === 'android' ? 'NativeNavigation.navigate' : 'ReactTaskManager.navigateToCongratulationsScreen',
    ]);
  });
});
