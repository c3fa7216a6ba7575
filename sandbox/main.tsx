import { createRoot } from 'react-dom/client';
import { AppRegistry } from 'react-native';
import { setOs } from '../src/platform/os.web';
import { installWebHost } from '../src/platform/webHost';
import { appRecord } from '../src/app/appRecord';
import { DEFAULT_CIPHER_KEY } from './host/cipher';
import { SimulatedHost, type RecordedCall } from './host/SimulatedHost';
import { createWorld } from './servers/world';
import { Launcher } from './Launcher';
import { FlowEnded, HostPanel, StatusBarStrip } from './HostPanel';

declare global {
  interface Window {
    /** For browser tests: what the simulated host saw. */
    velmoraHost?: { platform: string; calls: RecordedCall[]; readonly ended: string | undefined };
  }
}

const page = document.getElementById('sandbox')!;
const query = new URLSearchParams(window.location.search);

function fail(message: string): void {
  createRoot(page).render(
    <div className="error">
      {message} <a href="/">Launcher</a>
    </div>,
  );
}

async function start(propsText: string): Promise<void> {
  let props: Record<string, unknown>;
  try {
    const parsed: unknown = JSON.parse(propsText);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('not a record');
    props = parsed as Record<string, unknown>;
  } catch {
    fail('The props parameter is not a JSON record.');
    return;
  }
  const platform = query.get('platform') === 'ios' ? 'ios' : 'android';
  const cipherKey = query.get('cipherKey') ?? DEFAULT_CIPHER_KEY;
  if (!/^[0-9a-fA-F]{64}$/.test(cipherKey)) {
    fail('cipherKey must be 64 hex digits.');
    return;
  }

  setOs(platform);
  const host = new SimulatedHost(platform, cipherKey);
  installWebHost(host.environment());
  window.velmoraHost = {
    platform,
    calls: host.calls,
    get ended() {
      return host.ended;
    },
  };

  if (__SANDBOX__) {
    const { startSandboxWorker } = await import('./servers/browser');
    await startSandboxWorker(createWorld(cipherKey));
  }

  createRoot(page).render(
    <div className="stage">
      <div className="phone" data-platform={platform}>
        <StatusBarStrip host={host} />
        <div className="app-root" id="app-root" />
        <FlowEnded host={host} />
      </div>
      <HostPanel host={host} />
    </div>,
  );
  // The app's own entry registers it, as on a phone; only then do we start it.
  await import('../src/app/index');
  await new Promise((r) => requestAnimationFrame(r));
  AppRegistry.runApplication(appRecord.name, { initialProps: props, rootTag: document.getElementById('app-root') });
}

const propsText = query.get('props');
if (propsText === null) createRoot(page).render(<Launcher />);
else void start(propsText);
