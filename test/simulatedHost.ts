import { afterEach, beforeEach } from 'vitest';
import { DEFAULT_CIPHER_KEY } from '../sandbox/host/cipher';
import { SimulatedHost } from '../sandbox/host/SimulatedHost';
import { clearAlerts } from '../src/platform/alert.web';
import { setOs } from '../src/platform/os.web';
import { installWebHost } from '../src/platform/webHost';

/**
 * A simulated host for each test of a file, Android unless a test switches; `host` records its
 * calls. Alerts left open are cleared after each test.
 */
export function useSimulatedHost() {
  let current: SimulatedHost | undefined;
  const switchTo = (platform: 'android' | 'ios'): SimulatedHost => {
    setOs(platform);
    current = new SimulatedHost(platform, DEFAULT_CIPHER_KEY);
    installWebHost(current.environment());
    return current;
  };
  beforeEach(() => {
    switchTo('android');
  });
  afterEach(() => {
    installWebHost(undefined);
    setOs('android');
    clearAlerts();
  });
  return {
    switchTo,
    get host(): SimulatedHost {
      if (!current) throw new Error('no simulated host outside a test');
      return current;
    },
  };
}
