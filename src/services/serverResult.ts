/**
 * What every typed server call resolves to. A failure says what happened, for the failure
 * policy and the log; `detail` is for the log only (it never holds a token or a body).
 */
export type Failure =
  /** No HTTP answer at all (no network, refused connection). */
  | { kind: 'noAnswer'; detail?: string }
  /** No answer within the time-out, the host's cipher included. */
  | { kind: 'timeout'; detail?: string }
  /** An answer that is not the JSON the road expects. */
  | { kind: 'notJson'; detail?: string }
  /** An enciphered answer the host could not decipher. */
  | { kind: 'undecipherable'; detail?: string }
  /** The host could not encipher the body: nothing was sent. */
  | { kind: 'cipher'; detail?: string }
  /** The request could not be built (no address, a body that is no JSON): nothing was sent. */
  | { kind: 'invalidRequest'; detail?: string }
  /** The server refused with an HTTP status (a 401 past the repeat bound too). */
  | { kind: 'status'; status: number; data: unknown; headers: Record<string, string>; detail?: string }
  /** The server answered, and its answer code says no; `message` is the field the screen shows. */
  | { kind: 'refused'; code: unknown; message?: string; data: unknown; detail?: string };

export type FailureKind = Failure['kind'];

export type Result<T> = { ok: true; data: T } | { ok: false; failure: Failure };

export function ok<T>(data: T): Result<T> {
  return { ok: true, data };
}

export function fail<T = never>(failure: Failure): Result<T> {
  return { ok: false, failure };
}

/** The answer's own code, whichever of the usual fields the server used. */
function codeOf(data: unknown): unknown {
  if (data === null || typeof data !== 'object') return undefined;
  const record = data as Record<string, unknown>;
  return record.responseCode ?? record.statusCode ?? record.status;
}

/**
 * An answer the caller does not accept becomes a refusal carrying the message field that the
 * screen shows for it. Failures pass through unchanged.
 */
export function requireAnswer<T>(
  result: Result<T>,
  accept: (data: T) => boolean,
  message?: (data: T) => unknown,
): Result<T> {
  if (!result.ok || accept(result.data)) return result;
  const text = message?.(result.data);
  return fail({
    kind: 'refused',
    code: codeOf(result.data),
    message: typeof text === 'string' || typeof text === 'number' ? String(text) : undefined,
    data: result.data,
  });
}
