import { useSyncExternalStore } from 'react';
import type { SimulatedHost } from './host/SimulatedHost';

function useHost(host: SimulatedHost): string {
  return useSyncExternalStore(
    (l) => host.subscribe(l),
    () => `${host.calls.length}:${host.ended ?? ''}:${host.statusBarColor ?? ''}`,
  );
}

function show(value: unknown): string {
  return typeof value === 'string' ? JSON.stringify(value) : (JSON.stringify(value) ?? String(value));
}

/** The simulated host's side: its calls as they happen, and the phone's back key. */
export function HostPanel({ host }: { host: SimulatedHost & { pressBack(): void } }) {
  useHost(host);
  return (
    <aside className="panel" aria-label="Simulated host">
      <h2>Simulated host ({host.platform === 'android' ? 'Android' : 'iOS'})</h2>
      <div className="meta">
        Module: {host.platform === 'android' ? 'NativeNavigation' : 'ReactTaskManager'} · status bar:{' '}
        {host.statusBarColor ?? 'default'}
      </div>
      {host.platform === 'android' ? (
        <button type="button" onClick={() => host.pressBack()} disabled={!!host.ended} data-testid="hardware-back">
          Hardware back
        </button>
      ) : null}
      <a href="/">Launcher</a>
      <ol data-testid="host-calls">
        {host.calls.map((c) => (
          <li key={c.seq}>
            {c.module}.{c.method}({c.args.map(show).join(', ')})
          </li>
        ))}
      </ol>
    </aside>
  );
}

export function FlowEnded({ host }: { host: SimulatedHost }) {
  useHost(host);
  if (!host.ended) return null;
  return (
    <div className="ended" role="status" data-testid="flow-ended">
      <strong>The host took over</strong>
      <div>
        The flow ended through <code>{host.ended}</code>.
      </div>
      <a href="/" target="_top">
        Back to the launcher
      </a>
    </div>
  );
}

/** The phone's status bar, in the colour the app last asked for. */
export function StatusBarStrip({ host }: { host: SimulatedHost }) {
  useHost(host);
  return (
    <div className="statusbar" style={{ background: host.statusBarColor }} data-testid="status-bar">
      <span>9:41</span>
      <span>{host.platform === 'android' ? 'Android' : 'iOS'}</span>
    </div>
  );
}
