import { action, makeObservable, observable } from 'mobx';
import type { ScreenProps } from '../common/launch';
import { AppStrings } from '../common/AppStrings';
import { Utility } from '../common/Utility';
import { Alert } from '../platform/alert';
import { hostBridge } from '../platform/hostBridge';
import { os } from '../platform/os';
import { noAnswer, postToUrl, type ApiOutcome } from '../services/apiCall';
import { sealEnvelopeText } from '../services/envelope';
import { SCREEN_HASH_RULE, requestWithHashToken, type HashTokenCall, type HashTokenSlot } from '../services/hashToken';
import {
  acceptEventValues,
  buildWebviewPaymentParams,
  paymentMayGoAhead,
  paymentRequestBody,
  paymentRequestHeaders,
  paymentRequestUrl,
  type PaymentAnswer,
  type WebviewPaymentParams,
} from './paymentRequest';
import { paymentPageAddress } from './paymentReturn';
import type { TermAndConditionParams } from './selectedMembershipSummary';

/** The posts one press may make before a 401 is no longer repeated. */
export const PAYMENT_POSTS_PER_PRESS = 5;

/** One visit of the terms screen: the acceptance, the loader, and the hash token with its post count. */
export class TermAndConditionStore {
  selected = false;
  isLoaderVisible = false;
  /** Not display state; kept for the screen's life. `handleApiCalling` counts every post of the visit. */
  token: string | number = 0;
  handleApiCalling = 0;

  constructor(
    private readonly screenProps: ScreenProps,
    private readonly params: TermAndConditionParams,
    /** Opens the payment page. */
    private readonly openPaymentPage: (params: WebviewPaymentParams) => void,
  ) {
    makeObservable(this, {
      selected: observable,
      isLoaderVisible: observable,
      toggle: action,
      accept: action,
      answered: action,
      failed: action,
    });
  }

  toggle(): void {
    this.selected = !this.selected;
  }

  /** "Accept": the terms alert, or one payment request; a press while one is under way does nothing. */
  accept(): void {
    if (!this.selected) {
      Utility.showAlert(AppStrings.velmoraText, AppStrings.termsAlert);
      return;
    }
    if (this.isLoaderVisible) return;
    this.isLoaderVisible = true;
    this.request();
  }

  private request(): void {
    const before = this.handleApiCalling;
    const slot: HashTokenSlot = Object.defineProperty(
      {
        setToken: (token: string) => {
          this.token = token;
        },
        setCount: (count: number) => {
          this.handleApiCalling = before + count;
        },
      },
      'token',
      { get: () => this.token },
    ) as HashTokenSlot;
    requestWithHashToken({
      slot,
      saltKey: this.screenProps.saltKey,
      // Five posts per press: a bound over the whole visit would turn a token that expired while
      // the member was on the payment page into a failure of the next press.
      rule: { ...SCREEN_HASH_RULE, maxCounted: PAYMENT_POSTS_PER_PRESS },
      answer: 'enciphered',
      onAttempt: () => hostBridge.analytics('appUpgradeAcceptClickedTabEvent', acceptEventValues(this.params, os())),
      send: (call) => this.send(call),
      onSuccess: (data) => this.answered(data),
      onFailure: () => this.failed(),
    });
  }

  private async send(call: HashTokenCall): Promise<ApiOutcome> {
    const url = paymentRequestUrl(this.screenProps);
    if (!url) return { ok: false, failure: noAnswer('no payment address') };
    const sealed = await sealEnvelopeText(paymentRequestBody(this.screenProps, this.params, call));
    if (!sealed.ok) {
      console.log(`error ${sealed.message}`);
      return { ok: false, failure: noAnswer(sealed.message) };
    }
    return postToUrl(url, paymentRequestHeaders(this.screenProps, call.timestamp), sealed.text);
  }

  answered(data: unknown): void {
    this.isLoaderVisible = false;
    const answer: PaymentAnswer = data !== null && typeof data === 'object' ? (data as PaymentAnswer) : {};
    if (!paymentMayGoAhead(answer)) {
      const message =
        typeof answer.message === 'string' && answer.message !== '' ? answer.message : AppStrings.somethingWrongText;
      Alert.alert(message);
      return;
    }
    // A go-ahead that names no page has nothing to open.
    if (paymentPageAddress(answer) === undefined) {
      this.failed();
      return;
    }
    this.openPaymentPage(buildWebviewPaymentParams(answer, this.params));
  }

  failed(): void {
    this.isLoaderVisible = false;
    Alert.alert(AppStrings.velmoraText, AppStrings.somethingWrongText, [{ text: 'Ok' }]);
  }
}
