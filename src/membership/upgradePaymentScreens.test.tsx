/*
 * Drives the upgrade payment flow through the app's own navigator, from the summary through the
 * terms and the payment page to the result screen. A test picks a platform with useHost, mounts
 * the navigator at a route through openAt, then presses elements and reads what follows: the route
 * stack, the pending alerts, the requests the sandbox servers saw and the calls the simulated host
 * recorded. The server sandbox and the host are shared by the file, so the platform has to be
 * chosen before anything is rendered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useSandboxServers } from '../../test/sandboxServers';
import { fifteenPercent, fullPayment, sampleProduct } from '../../test/upgradePaymentSamples';
import { stackRoutes } from '../../test/stackRoutes';
import { SANDBOX_BASES } from '../../sandbox/servers/addresses';
import { SANDBOX_SALT_KEY } from '../../sandbox/servers/hashTokens';
import { envelopeAnswer } from '../../sandbox/servers/envelope';
import { operation, requestsTo } from '../../sandbox/servers/operation';
import { RootNavigator, navigationRef } from '../app/RootNavigator';
import type { ScreenProps } from '../common/launch';
import { AlertHost, pendingAlerts } from '../platform/alert.web';
import { useSimulatedHost } from '../../test/simulatedHost';
import { SANDBOX_SIGN_IN } from '../../sandbox/servers/credentials';

const servers = useSandboxServers();

/**
 * The base addresses are the sandbox's own, so requests built from these props meet its handlers,
 * including the one a test below swaps in for the payment request.
 */
const props: ScreenProps = {
  ...SANDBOX_SIGN_IN,
  comingFrom: 'UpgradeMembership',
  BASE_URL_ORBITA: SANDBOX_BASES.orbita,
  baseURLMobAPI: SANDBOX_BASES.mobApi,
  ContractId: '458812',
  memberId: 'VM100234',
  ContractSeason: 'PURPLE',
  saltKey: SANDBOX_SALT_KEY,
  API_VERSION: '1.0',
  APP_VERSION: '5.2.0',
  ContactId: '991234',
  membershipId: 'MS100234',
};

const simulated = useSimulatedHost();
const useHost = simulated.switchTo;

/**
 * The first act lets the mount and its effects settle, so the navigator is there when the second
 * one navigates. AlertHost is drawn beside the navigator so that alerts become text the tests can
 * find and press.
 */
async function openAt(route: string, params: object) {
  render(
    <>
      <RootNavigator screenProps={props} />
      <AlertHost />
    </>,
  );
  await act(async () => {});
  await act(async () => navigationRef.navigate(route, params));
}

beforeEach(() => {
  // Only Date is faked, at 15 December 2024, 10:00 local time (month 11 counts from zero). Timers
  // stay real, which vi.waitFor and the setTimeout waits below rely on. The expected "Starting
  // from Feb 2025" is written against this date.
  vi.useFakeTimers({ now: new Date(2024, 11, 15, 10), toFake: ['Date'] });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
});

