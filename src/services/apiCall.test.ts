/*
 * Runs `postApiCall` and `getApiCall` against mock HTTP handlers and checks what was sent and
 * which callback received the answer. `call` turns the pair of callbacks into a promise and a
 * record of outcomes, and `echo` registers a handler that returns the body it was given. Cases
 * wait for the first callback, then compare the record or the requests the sandbox world kept. The
 * last case covers the status codes and platform flags of `RequestConstants`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse, http } from 'msw';
import { useSandboxServers } from '../../test/sandboxServers';
import { SANDBOX_BASES } from '../../sandbox/servers/addresses';
import { operation, requestsTo } from '../../sandbox/servers/operation';
import { setOs } from '../platform/os.web';
import { getApiCall, postApiCall, type ApiFailure, type ApiResponse } from './apiCall';
import { RequestConstants } from './RequestConstants';

const servers = useSandboxServers();
const base = SANDBOX_BASES.plain;

type Seen = Array<['success', ApiResponse] | ['error', ApiFailure]>;

/** Issues one call and waits for its first callback; a second one would show in `seen`. */
function call(issue: (ok: (r: ApiResponse) => void, fail: (f: ApiFailure) => void) => void) {
  const seen: Seen = [];
  // Either callback resolves the promise, so an unexpected failure shows up as an "error" entry in
  // `seen` instead of leaving the case waiting until it times out.
  const first = new Promise<void>((resolve) => {
    issue(
      (r) => {
        seen.push(['success', r]);
        resolve();
      },
      (f) => {
        seen.push(['error', f]);
        resolve();
      },
    );
  });
  return { seen, first };
}

/**
 * The body comes back under `got`, so one comparison of the answer also proves what was posted.
 * The extra header shows that response headers reach the callback.
 */
function echo(name: string) {
  return operation(servers.world(), name, `${base}${name}`, ({ body }) =>
    HttpResponse.json({ status: 200, got: body }, { headers: { 'X-Echo': 'yes' } }),
  );
}

// The platform is module-wide state, so the switch to iOS in the last case must not carry over
// into another case.
afterEach(() => {
  vi.useRealTimers();
  setOs('android');
});

