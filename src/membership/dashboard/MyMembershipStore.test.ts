/*
 * Runs the store without any screen, against sandbox servers and a simulated host, and checks its
 * fields, the pending alerts and the requests the servers recorded. The installed host and the
 * alert list are shared between tests, so both are cleared after each one. load returns before its
 * answers arrive, which is why results are polled with waitFor.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimulatedHost } from '../../../sandbox/host/SimulatedHost';
import { DEFAULT_CIPHER_KEY } from '../../../sandbox/host/cipher';
import { buildScreenProps } from '../../app/launchProps';
import { sampleLaunch } from '../../../sandbox/members';
import { clearAlerts, pendingAlerts } from '../../platform/alert.web';
import { installWebHost } from '../../platform/webHost';
import { useSandboxServers } from '../../../test/sandboxServers';
import { MyMembershipStore } from './MyMembershipStore';

const servers = useSandboxServers();
/**
 * The member id selects the sandbox's behaviour: VMREFUSE has its contract read refused and
 * VMNOUP12 gets upgrade code 12.
 */
const launch = (memberId = 'VM100234') => buildScreenProps(sampleLaunch('MyMembership', { memberId }));

beforeEach(() => installWebHost(new SimulatedHost('android', DEFAULT_CIPHER_KEY).environment()));
afterEach(() => {
  installWebHost(undefined);
  clearAlerts();
});

describe('MyMembershipStore', () => {
  it('reads the products and the first contract', async () => {
    const store = new MyMembershipStore();
    store.load(launch());
    // Checked without waiting: the loader and Tenure are set inside load itself, Tenure coming
    // from the launch props and not from an answer.
    expect(store.isLoaderVisible).toBe(true);
    expect(store.Tenure).toBe('10');
    await vi.waitFor(() => expect(store.membershipID).toBe('MS100234'));
    await vi.waitFor(() => expect(store.upgradeDetails?.UpgradeProduct).toBe('10 - White 2BR'));
    expect(store).toMatchObject({
      isLoaderVisible: false,
      RCPBalance: '4250.5',
      referralPoints: '12500',
      ContractSeason: 'PURPLE',
    });
    // Both reads go out together; their order on the wire is not fixed.
    const operations = servers.world().requests.map((r) => r.operation);
    // The default sort goes by character code, so the capital G comes before the small g.
    expect(operations.sort()).toEqual(['GetMemberUpgradeProductdetails', 'getcontractlist']);
  });

  it('a refused contract read shows its message; the card keeps its empty values', async () => {
    const store = new MyMembershipStore();
    store.load(launch('VMREFUSE'));
    // Waits for the alert first, so the empty membershipID below is checked after the refusal was
    // handled and not before any answer.
    await vi.waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    expect(pendingAlerts()[0].title).toBe('Contract details are not available right now');
    expect(store.membershipID).toBe('');
  });

  it('no upgrade with code 12', async () => {
    const store = new MyMembershipStore();
    store.load(launch('VMNOUP12'));
    await vi.waitFor(() => expect(store.noUpgradeAvailble).toBe(true));
    expect(store.upgradeDetails).toBeUndefined();
  });

  it('when the host cannot encipher, nothing is sent, the loader goes off and the plain text is shown', async () => {
    // Replaces the host installed by beforeEach with one whose encryptAES rejects. Both reads
    // fail, yet one alert is expected, because a failed upgrade read is only logged.
    installWebHost({
      modules: { NativeNavigation: { encryptAES: () => Promise.reject(new Error('no key')) } },
      exitApp: () => {},
      setStatusBarColor: () => {},
    });
    const store = new MyMembershipStore();
    store.load(launch());
    await vi.waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    expect(store.isLoaderVisible).toBe(false);
    expect(pendingAlerts()[0].title).toBe('Oops! Something went wrong');
    expect(servers.world().requests).toHaveLength(0);
  });

  it.each(['network', 'status500', 'notJson'] as const)(
    "a %s failure of the contract read shows the plain text, not the request layer's",
    async (fault) => {
      // The fault is set for the contract operation alone; the upgrade read is left to succeed.
      servers.world().faults.set('getcontractlist', fault);
      const store = new MyMembershipStore();
      store.load(launch());
      await vi.waitFor(() => expect(pendingAlerts()).toHaveLength(1));
      expect(pendingAlerts()[0].title).toBe('Oops! Something went wrong');
      expect(store.isLoaderVisible).toBe(false);
    },
  );

  it('an answer after the member left still fills the card but alerts nothing', async () => {
    const store = new MyMembershipStore();
    store.load(launch('VMREFUSE'));
    store.requests.leave();
    // Waiting for both requests to finish gives the empty alert list its meaning; checked straight
    // after leave, it would be empty anyway.
    await vi.waitFor(() => expect(store.requests.inFlight).toBe(0));
    expect(pendingAlerts()).toHaveLength(0);

    const second = new MyMembershipStore();
    second.load(launch());
    second.requests.leave();
    await vi.waitFor(() => expect(second.membershipID).toBe('MS100234'));
    expect(second.upgradeDetails?.UpgradeProduct).toBe('10 - White 2BR');
  });
});
