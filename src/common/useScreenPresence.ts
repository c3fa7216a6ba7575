import { useEffect } from 'react';

interface Presence {
  enter(): void;
  leave(): void;
}

/** Tells a store's request tracker while the screen that uses it is mounted. */
export function useScreenPresence(presence: Presence | undefined): void {
  useEffect(() => {
    if (!presence) return;
    presence.enter();
    return () => presence.leave();
  }, [presence]);
}
