// The browser has no back key: the simulated host's button calls pressHardwareBack().

export type BackListener = () => boolean | null | undefined;

const listeners: BackListener[] = [];
let unclaimed: (() => void) | undefined;

export function addBackListener(listener: BackListener): () => void {
  listeners.push(listener);
  return () => {
    const i = listeners.lastIndexOf(listener);
    if (i >= 0) listeners.splice(i, 1);
  };
}

/** What the phone would do with a key nobody claimed: one screen back, or leave. */
export function setUnclaimedBackHandler(handler: (() => void) | undefined): void {
  unclaimed = handler;
}

/** Newest listener first, as on Android. */
export function pressHardwareBack(): void {
  for (let i = listeners.length - 1; i >= 0; i--) {
    if (listeners[i]()) return;
  }
  unclaimed?.();
}