describe.each(['android', 'ios'] as const)('on %s', (platform) => {
  // Runs after the file's own beforeEach and before the test body, so the host is in place when
  // openAt renders.
  beforeEach(() => useHost(platform));

  it('the summary shows the plan and Make Payment opens the terms before the event', async () => {
    await openAt('SelectedMembership', fifteenPercent());
    expect(screen.getByTestId('total-payable').textContent).toBe('₹ 65,500');
    expect(screen.getByTestId('emi-row').textContent).toContain('Starting from Feb 2025');
    fireEvent.click(screen.getByTestId('current-value-info'));
    expect(screen.getByTestId('current-value-tip').textContent).toBe('Current Value for Purple Studio : ₹ 4,50,000');
    fireEvent.click(screen.getByTestId('make-payment'));
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()?.name).toBe('TermAndCondition');
    const event = simulated.host.calls.filter((c) => c.method === 'appUpgradeMakePaymentButtonCleverTabEvent');
    // The event is addressed to the Android module, which an iOS host does not have.
    expect(event).toHaveLength(platform === 'android' ? 1 : 0);
  });

  it('a double press on Make Payment opens one terms screen and sends one event; a later visit one more', async () => {
    await openAt('SelectedMembership', fifteenPercent());
    const button = screen.getByTestId('make-payment');
    // No await stands between the two presses, so promise work begun by the first cannot have
    // continued when the second arrives.
    fireEvent.click(button);
    fireEvent.click(button);
    await act(async () => {});
    // The last two routes are enough to catch a duplicate: a second terms screen would make them
    // TermAndCondition twice.
    expect(stackRoutes().slice(-2)).toEqual(['SelectedMembership', 'TermAndCondition']);
    // A function, not a list, because the host's calls keep growing and each check has to filter
    // them afresh.
    const events = () => simulated.host.calls.filter((c) => c.method === 'appUpgradeMakePaymentButtonCleverTabEvent');
    const perPress = platform === 'android' ? 1 : 0;
    expect(events()).toHaveLength(perPress);
    fireEvent.click(screen.getByTestId('disagree'));
    await act(async () => {});
    fireEvent.click(screen.getByTestId('make-payment'));
    await act(async () => {});
    expect(stackRoutes().slice(-2)).toEqual(['SelectedMembership', 'TermAndCondition']);
    // The count is cumulative: on Android 1 after the double press and 2 after the second visit,
    // on iOS 0 both times. It shows that whatever holds back a double press lets go once the
    // member is back on the summary.
    expect(events()).toHaveLength(2 * perPress);
  });

  it('Accept opens the payment page with the answer; Disagree returns to the summary', async () => {
    await openAt('SelectedMembership', fullPayment());
    expect(screen.queryByTestId('emi-row')).toBeNull();
    fireEvent.click(screen.getByTestId('make-payment'));
    await act(async () => {});
    // Pressed before the terms are accepted, so an alert must come up instead of the payment page.
    // The same button works further down, once accept-terms has been pressed.
    fireEvent.click(screen.getByTestId('agree'));
    expect(await screen.findByText('Please agree to Terms and Conditions')).toBeTruthy();
    // "Ok" as given on iOS, in capitals on Android.
    fireEvent.click(screen.getByText(/^ok$/i));
    fireEvent.click(screen.getByTestId('accept-terms'));
    fireEvent.click(screen.getByTestId('agree'));
    // The page opens only when the server's answer has arrived, so the route is polled instead of
    // being read after one flush.
    await vi.waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('WebviewPaymentScreen'));
    const frame = screen.getByTitle('payment-webview') as HTMLIFrameElement;
    // The pattern runs to the end of the address and leaves out "+", "/" and "=", so it fails if
    // the Base64 text is not encoded. For example "e30=" has to appear as "e30%3D".
    expect(frame.getAttribute('src')).toMatch(/payment-gateway\.html\?userInfo=[A-Za-z0-9%]+$/);
    // The payment page lies on top of the terms, so going back must uncover them still usable,
    // with Disagree leading on to the summary.
    await act(async () => navigationRef.goBack());
    expect(screen.getByTestId('agree')).toBeTruthy();
    fireEvent.click(screen.getByTestId('disagree'));
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()?.name).toBe('SelectedMembership');
  });
});

