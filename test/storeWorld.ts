import { afterEach, vi } from 'vitest';
import { SharedStore } from '../src/services/SharedStore';
import { useSandboxServers } from './sandboxServers';
import { useSimulatedHost } from './simulatedHost';

/**
 * Servers and host for a store's tests; after each test the real clock, the spies undone and a
 * clean shared store.
 */
export function useStoreWorld() {
  const servers = useSandboxServers();
  const sim = useSimulatedHost();
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    SharedStore.reset();
  });
  return { servers, sim };
}

/** The failed answers of one operation so far, as the store logged them. */
export function failuresLogged(spy: ReturnType<typeof vi.spyOn>, operation: string): number {
  return spy.mock.calls.filter((c: unknown[]) => String(c[0]).startsWith(`request ${operation} failed`)).length;
}
