import { getResponse, type RequestHandler } from 'msw';
import type { Route } from 'playwright-core';

/** What becomes of a request no simulated server answers: a failed request, or a 404. */
export type Unanswered = 'abort' | 'not found';

/**
 * Answers one request a page sent to the simulated servers' addresses with `handlers`, run in
 * this process rather than in the page, as a server of another origin does (preflights too).
 */
export async function answerFromHandlers(
  route: Route,
  handlers: RequestHandler[],
  unanswered: Unanswered,
): Promise<void> {
  const request = route.request();
  const asked = await request.allHeaders();
  const cors = {
    'access-control-allow-origin': asked.origin ?? '*',
    'access-control-allow-headers': asked['access-control-request-headers'] ?? '*',
    'access-control-allow-methods': '*',
    'access-control-expose-headers': '*',
  };
  if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
  const headers = Object.fromEntries(
    Object.entries(asked).filter(([name]) => !name.startsWith(':') && name !== 'host' && name !== 'content-length'),
  );
  const body = request.postDataBuffer();
  const reply = await getResponse(
    handlers,
    new Request(request.url(), {
      method: request.method(),
      headers,
      body: body && !['GET', 'HEAD'].includes(request.method()) ? new Uint8Array(body) : undefined,
    }),
  );
  if (!reply) return unanswered === 'abort' ? route.abort() : route.fulfill({ status: 404, headers: cors });
  await route.fulfill({
    status: reply.status,
    headers: { ...Object.fromEntries(reply.headers), ...cors },
    body: Buffer.from(await reply.arrayBuffer()),
  });
}
