import { expect } from 'vitest';

/**
 * Waits for `check` to pass without moving fake clocks (unlike `vi.waitFor`, which advances them):
 * it yields to the event loop between tries, for up to `ms` of real time. For tests that measure
 * timers exactly.
 */
export async function eventually(check: () => void, ms = 5000): Promise<void> {
  const deadline = performance.now() + ms;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (performance.now() > deadline) expect.fail(error instanceof Error ? error.message : String(error));
      await new Promise((resolve) => setImmediate(resolve));
    }
  }
}
