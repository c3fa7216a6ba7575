/**
 * One HTTP exchange with the platform `fetch`, bounded by a time-out that covers the whole
 * exchange (headers and body). It never rejects: the outcome says what happened.
 */

export const REQUEST_TIMEOUT_MS = 30000;

/** The time-out's message, as the failure texts of the roads carry it. */
export const TIMEOUT_MESSAGE = `timeout of ${REQUEST_TIMEOUT_MS}ms exceeded`;

export type ExchangeOutcome =
  | { kind: 'answer'; status: number; headers: Record<string, string>; text: string }
  | { kind: 'timeout'; message: string }
  | { kind: 'failed'; message: string };

export interface ExchangeRequest {
  url: string;
  method: 'GET' | 'POST';
  /** Name and value pairs in the order they are to be sent. */
  headers: ReadonlyArray<readonly [string, string]>;
  body?: string | FormData;
}

export function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

/** Header names by lower case, as the callers read them. */
export function headerRecord(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  headers.forEach((value, name) => {
    out[name.toLowerCase()] = value;
  });
  return out;
}

export async function httpExchange(request: ExchangeRequest, timeoutMs = REQUEST_TIMEOUT_MS): Promise<ExchangeOutcome> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const headers = new Headers();
    for (const [name, value] of request.headers) {
      try {
        headers.append(name, value);
      } catch {
        // A header the platform refuses (a browser keeps some to itself) is left out.
      }
    }
    const response = await fetch(request.url, {
      method: request.method,
      headers,
      body: request.body,
      signal: controller.signal,
    });
    const text = await response.text();
    return { kind: 'answer', status: response.status, headers: headerRecord(response.headers), text };
  } catch (error) {
    if (timedOut) return { kind: 'timeout', message: TIMEOUT_MESSAGE };
    return { kind: 'failed', message: messageOf(error) };
  } finally {
    clearTimeout(timer);
  }
}

/** Base address and path with exactly one "/" between them. */
export function joinWithSlash(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
