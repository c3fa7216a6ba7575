import { AppStrings } from '../common/AppStrings';
import type { ScreenProps } from '../common/launch';
import { os } from '../platform/os';
import { encipherText, openEnvelopeAnswer, parseJson } from './envelope';
import { httpExchange, joinWithSlash, type ExchangeOutcome } from './httpExchange';
import { fail, ok, type Failure, type Result } from './serverResult';
import { SharedStore } from './SharedStore';

/** What a catalogue operation hands to a road; each call gets its own. */
export interface RequestDescriptor {
  CONTENT_TYPE: string;
  BASE_URL: string;
  API: string;
  METHOD: 'POST';
  API_VERSION?: string;
  APP_VERSION?: string;
  ACCEPT_TYPE?: string;
}

/** The deciphered answer; callers read `responseCode` and `responseMessage`. */
export type MembershipAnswer = { responseCode?: unknown; responseMessage?: unknown } & Record<string, unknown>;
/** A record on success; a text ("Error: " with the lane digit and the message, or "Invalid request") on failure. */
export type MembershipCallback = (value: MembershipAnswer | string) => void;

/** The deciphered answer; callers test `responseCode` against 200 and read `data`. */
export type PointsAnswer = { responseCode?: unknown; data?: unknown } & Record<string, unknown>;
/** A record on success; an HTTP status number for a refusal; a text for any other failure. */
export type PointsCallback = (value: PointsAnswer | number | string) => void;

export type Lane = 1 | 2 | 3;

/** How many token refreshes one points request may make before its caller gets 401. */
export const MAX_TOKEN_REFRESHES = 2;

