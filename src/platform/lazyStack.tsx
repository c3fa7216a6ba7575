import type { LazyStack } from './lazyStackTypes';
import { deferredComponent } from './deferredComponent';

/**
 * The phone's bundle holds every stack already: each is asked for when the app starts, so it is
 * there before the first screen draws and the loader is not seen.
 */
export const lazyStack: LazyStack = (load, Loading) => {
  const { Component, start } = deferredComponent(load, Loading, true);
  return Object.assign(Component, { preload: () => void start() });
};
