import { afterAll, afterEach, beforeAll } from 'vitest';
import type { HttpHandler } from 'msw';
import { startSandboxServers, type RunningServers } from '../sandbox/servers/node';
import { createWorld, type SandboxWorld } from '../sandbox/servers/world';

/**
 * Runs the simulated servers for one test file. The world (their memory) is new for each
 * test; `use` adds handlers for one test only.
 */
export function useSandboxServers(): { world: () => SandboxWorld; use: (...handlers: HttpHandler[]) => void } {
  let running: RunningServers | undefined;
  const holder = { world: createWorld() };
  beforeAll(() => {
    running = startSandboxServers(holder.world);
  });
  afterEach(() => {
    holder.world.faults.clear();
    holder.world.requests.length = 0;
    holder.world.state.clear();
    running?.server.resetHandlers();
  });
  afterAll(() => running?.server.close());
  return {
    world: () => holder.world,
    use: (...handlers) => running?.server.use(...handlers),
  };
}