function headerValue(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

function ordered(pairs: Array<[string, string | undefined]>): Array<[string, string]> {
  return pairs.filter((pair): pair is [string, string] => pair[1] !== undefined);
}

/** A text that the URL parser accepts, or undefined: the request cannot be started. */
function addressOf(base: unknown, api: unknown, join: (b: string, a: string) => string): string | undefined {
  if (typeof base !== 'string' || typeof api !== 'string' || base === '' || api === '') return undefined;
  const url = join(base, api);
  try {
    new URL(url);
  } catch {
    return undefined;
  }
  return url;
}

/** The JSON text of a value, or undefined when it has none. */
function jsonText(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

/** Runs a caller's callback; its own failure is logged by name and goes no further. */
function deliver<T>(callback: (value: T) => void, value: T, iosOnly = false): void {
  try {
    callback(value);
  } catch (error) {
    if (!iosOnly || os() === 'ios') console.log(`error ${error instanceof Error ? error.name : 'in callback'}`);
  }
}

function exchangeFailure(exchange: Exclude<ExchangeOutcome, { kind: 'answer' }>): Failure {
  return { kind: exchange.kind === 'timeout' ? 'timeout' : 'noAnswer', detail: exchange.message };
}

/** Why an enciphered answer could not be read. */
function openFailure(opened: { message: string; timedOut?: boolean; notJson?: boolean }): Failure {
  if (opened.timedOut) return { kind: 'timeout', detail: opened.message };
  return { kind: opened.notJson ? 'notJson' : 'undecipherable', detail: opened.message };
}

/** The text a road's callback gets for a failure: "Error: " with the lane digit and the message. */
function failureCallbackText(lane: Lane, failure: Failure): string {
  if (failure.kind === 'invalidRequest') return AppStrings.invalidRequest;
  return `Error: ${lane}${failure.detail ?? ''}`;
}

function laneCallback(lane: Lane, callback: MembershipCallback) {
  return (result: Result<MembershipAnswer>) => {
    if (result.ok) deliver(callback, result.data, true);
    else deliver(callback, failureCallbackText(lane, result.failure));
  };
}

/**
 * The two request roads. The membership road posts the caller's envelope text with the member
 * headers on one of three lanes and deciphers the answer through the host; the points road
 * enciphers the body itself, posts it with a bearer token and refreshes a refused token.
 * Every request ends in exactly one callback.
 */
export class APIRequestLayer {
  isFirstBalancerBusy = false;
  isSecondBalancerBusy = false;

  sendRequest(
    screenProps: ScreenProps,
    descriptor: RequestDescriptor,
    body: string,
    callback: MembershipCallback,
  ): void {
    if (!this.isFirstBalancerBusy) this.requestLoadBalancer_1(screenProps, descriptor, body, callback);
    else if (!this.isSecondBalancerBusy) this.requestLoadBalancer_2(screenProps, descriptor, body, callback);
    else this.requestLoadBalancer_3(screenProps, descriptor, body, callback);
  }

  /** As `sendRequest`, resolving to a typed result instead of calling back. Never rejects. */
  sendRequestResult(
    screenProps: ScreenProps,
    descriptor: RequestDescriptor,
    body: string,
  ): Promise<Result<MembershipAnswer>> {
    const lane: Lane = !this.isFirstBalancerBusy ? 1 : !this.isSecondBalancerBusy ? 2 : 3;
    return new Promise((resolve) => {
      void this.runLane(lane, screenProps, descriptor, body, resolve);
    });
  }

  requestLoadBalancer_1(
    screenProps: ScreenProps,
    descriptor: RequestDescriptor,
    body: string,
    callback: MembershipCallback,
  ): void {
    void this.runLane(1, screenProps, descriptor, body, laneCallback(1, callback));
  }

  requestLoadBalancer_2(
    screenProps: ScreenProps,
    descriptor: RequestDescriptor,
    body: string,
    callback: MembershipCallback,
  ): void {
    void this.runLane(2, screenProps, descriptor, body, laneCallback(2, callback));
  }

  requestLoadBalancer_3(
    screenProps: ScreenProps,
    descriptor: RequestDescriptor,
    body: string,
    callback: MembershipCallback,
  ): void {
    void this.runLane(3, screenProps, descriptor, body, laneCallback(3, callback));
  }

  private setBusy(lane: Lane, busy: boolean): void {
    if (lane === 1) this.isFirstBalancerBusy = busy;
    else if (lane === 2) this.isSecondBalancerBusy = busy;
  }

  private async runLane(
    lane: Lane,
    screenProps: ScreenProps,
    descriptor: RequestDescriptor,
    body: string,
    report: (result: Result<MembershipAnswer>) => void,
  ): Promise<void> {
    this.setBusy(lane, true);
    // The report comes first, then the lane is free again.
    const failWith = (failure: Failure) => {
      try {
        report(fail(failure));
      } finally {
        this.setBusy(lane, false);
      }
    };

    // Every value is read now, when the lane starts.
    const url = addressOf(descriptor?.BASE_URL, descriptor?.API, (b, a) => `${b}${a}`);
    if (!url) return failWith({ kind: 'invalidRequest', detail: 'no address' });
    const headers = ordered([
      ['Content-Type', headerValue(descriptor.CONTENT_TYPE)],
      ['API_VERSION', headerValue(descriptor.API_VERSION)],
      ['APP_VERSION', headerValue(descriptor.APP_VERSION)],
      ['authToken', headerValue(screenProps?.authToken)],
      ['deviceId', headerValue(screenProps?.deviceId)],
      ['ExpiryToken', headerValue(screenProps?.expiryToken)],
      ['memberid', headerValue(screenProps?.memberId)],
    ]);
    const sent = typeof body === 'string' ? body : jsonText(body);
    if (sent === undefined) return failWith({ kind: 'invalidRequest', detail: 'the body is no JSON' });

    const exchange = await httpExchange({ url, method: descriptor.METHOD ?? 'POST', headers, body: sent });
    if (exchange.kind !== 'answer') return failWith(exchangeFailure(exchange));
    // Whatever the status: a JSON body with `str` is the server's answer.
    const json = parseJson(exchange.text);
    if (!json.ok) return failWith({ kind: 'notJson', detail: json.message });

    const opening = openEnvelopeAnswer(json.record, false);
    // Free once the decipher has started: a request made from the callback finds this lane open.
    this.setBusy(lane, false);
    const opened = await opening;
    if (!opened.ok) {
      if (os() === 'ios') console.log(`error ${opened.message}`);
      report(fail(openFailure(opened)));
      return;
    }
    report(ok(opened.record as MembershipAnswer));
  }

  sendRequestAES(descriptor: RequestDescriptor, body: unknown, callback: PointsCallback): void {
    this.requestLoadBalancerAES_1(descriptor, body, callback);
  }

  requestLoadBalancerAES_1(descriptor: RequestDescriptor, body: unknown, callback: PointsCallback): void {
    void this.sendRequestAESResult(descriptor, body).then((result) => {
      if (result.ok) return deliver(callback, result.data);
      const failure = result.failure;
      if (failure.kind === 'status') return deliver(callback, failure.status);
      deliver(callback, failureCallbackText(1, failure));
    });
  }

  /** As `sendRequestAES`, resolving to a typed result. Never rejects. */
  sendRequestAESResult(descriptor: RequestDescriptor, body: unknown): Promise<Result<PointsAnswer>> {
    // Taken now: a catalogue operation called later does not change this request.
    const request = {
      url: addressOf(descriptor?.BASE_URL, descriptor?.API, joinWithSlash),
      tokenUrl: addressOf(descriptor?.BASE_URL, 'getToken', joinWithSlash),
      accept: headerValue(descriptor?.ACCEPT_TYPE),
      contentType: headerValue(descriptor?.CONTENT_TYPE),
      appKey: SharedStore.appKey,
    };
    const token = SharedStore.token;
    const plain = jsonText(body);
    if (!request.url || !request.tokenUrl || plain === undefined) {
      return Promise.resolve(fail({ kind: 'invalidRequest', detail: 'no address or no JSON body' }));
    }
    return this.pointsRound({ ...request, url: request.url, tokenUrl: request.tokenUrl }, plain, token, 0).catch(
      (error: unknown) => fail({ kind: 'noAnswer', detail: error instanceof Error ? error.message : 'error' }),
    );
  }

  private async pointsRound(
    request: { url: string; tokenUrl: string; accept?: string; contentType?: string; appKey: string },
    plain: string,
    token: string,
    refreshes: number,
  ): Promise<Result<PointsAnswer>> {
    const cipher = await encipherText(plain);
    if (!cipher.ok) return fail({ kind: cipher.timedOut ? 'timeout' : 'cipher', detail: cipher.message });

    const exchange = await httpExchange({
      url: request.url,
      method: 'POST',
      headers: ordered([
        ['Accept', request.accept],
        ['Content-Type', request.contentType],
        ['Authorization', `Bearer ${token}`],
      ]),
      body: JSON.stringify({ str: cipher.text }),
    });
    if (exchange.kind !== 'answer') {
      console.log(`++++error=: ${exchange.message}`);
      return fail(exchangeFailure(exchange));
    }
    if (!isSuccess(exchange.status)) {
      console.log(`++++error=: status ${exchange.status}`);
      const refusal = fail<PointsAnswer>({
        kind: 'status',
        status: exchange.status,
        data: undefined,
        headers: exchange.headers,
      });
      if (exchange.status !== 401 || refreshes >= MAX_TOKEN_REFRESHES) return refusal;
      const renewed = await this.refreshToken(request.tokenUrl, request.accept, request.contentType, request.appKey);
      if (!renewed.ok) return renewed;
      return this.pointsRound(request, plain, renewed.data, refreshes + 1);
    }
    const json = parseJson(exchange.text);
    if (!json.ok) return fail({ kind: 'notJson', detail: json.message });
    const opened = await openEnvelopeAnswer(json.record);
    if (!opened.ok) return fail(openFailure(opened));
    return ok(opened.record as PointsAnswer);
  }

  /** The new token, or what the caller gets instead: the refusal's status or a failure. */
  private async refreshToken(
    url: string,
    accept: string | undefined,
    contentType: string | undefined,
    appKey: string,
  ): Promise<Result<string>> {
    const exchange = await httpExchange({
      url,
      method: 'POST',
      headers: ordered([
        ['Accept', accept],
        ['Content-Type', contentType],
      ]),
      body: JSON.stringify({ str: appKey }),
    });
    if (exchange.kind !== 'answer') {
      console.log(`token error: ${exchange.message}`);
      return fail(exchangeFailure(exchange));
    }
    if (!isSuccess(exchange.status)) {
      console.log(`token error: status ${exchange.status}`);
      return fail({ kind: 'status', status: exchange.status, data: undefined, headers: exchange.headers });
    }
    console.log('********inside token api ');
    const json = parseJson(exchange.text);
    const opened = json.ok
      ? await openEnvelopeAnswer(json.record)
      : { ok: false as const, message: 'the token answer is not JSON', notJson: true };
    if (!opened.ok) {
      console.log(`token error: ${opened.message}`);
      return fail(openFailure(opened));
    }
    const record = opened.record as { data?: { access_token?: unknown } } | null;
    const accessToken = record?.data?.access_token;
    if (typeof accessToken !== 'string' || accessToken === '') {
      console.log('token error: the answer holds no token');
      return fail({ kind: 'notJson', detail: 'the token answer holds no token' });
    }
    SharedStore.setToken(accessToken);
    return ok(accessToken);
  }
}

/** The one request layer of the run. */
export const APIRequest = new APIRequestLayer();
