/*
 * Renders the whole navigator for two launch flows against sandbox servers and checks the request
 * bodies the mount produced. Each test mounts, waits for a text of the loaded screen, then reads
 * the requests recorded in the servers' shared world and opens their sealed envelopes. Waiting for
 * the text matters, since requests are read once and a later one would be missed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { SimulatedHost } from '../../sandbox/host/SimulatedHost';
import { DEFAULT_CIPHER_KEY } from '../../sandbox/host/cipher';
import { sampleLaunch } from '../../sandbox/members';
import { openEnvelope } from '../../sandbox/servers/envelope';
import { useSandboxServers } from '../../test/sandboxServers';
import { buildScreenProps } from '../app/launchProps';
import { RootNavigator } from '../app/RootNavigator';
import { clearAlerts } from '../platform/alert.web';
import { installWebHost } from '../platform/webHost';

// What the dashboard and the offers send on mount, as the membership server receives it.

const servers = useSandboxServers();

beforeEach(() => installWebHost(new SimulatedHost('android', DEFAULT_CIPHER_KEY).environment()));
afterEach(() => {
  installWebHost(undefined);
  clearAlerts();
});

async function bodiesSent(): Promise<Array<[string, unknown]>> {
  // The world is read when the helper is called, and `Promise.all` keeps the recorded order
  // although the envelopes open asynchronously.
  const seen = servers.world().requests;
  return Promise.all(
    seen.map(async (r) => [r.operation, await openEnvelope(servers.world(), r.body)] as [string, unknown]),
  );
}

describe.each([
  [
    'MyMembership',
    'MS100234',
    {
      GetMemberUpgradeProductdetails: { ContractID: '458812' },
      getcontractlist: { memberId: 'VM100234' },
    },
  ],
  [
    'UpgradeMembership',
    'MOST RECOMMENDED',
    {
      GetMemberUpgradeProductdetails: { ContractID: '458812' },
      getcontractlist: { memberId: 'VM100234' },
      getpaymentdetails: { memberID: 'VM100234', membershipId: 'MS100234' },
    },
  ],
] as const)('%s on mount', (flow, shown, expected) => {
  it('sends each read once, with exactly the fields of its body in their order', async () => {
    render(<RootNavigator screenProps={buildScreenProps(sampleLaunch(flow))} />);
    await act(async () => {});
    await screen.findByText(shown);
    const sent = await bodiesSent();
    // Sorting leaves the order of the reads free, while a repeated read still fails because it
    // adds a second name.
    expect(sent.map(([name]) => name).sort()).toEqual(Object.keys(expected).sort());
    for (const [name, body] of sent) {
      expect(body).toEqual(expected[name as keyof typeof expected]);
      // `toEqual` ignores key order, so the keys are compared again as arrays: `memberID` must
      // come before `membershipId`.
      expect(Object.keys(body as object)).toEqual(Object.keys(expected[name as keyof typeof expected]));
    }
  });

  it('sends the contract id as a number when the host gives a number', async () => {
    render(<RootNavigator screenProps={buildScreenProps(sampleLaunch(flow, { ContractId: 458812 }))} />);
    await act(async () => {});
    await screen.findByText(shown);
    const products = (await bodiesSent()).find(([name]) => name === 'GetMemberUpgradeProductdetails');
    // `toEqual` tells 458812 from '458812', so a conversion to text on the way would fail here.
    expect(products?.[1]).toEqual({ ContractID: 458812 });
  });
});
