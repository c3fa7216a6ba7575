import { hostModule, type HostModuleName } from './hostModules';
import { os } from './os';

/**
 * Typed calls into the native host. Nothing here throws: a module or method the host does
 * not have writes one console line and the caller goes on. Only the ciphers answer, with a
 * promise that rejects when the host cannot do it.
 */

export type IosBackCall = 'backPressed' | 'backPressedFromFoodMenu' | 'backPressedFromZENO';

export type AnalyticsEvent =
  | 'upgradeMembershipCleverTabEvent'
  | 'upgradeMembershipProceedButtonCleverTabEvent'
  | 'appUpgradeMakePaymentButtonCleverTabEvent'
  | 'appUpgradePaymentStatusEvent'
  | 'appUpgradeAcceptClickedTabEvent'
  | 'redeemPointReactNativeCleverTabEvent';

/** Host method names per call: Android (`NativeNavigation`) and iOS (`ReactTaskManager`). */
export const HOST_CALLS = {
  encrypt: { android: 'encryptAES', ios: 'encrypt' },
  decrypt: { android: 'decryptAES', ios: 'decrypt' },
  openStatement: { android: 'PDFDownload', ios: 'openPdfViewer' },
  openReferrals: { android: 'ReferralsDetails', ios: 'goToReferrals' },
  goHome: { android: 'navigateFromUpgrade', ios: 'goHomeButtonTapped' },
  openPaymentPage: { android: 'navigateToPaymentPage', ios: 'goToPaymentScreen' },
  openReferAndEarn: { android: 'referAndEarnDetails', ios: 'goToReferScreen' },
  finishOnboarding: { android: 'navigate', ios: 'navigateToCongratulationsScreen' },
} as const;

type HostCall = keyof typeof HOST_CALLS;

export interface CallOptions {
  /** Call the Android module and name on iOS too, as some screens do. */
  androidNameOnBoth?: boolean;
}

const MODULE_OF = { android: 'NativeNavigation', ios: 'ReactTaskManager' } as const satisfies Record<
  'android' | 'ios',
  HostModuleName
>;

/** The host has no such module or method: nothing was asked of it. */
export class HostUnavailableError extends Error {
  name = 'HostUnavailableError';
}

type Invoked = { ok: true; value: unknown } | { ok: false; error: Error };

function invoke(moduleName: HostModuleName, method: string, args: unknown[]): Invoked {
  const mod = hostModule(moduleName);
  const fn = mod?.[method];
  if (typeof fn !== 'function') {
    const error = new HostUnavailableError(`${moduleName}.${method} is not available`);
    console.warn(`[host] ${error.message}`);
    return { ok: false, error };
  }
  try {
    return { ok: true, value: fn.apply(mod, args) };
  } catch (error) {
    const failure = new Error(
      `${moduleName}.${method} failed: ${error instanceof Error ? error.message : String(error)}`,
    );
    console.warn(`[host] ${failure.message}`);
    return { ok: false, error: failure };
  }
}

function target(call: HostCall, options?: CallOptions): [HostModuleName, string] {
  const side = options?.androidNameOnBoth ? 'android' : os();
  return [MODULE_OF[side], HOST_CALLS[call][side]];
}

function fire(call: HostCall, args: unknown[], options?: CallOptions): void {
  const [moduleName, method] = target(call, options);
  invoke(moduleName, method, args);
}

function cipher(call: 'encrypt' | 'decrypt', text: string): Promise<string> {
  const [moduleName, method] = target(call);
  const result = invoke(moduleName, method, [text]);
  if (!result.ok) return Promise.reject(result.error);
  return Promise.resolve(result.value).then((value) => {
    if (typeof value !== 'string') throw new Error(`${moduleName}.${method} gave no text`);
    return value;
  });
}

export const hostBridge = {
  /** Rejects with `HostUnavailableError` when the host has no cipher, with the host's failure otherwise. */
  encrypt: (plainText: string): Promise<string> => cipher('encrypt', plainText),
  /** Accepts the cipher text plain or written as a JSON string. */
  decrypt: (cipherText: string): Promise<string> => cipher('decrypt', cipherText),
  /** The resort credit points statement: Android downloads it, iOS shows it under its title. */
  openStatement: (link: string): void =>
    os() === 'ios' ? fire('openStatement', [link, 'RCP Utilization']) : fire('openStatement', [link]),
  openReferrals: (): void => fire('openReferrals', []),
  goHome: (): void => fire('goHome', []),
  openPaymentPage: (options?: CallOptions): void => fire('openPaymentPage', [], options),
  openReferAndEarn: (options?: CallOptions): void => fire('openReferAndEarn', [], options),
  finishOnboarding: (): void => fire('finishOnboarding', []),
  /** The iOS calls that close the script view; `ReactTaskManager` only, whatever the platform. */
  iosBack: (call: IosBackCall): void => {
    invoke('ReactTaskManager', call, []);
  },
  /**
   * Analytics: Android sends `event`, iOS `event` + "iOS". The caller passes the values in the
   * form the platform expects (iOS wants each as JSON text).
   */
  analytics: (event: AnalyticsEvent, values: unknown[], options?: CallOptions): void => {
    const side = options?.androidNameOnBoth ? 'android' : os();
    invoke(MODULE_OF[side], side === 'ios' ? `${event}iOS` : event, values);
  },
};

export type HostBridge = typeof hostBridge;
