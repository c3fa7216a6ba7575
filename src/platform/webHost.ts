/**
 * What a browser page must offer to stand in for the native host: its modules and the
 * few system services that a phone would give. Only the `.web` implementations read it.
 */
export type HostModuleName = 'NativeNavigation' | 'ReactTaskManager';
export type HostModule = Record<string, (...args: unknown[]) => unknown>;

export interface WebHostEnvironment {
  modules: Partial<Record<HostModuleName, HostModule>>;
  /** The Android exit of the script view. */
  exitApp(): void;
  setStatusBarColor(color: string): void;
  /** iOS: the system settings page of the app. */
  openAppSettings?(): void;
}

let installed: WebHostEnvironment | undefined;

export function installWebHost(env: WebHostEnvironment | undefined): void {
  installed = env;
}

export function webHost(): WebHostEnvironment | undefined {
  return installed;
}
