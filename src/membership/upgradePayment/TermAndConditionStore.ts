import { action, makeObservable, observable } from 'mobx';
import type { ScreenProps } from '../../common/launch';
import { AppStrings } from '../../common/AppStrings';
import { alerts } from '../../common/alerts';
import { hostBridge } from '../../platform/hostBridge';
import { os } from '../../platform/os';
import { failureText, logFailure } from '../../services/failurePolicy';
import type { HashTokenSlot } from '../../services/hashToken';
import { RequestTracker } from '../../services/requestTracker';
import { requireAnswer, type Result } from '../../services/serverCalls';
import {
  acceptEventValues,
  buildWebviewPaymentParams,
  paymentMayGoAhead,
  sendPaymentRequest,
  type PaymentAnswer,
  type WebviewPaymentParams,
} from './paymentRequest';
import { paymentPageAddress } from './paymentReturn';
import type { TermAndConditionParams } from '../summary/selectedMembershipSummary';

/** One visit of the terms screen: the acceptance, the loader, and the hash token with its post count. */
export class TermAndConditionStore {
  selected = false;
  isLoaderVisible = false;
  /** Not display state; kept for the screen's life. `handleApiCalling` counts every post of the visit. */
  token: string | number = 0;
  handleApiCalling = 0;
  /** The loader: from "Accept" to the payment request's answer. */
  readonly requests = new RequestTracker((on) => this.setLoader(on));

  constructor(
    private readonly screenProps: ScreenProps,
    private readonly params: TermAndConditionParams,
    /** Opens the payment page. */
    private readonly openPaymentPage: (params: WebviewPaymentParams) => void,
  ) {
    makeObservable<this, 'setLoader'>(this, {
      selected: observable,
      isLoaderVisible: observable,
      toggle: action,
      accept: action,
      answered: action,
      setLoader: action,
    });
  }

  private setLoader(on: boolean): void {
    this.isLoaderVisible = on;
  }

  toggle(): void {
    this.selected = !this.selected;
  }

  /** "Accept": the terms alert, or one payment request; a press while one is under way does nothing. */
  accept(): void {
    if (!this.selected) {
      alerts.utility(AppStrings.velmoraText, AppStrings.termsAlert);
      return;
    }
    if (this.isLoaderVisible) return;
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
    const payment = sendPaymentRequest({
      screenProps: this.screenProps,
      params: this.params,
      slot,
      onAttempt: () => hostBridge.analytics('appUpgradeAcceptClickedTabEvent', acceptEventValues(this.params, os())),
    });
    // One request per press: its answer, after any repeats, ends the loader.
    void this.requests.track(payment, 'this').then((result) => this.answered(result));
  }

  answered(result: Result<{ data: unknown }>): void {
    const answer = requireAnswer(
      result.ok ? { ok: true, data: paymentAnswerOf(result.data.data) } : result,
      paymentMayGoAhead,
      (a) => a.message,
    );
    if (!answer.ok) {
      logFailure('onlineUpgradePayment', answer.failure);
      // A refusal shows the server's message in the plain alert; any other failure the titled one.
      if (answer.failure.kind === 'refused') {
        const text = failureText(answer.failure);
        this.requests.ui(() => alerts.plain(text));
      } else {
        this.failed();
      }
      return;
    }
    // A go-ahead that names no page has nothing to open.
    if (paymentPageAddress(answer.data) === undefined) {
      this.failed();
      return;
    }
    const params = buildWebviewPaymentParams(answer.data, this.params);
    this.requests.ui(() => this.openPaymentPage(params));
  }

  private failed(): void {
    this.requests.ui(() => alerts.somethingWrong());
  }
}

function paymentAnswerOf(data: unknown): PaymentAnswer {
  return data !== null && typeof data === 'object' ? (data as PaymentAnswer) : {};
}
