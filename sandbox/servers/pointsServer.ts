import { HttpResponse, type HttpHandler } from 'msw';
import { SANDBOX_BASES } from './addresses';
import { envelopeAnswer, openEnvelope } from './envelope';
import { operation, type OperationContext } from './operation';
import { generateToken } from './tokens';
import { stateOf, type SandboxWorld } from './world';

/**
 * The simulated points server's gate: `getToken` hands out bearer tokens for the application
 * key, and every points operation wrapped by `pointsOperation` answers 401 to a token it did
 * not issue or that has expired.
 */

/** The application key of the sample launch records (launch property `appKey`). */
export const SANDBOX_APP_KEY = 'sandbox-zeno-app-key';
/** The bearer token of the sample launch records (launch property `zenoToken`); valid at start. */
export const SANDBOX_ZENO_TOKEN = 'sandbox-zeno-launch-token';

interface PointsTokens {
  valid: Set<string>;
  /** Tokens handed out by `getToken`, oldest first. */
  issued: string[];
}

export function pointsTokens(world: SandboxWorld): PointsTokens {
  return stateOf(world, 'pointsTokens', () => ({ valid: new Set([SANDBOX_ZENO_TOKEN]), issued: [] }));
}

/** Every token issued so far, the launch token included, stops working. */
export function expirePointsTokens(world: SandboxWorld): void {
  pointsTokens(world).valid.clear();
}

export function pointsUrl(name: string, base: string = SANDBOX_BASES.zeno): string {
  return `${base.replace(/\/+$/, '')}/${name}`;
}

function refused(message: string): Response {
  return HttpResponse.json({ responseCode: 401, message }, { status: 401 });
}

/** The 401 answer for a request whose bearer token is missing, unknown or expired; else undefined. */
export function bearerRefusal(world: SandboxWorld, request: Request): Response | undefined {
  const header = request.headers.get('authorization') ?? '';
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  return token !== '' && pointsTokens(world).valid.has(token) ? undefined : refused('Unauthorized');
}

/** `getToken`: the body `{ "str": <application key> }`, not enciphered; the answer enciphered. */
export function getTokenHandler(world: SandboxWorld, base: string = SANDBOX_BASES.zeno): HttpHandler {
  return operation(world, 'getToken', pointsUrl('getToken', base), async ({ body }) => {
    const key = body && typeof body === 'object' ? (body as { str?: unknown }).str : undefined;
    if (key !== SANDBOX_APP_KEY) return refused('Invalid application key');
    const tokens = pointsTokens(world);
    const token = generateToken();
    tokens.valid.add(token);
    tokens.issued.push(token);
    return envelopeAnswer(world, {
      responseCode: 200,
      message: 'Success',
      data: { access_token: token, token_type: 'Bearer' },
    });
  });
}

export interface PointsContext extends OperationContext {
  /** The deciphered request record. */
  plain: unknown;
}

/**
 * One points operation behind the bearer check: `answer` gets the deciphered request and
 * returns the plain answer record (sent enciphered) or a response of its own.
 */
export function pointsOperation(
  world: SandboxWorld,
  name: string,
  answer: (ctx: PointsContext) => unknown | Promise<unknown>,
  base: string = SANDBOX_BASES.zeno,
): HttpHandler {
  return operation(world, name, pointsUrl(name, base), async (ctx) => {
    const refusal = bearerRefusal(world, ctx.request);
    if (refusal) return refusal;
    let plain: unknown;
    try {
      plain = await openEnvelope(world, ctx.body);
    } catch {
      return HttpResponse.json({ responseCode: 400, message: 'Bad request' }, { status: 400 });
    }
    const result = await answer({ ...ctx, plain });
    return result instanceof Response ? result : envelopeAnswer(world, result);
  });
}

export function pointsServerHandlers(world: SandboxWorld): HttpHandler[] {
  return [getTokenHandler(world)];
}
