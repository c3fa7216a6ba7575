import { useEffect, useState } from 'react';

/**
 * Runs `mount` once, when the screen has mounted, and says whether it has run. A screen whose
 * mount turns its loader on draws that loader until then: otherwise its first draw builds the
 * whole empty screen only for the loader to replace it before anything is painted, and its reads
 * wait behind that draw.
 */
export function useMountReads(mount: () => void): boolean {
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    mount();
    setMounted(true);
    // Once, on mount: the screen reads its data a single time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return mounted;
}
