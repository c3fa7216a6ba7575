import type { LaunchValue, ScreenProps } from '../common/launch';
import {
  getFromUrl,
  postToUrl,
  type ApiBody,
  type ApiFailure,
  type ApiHeaders,
  type ApiOutcome,
  type ApiResponse,
} from './apiCall';
import type { MembershipAnswer, PointsAnswer } from './APIRequest';
import { membershipRequest, pointsRequest } from './ApiCatalogue';
import { openEnvelopeAnswer, sealEnvelopeText, type Sealed } from './envelope';
import { requestWithHashToken, type HashTokenRequest } from './hashToken';
import { noAnswer } from './apiCall';
import type { MembershipOperation, PointsOperation } from './operations';
import { fail, ok, type Failure, type Result } from './serverResult';

/**
 * The typed server calls: every store reaches a server through these. Each resolves exactly
 * once, to `{ ok: true, data }` or `{ ok: false, failure }`, and never rejects. The roads under
 * them keep their own callback forms and bytes.
 */

export { requireAnswer } from './serverResult';
export type { Failure, Result } from './serverResult';

function sealFailure(sealed: Extract<Sealed, { ok: false }>): Failure {
  return {
    kind: sealed.timedOut ? 'timeout' : 'cipher',
    detail: sealed.timedOut ? sealed.message : 'the host could not encipher the body',
  };
}

/** The typed failure of a plain-client or hash-token outcome. */
export function failureOfApi(failure: ApiFailure): Failure {
  if ('status' in failure) {
    // A success status whose body is not JSON reaches here as a failure.
    if (failure.status >= 200 && failure.status <= 299) return { kind: 'notJson', detail: `status ${failure.status}` };
    return { kind: 'status', status: failure.status, data: failure.data, headers: failure.headers };
  }
  if (failure.data.statusCode === 408) return { kind: 'timeout', detail: failure.message };
  return { kind: failure.reason ?? 'noAnswer', detail: failure.message };
}

function resultOfOutcome(outcome: ApiOutcome): Result<ApiResponse> {
  return outcome.ok ? ok(outcome.response) : fail(failureOfApi(outcome.failure));
}

/** Enciphers `body` through the host and sends it on the membership road; the deciphered answer. */
export async function callMembership(
  operation: MembershipOperation,
  screenProps: ScreenProps,
  body: Record<string, unknown>,
): Promise<Result<MembershipAnswer>> {
  const sealed = await sealEnvelopeText(body);
  if (!sealed.ok) return fail(sealFailure(sealed));
  return membershipRequest(operation, screenProps, sealed.text);
}

/** The points road: bearer token, one refresh cycle, the deciphered answer or the refusal's status. */
export function callPoints(
  operation: PointsOperation,
  screenProps: ScreenProps,
  body: unknown,
  token: LaunchValue | undefined,
): Promise<Result<PointsAnswer>> {
  return pointsRequest(operation, screenProps, body, token);
}

/** A POST on the plain client; a 2xx answer with a JSON (or empty) body is a success. */
export async function postPlain(
  url: string | undefined,
  headers: ApiHeaders,
  body: ApiBody,
): Promise<Result<ApiResponse>> {
  if (!url) return fail({ kind: 'invalidRequest', detail: 'no address' });
  return resultOfOutcome(await postToUrl(url, headers, body));
}

/** A GET on the plain client. */
export async function getPlain(url: string | undefined, headers: ApiHeaders): Promise<Result<ApiResponse>> {
  if (!url) return fail({ kind: 'invalidRequest', detail: 'no address' });
  return resultOfOutcome(await getFromUrl(url, headers));
}

/**
 * One plain-client POST as its outcome, for a hash-token `send` whose body is built per call
 * (a multipart form, for example). Nothing is sent without an address or without a body.
 */
export function sendPlain(
  url: string | undefined,
  headers: ApiHeaders,
  body: ApiBody | undefined,
): Promise<ApiOutcome> {
  if (!url) return Promise.resolve({ ok: false, failure: noAnswer('no address', false, 'invalidRequest') });
  if (body === undefined) return Promise.resolve({ ok: false, failure: noAnswer('no body', false, 'invalidRequest') });
  return postToUrl(url, headers, body);
}

/**
 * One enciphered direct post as a plain-client outcome, for a hash-token `send`: the record is
 * sealed through the host and posted as the envelope text. Nothing is sent without an address or
 * when the host cannot encipher.
 */
export async function sendSealed(url: string | undefined, headers: ApiHeaders, record: unknown): Promise<ApiOutcome> {
  if (!url) return { ok: false, failure: noAnswer('no address', false, 'invalidRequest') };
  const sealed = await sealEnvelopeText(record);
  if (!sealed.ok) {
    return {
      ok: false,
      failure: noAnswer(sealed.message, sealed.timedOut === true, sealed.timedOut ? undefined : 'cipher'),
    };
  }
  return postToUrl(url, headers, sealed.text);
}

/** An enciphered direct post without hash tokens: seal, post, open. */
export async function postSealed(
  url: string | undefined,
  headers: ApiHeaders,
  record: unknown,
): Promise<Result<unknown>> {
  const outcome = await sendSealed(url, headers, record);
  if (!outcome.ok) return fail(failureOfApi(outcome.failure));
  const opened = await openEnvelopeAnswer(outcome.response.data);
  if (opened.ok) return ok(opened.record);
  if (opened.timedOut) return fail({ kind: 'timeout', detail: opened.message });
  return fail({ kind: opened.notJson ? 'notJson' : 'undecipherable', detail: opened.message });
}

export type HashTokenCallRequest = Omit<HashTokenRequest, 'onSuccess' | 'onFailure'>;

/** What a hash-token request gives on success: its body (deciphered when enciphered) and the answer. */
export interface HashTokenAnswer {
  data: unknown;
  response: ApiResponse;
}

/** One request of a hash-token operation (posts, repeats after 401 within its bound), as a typed result. */
export function callHashToken(request: HashTokenCallRequest): Promise<Result<HashTokenAnswer>> {
  return new Promise((resolve) => {
    requestWithHashToken({
      ...request,
      onSuccess: (data, response) => resolve(ok({ data, response })),
      onFailure: (failure) => resolve(fail(failureOfApi(failure))),
    });
  });
}
