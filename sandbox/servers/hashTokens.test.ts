/*
 * Posts to a small JSON operation behind the hash-token check and compares the status for five
 * kinds of token and hash. Each case issues a token in the server's world, may expire it, and then
 * builds its fields. The request sends 1700 as its `timestamp` header, so a hash made over 1701
 * must fail.
 */
import { describe, expect, it } from 'vitest';
import { HttpResponse } from 'msw';
import { useSandboxServers } from '../../test/sandboxServers';
import { SANDBOX_BASES } from './addresses';
import { SANDBOX_SALT_KEY, expectedHash, expireHashTokens, hashTokenOperation, issueHashToken } from './hashTokens';

const servers = useSandboxServers();
const url = `${SANDBOX_BASES.plain}saveDocumentDetailFromApp`;

describe('simulated hash-token check', () => {
  // The made-up token comes with a correctly computed hash, so only its being unknown can cause
  // the 401.
  it.each([
    ['no token', 401, async () => ({ token: '', hash: '' }), false],
    [
      'a token it never issued',
      401,
      async () => ({ token: 'made-up', hash: await expectedHash('made-up', '1700', SANDBOX_SALT_KEY) }),
      false,
    ],
    [
      'a wrong hash',
      401,
      async (t: string) => ({ token: t, hash: await expectedHash(t, '1701', SANDBOX_SALT_KEY) }),
      false,
    ],
    [
      'an expired token',
      401,
      async (t: string) => ({ token: t, hash: await expectedHash(t, '1700', SANDBOX_SALT_KEY) }),
      true,
    ],
    [
      'a valid token and hash',
      200,
      async (t: string) => ({ token: t, hash: await expectedHash(t, '1700', SANDBOX_SALT_KEY) }),
      false,
    ],
  ] as const)('%s gets %i', async (_case, status, fields, expire) => {
    servers.use(
      hashTokenOperation(servers.world(), 'saveDocumentDetailFromApp', url, 'json', () =>
        HttpResponse.json({ status: 200 }),
      ),
    );
    const token = issueHashToken(servers.world());
    // Expiry must follow issuing, as it clears only the tokens that are valid at that moment.
    if (expire) expireHashTokens(servers.world());
    const answer = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', timestamp: '1700' },
      body: JSON.stringify({ MemberID: 'M1', ...(await fields(token)) }),
    });
    expect(answer.status).toBe(status);
    // A refusal always brings a fresh token.
    if (status === 401) expect(answer.headers.get('token')).toMatch(/^[A-Za-z0-9]{24}$/);
  });
});
