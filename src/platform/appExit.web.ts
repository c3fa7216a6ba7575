/*
 * Exits through the web host, or logs a warning when there is none.
 */
import { webHost } from './webHost';

export function exitApp(): void {
  const host = webHost();
  if (host) host.exitApp();
  else console.warn('[host] no host to hand back to');
}
