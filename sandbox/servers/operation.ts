import { http, type HttpHandler } from 'msw';
import { faultAnswer, headersOf, readBody } from './envelope';
import type { SandboxWorld } from './world';

export interface OperationContext {
  request: Request;
  /** The body as received: a JSON value, a text or form data. */
  body: unknown;
  world: SandboxWorld;
}

export type Answer = (ctx: OperationContext) => Response | Promise<Response>;

/**
 * One simulated server operation at `url`: records what it received, then answers with the
 * fault set for `name` if any, else with `answer`.
 */
export function operation(
  world: SandboxWorld,
  name: string,
  url: string,
  answer: Answer,
  method: 'post' | 'get' = 'post',
): HttpHandler {
  return http[method](url, async ({ request }) => {
    const body = method === 'get' ? undefined : await readBody(request.clone());
    world.requests.push({
      operation: name,
      url: request.url,
      method: request.method,
      headers: headersOf(request),
      body,
    });
    const faulted = await faultAnswer(world.faults.get(name));
    return faulted ?? answer({ request, body, world });
  });
}

/** The requests one operation received, oldest first. */
export function requestsTo(world: SandboxWorld, name: string) {
  return world.requests.filter((r) => r.operation === name);
}
