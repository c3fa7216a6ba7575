import { alerts } from '../../common/alerts';
import { FALLBACK_MESSAGE, makeHeaderForSelectApi, makeHeaderForSelectApiMultipart } from '../../common/CommonHelpers';
import { noAnswer, type ApiHeaders, type ApiOutcome } from '../../services/apiCall';
import { failureText, isUnauthorised, logFailure } from '../../services/failurePolicy';
import { STORE_HASH_RULE, fieldSlot, type HashTokenCall } from '../../services/hashToken';
import { ONBOARDING_OPERATIONS, plainUrl, type OnboardingOperation } from '../../services/operations';
import type { Asker } from '../../services/requestTracker';
import { callHashToken, type Failure, type HashTokenAnswer, type Result } from '../../services/serverCalls';
import { recordOf } from '../../common/recordOf';
import type { CounterField, HashRoad, TokenField } from './onboardingTypes';
import { textOf } from '../records/reviewText';

/** One hash-token operation of the store: where it keeps its token and counter, and how it answers. */
export interface StoreHashTokenCall {
  operation: OnboardingOperation;
  slot: [TokenField, CounterField];
  road: HashRoad;
  answer: 'json' | 'enciphered';
  /** The multipart upload's headers name its form. */
  multipart?: boolean;
  /** Posts one call to the operation's address, under the headers of the call's timestamp. */
  send(call: HashTokenCall, url: string, headers: ApiHeaders): Promise<ApiOutcome>;
}

/** The store's token and counter fields, one of each per hash-token operation. */
export type TokenSlots = Record<TokenField, string> & Record<CounterField, number>;

/** One request of a store's hash-token operation (repeating after a 401 within the bound), as a typed result. */
export function storeHashToken(store: TokenSlots, request: StoreHashTokenCall): Promise<Result<HashTokenAnswer>> {
  const { road } = request;
  const url = plainUrl(road.baseURL, ONBOARDING_OPERATIONS[request.operation]);
  const headersOf = request.multipart ? makeHeaderForSelectApiMultipart : makeHeaderForSelectApi;
  return callHashToken({
    slot: fieldSlot(store, request.slot[0], request.slot[1]),
    saltKey: textOf(road.saltKey),
    rule: STORE_HASH_RULE,
    answer: request.answer,
    send: (call): Promise<ApiOutcome> => {
      // Nothing is built or sent without an address.
      if (!url) return Promise.resolve({ ok: false, failure: noAnswer('no address', false, 'invalidRequest') });
      return request.send(call, url, headersOf(textOf(road.APP_VERSION), textOf(road.API_VERSION), call.timestamp));
    },
  });
}

/**
 * The common alert with `text` ("Something went wrong" when empty), on the screen that asked and
 * only while it is on view; the same text from the same asker shows once.
 */
export function alertAsker(asker: Asker, text?: string): void {
  const shown = text === undefined || text === '' ? FALLBACK_MESSAGE : text;
  asker.ui(() => alerts.velmora(shown), shown);
}

/** What an alert says of a failure: the server's own refusal message, else nothing, so the common text. */
export function alertTextOf(failure: Failure | undefined): string | undefined {
  return failure ? failureText(failure, '') : undefined;
}

/** Logs a failed request and, unless the repeat bound ended it (quietly), tells the member. */
export function reportFailure(asker: Asker, name: string, failure: Failure, text?: string): void {
  logFailure(name, failure);
  if (!isUnauthorised(failure)) alertAsker(asker, text);
}

/** The answer of status 200, or nothing once the failure has been reported ("Something went wrong"). */
export function reportedAnswer(
  asker: Asker,
  name: string,
  result: Result<HashTokenAnswer>,
): Record<string, unknown> | undefined {
  if (!result.ok) {
    reportFailure(asker, name, result.failure);
    return undefined;
  }
  if (result.data.response.status !== 200) {
    alertAsker(asker);
    return undefined;
  }
  return recordOf(result.data.data);
}
