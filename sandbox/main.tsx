import { useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import type { SimulatedHost } from './host/SimulatedHost';
import { HostPanel, LaunchFailed, StatusBarStrip, isPhoneReport } from './HostPanel';
import { LAUNCH_IN_QUERY, NO_LAUNCH_PROPS, launchInQuery, launchParams } from './launchQuery';

// The sandbox page: the launcher, or a phone running the app beside the simulated host's panel.

type PhoneState =
  | { state: 'starting' }
  | { state: 'failed'; error: string }
  | { state: 'ready'; host: SimulatedHost & { pressBack(): void }; opensFlow: boolean; comingFrom: unknown };

function Stage({ hash }: { hash: string }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [phone, setPhone] = useState<PhoneState>({ state: 'starting' });
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== window.location.origin) return;
      const report: unknown = event.data;
      if (!isPhoneReport(report)) return;
      if (report.type === 'velmora-phone-failed') {
        setPhone({ state: 'failed', error: report.error });
        return;
      }
      const host = frame.current?.contentWindow?.velmoraHost;
      if (host) setPhone({ state: 'ready', host, opensFlow: report.opensFlow, comingFrom: report.comingFrom });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);
  return (
    <div className="stage">
      <div className="phone">
        <StatusBarStrip host={phone.state === 'ready' ? phone.host : undefined} />
        <iframe ref={frame} id="phone" title="Phone" src={`/phone.html${hash}`} />
      </div>
      {phone.state === 'ready' ? (
        <HostPanel host={phone.host} opensFlow={phone.opensFlow} comingFrom={phone.comingFrom} />
      ) : phone.state === 'failed' ? (
        <LaunchFailed error={phone.error} />
      ) : (
        <aside className="panel">Starting the phone…</aside>
      )}
    </div>
  );
}

// The launch comes in the fragment, which never leaves the browser: no request, log or referrer carries it.
const address = { search: window.location.search, hash: window.location.hash };
// Another launch on this page changes only the fragment, which loads nothing: start afresh.
// A launch opens at the top of the stage, wherever the launcher had been scrolled to.
window.history.scrollRestoration = 'manual';
window.addEventListener('hashchange', () => window.location.reload());
const root = createRoot(document.getElementById('sandbox')!);
if (launchInQuery(address)) {
  // Out of the address bar, and never passed on to the phone's page.
  window.history.replaceState(null, '', window.location.pathname);
  root.render(<LaunchFailed error={LAUNCH_IN_QUERY} />);
} else if (launchParams(address).has('props')) root.render(<Stage hash={address.hash} />);
// The launcher and its sample members (with their credentials) stay out of a build for real servers.
else if (__SANDBOX__) void import('./Launcher').then(({ Launcher }) => root.render(<Launcher />));
else root.render(<LaunchFailed error={NO_LAUNCH_PROPS} />);
