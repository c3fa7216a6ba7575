import { os } from './os';
import { webHost } from './webHost';

/** iOS: the page's host stands in for the system settings page of the app. */
export function openAppSettings(): void {
  if (os() !== 'ios') return;
  const host = webHost();
  if (host?.openAppSettings) host.openAppSettings();
  else console.log('[settings] no settings page in this page');
}
