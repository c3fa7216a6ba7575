import { createRoot } from 'react-dom/client';
import type { SimulatedHost } from './host/SimulatedHost';
import { HostOverlay } from './HostPanel';

/** Draws the host's own screens over the phone, from the first time the host shows one. */
export function showHostOverlay(element: HTMLElement, host: SimulatedHost): void {
  createRoot(element).render(<HostOverlay host={host} />);
}
