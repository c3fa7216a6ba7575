import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleLaunch } from '../../../sandbox/members';
import { SANDBOX_SALT_KEY } from '../../../sandbox/servers/hashTokens';
import { requestsTo } from '../../../sandbox/servers/operation';
import { useSandboxServers } from '../../../test/sandboxServers';
import { useSimulatedHost } from '../../../test/simulatedHost';
import { sampleRouteValues } from '../../../test/upgradePaymentSamples';
import { buildScreenProps } from '../../app/launchProps';
import { pendingAlerts } from '../../platform/alert.web';
import { DOCUMENT_INPUT_ID } from '../../platform/documentPicker.web';
import { DownPaymentStore } from './DownPaymentStore';
import { pictureFile } from '../../../test/pictures';

/** The mount's answers can be held and let go one by one, in any order. */
const gate = vi.hoisted(() => ({ holding: false, held: new Map<string, () => Promise<unknown>>() }));

vi.mock('../../services/serverCalls', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../services/serverCalls')>();
  return {
    ...real,
    callMembership: ((operation, screenProps, body) => {
      const answer = real.callMembership(operation, screenProps, body);
      if (!gate.holding) return answer;
      const name = body.DPPercentage === '100' ? 'discount' : operation;
      return new Promise((resolve) =>
        gate.held.set(name, () => {
          resolve(answer);
          return answer;
        }),
      );
    }) satisfies typeof real.callMembership,
  };
});

const servers = useSandboxServers();
useSimulatedHost();

const product = { UpgradeProduct: '15 - Purple STU', Upgrade_DiffAmount: '100000.00' };

function store(memberId = 'VMPAN001') {
  const props = buildScreenProps(
    sampleLaunch('UpgradeMembership', { memberId, SALT_KEY: SANDBOX_SALT_KEY, totalPoints: 8000 }),
  );
  return new DownPaymentStore({ selectedMembership: product, ...sampleRouteValues }, props);
}

const flush = () => new Promise((r) => setTimeout(r, 10));
const alertTexts = () => pendingAlerts().map((a) => a.message ?? a.title);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  gate.holding = true;
  gate.held.clear();
});
afterEach(() => {
  gate.holding = false;
});

const MOUNT = ['VLXOnlineUpgradeDPAmount', 'getmyprofile', 'discount'] as const;
const ORDERS = [
  [0, 1, 2],
  [0, 2, 1],
  [1, 0, 2],
  [1, 2, 0],
  [2, 0, 1],
  [2, 1, 0],
].map((order) => order.map((i) => MOUNT[i]));

describe('the loading page of the mount', () => {
  it.each(ORDERS)('answers %s, %s, %s: only the options answer takes it down', async (...order) => {
    const screen = store();
    screen.mount();
    expect(screen.isLoaderVisible).toBe(true);
    await vi.waitFor(() => expect(gate.held.size).toBe(3));
    for (const name of order) {
      await gate.held.get(name)?.();
      await flush();
      const optionsIn = order.indexOf('VLXOnlineUpgradeDPAmount') <= order.indexOf(name);
      expect(screen.isLoaderVisible).toBe(!optionsIn);
    }
    // Each answer wrote its own fields, whatever the order.
    expect(screen.dpAmountArray).toHaveLength(5);
    expect(screen.fullDiscountPrice).toBe('95000.00');
    expect(screen).toMatchObject({ PANNumber: 'AQZPM4821K', isEditable: false });
  });
});

describe('answers after the member left', () => {
  beforeEach(() => {
    gate.holding = false;
  });

  it('an options refusal writes and takes the loader down, but alerts nothing', async () => {
    const screen = store('VMDPREFU');
    screen.mount();
    screen.requests.leave();
    await vi.waitFor(() => expect(screen.isLoaderVisible).toBe(false));
    await flush();
    expect(alertTexts()).toEqual([]);
  });

  it('an EMI refusal ends the spinner, but alerts nothing', async () => {
    const screen = store('VMEMIREF');
    screen.mount();
    await vi.waitFor(() => expect(screen.dpAmountArray).toHaveLength(5));
    screen.pressOption(screen.dpAmountArray[1], 1);
    screen.requests.leave();
    await vi.waitFor(() => expect(screen.loading).toBe(false));
    await flush();
    expect(screen.isProceedDisabled).toBe(false);
    expect(alertTexts()).toEqual([]);
  });

  it('an upload answer empties the choice, but alerts nothing', async () => {
    const screen = store('VM100234');
    screen.mount();
    await vi.waitFor(() => expect(screen.isLoaderVisible).toBe(false));
    screen.changePAN('ABCDE1234F');
    const picked = screen.chooseDocument();
    const input = document.getElementById(DOCUMENT_INPUT_ID) as HTMLInputElement;
    Object.defineProperty(input, 'files', {
      value: [pictureFile('pan.png', 64)],
    });
    input.dispatchEvent(new Event('change'));
    await picked;
    screen.pressUpload();
    screen.requests.leave();
    await vi.waitFor(() => expect(screen.isLoaderVisible).toBe(false));
    expect(requestsTo(servers.world(), 'uploadDocS3Bucket').length).toBeGreaterThan(0);
    expect(screen.documentName).toBe('');
    expect(alertTexts()).toEqual([]);
  });
});
