import type { HostModule, WebHostEnvironment } from '../../src/platform/webHost';
import { decryptText, encryptText } from './cipher';

export type SimulatedPlatform = 'android' | 'ios';

export interface RecordedCall {
  seq: number;
  module: string;
  method: string;
  args: unknown[];
}

const ANALYTICS = [
  'upgradeMembershipCleverTabEvent',
  'upgradeMembershipProceedButtonCleverTabEvent',
  'appUpgradeMakePaymentButtonCleverTabEvent',
  'appUpgradePaymentStatusEvent',
  'appUpgradeAcceptClickedTabEvent',
  'redeemPointReactNativeCleverTabEvent',
];

/** What each platform's host module offers besides its ciphers. */
const ANDROID_METHODS = [
  'PDFDownload',
  'ReferralsDetails',
  'navigateFromUpgrade',
  'navigateToPaymentPage',
  'referAndEarnDetails',
  'navigate',
  ...ANALYTICS,
];
const IOS_METHODS = [
  'openPdfViewer',
  'goToReferrals',
  'goHomeButtonTapped',
  'goToPaymentScreen',
  'goToReferScreen',
  'navigateToCongratulationsScreen',
  'backPressed',
  'backPressedFromFoodMenu',
  'backPressedFromZENO',
  'upgradeMembershipCleverTabEventiOS',
  'upgradeMembershipProceedButtonCleverTabEventiOS',
  'appUpgradePaymentStatusEventiOS',
  'appUpgradeAcceptClickedTabEventiOS',
];

/** Calls after which the host has taken over: the script view is gone. */
const ENDS_FLOW = new Set([
  'exitApp',
  'backPressed',
  'backPressedFromFoodMenu',
  'backPressedFromZENO',
  'navigateFromUpgrade',
  'goHomeButtonTapped',
  'navigateToPaymentPage',
  'goToPaymentScreen',
  'referAndEarnDetails',
  'goToReferScreen',
  'ReferralsDetails',
  'goToReferrals',
  'navigate',
  'navigateToCongratulationsScreen',
]);

/**
 * The native host as the app meets it in the browser: only the platform's own module, the
 * cipher, and a record of every other call in order.
 */
export class SimulatedHost {
  readonly calls: RecordedCall[] = [];
  statusBarColor: string | undefined;
  /** The call that ended the flow, as "Module.method". */
  ended: string | undefined;
  private listeners = new Set<() => void>();

  constructor(
    readonly platform: SimulatedPlatform,
    private readonly cipherKey: string,
  ) {}

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    this.listeners.forEach((l) => l());
  }

  record(module: string, method: string, args: unknown[]): void {
    this.calls.push({ seq: this.calls.length + 1, module, method, args });
    if (ENDS_FLOW.has(method) && !this.ended) this.ended = `${module}.${method}`;
    this.changed();
  }

  private module(name: string, methods: string[], cipher: { encrypt: string; decrypt: string }): HostModule {
    const mod: HostModule = {
      [cipher.encrypt]: (plain: unknown) => encryptText(this.cipherKey, String(plain)),
      [cipher.decrypt]: (text: unknown) => decryptText(this.cipherKey, String(text)),
    };
    for (const method of methods) mod[method] = (...args: unknown[]) => this.record(name, method, args);
    return mod;
  }

  environment(): WebHostEnvironment {
    const modules =
      this.platform === 'android'
        ? {
            NativeNavigation: this.module('NativeNavigation', ANDROID_METHODS, {
              encrypt: 'encryptAES',
              decrypt: 'decryptAES',
            }),
          }
        : {
            ReactTaskManager: this.module('ReactTaskManager', IOS_METHODS, { encrypt: 'encrypt', decrypt: 'decrypt' }),
          };
    return {
      modules,
      exitApp: () => this.record('System', 'exitApp', []),
      setStatusBarColor: (color) => {
        this.statusBarColor = color;
        this.record('System', 'setStatusBarColor', [color]);
      },
      openAppSettings: () => this.record('System', 'openAppSettings', []),
    };
  }
}
