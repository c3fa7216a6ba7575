import { useLayoutEffect, useState } from 'react';

/**
 * Runs `mount` once, when the screen has mounted, and says whether it has run. A screen whose
 * mount turns its loader on draws that loader until then: otherwise its first draw builds the
 * whole empty screen only for the loader to replace it before anything is painted, and its reads
 * wait behind that draw.
 */
export function useMountReads(mount: () => void): boolean {
  const [mounted, setMounted] = useState(false);
  // As the screen is put in place, before the page is laid out and painted: the reads are on
  // their way while the browser draws the loader.
  useLayoutEffect(() => {
    mount();
    setMounted(true);
    // Once, on mount: the screen reads its data a single time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return mounted;
}
