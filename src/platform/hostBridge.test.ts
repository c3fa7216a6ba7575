/*
 * Checks that bridge calls reach the right module and method for the platform, and that a missing
 * or throwing host method ends in a console line or a rejected promise, not an exception. A test
 * installs fake modules with `host`, picks the platform with `setOs` where it matters, then calls
 * the bridge. Both settings outlast a test, so they are put back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hostBridge } from './hostBridge';
import { installWebHost, type HostModule } from './webHost';
import { setOs } from './os.web';

function host(modules: { NativeNavigation?: HostModule; ReactTaskManager?: HostModule }) {
  installWebHost({ modules, exitApp: () => {}, setStatusBarColor: () => {} });
}

afterEach(() => {
  installWebHost(undefined);
  // Tests that do not call `setOs`, such as the one with the throwing method, count on Android
  // being current.
  setOs('android');
});

describe('host bridge', () => {
  it.each([
    ['android', 'NativeNavigation', 'navigateFromUpgrade'],
    ['ios', 'ReactTaskManager', 'goHomeButtonTapped'],
  ] as const)('on %s calls %s.%s', (platform, moduleName, method) => {
    const android = { navigateFromUpgrade: vi.fn() };
    const ios = { goHomeButtonTapped: vi.fn() };
    // Both modules are present on either platform, so the bridge must choose by platform and not
    // by which module exists.
    host({ NativeNavigation: android, ReactTaskManager: ios });
    setOs(platform);
    hostBridge.goHome();
    const called = moduleName === 'NativeNavigation' ? android : ios;
    expect((called as Record<string, ReturnType<typeof vi.fn>>)[method]).toHaveBeenCalledOnce();
  });

  it('a missing module or method writes one line and does not throw', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Sets up both kinds of absence: the payment call takes the Android name even on iOS and finds
    // a module without the method, while `finishOnboarding` looks for ReactTaskManager and finds
    // no module. That makes two warnings.
    host({ NativeNavigation: {} });
    setOs('ios');
    expect(() => hostBridge.openPaymentPage({ androidNameOnBoth: true })).not.toThrow();
    expect(() => hostBridge.finishOnboarding()).not.toThrow();
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('a host method that throws is contained', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    host({
      NativeNavigation: {
        referAndEarnDetails: () => {
          throw new Error('boom');
        },
      },
    });
    expect(() => hostBridge.openReferAndEarn()).not.toThrow();
  });

  it('ciphers answer through promises and reject when the host cannot', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Only `encrypt` exists, so `decrypt` takes the unavailable path and its rejection names the
    // module and method.
    host({ ReactTaskManager: { encrypt: async (t: unknown) => `enc(${String(t)})` } });
    setOs('ios');
    await expect(hostBridge.encrypt('{}')).resolves.toBe('enc({})');
    await expect(hostBridge.decrypt('x')).rejects.toThrow(/ReactTaskManager.decrypt/);
  });

  it('the statement link goes with its title on iOS only', () => {
    const android = { PDFDownload: vi.fn() };
    const ios = { openPdfViewer: vi.fn() };
    host({ NativeNavigation: android, ReactTaskManager: ios });
    // Runs while the platform is still Android. The matcher compares the whole argument list, so a
    // title passed here as well would fail the test.
    hostBridge.openStatement('https://x/s.pdf');
    setOs('ios');
    hostBridge.openStatement('https://x/s.pdf');
    expect(android.PDFDownload).toHaveBeenCalledWith('https://x/s.pdf');
    expect(ios.openPdfViewer).toHaveBeenCalledWith('https://x/s.pdf', 'RCP Utilization');
  });

  it('analytics adds "iOS" to the event name on iOS', () => {
    const ios = { appUpgradePaymentStatusEventiOS: vi.fn() };
    host({ ReactTaskManager: ios });
    setOs('ios');
    // The values are spread into separate arguments and passed on unchanged, quotes included.
    hostBridge.analytics('appUpgradePaymentStatusEvent', ['"a"', '1']);
    expect(ios.appUpgradePaymentStatusEventiOS).toHaveBeenCalledWith('"a"', '1');
  });
});
