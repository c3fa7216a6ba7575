import { HttpResponse, type HttpHandler } from 'msw';
import { openEnvelope } from './envelope';
import { operation, type Answer, type OperationContext } from './operation';
import { isForm, requireHeaders, type HeaderSpec } from './requireFields';
import { generateToken } from './tokens';
import { stateOf, type SandboxWorld } from './world';

/**
 * The hash-token check of the plain servers (onboarding, food, and the membership screens'
 * direct posts). A call is served when its `token` is one this server handed out and its
 * `hash` is SHA-256 of token, the `timestamp` header and the salt joined by "|". Anything else
 * gets 401 with a fresh token in the response header `token`.
 */

/** The salt of the sample launch records (launch property `SALT_KEY`). */
export const SANDBOX_SALT_KEY = 'sandbox-salt-key';

/** Where a form keeps `token` and `hash`: a JSON object, the enciphered envelope, or multipart parts. */
export type HashTokenBody = 'json' | 'enciphered' | 'multipart';

interface HashTokenState {
  salt: string;
  valid: Set<string>;
  /** Tokens handed out, oldest first. */
  issued: string[];
}

export function hashTokenState(world: SandboxWorld): HashTokenState {
  return stateOf(world, 'hashTokens', () => ({ salt: SANDBOX_SALT_KEY, valid: new Set<string>(), issued: [] }));
}

/** Every token handed out so far stops working. */
export function expireHashTokens(world: SandboxWorld): void {
  hashTokenState(world).valid.clear();
}

export function issueHashToken(world: SandboxWorld): string {
  const state = hashTokenState(world);
  const token = generateToken();
  state.valid.add(token);
  state.issued.push(token);
  return token;
}

export async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}

export function expectedHash(token: string, timestamp: string, salt: string): Promise<string> {
  return sha256Hex(`${token}|${timestamp}|${salt}`);
}

export interface HashTokenFields {
  token: string;
  hash: string;
  /** The request record: the JSON object, the deciphered envelope, or the form data. */
  record: unknown;
}

function field(source: unknown, name: string): string {
  let value: unknown;
  if (isForm(source)) value = source.get(name);
  else if (source && typeof source === 'object') value = (source as Record<string, unknown>)[name];
  return value === undefined || value === null ? '' : String(value);
}

/** Reads `token` and `hash` from the body in its form; undefined when the body cannot be read. */
export async function readHashTokenFields(
  world: SandboxWorld,
  body: unknown,
  form: HashTokenBody,
): Promise<HashTokenFields | undefined> {
  let record: unknown = body;
  if (form === 'enciphered') {
    try {
      record = await openEnvelope(world, body);
    } catch {
      return undefined;
    }
  }
  if (form === 'multipart' && !isForm(record)) return undefined;
  return { token: field(record, 'token'), hash: field(record, 'hash'), record };
}

/** 401 with a fresh token, readable by a browser page too. */
export function hashTokenRefusal(world: SandboxWorld): Response {
  return HttpResponse.json(
    { status: 401, message: 'Invalid token' },
    { status: 401, headers: { token: issueHashToken(world), 'Access-Control-Expose-Headers': 'token' } },
  );
}

/** Undefined when the call holds a valid token and a matching hash; else the 401 answer. */
export async function hashTokenCheck(
  world: SandboxWorld,
  request: Request,
  fields: HashTokenFields,
): Promise<Response | undefined> {
  const state = hashTokenState(world);
  const timestamp = request.headers.get('timestamp') ?? '';
  if (fields.token === '' || !state.valid.has(fields.token) || timestamp === '') return hashTokenRefusal(world);
  const expected = await expectedHash(fields.token, timestamp, state.salt);
  return fields.hash === expected ? undefined : hashTokenRefusal(world);
}

export interface HashTokenContext extends OperationContext {
  /** The request record: the JSON object, the deciphered envelope, or the form data. */
  record: unknown;
}

export interface HashTokenOptions {
  /** Headers the server checks before the hash token; a request that fails them gets 400. */
  headers?: HeaderSpec;
}

/** 400 with `message`, as the plain servers refuse a request they cannot serve. */
export function badRequest(message: string): Response {
  return HttpResponse.json({ status: 400, message }, { status: 400 });
}

/** 400 naming the headers a request lacks or holds in another form. */
export function badHeadersAnswer(names: string[]): Response {
  return badRequest(`Bad request (${names.join(', ')})`);
}

/**
 * The onboarding servers' header refusal: 400 naming the first header of `spec` the request
 * fails ("header deviceId missing"), or `typeMessage` when that is the content type.
 */
export function missingHeaderAnswer(request: Request, spec: HeaderSpec, typeMessage: string): Response | undefined {
  const [first] = requireHeaders(request, spec);
  if (first === undefined) return undefined;
  return badRequest(first === 'Content-Type' ? typeMessage : `header ${first} missing`);
}

/** Wraps an operation's answer with the header checks of `options` and the hash-token check. */
export function withHashToken(
  form: HashTokenBody,
  answer: (ctx: HashTokenContext) => Response | Promise<Response>,
  options: HashTokenOptions = {},
): Answer {
  return async (ctx) => {
    const badHeaders = options.headers ? requireHeaders(ctx.request, options.headers) : [];
    if (badHeaders.length > 0) return badHeadersAnswer(badHeaders);
    const fields = await readHashTokenFields(ctx.world, ctx.body, form);
    if (!fields) return badRequest('Bad request');
    const refusal = await hashTokenCheck(ctx.world, ctx.request, fields);
    return refusal ?? answer({ ...ctx, record: fields.record });
  };
}

/** A simulated operation at `url` behind the hash-token check. */
export function hashTokenOperation(
  world: SandboxWorld,
  name: string,
  url: string,
  form: HashTokenBody,
  answer: (ctx: HashTokenContext) => Response | Promise<Response>,
  options: HashTokenOptions = {},
): HttpHandler {
  return operation(world, name, url, withHashToken(form, answer, options));
}
