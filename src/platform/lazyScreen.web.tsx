import { useEffect } from 'react';
import type { LazyScreen, UsePreloadLater } from './lazyScreenTypes';
import { deferredComponent } from './deferredComponent';

/** How long after a stack mounts its later screens are fetched: its first screen's reads come first. */
export const PRELOAD_AFTER_MS = 2000;

/**
 * In the browser a flow's later screens are chunks of their own, so its first screen loads and
 * draws only its own code; a screen not yet preloaded shows the loader until it arrives.
 */
export const lazyScreen: LazyScreen = (load, Loading) => {
  const { Component, start } = deferredComponent(load, Loading, false);
  return Object.assign(Component, { preload: () => void start() });
};

export const usePreloadLater: UsePreloadLater = (screens) => {
  useEffect(() => {
    let idle: number | undefined;
    const fetchAll = () => screens.forEach((screen) => screen.preload());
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
