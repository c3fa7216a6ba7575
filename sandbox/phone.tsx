import { createRoot, type Root } from 'react-dom/client';
import { AppRegistry } from 'react-native';
import { setOs } from '../src/platform/os.web';
import { installWebHost } from '../src/platform/webHost';
import { pressHardwareBack } from '../src/platform/hardwareBack.web';
import { appRecord } from '../src/app/appRecord';
import { buildScreenProps } from '../src/app/launchProps';
import { DEFAULT_CIPHER_KEY } from './host/cipher';
import { SimulatedHost } from './host/SimulatedHost';
import { createWorld, type SandboxWorld } from './servers/world';
import { HostOverlay, type PhoneReport } from './HostPanel';
import { readLaunch } from './launchQuery';

/** What the sandbox hands tests of the app's navigation. */
interface SandboxNavigation {
  isReady(): boolean;
  getRootState(): unknown;
  navigate(route: string, params?: object): void;
}

// The phone's screen: the app's own window, below the status bar the page around it draws, so
// the app measures the space it has and its dialogs stay on the phone.

declare global {
  interface Window {
    /** What the simulated host saw; browser tests and the host panel read it. */
    velmoraHost?: SimulatedHost & { pressBack(): void };
    /** The simulated servers' memory: what they were sent and what they keep; browser tests read it. */
    velmoraServers?: SandboxWorld;
    /**
     * The app's navigation, in a sandbox build: browser tests read its stack, and open the routes
     * no screen leads to (the registration form, the RCP statement).
     */
    velmoraNavigation?: SandboxNavigation;
  }
}

const phone = document.getElementById('phone')!;
let screen: Root | undefined;

function report(message: PhoneReport): void {
  window.parent.postMessage(message, window.location.origin);
}

/** A launch that cannot start says why, on the phone and in the host panel. */
function fail(error: string): void {
  (screen ??= createRoot(phone)).render(<div className="error">{error}</div>);
  report({ type: 'velmora-phone-failed', error });
}

async function start(): Promise<void> {
  // Only the sandbox has a key of its own; a build for real servers is given the host's.
  const launch = readLaunch(window.location, __SANDBOX__ ? DEFAULT_CIPHER_KEY : undefined);
  if (!launch.ok) {
    fail(launch.error);
    return;
  }
  const { props, platform, cipherKey } = launch;
  setOs(platform);
  const host = new SimulatedHost(platform, cipherKey);
  installWebHost(host.environment());
  window.velmoraHost = Object.assign(host, { pressBack: () => host.backKey(pressHardwareBack) });

  if (__SANDBOX__) {
    const { startSandboxWorker } = await import('./servers/browser');
    const world = createWorld(cipherKey);
    window.velmoraServers = world;
    await startSandboxWorker(world);
  }

  // Plain elements, so the app's root is there when the app starts: a real host's own screen
  // costs the app nothing. The host's overlay is drawn once the host first shows something.
  const appRoot = Object.assign(document.createElement('div'), { className: 'app-root', id: 'app-root' });
  const notice = Object.assign(document.createElement('div'), { id: 'host-overlay' });
  phone.append(appRoot, notice);
  const stopWatching = host.subscribe(() => {
    if (!host.ended && !host.hostScreen) return;
    stopWatching();
    createRoot(notice).render(<HostOverlay host={host} />);
  });
  // The app's own entry registers it, as on a phone; only then is it started.
  await import('../src/app/index');
  // The page benchmark splits a load here: before, the page's code arriving; after, the app's own work.
  performance.mark('app-run');
  AppRegistry.runApplication(appRecord.name, { initialProps: props, rootTag: appRoot });
  // The app itself mounts nothing for a record that names no flow; the panel says why.
  const { chooseFlow, navigationRef } = await import('../src/app/RootNavigator');
  if (__SANDBOX__) window.velmoraNavigation = navigationRef as unknown as SandboxNavigation;
  const { comingFrom } = buildScreenProps(props);
  report({ type: 'velmora-phone-ready', opensFlow: chooseFlow(comingFrom) !== undefined, comingFrom });
}

start().catch((e: unknown) => fail(`The phone could not start: ${e instanceof Error ? e.message : String(e)}`));
