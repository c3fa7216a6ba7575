import { httpExchange, joinWithSlash, messageOf, type ExchangeOutcome } from './httpExchange';

/**
 * The plain request client of the onboarding and food family: JSON, text or multipart bodies,
 * no enciphering, a 30 s time-out, and two callbacks of which exactly one is called.
 */

/** An answer as the callbacks get it: header names in lower case, the body parsed from JSON. */
export interface ApiResponse {
  status: number;
  headers: Record<string, string>;
  data: unknown;
}

/** No answer: `statusCode` 408 after the time-out, the empty text for any other reason. */
export interface ApiNoAnswer {
  data: { statusCode: 408 | '' };
  /** What went wrong, for a log line. */
  message: string;
  /** Why there is no answer to read, for the typed calls; a plain network failure when absent. */
  reason?: 'undecipherable' | 'notJson' | 'cipher' | 'invalidRequest';
}

export type ApiFailure = ApiResponse | ApiNoAnswer;

export type ApiOutcome = { ok: true; response: ApiResponse } | { ok: false; failure: ApiFailure };

/**
 * Header name to value (text, number or flag), in the order they are sent; absent values are
 * left out. Any record of that shape, such as the common helpers' header records.
 */
export type ApiHeaders = object;

/** A record is sent as JSON; a text (an envelope text) and a multipart form go unchanged. */
export type ApiBody = Record<string, unknown> | unknown[] | string | FormData | undefined;

export function isNoAnswer(failure: ApiFailure): failure is ApiNoAnswer {
  return !('status' in failure);
}

export function noAnswer(message: string, timedOut = false, reason?: ApiNoAnswer['reason']): ApiNoAnswer {
  return reason
    ? { data: { statusCode: timedOut ? 408 : '' }, message, reason }
    : { data: { statusCode: timedOut ? 408 : '' }, message };
}

function headerPairs(headers: ApiHeaders, multipart: boolean): Array<[string, string]> {
  const pairs: Array<[string, string]> = [];
  for (const [name, value] of Object.entries(headers) as Array<[string, unknown]>) {
    if (value === undefined || value === null) continue;
    // The browser writes a multipart content type itself, with the boundary the parts need.
    if (multipart && name.toLowerCase() === 'content-type') continue;
    pairs.push([name, String(value)]);
  }
  return pairs;
}

function bodyOf(body: ApiBody): string | FormData | undefined {
  if (body === undefined || typeof body === 'string' || body instanceof FormData) return body;
  return JSON.stringify(body);
}

/** A 2xx answer whose body is not JSON cannot be read by any caller, so it is a failure. */
function outcomeOf(exchange: ExchangeOutcome): ApiOutcome {
  if (exchange.kind === 'timeout') return { ok: false, failure: noAnswer(exchange.message, true) };
  if (exchange.kind === 'failed') return { ok: false, failure: noAnswer(exchange.message) };
  let data: unknown = exchange.text;
  let parsed = exchange.text === '';
  if (!parsed) {
    try {
      data = JSON.parse(exchange.text);
      parsed = true;
    } catch {
      parsed = false;
    }
  }
  const response: ApiResponse = { status: exchange.status, headers: exchange.headers, data };
  const success = exchange.status >= 200 && exchange.status <= 299 && parsed;
  return success ? { ok: true, response } : { ok: false, failure: response };
}

/** A POST to a full address; never rejects. */
export async function postToUrl(url: string, headers: ApiHeaders, body: ApiBody): Promise<ApiOutcome> {
  try {
    const sent = bodyOf(body);
    const exchange = await httpExchange({
      url,
      method: 'POST',
      headers: headerPairs(headers, sent instanceof FormData),
      body: sent,
    });
    return outcomeOf(exchange);
  } catch (error) {
    return { ok: false, failure: noAnswer(messageOf(error)) };
  }
}

/** A GET of a full address; never rejects. */
export async function getFromUrl(url: string, headers: ApiHeaders): Promise<ApiOutcome> {
  try {
    return outcomeOf(await httpExchange({ url, method: 'GET', headers: headerPairs(headers, false) }));
  } catch (error) {
    return { ok: false, failure: noAnswer(messageOf(error)) };
  }
}

/** The promise form of `postApiCall`: base and path joined with exactly one "/". */
export function postApi(baseURL: string, path: string, headers: ApiHeaders, body: ApiBody): Promise<ApiOutcome> {
  return postToUrl(joinWithSlash(baseURL, path), headers, body);
}

function deliver(
  outcome: Promise<ApiOutcome>,
  onSuccess: (response: ApiResponse) => void,
  onError: (failure: ApiFailure) => void,
): void {
  void outcome.then((result) => {
    // A failure inside a callback is the caller's own; it is logged and reaches no other callback.
    try {
      if (result.ok) onSuccess(result.response);
      else onError(result.failure);
    } catch (error) {
      console.log(`api callback failed: ${error instanceof Error ? error.name : 'error'}`);
    }
  });
}

export function postApiCall(
  baseURL: string,
  path: string,
  headers: ApiHeaders,
  body: ApiBody,
  onSuccess: (response: ApiResponse) => void,
  onError: (failure: ApiFailure) => void,
): void {
  deliver(postApi(baseURL, path, headers, body), onSuccess, onError);
}

/** A GET of base, path and query joined as they are. */
export function getApiCall(
  baseURL: string,
  path: string,
  headers: ApiHeaders,
  query: string,
  onSuccess: (response: ApiResponse) => void,
  onError: (failure: ApiFailure) => void,
): void {
  deliver(getFromUrl(`${baseURL}${path}${query}`, headers), onSuccess, onError);
}
