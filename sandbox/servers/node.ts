import { setupServer } from 'msw/node';
import { sandboxHandlers } from './handlers';
import { createWorld, type SandboxWorld } from './world';

export interface RunningServers {
  server: ReturnType<typeof setupServer>;
  world: SandboxWorld;
}

/** The simulated servers inside Node (tests). Addresses outside the sandbox pass through. */
export function startSandboxServers(world: SandboxWorld = createWorld()): RunningServers {
  const server = setupServer(...sandboxHandlers(world));
  server.listen({ onUnhandledRequest: 'bypass' });
  return { server, world };
}
