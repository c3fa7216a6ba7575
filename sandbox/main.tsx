import { useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import type { SimulatedHost } from './host/SimulatedHost';
import { Launcher } from './Launcher';
import { HostPanel } from './HostPanel';

// The sandbox page: the launcher, or a phone running the app beside the simulated host's panel.

function Stage({ search }: { search: string }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [host, setHost] = useState<(SimulatedHost & { pressBack(): void }) | undefined>();
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== window.location.origin) return;
      if ((event.data as { type?: string } | null)?.type === 'velmora-phone-ready') {
        setHost(frame.current?.contentWindow?.velmoraHost);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);
  return (
    <div className="stage">
      <div className="phone">
        <iframe ref={frame} id="phone" title="Phone" src={`/phone.html${search}`} />
      </div>
      {host ? <HostPanel host={host} /> : <aside className="panel">Starting the phone…</aside>}
    </div>
  );
}

const search = window.location.search;
const root = createRoot(document.getElementById('sandbox')!);
root.render(new URLSearchParams(search).has('props') ? <Stage search={search} /> : <Launcher />);