describe('postApiCall', () => {
  // The rows cover no slash, one on either side and one on both sides of the join; all four must
  // give the same address.
  it.each([
    ['https://app.sandbox.velmora.test', 'getOrderHistory'],
    ['https://app.sandbox.velmora.test/', 'getOrderHistory'],
    ['https://app.sandbox.velmora.test', '/getOrderHistory'],
    ['https://app.sandbox.velmora.test/', '/getOrderHistory'],
  ])('joins %s and %s with one "/" and posts the record as JSON', async (b, path) => {
    servers.use(echo('getOrderHistory'));
    const { seen, first } = call((ok, fail) =>
      postApiCall(
        b,
        path,
        { 'Content-Type': 'application/json', timestamp: 1700000000000, APP_VERSION: '5.1' },
        { MemberID: 'M1' },
        ok,
        fail,
      ),
    );
    await first;
    const [seenRequest] = requestsTo(servers.world(), 'getOrderHistory');
    expect(seenRequest.url).toBe('https://app.sandbox.velmora.test/getOrderHistory');
    // Header names are compared in lower case, and the numeric `timestamp` arrives as text because
    // HTTP headers carry only strings.
    expect(seenRequest.headers).toMatchObject({
      'content-type': 'application/json',
      timestamp: '1700000000000',
      app_version: '5.1',
    });
    expect(seen).toEqual([
      [
        'success',
        {
          status: 200,
          headers: expect.objectContaining({ 'x-echo': 'yes' }),
          data: { status: 200, got: { MemberID: 'M1' } },
        },
      ],
    ]);
  });

  it('sends an envelope text unchanged and leaves the multipart type to the platform', async () => {
    servers.use(echo('submitOrderFood'), echo('uploadDocS3Bucket'));
    // The text is already JSON. Encoding it a second time would make the server read a quoted
    // string instead of the object `{ str: 'abc' }` expected below.
    const text = call((ok, fail) =>
      postApiCall(base, 'submitOrderFood', { 'Content-Type': 'application/json' }, ' {"str":"abc"}', ok, fail),
    );
    const form = new FormData();
    form.append('MemberID', 'M1');
    form.append('doc', new Blob(['pdf'], { type: 'application/pdf' }), 'pan.pdf');
    // The caller's multipart type has no boundary, and a server cannot split the parts without
    // one. The boundary is made when the form is encoded, so the type that goes out has to be the
    // platform's, as the pattern below checks.
    const multipart = call((ok, fail) =>
      postApiCall(
        base,
        'uploadDocS3Bucket',
        { 'content-type': 'multipart/form-data', 'User-Agent': 'android' },
        form,
        ok,
        fail,
      ),
    );
    await Promise.all([text.first, multipart.first]);
    const [sentText] = requestsTo(servers.world(), 'submitOrderFood');
    expect(sentText.body).toEqual({ str: 'abc' });
    const [sentForm] = requestsTo(servers.world(), 'uploadDocS3Bucket');
    expect(sentForm.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect((sentForm.body as FormData).get('MemberID')).toBe('M1');
    expect((sentForm.body as FormData).get('doc')).toBeTruthy();
  });

  it('a 401 reaches the error callback with its headers, so the caller can read the new token', async () => {
    // The handler writes `Token`, but the callback sees `token`: code that reads the refreshed
    // value must use the lower-case name.
    servers.use(
      http.post(`${base}getMenuCategoryWise`, () =>
        HttpResponse.json({ m: 'no' }, { status: 401, headers: { Token: 'fresh-1' } }),
      ),
    );
    const { seen, first } = call((ok, fail) => postApiCall(base, 'getMenuCategoryWise', {}, {}, ok, fail));
    await first;
    expect(seen).toEqual([
      ['error', { status: 401, headers: expect.objectContaining({ token: 'fresh-1' }), data: { m: 'no' } }],
    ]);
  });

  it('a failure inside the success callback is logged and does not reach the error callback', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    servers.use(echo('getOrderHistory'));
    const onError = vi.fn();
    // A promise runs its executor at once, so `done` is set before the request starts; the `!`
    // tells the compiler so.
    let done!: () => void;
    const called = new Promise<void>((r) => (done = r));
    postApiCall(
      base,
      'getOrderHistory',
      {},
      {},
      () => {
        // This has to come before the throw, or `called` would never resolve.
        done();
        throw new TypeError('screen bug');
      },
      onError,
    );
    await called;
    // `called` resolves before the exception has left the callback. The short wait gives it time
    // to be logged, or to reach `onError` wrongly, before the checks.
    await new Promise((r) => setTimeout(r, 20));
    expect(onError).not.toHaveBeenCalled();
    // Only the error's type is logged; its message, "screen bug", stays out of the log.
    expect(log).toHaveBeenCalledWith('api callback failed: TypeError');
  });
});

describe('getApiCall', () => {
  it('fetches base, path and query joined as they are', async () => {
    servers.use(
      operation(
        servers.world(),
        'getProfile',
        `${base}getProfile`,
        ({ request }) => HttpResponse.json({ q: new URL(request.url).search }),
        'get',
      ),
    );
    // The query text brings its own "?", and the handler returns the search part it received, so a
    // doubled or lost "?" would change `q`.
    const { seen, first } = call((ok, fail) =>
      getApiCall(base, 'getProfile', { APP_VERSION: '5.1' }, '?id=7', ok, fail),
    );
    await first;
    expect(requestsTo(servers.world(), 'getProfile')[0].method).toBe('GET');
    expect(seen).toEqual([['success', expect.objectContaining({ status: 200, data: { q: '?id=7' } })]]);
  });
});

describe('RequestConstants', () => {
  it('holds the status codes in order and follows the platform', () => {
    // Getters in an object literal are enumerable, so the three platform flags are listed after
    // the codes. Adding, removing or moving a member fails this check.
    expect(Object.keys(RequestConstants)).toEqual([
      'successCode',
      'unauthorize',
      'noDataFound',
      'invalidToken',
      'alertLength',
      'noDataFoundSuccess',
      'isIOS',
      'isAnd',
      'apiPlatform',
    ]);
    expect([
      RequestConstants.successCode,
      RequestConstants.unauthorize,
      RequestConstants.noDataFound,
      RequestConstants.invalidToken,
    ]).toEqual([200, 415, 404, 401]);
    expect([RequestConstants.alertLength, RequestConstants.noDataFoundSuccess]).toEqual([2500, 406]);
    expect([RequestConstants.isIOS, RequestConstants.isAnd, RequestConstants.apiPlatform]).toEqual([false, true, '0']);
    // The same object must answer differently after the switch. Flags computed once at load would
    // still give the Android values, `[false, true, '0']`.
    setOs('ios');
    expect([RequestConstants.isIOS, RequestConstants.isAnd, RequestConstants.apiPlatform]).toEqual([true, false, '1']);
  });
});
