import { HttpResponse, type HttpHandler } from 'msw';
import { SANDBOX_BASES } from './addresses';
import { SANDBOX_CREDENTIALS } from './credentials';
import { envelopeAnswer, openEnvelope } from './envelope';
import { operation, type OperationContext } from './operation';
import { JSON_POST_HEADERS, requireFields, requireHeaders, type FieldSpec } from './requireFields';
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

/** The membership server's refusal of a request it cannot act on: code 20, naming what is wrong. */
export function invalidRequest(names: string[] = []): Record<string, unknown> {
  return {
    responseCode: 20,
    responseMessage: names.length > 0 ? `Invalid request (${names.join(', ')})` : 'Invalid request',
  };
}

/**
 * A membership-server operation at `baseURLMobAPI` (or another base of
 * the same server): the member's sign-in checked (401
 * otherwise), then the JSON content type and both version headers, the enciphered envelope and
 * each body field of `fields`; any of those wrong gets code 20 naming it. The record `answer`
 * returns goes out sealed.
 */
export function membershipOperation(
  world: SandboxWorld,
  name: string,
  fields: FieldSpec,
  answer: (plain: Record<string, unknown>, ctx: OperationContext) => unknown,
  base: string = SANDBOX_BASES.mobApi,
): HttpHandler {
  return operation(world, name, `${base}${name}`, async (ctx) => {
    if (!signedIn(ctx.request)) return HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
    const badHeaders = requireHeaders(ctx.request, JSON_POST_HEADERS);
    if (badHeaders.length > 0) return envelopeAnswer(world, invalidRequest(badHeaders));
    let plain: unknown;
    try {
      plain = await openEnvelope(world, ctx.body);
    } catch {
      return envelopeAnswer(world, invalidRequest());
    }
    if (!plain || typeof plain !== 'object' || Array.isArray(plain)) return envelopeAnswer(world, invalidRequest());
    const badFields = requireFields(plain, fields);
    if (badFields.length > 0) return envelopeAnswer(world, invalidRequest(badFields));
    return envelopeAnswer(world, answer(plain as Record<string, unknown>, ctx));
  });
}
