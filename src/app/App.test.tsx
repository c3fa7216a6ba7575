/*
 * Renders the app with a sample launch and reads the start-up line it logs, to hold the redaction
 * to both sides: each property name is present, and the listed tokens, keys and personal details
 * are absent.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { sampleLaunch } from '../../sandbox/members';
import { useSandboxServers } from '../../test/sandboxServers';
import { useSimulatedHost } from '../../test/simulatedHost';
import { App } from './App';

useSandboxServers();
useSimulatedHost();

describe('the start-up line', () => {
  it('names what the host gave and shows none of its secrets or the member’s details', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const host = sampleLaunch('MyMembership');
    render(<App {...host} />);
    await act(async () => {});
    // The spy catches every log call, so the line is picked by its first argument; its second is
    // the redacted object.
    const lines = log.mock.calls.filter(([first]) => first === 'App=====');
    expect(lines).toHaveLength(1);
    const text = JSON.stringify(lines[0][1]);
    // The quotes make this match a whole JSON string, not part of a longer name.
    for (const name of Object.keys(host)) expect(text).toContain(`"${name}"`);
    for (const hidden of [
      host.authToken,
      host.expiryToken,
      host.SALT_KEY,
      host.appKey,
      host.zenoToken,
      host.deviceId,
      host.memberId,
      host.membershipId,
      host.ContractId,
      host.ContactId,
      host.MemberName,
      host.MemberEmail,
      host.MemberPhone,
    ]) {
      expect(text).not.toContain(String(hidden));
    }
    expect(text).toContain('"comingFrom":"MyMembership"');
  });
});
