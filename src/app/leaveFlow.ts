import { exitApp } from '../platform/appExit';
import { hostBridge, type IosBackCall } from '../platform/hostBridge';
import { os } from '../platform/os';

/** The first screen's back control: Android closes the script view, iOS tells the host. */
export function leaveFlow(iosCall: IosBackCall): void {
  if (os() === 'android') exitApp();
  else hostBridge.iosBack(iosCall);
}