describe('leaving the terms while the payment request runs', () => {
  it('press Accept, then back: the answer opens no payment page and alerts nothing', async () => {
    useHost('android');
    // The promise executor runs at once, so answer is assigned before anyone can call it; the "!"
    // tells the compiler so. Calling it releases the handler below, which keeps the payment
    // request open until then.
    let answer!: () => void;
    const held = new Promise<void>((r) => (answer = r));
    servers.use(
      operation(
        servers.world(),
        'onlineUpgradePayment',
        `${SANDBOX_BASES.orbita}onlineUpgradePayment`,
        async ({ world }) => {
          await held;
          return envelopeAnswer(world, { status: 1, URL: 'https://pay.example/p', base64String: 'e30=' });
        },
      ),
    );
    await openAt('SelectedMembership', fullPayment());
    fireEvent.click(screen.getByTestId('make-payment'));
    await act(async () => {});
    fireEvent.click(screen.getByTestId('accept-terms'));
    fireEvent.click(screen.getByTestId('agree'));
    // The request must have reached the server before the member goes back. Otherwise the test
    // could leave before anything was sent and pass without trying a late answer.
    await vi.waitFor(() => expect(requestsTo(servers.world(), 'onlineUpgradePayment')).toHaveLength(1));
    await act(async () => navigationRef.goBack());
    expect(stackRoutes().slice(-1)).toEqual(['SelectedMembership']);
    // Releases the answer, then waits 50 ms of real time, so a payment page or an alert opened by
    // mistake has time to show before the checks.
    await act(async () => {
      answer();
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(stackRoutes()).not.toContain('WebviewPaymentScreen');
    expect(stackRoutes()).not.toContain('TermAndCondition');
    expect(screen.queryByTitle('payment-webview')).toBeNull();
    expect(pendingAlerts()).toHaveLength(0);
  });
});

describe('payment result', () => {
  it.each([
    ['android', 'NativeNavigation', 'navigateFromUpgrade'],
    ['ios', 'ReactTaskManager', 'goHomeButtonTapped'],
  ] as const)('%s: "Book a Holiday" hands the member to the host', async (platform, module, method) => {
    useHost(platform);
    await openAt('PaymentSuccessful', { selectedMembership: sampleProduct, _transactionId: 'TX1' });
    expect(screen.getByText('Payment Successful!')).toBeTruthy();
    // The transaction id is passed to the screen but must not be shown to the member.
    expect(screen.queryByText(/TX1/)).toBeNull();
    fireEvent.click(screen.getByTestId('book-a-holiday'));
    // Comparing the whole filtered list also proves that the host is called once, through the
    // platform's own module and without arguments.
    expect(simulated.host.calls.filter((c) => c.method === method)).toEqual([
      expect.objectContaining({ module, args: [] }),
    ]);
  });

  // The first address holds a complete failure return in its query but does not start with one, so
  // paymentReturnOf answers "ignore" and not "failed". Hence no alert and no status event are
  // expected, only a page that stays unloaded.
  it.each([
    ['whose query holds a return address', 'https://pay.example/p?return_url=tidewander://status=failure?reason=x'],
    ['over plain HTTP to another host', 'http://pay.example/p'],
  ])('a gateway address %s is not loaded, and the loader ends', async (_, URL) => {
    useHost('android');
    await openAt('SelectedMembership', fifteenPercent());
    await act(async () =>
      navigationRef.navigate('WebviewPaymentScreen', {
        data: { status: 1, URL, base64String: 'e30=' },
        selectedMembership: sampleProduct,
      }),
    );
    const frame = screen.getByTitle('payment-webview');
    // The frame is still drawn but gets no source, so no load event can be counted on to end the
    // loader; the next check makes sure it has ended.
    expect(frame.getAttribute('src')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(pendingAlerts()).toHaveLength(0);
    expect(simulated.host.calls.filter((c) => c.method.startsWith('appUpgradePaymentStatusEvent'))).toEqual([]);
  });

  // With no URL in the answer paymentPageAddress gives undefined, so there is nothing to put in a
  // frame. The member gets an alert, and its button leads back to the summary.
  it('a payment page without an address says so and goes back', async () => {
    useHost('android');
    await openAt('SelectedMembership', fifteenPercent());
    await act(async () =>
      navigationRef.navigate('WebviewPaymentScreen', { data: { status: 1 }, selectedMembership: sampleProduct }),
    );
    expect(await screen.findByText('Oops! Something went wrong')).toBeTruthy();
    expect(screen.queryByTitle('payment-webview')).toBeNull();
    fireEvent.click(screen.getByText('OK'));
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()?.name).toBe('SelectedMembership');
  });
});
