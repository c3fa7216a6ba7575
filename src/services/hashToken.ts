import { runInAction } from 'mobx';
import { getCurrentTimeStamp } from '../common/timeStamp';
import { Utility } from '../common/Utility';
import { noAnswer, type ApiFailure, type ApiOutcome, type ApiResponse } from './apiCall';
import { openEnvelopeAnswer } from './envelope';
import { messageOf } from './httpExchange';

/**
 * Hash tokens: a time stamp and SHA-256 of token, time stamp and salt joined by "|". The
 * servers hand tokens out only in 401 answers (response header `token`); the caller keeps the
 * token and repeats, a bounded number of times.
 */

export interface HashToken {
  currTimeStamp: number;
  hashString: string;
}

type Salt = string | number | boolean | null | undefined;

function saltText(salt: Salt): string {
  return salt === undefined || salt === null ? '' : String(salt);
}

function digestInput(token: string | number, timestamp: number, salt: Salt): string {
  return `${token}|${timestamp}|${saltText(salt)}`;
}

/** The stores' builder: their clock and digest. Never fails. */
export function makeHashTokenWithTimeStamp(token: string | number, saltKey: Salt): Promise<HashToken> {
  const currTimeStamp = getCurrentTimeStamp();
  return Promise.resolve({
    currTimeStamp,
    hashString: Utility.SHA256(digestInput(token, currTimeStamp, saltKey)),
  });
}

/** The membership screens' builder, at once. */
export function generateHash(token: string | number, saltKey: Salt): HashToken {
  const currTimeStamp = Date.now();
  return { currTimeStamp, hashString: Utility.SHA256(digestInput(token, currTimeStamp, saltKey)) };
}

/** Where one operation keeps its token and its counter. */
export interface HashTokenSlot {
  /** '' in the stores, the number 0 in the membership screens, until a 401 answer hands one out. */
  readonly token: string | number;
  setToken(token: string): void;
  /** The number of counted posts of the request under way. */
  setCount(count: number): void;
}

/**
 * A slot over two named fields of a store or screen object (for example
 * `apiTokenForUserAndTabInfo` and `hitApiTimesUserInfo`). Writes run as mobx actions.
 */
export function fieldSlot<K extends string, C extends string>(
  owner: { [key in K]: string | number } & { [key in C]: number },
  tokenField: K,
  counterField: C,
): HashTokenSlot {
  return {
    get token() {
      return owner[tokenField];
    },
    setToken(token) {
      runInAction(() => {
        (owner as Record<string, unknown>)[tokenField] = token;
      });
    },
    setCount(count) {
      runInAction(() => {
        (owner as Record<string, unknown>)[counterField] = count;
      });
    },
  };
}

export interface HashTokenRule {
  /** Repeats after a 401 while fewer posts than this have been counted. */
  maxCounted: number;
  /** An empty token goes without a hash, and a request's first such post is not counted. */
  bareWhenEmpty: boolean;
  build(token: string | number, saltKey: Salt): Promise<HashToken>;
}

/** Onboarding and food stores: at most four posts with a token, after one without. */
export const STORE_HASH_RULE: HashTokenRule = {
  maxCounted: 4,
  bareWhenEmpty: true,
  build: makeHashTokenWithTimeStamp,
};

/** Direct posts of the membership screens: at most five posts per press. */
export const SCREEN_HASH_RULE: HashTokenRule = {
  maxCounted: 5,
  bareWhenEmpty: false,
  build: (token, saltKey) => Promise.resolve(generateHash(token, saltKey)),
};

/** What one post carries: `token` and `hash` in the body, `timestamp` in the header. */
export interface HashTokenCall {
  token: string | number;
  /** '' on a post without a token. */
  hash: string;
  timestamp: number;
  /** 1 for the first post of the request. */
  attempt: number;
}

export interface HashTokenRequest {
  slot: HashTokenSlot;
  saltKey: Salt;
  rule: HashTokenRule;
  /** Builds and posts one call (`postApi`, `postToUrl`); a body that cannot be built resolves as a failure. */
  send(call: HashTokenCall): Promise<ApiOutcome>;
  /** 'enciphered': the answer's `data.str` is deciphered and parsed before `onSuccess`. */
  answer?: 'json' | 'enciphered';
  /** Before each post (for example to show a loader). */
  onAttempt?(call: HashTokenCall): void;
  /** After each post's outcome, before it is acted on. */
  onAnswer?(outcome: ApiOutcome): void;
  /** A 2xx answer: its body (deciphered when enciphered) and the response. */
  onSuccess(data: unknown, response: ApiResponse): void;
  /** Any other outcome, the 401 that reaches the bound included. */
  onFailure(failure: ApiFailure): void;
}

function isEmptyToken(token: string | number): boolean {
  return token === '' || token === undefined || token === null;
}

function guarded(run: () => void): void {
  try {
    run();
  } catch (error) {
    console.log(`hash-token callback failed: ${error instanceof Error ? error.name : 'error'}`);
  }
}

async function settle(request: HashTokenRequest): Promise<() => void> {
  let counted = 0;
  for (let attempt = 1; ; attempt++) {
    const token = request.slot.token;
    const bare = request.rule.bareWhenEmpty && isEmptyToken(token);
    let call: HashTokenCall;
    if (bare) {
      call = { token: '', hash: '', timestamp: getCurrentTimeStamp(), attempt };
    } else {
      const built = await request.rule.build(token, request.saltKey);
      call = { token, hash: built.hashString, timestamp: built.currTimeStamp, attempt };
    }
    if (!(bare && attempt === 1)) {
      counted += 1;
      request.slot.setCount(counted);
    }
    if (request.onAttempt) guarded(() => request.onAttempt?.(call));

    let outcome: ApiOutcome;
    try {
      outcome = await request.send(call);
    } catch (error) {
      outcome = { ok: false, failure: noAnswer(messageOf(error)) };
    }
    if (request.onAnswer) guarded(() => request.onAnswer?.(outcome));

    if (outcome.ok) {
      const response = outcome.response;
      if (request.answer !== 'enciphered') return () => request.onSuccess(response.data, response);
      const opened = await openEnvelopeAnswer(response.data);
      if (!opened.ok) {
        const reason = opened.notJson ? 'notJson' : 'undecipherable';
        return () =>
          request.onFailure(noAnswer(opened.message, opened.timedOut === true, opened.timedOut ? undefined : reason));
      }
      return () => request.onSuccess(opened.record, response);
    }

    const failure = outcome.failure;
    if (!('status' in failure) || failure.status !== 401) return () => request.onFailure(failure);
    const fresh = failure.headers.token;
    // The freshest token is kept even at the bound: the next request starts with it.
    if (typeof fresh === 'string' && fresh !== '') request.slot.setToken(fresh);
    if (counted >= request.rule.maxCounted) return () => request.onFailure(failure);
  }
}

/**
 * One request of a hash-token operation: posts, and after a 401 answer keeps the answer's
 * token and posts again, within the rule's bound. Exactly one of `onSuccess` and `onFailure`
 * is called. Each operation passes its own slot, so its token and counter are its own.
 */
export function requestWithHashToken(request: HashTokenRequest): void {
  void settle(request)
    .catch((error: unknown) => () => request.onFailure(noAnswer(messageOf(error))))
    .then((report) => guarded(report));
}
