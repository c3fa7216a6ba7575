import { createRoot } from 'react-dom/client';
import { AppRegistry } from 'react-native';
import { setOs } from '../src/platform/os.web';
import { installWebHost } from '../src/platform/webHost';
import { pressHardwareBack } from '../src/platform/hardwareBack.web';
import { appRecord } from '../src/app/appRecord';
import { DEFAULT_CIPHER_KEY } from './host/cipher';
import { SimulatedHost } from './host/SimulatedHost';
import { createWorld } from './servers/world';
import { FlowEnded, StatusBarStrip } from './HostPanel';
import { readLaunch } from './launchQuery';

// The phone's screen: its own window of 375 by 812, so the app measures a phone, and its
// dialogs stay on the phone.

declare global {
  interface Window {
    /** What the simulated host saw; browser tests and the host panel read it. */
    velmoraHost?: SimulatedHost & { pressBack(): void };
  }
}

const phone = document.getElementById('phone')!;

async function start(): Promise<void> {
  const launch = readLaunch(window.location.search, DEFAULT_CIPHER_KEY);
  if (!launch.ok) {
    createRoot(phone).render(<div className="error">{launch.error}</div>);
    return;
  }
  const { props, platform, cipherKey } = launch;
  setOs(platform);
  const host = new SimulatedHost(platform, cipherKey);
  installWebHost(host.environment());
  window.velmoraHost = Object.assign(host, { pressBack: () => pressHardwareBack() });

  if (__SANDBOX__) {
    const { startSandboxWorker } = await import('./servers/browser');
    await startSandboxWorker(createWorld(cipherKey));
  }

  createRoot(phone).render(
    <>
      <StatusBarStrip host={host} />
      <div className="app-root" id="app-root" />
      <FlowEnded host={host} />
    </>,
  );
  // The app's own entry registers it, as on a phone; only then is it started.
  await import('../src/app/index');
  await new Promise((r) => requestAnimationFrame(r));
  AppRegistry.runApplication(appRecord.name, { initialProps: props, rootTag: document.getElementById('app-root') });
  window.parent.postMessage({ type: 'velmora-phone-ready' }, window.location.origin);
}

void start();
