import { AppStrings } from '../common/AppStrings';
import type { ScreenProps } from '../app/launchProps';
import { os } from '../platform/os';
import { Utility } from '../common/Utility';
import { openEnvelopeAnswer, parseJson } from './envelope';
import { httpExchange, joinWithSlash, type ExchangeOutcome } from './httpExchange';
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

function failureOf(exchange: Exclude<ExchangeOutcome, { kind: 'answer' }>): string {
  return exchange.message;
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

  requestLoadBalancer_1(
    screenProps: ScreenProps,
    descriptor: RequestDescriptor,
    body: string,
    callback: MembershipCallback,
  ): void {
    void this.runLane(1, screenProps, descriptor, body, callback);
  }

  requestLoadBalancer_2(
    screenProps: ScreenProps,
    descriptor: RequestDescriptor,
    body: string,
    callback: MembershipCallback,
  ): void {
    void this.runLane(2, screenProps, descriptor, body, callback);
  }

  requestLoadBalancer_3(
    screenProps: ScreenProps,
    descriptor: RequestDescriptor,
    body: string,
    callback: MembershipCallback,
  ): void {
    void this.runLane(3, screenProps, descriptor, body, callback);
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
    callback: MembershipCallback,
  ): Promise<void> {
    this.setBusy(lane, true);
    // The report comes first, then the lane is free again.
    const fail = (text: string) => {
      try {
        deliver(callback, text);
      } finally {
        this.setBusy(lane, false);
      }
    };

    // Every value is read now, when the lane starts.
    const url = addressOf(descriptor?.BASE_URL, descriptor?.API, (b, a) => `${b}${a}`);
    if (!url) return fail(AppStrings.invalidRequest);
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
    if (sent === undefined) return fail(AppStrings.invalidRequest);

    const exchange = await httpExchange({ url, method: descriptor.METHOD ?? 'POST', headers, body: sent });
    if (exchange.kind !== 'answer') return fail(`Error: ${lane}${failureOf(exchange)}`);
    // Whatever the status: a JSON body with `str` is the server's answer.
    const json = parseJson(exchange.text);
    if (!json.ok) return fail(`Error: ${lane}${json.message}`);

    const opening = openEnvelopeAnswer(json.record, false);
    // Free once the decipher has started: a request made from the callback finds this lane open.
    this.setBusy(lane, false);
    const opened = await opening;
    if (!opened.ok) {
      if (os() === 'ios') console.log(`error ${opened.message}`);
      deliver(callback, `Error: ${lane}${opened.message}`);
      return;
    }
    deliver(callback, opened.record as MembershipAnswer, true);
  }

  sendRequestAES(descriptor: RequestDescriptor, body: unknown, callback: PointsCallback): void {
    this.requestLoadBalancerAES_1(descriptor, body, callback);
  }

  requestLoadBalancerAES_1(descriptor: RequestDescriptor, body: unknown, callback: PointsCallback): void {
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
    const outcome: Promise<PointsAnswer | number | string> =
      request.url && request.tokenUrl && plain !== undefined
        ? this.pointsRound({ ...request, url: request.url, tokenUrl: request.tokenUrl }, plain, token, 0)
        : Promise.resolve(AppStrings.invalidRequest);
    void outcome.then((value) => deliver(callback, value));
  }

  private async pointsRound(
    request: { url: string; tokenUrl: string; accept?: string; contentType?: string; appKey: string },
    plain: string,
    token: string,
    refreshes: number,
  ): Promise<PointsAnswer | number | string> {
    const cipher = await Utility.encryptText(plain);
    if (!cipher.ok) return `Error: 1${cipher.error.message}`;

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
      return `Error: 1${exchange.message}`;
    }
    if (!isSuccess(exchange.status)) {
      console.log(`++++error=: status ${exchange.status}`);
      if (exchange.status !== 401) return exchange.status;
      if (refreshes >= MAX_TOKEN_REFRESHES) return 401;
      const renewed = await this.refreshToken(request.tokenUrl, request.accept, request.contentType, request.appKey);
      if (typeof renewed !== 'object') return renewed;
      return this.pointsRound(request, plain, renewed.token, refreshes + 1);
    }
    const json = parseJson(exchange.text);
    if (!json.ok) return `Error: 1${json.message}`;
    const opened = await openEnvelopeAnswer(json.record);
    if (!opened.ok) return `Error: 1${opened.message}`;
    return opened.record as PointsAnswer;
  }

  /** The new token, or what the caller gets instead: the refusal's status or a failure text. */
  private async refreshToken(
    url: string,
    accept: string | undefined,
    contentType: string | undefined,
    appKey: string,
  ): Promise<{ token: string } | number | string> {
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
      return `Error: 1${exchange.message}`;
    }
    if (!isSuccess(exchange.status)) {
      console.log(`token error: status ${exchange.status}`);
      return exchange.status;
    }
    console.log('********inside token api ');
    const json = parseJson(exchange.text);
    const opened = json.ok
      ? await openEnvelopeAnswer(json.record)
      : { ok: false as const, message: 'the token answer is not JSON' };
    if (!opened.ok) {
      console.log(`token error: ${opened.message}`);
      return `Error: 1${opened.message}`;
    }
    const record = opened.record as { data?: { access_token?: unknown } } | null;
    const accessToken = record?.data?.access_token;
    if (typeof accessToken !== 'string' || accessToken === '') {
      console.log('token error: the answer holds no token');
      return 'Error: 1the token answer holds no token';
    }
    SharedStore.setToken(accessToken);
    return { token: accessToken };
  }
}

/** The one request layer of the run. */
export const APIRequest = new APIRequestLayer();
