// Test support for the order stores' tests; the app never imports it.
import { vi } from 'vitest';
import { openEnvelope } from '../sandbox/servers/envelope';
import { requestsTo } from '../sandbox/servers/operation';
import { useStoreWorld } from './storeWorld';

/** The store world of an order store's tests, with the orders the server received and the analytics events sent. */
export function useOrderWorld() {
  const { servers, sim } = useStoreWorld();
  const orders = async () =>
    Promise.all(requestsTo(servers.world(), 'orderPlace').map((r) => openEnvelope(servers.world(), r.body)));
  // The iOS name too, so that "no event on iOS" means none at all.
  const events = () => sim.host.calls.filter((c) => c.method.startsWith('redeemPointReactNativeCleverTabEvent'));
  return { servers, sim, orders, events };
}

/** Answers come through the host's cipher: give them time when the machine is busy. */
export const until = (check: () => void) => vi.waitFor(check, { timeout: 5000 });
