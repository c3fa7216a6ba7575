import type { HttpHandler } from 'msw';
import { SANDBOX_BASES } from './addresses';
import { envelopeAnswer, openEnvelope } from './envelope';
import { operation, type OperationContext } from './operation';
import type { SandboxWorld } from './world';

/**
 * A membership-server operation at `baseURLMobAPI`: the enciphered envelope in, the record
 * `answer` returns sealed out. A body that cannot be opened gets code 20.
 */
export function membershipOperation(
  world: SandboxWorld,
  name: string,
  answer: (plain: Record<string, unknown>, ctx: OperationContext) => unknown,
): HttpHandler {
  return operation(world, name, `${SANDBOX_BASES.mobApi}${name}`, async (ctx) => {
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
