/** The browser's online and offline events stand for the phone's connection changes. */
export function addConnectionListener(listener: (connected: boolean) => void): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('online', () => listener(true));
  window.addEventListener('offline', () => listener(false));
}
