/*
 * Finds a module in the web host, or undefined while none is installed.
 */
import { webHost, type HostModule, type HostModuleName } from './webHost';

export type { HostModule, HostModuleName };

export function hostModule(name: HostModuleName): HostModule | undefined {
  return webHost()?.modules[name];
}
