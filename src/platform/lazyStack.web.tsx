import type { LazyStack } from './lazyStackTypes';
import { deferredComponent } from './deferredComponent';

/**
 * In the browser each stack is its own chunk, fetched when its flow is first drawn, so a flow's
 * first screen does not wait for the code of the others.
 */
export const lazyStack: LazyStack = (load, Loading) => {
  const { Component, start } = deferredComponent(load, Loading, false);
  return Object.assign(Component, { preload: () => void start() });
};
