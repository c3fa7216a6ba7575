import { useEffect } from 'react';
import type { LazyScreen, UsePreloadLater } from './lazyScreenTypes';
import { deferredComponent } from './deferredComponent';

/** How long after a stack mounts its later screens are fetched: its first screen's reads come first. */
export const PRELOAD_AFTER_MS = 2000;

/**
 * In the browser each flow's stack and each later screen is a chunk of its own, fetched when first
 * drawn or preloaded, so a flow's first screen loads and draws only its own code; one not yet
 * there shows the loader until it arrives.
 */
export const lazyScreen: LazyScreen = (load, Loading) => deferredComponent(load, Loading, false);

export const usePreloadLater: UsePreloadLater = (screens) => {
  useEffect(() => {
    let idle: number | undefined;
    const fetchAll = () => screens.forEach((screen) => void screen.preload());
    const timer = setTimeout(() => {
      if (typeof window.requestIdleCallback === 'function')
        idle = window.requestIdleCallback(fetchAll, { timeout: 2000 });
      else fetchAll();
    }, PRELOAD_AFTER_MS);
    return () => {
      clearTimeout(timer);
      if (idle !== undefined) window.cancelIdleCallback(idle);
    };
  }, [screens]);
};
