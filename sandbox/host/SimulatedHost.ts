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
  'ReferralsDetails',
  'goToReferrals',
  'navigate',
  'navigateToCongratulationsScreen',
]);

/**
 * Calls after which the host shows a screen of its own over the app and, when the member leaves
 * it, shows the app again as it was: the app's screen and any overlay on it stay.
 */
export const HOST_SCREENS: Readonly<Record<string, string>> = {
  navigateToPaymentPage: 'payment page',
  goToPaymentScreen: 'payment page',
  referAndEarnDetails: 'refer-and-earn screen',
  goToReferScreen: 'refer-and-earn screen',
};

/**
 * The native host as the app meets it in the browser: only the platform's own module, the
 * cipher, and a record of every other call in order.
 */
export class SimulatedHost {
  readonly calls: RecordedCall[] = [];
  statusBarColor: string | undefined;
  /** The call that ended the flow, as "Module.method". */
  ended: string | undefined;
  /** The host's own screen over the app, while it is open: what it is and the call that opened it. */
  hostScreen: { name: string; call: string } | undefined;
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
    const screen = HOST_SCREENS[method];
    if (screen && !this.ended) this.hostScreen = { name: screen, call: `${module}.${method}` };
    this.changed();
  }

  /** The phone's back key: it leaves the host's screen while one is open, else it is the app's. */
  backKey(appBack: () => void): void {
    if (this.hostScreen) this.returnToApp();
    else appBack();
  }

  /** The member leaves the host's screen: the app shows again. */
  returnToApp(): void {
    if (!this.hostScreen) return;
    this.hostScreen = undefined;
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
