import type { HttpHandler } from 'msw';
import { SANDBOX_BASES } from './addresses';
import { hashTokenOperation, type HashTokenBody, type HashTokenContext } from './hashTokens';
import { JSON_POST_HEADERS, type HeaderSpec } from './requireFields';
import type { SandboxWorld } from './world';

/**
 * The headers the `BASE_URL_ORBITA` server checks on a direct post: a JSON post carries both
 * version headers and its content type; the document upload only the app version and a
 * multipart content type with its boundary. (`User-Agent` is not checked: a browser never
 * sends the one the app names.)
 */
export const DIRECT_POST_HEADERS: Record<'json' | 'multipart', HeaderSpec> = {
  json: JSON_POST_HEADERS,
  multipart: { 'Content-Type': 'multipart', APP_VERSION: 'text' },
};

/**
 * A direct post to the `BASE_URL_ORBITA` server: its headers checked (400 otherwise), then the
 * hash token (401 with a fresh token otherwise), then `answer`, which checks its own body fields.
 */
export function directPostOperation(
  world: SandboxWorld,
  name: string,
  form: HashTokenBody,
  answer: (ctx: HashTokenContext) => Response | Promise<Response>,
): HttpHandler {
  const headers = DIRECT_POST_HEADERS[form === 'multipart' ? 'multipart' : 'json'];
  return hashTokenOperation(world, name, `${SANDBOX_BASES.orbita}${name}`, form, answer, { headers });
}
