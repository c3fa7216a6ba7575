import type { ScreenProps } from '../../common/launch';
import { SCREEN_HASH_RULE, type HashTokenCall, type HashTokenSlot } from '../../services/hashToken';
import { directUrl, type DirectOperation } from '../../services/operations';
import { callHashToken, sendSealed, type HashTokenAnswer, type Result } from '../../services/serverCalls';

/** The membership screens' direct posts to `BASE_URL_ORBITA`; addresses come from `directUrl`. */

function optionalText(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

/** The headers of a JSON direct post; `timestamp` is the time stamp that was hashed. */
export function orbitaJsonHeaders(screenProps: ScreenProps, timestamp: number) {
  return {
    // Sent on both platforms; a browser leaves it out.
    'User-Agent': 'android',
    API_VERSION: optionalText(screenProps.API_VERSION),
    APP_VERSION: optionalText(screenProps.APP_VERSION),
    'Content-Type': 'application/json',
    timestamp,
  };
}

export interface SealedOrbitaPost {
  screenProps: ScreenProps;
  operation: DirectOperation;
  /** The screen's token and post count. */
  slot: HashTokenSlot;
  /** The record of one post, with the post's `token` and `hash`. */
  body(call: HashTokenCall): Record<string, unknown>;
  /** Before each post, the repeats after a 401 included. */
  onAttempt?(): void;
  /** On each HTTP answer (or its absence). */
  onAnswer?(): void;
}

/**
 * A record enciphered through the host and posted with a hash token; a 401 hands out a new token
 * and the record is posted again, at most five posts per press: a bound over the whole visit would
 * turn a token that expired while the member was away into a failure of the next press. The
 * answer is deciphered.
 */
export function postSealedToOrbita({
  screenProps,
  operation,
  slot,
  body,
  onAttempt,
  onAnswer,
}: SealedOrbitaPost): Promise<Result<HashTokenAnswer>> {
  const url = directUrl(screenProps, operation);
  return callHashToken({
    slot,
    saltKey: screenProps.saltKey,
    rule: SCREEN_HASH_RULE,
    answer: 'enciphered',
    onAttempt,
    onAnswer,
    send: (call) => sendSealed(url, orbitaJsonHeaders(screenProps, call.timestamp), body(call)),
  });
}
