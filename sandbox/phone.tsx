import { setOs } from '../src/platform/os.web';
import { installWebHost } from '../src/platform/webHost';
import { pressHardwareBack } from '../src/platform/hardwareBack.web';
import { appRecord } from '../src/app/appRecord';
import { FLOW_STACKS, launchFlow } from '../src/app/flows';
import type { measures } from '../src/platform/layoutMeasure.web';
import { DEFAULT_CIPHER_KEY } from './host/cipher';
import { SimulatedHost } from './host/SimulatedHost';
import { createWorld, type SandboxWorld } from './servers/world';
import type { PhoneReport } from './HostPanel';
import { readLaunch } from './launchQuery';

/** What the sandbox hands tests of the app's navigation. */
interface SandboxNavigation {
  isReady(): boolean;
  getRootState(): unknown;
  navigate(route: string, params?: object): void;
}

// The phone's screen: the app's own window, below the status bar the page around it draws, so
// the app measures the space it has and its dialogs stay on the phone. This page's own code is
// small: once it has read the launch it asks for the app's code and the chosen flow's together,
// and starts the app when both are there, as a phone starts it with its whole bundle.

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
    /** The layout measuring in use and react-native-web's own, in a sandbox build: browser tests compare them. */
    velmoraMeasures?: ReturnType<typeof measures>;
  }
}

const phone = document.getElementById('phone')!;

function report(message: PhoneReport): void {
  window.parent.postMessage(message, window.location.origin);
}

/** A launch that cannot start says why, on the phone and in the host panel. */
function fail(error: string): void {
  phone.replaceChildren(Object.assign(document.createElement('div'), { className: 'error', textContent: error }));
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

  // The app's entry, the navigator and the flow's stack are fetched side by side, not one after another.
  const flow = launchFlow(props);
  const appCode = Promise.all([
    import('./appRegistry'),
    import('../src/app/RootNavigator'),
    // The app's own entry registers it, as on a phone.
    import('../src/app/index'),
    // A flow whose code cannot be fetched is the app's to report, when it draws.
    flow ? FLOW_STACKS[flow]().catch(() => undefined) : undefined,
  ]);
  // Its failure is reported where it is awaited, below.
  appCode.catch(() => {});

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
    void import('./hostOverlayRoot').then(({ showHostOverlay }) => showHostOverlay(notice, host));
  });
  const [{ AppRegistry }, { navigationRef, preloadFlow }] = await appCode;
  // The flow's stack is drawn at once, with no loader before it.
  await preloadFlow(props);
  // The page benchmark splits a load here: before, the page's code arriving; after, the app's own work.
  performance.mark('app-run');
  AppRegistry.runApplication(appRecord.name, { initialProps: props, rootTag: appRoot });
  if (__SANDBOX__) {
    window.velmoraNavigation = navigationRef as unknown as SandboxNavigation;
    window.velmoraMeasures = (await import('../src/platform/layoutMeasure.web')).measures();
  }
  // The app itself mounts nothing for a record that names no flow; the panel says why.
  report({ type: 'velmora-phone-ready', opensFlow: flow !== undefined, comingFrom: props.comingFrom });
}

start().catch((e: unknown) => fail(`The phone could not start: ${e instanceof Error ? e.message : String(e)}`));
