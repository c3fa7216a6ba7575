/**
 * The platform's network-state listener: `listener` gets the connected flag on every connection
 * change. This build links no native listener, so on a phone no change is ever reported.
 */
export function addConnectionListener(listener: (connected: boolean) => void): void {
  void listener;
  console.log('[network] no network-state listener in this build');
}
