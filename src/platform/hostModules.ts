/*
 * Looks a native host module up by name at each call, keeping no copy.
 */
import { NativeModules } from 'react-native';
import type { HostModule, HostModuleName } from './webHost';

export type { HostModule, HostModuleName };

export function hostModule(name: HostModuleName): HostModule | undefined {
  return (NativeModules as Record<string, HostModule | undefined>)[name];
}
