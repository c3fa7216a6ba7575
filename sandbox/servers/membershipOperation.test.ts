import { describe, expect, it } from 'vitest';
import { useSandboxServers } from '../../test/sandboxServers';
import { SANDBOX_BASES } from './addresses';
import { SANDBOX_CREDENTIALS } from './credentials';
import { sealEnvelope } from './envelope';

const servers = useSandboxServers();

const signedIn = {
  authToken: SANDBOX_CREDENTIALS.authToken,
  ExpiryToken: SANDBOX_CREDENTIALS.expiryToken,
  deviceId: SANDBOX_CREDENTIALS.deviceId,
  memberid: 'VM100234',
};

async function post(headers: Record<string, string>) {
  const body = await sealEnvelope(servers.world(), { memberId: 'VM100234' });
  return fetch(`${SANDBOX_BASES.mobApi}getcontractlist`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

describe('the simulated membership server', () => {
  it('answers a signed-in member', async () => {
    expect((await post(signedIn)).status).toBe(200);
  });

  it.each([
    ['no sign-in token', { ...signedIn, authToken: '' }],
    ['another sign-in token', { ...signedIn, authToken: 'someone-else' }],
    ['an expired sign-in', { ...signedIn, ExpiryToken: 'old' }],
    ['no member id', { ...signedIn, memberid: '' }],
  ])('refuses %s with 401', async (_label, headers) => {
    expect((await post(headers)).status).toBe(401);
  });
});
