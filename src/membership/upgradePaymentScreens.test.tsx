import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useSandboxServers } from '../../test/sandboxServers';
import { fifteenPercent, fullPayment, sampleProduct } from '../../test/upgradePaymentSamples';
import { SANDBOX_BASES } from '../../sandbox/servers/addresses';
import { SANDBOX_SALT_KEY } from '../../sandbox/servers/hashTokens';
import { RootNavigator, navigationRef } from '../app/RootNavigator';
import type { ScreenProps } from '../common/launch';
import { AlertHost, clearAlerts } from '../platform/alert.web';
import { setOs } from '../platform/os.web';
import { installWebHost } from '../platform/webHost';
import { useSimulatedHost } from '../../test/simulatedHost';
import { SANDBOX_SIGN_IN } from '../../sandbox/servers/credentials';

useSandboxServers();

const props: ScreenProps = {
  ...SANDBOX_SIGN_IN,
  comingFrom: 'UpgradeMembership',
  BASE_URL_ORBITA: SANDBOX_BASES.orbita,
  baseURLMobAPI: SANDBOX_BASES.mobApi,
  ContractId: '458812',
  memberId: 'VM100234',
  ContractSeason: 'PURPLE',
  saltKey: SANDBOX_SALT_KEY,
};

const simulated = useSimulatedHost();
const useHost = simulated.switchTo;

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
  vi.useFakeTimers({ now: new Date(2024, 11, 15, 10), toFake: ['Date'] });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  installWebHost(undefined);
  setOs('android');
  clearAlerts();
});

describe.each(['android', 'ios'] as const)('on %s', (platform) => {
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

  it('Accept opens the payment page with the answer; Disagree returns to the summary', async () => {
    await openAt('SelectedMembership', fullPayment());
    expect(screen.queryByTestId('emi-row')).toBeNull();
    fireEvent.click(screen.getByTestId('make-payment'));
    await act(async () => {});
    fireEvent.click(screen.getByTestId('agree'));
    expect(await screen.findByText('Please agree to Terms and Conditions')).toBeTruthy();
    fireEvent.click(screen.getByText('OK'));
    fireEvent.click(screen.getByTestId('accept-terms'));
    fireEvent.click(screen.getByTestId('agree'));
    await vi.waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('WebviewPaymentScreen'));
    const frame = screen.getByTitle('payment-webview') as HTMLIFrameElement;
    expect(frame.getAttribute('src')).toMatch(/payment-gateway\.html\?userInfo=[A-Za-z0-9%]+$/);
    await act(async () => navigationRef.goBack());
    expect(screen.getByTestId('agree')).toBeTruthy();
    fireEvent.click(screen.getByTestId('disagree'));
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()?.name).toBe('SelectedMembership');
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
    expect(screen.queryByText(/TX1/)).toBeNull();
    fireEvent.click(screen.getByTestId('book-a-holiday'));
    expect(simulated.host.calls.filter((c) => c.method === method)).toEqual([
      expect.objectContaining({ module, args: [] }),
    ]);
  });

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
