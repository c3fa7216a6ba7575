import { HttpResponse, type HttpHandler } from 'msw';
import { SANDBOX_BASES } from './addresses';
import { SANDBOX_CREDENTIALS } from './credentials';
import { envelopeAnswer, openEnvelope } from './envelope';
import { operation, type OperationContext } from './operation';
import type { SandboxWorld } from './world';

/** The member's sign-in, as the membership server checks it on every operation. */
function signedIn(request: Request): boolean {
  return (
    request.headers.get('authToken') === SANDBOX_CREDENTIALS.authToken &&
    request.headers.get('ExpiryToken') === SANDBOX_CREDENTIALS.expiryToken &&
    (request.headers.get('memberid') ?? '') !== '' &&
    (request.headers.get('deviceId') ?? '') !== ''
  );
}

/**
 * A membership-server operation at `baseURLMobAPI` (or another base of the same server): the
 * member headers checked (401 otherwise), the enciphered envelope in, the record `answer`
 * returns sealed out. A body that cannot be opened gets code 20.
 */
export function membershipOperation(
  world: SandboxWorld,
  name: string,
  answer: (plain: Record<string, unknown>, ctx: OperationContext) => unknown,
  base: string = SANDBOX_BASES.mobApi,
): HttpHandler {
  return operation(world, name, `${base}${name}`, async (ctx) => {
    if (!signedIn(ctx.request)) return HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
    let plain: unknown;
    try {
      plain = await openEnvelope(world, ctx.body);
    } catch {
      return envelopeAnswer(world, { responseCode: 20, responseMessage: 'Invalid request' });
    }
    const record = plain && typeof plain === 'object' ? (plain as Record<string, unknown>) : {};
    return envelopeAnswer(world, answer(record, ctx));
  });
}
