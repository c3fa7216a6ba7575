import { describe, expect, it } from 'vitest';
import { useSandboxServers } from '../../test/sandboxServers';
import { openEnvelope, sealEnvelope } from './envelope';
import { SANDBOX_APP_KEY, SANDBOX_ZENO_TOKEN, expirePointsTokens, pointsOperation, pointsUrl } from './pointsServer';

const servers = useSandboxServers();

async function post(name: string, body: unknown, bearer?: string) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (bearer !== undefined) headers.Authorization = `Bearer ${bearer}`;
  return fetch(pointsUrl(name), { method: 'POST', headers, body: JSON.stringify(body) });
}

describe('simulated points server', () => {
  it('getToken hands out a token for the application key only', async () => {
    expect((await post('getToken', { str: 'other-key' })).status).toBe(401);
    const answer = await post('getToken', { str: SANDBOX_APP_KEY });
    const record = (await openEnvelope(servers.world(), await answer.json())) as { data: { access_token: string } };
    expect(record.data.access_token).toMatch(/^[A-Za-z0-9]{24}$/);
  });

  it.each([
    ['no bearer token', 401, undefined, false],
    ['an unknown token', 401, 'made-up', false],
    ['the launch token', 200, SANDBOX_ZENO_TOKEN, false],
    ['an expired launch token', 401, SANDBOX_ZENO_TOKEN, true],
  ] as const)('a points operation with %s answers %i', async (_case, status, bearer, expire) => {
    servers.use(pointsOperation(servers.world(), 'trackReferal', ({ plain }) => ({ responseCode: 200, data: plain })));
    if (expire) expirePointsTokens(servers.world());
    const answer = await post('trackReferal', await sealEnvelope(servers.world(), { memberId: 'M1' }), bearer);
    expect(answer.status).toBe(status);
    if (status === 200) {
      await expect(openEnvelope(servers.world(), await answer.json())).resolves.toEqual({
        responseCode: 200,
        data: { memberId: 'M1' },
      });
    }
  });
});
