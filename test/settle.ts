import { expect } from 'vitest';

/**
 * Waits for `check` to pass without moving fake clocks (unlike `vi.waitFor`, which advances them):
 * it yields to the event loop between tries. For tests that measure timers exactly.
 */
export async function eventually(check: () => void, tries = 2000): Promise<void> {
  let last: unknown;
  for (let i = 0; i < tries; i++) {
    try {
      check();
      return;
    } catch (error) {
      last = error;
      await new Promise((resolve) => setImmediate(resolve));
    }
  }
  expect.fail(last instanceof Error ? last.message : String(last));
}
