import { useSyncExternalStore } from 'react';
import type { SimulatedHost } from './host/SimulatedHost';

/** What the phone's frame tells the page around it once it has started, or could not. */
export type PhoneReport =
  | { type: 'velmora-phone-ready'; opensFlow: boolean; comingFrom: unknown }
  | { type: 'velmora-phone-failed'; error: string };

export function isPhoneReport(data: unknown): data is PhoneReport {
  const report = data as Partial<Record<string, unknown>> | null;
  if (!report || typeof report !== 'object') return false;
  if (report.type === 'velmora-phone-ready') return typeof report.opensFlow === 'boolean';
  return report.type === 'velmora-phone-failed' && typeof report.error === 'string';
}

function useHost(host: SimulatedHost): string {
  return useSyncExternalStore(
    (l) => host.subscribe(l),
    () => `${host.calls.length}:${host.ended ?? ''}:${host.hostScreen?.call ?? ''}:${host.statusBarColor ?? ''}`,
  );
}

function show(value: unknown): string {
  return typeof value === 'string' ? JSON.stringify(value) : (JSON.stringify(value) ?? String(value));
}

/** Why the app mounted nothing: the launch record's `comingFrom` names no flow. */
function noFlowText(comingFrom: unknown): string {
  return comingFrom === undefined
    ? 'The launch record has no comingFrom, so no flow opens: the app mounts nothing, as on a phone.'
    : `No flow is named ${show(comingFrom)}: the app mounts nothing, as on a phone.`;
}

/** The panel of a launch the phone could not start. */
export function LaunchFailed({ error }: { error: string }) {
  return (
    <aside className="panel" aria-label="Simulated host">
      <h2>The phone could not start</h2>
      <p role="alert" data-testid="launch-problem">
        {error}
      </p>
      {__SANDBOX__ ? <a href="/">Launcher</a> : null}
    </aside>
  );
}

/** The simulated host's side: its calls as they happen, and the phone's back key. */
export function HostPanel({
  host,
  opensFlow = true,
  comingFrom,
}: {
  host: SimulatedHost & { pressBack(): void };
  opensFlow?: boolean;
  comingFrom?: unknown;
}) {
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
      {__SANDBOX__ ? <a href="/">Launcher</a> : null}
      {opensFlow ? null : (
        <p role="status" data-testid="launch-problem">
          {noFlowText(comingFrom)}
        </p>
      )}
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

/** What the host draws over the app: the end of the flow, or one of its own screens while it is open. */
export function HostOverlay({ host }: { host: SimulatedHost }) {
  useHost(host);
  if (host.ended) return <FlowEnded host={host} />;
  if (!host.hostScreen) return null;
  return (
    <div className="ended" role="dialog" aria-label={`The host's ${host.hostScreen.name}`} data-testid="host-screen">
      <strong>The host&apos;s {host.hostScreen.name}</strong>
      <div>
        Opened through <code>{host.hostScreen.call}</code>; the app waits beneath it as it was.
      </div>
      <button type="button" onClick={() => host.returnToApp()} data-testid="host-screen-close">
        Back to the app
      </button>
    </div>
  );
}

function FlowEnded({ host }: { host: SimulatedHost }) {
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

/**
 * The phone's status bar, in the colour the app last asked for; drawn by the page around the
 * phone, above the app's window, as a phone's system draws it outside the app.
 */
export function StatusBarStrip({ host }: { host?: SimulatedHost }) {
  return host ? <HostStatusBar host={host} /> : <StatusBar />;
}

function HostStatusBar({ host }: { host: SimulatedHost }) {
  useHost(host);
  return <StatusBar color={host.statusBarColor} label={host.platform === 'android' ? 'Android' : 'iOS'} />;
}

function StatusBar({ color, label = '' }: { color?: string; label?: string }) {
  return (
    <div className="statusbar" style={{ background: color }} data-testid="status-bar">
      <span>9:41</span>
      <span>{label}</span>
    </div>
  );
}
