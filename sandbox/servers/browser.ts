import { setupWorker } from 'msw/browser';
import { sandboxHandlers } from './handlers';
import type { SandboxWorld } from './world';

/** The simulated servers in the browser, through a service worker. Other addresses pass through. */
export async function startSandboxWorker(world: SandboxWorld): Promise<void> {
  const worker = setupWorker(...sandboxHandlers(world));
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: '/mockServiceWorker.js' } });
}
