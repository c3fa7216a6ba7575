/*
 * On Android, passes the colour to the installed web host; without one it does nothing.
 */
import { os } from './os';
import { webHost } from './webHost';

export function setStatusBarColor(color: string): void {
  if (os() === 'android') webHost()?.setStatusBarColor(color);
}
