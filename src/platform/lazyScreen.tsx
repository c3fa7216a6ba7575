import type { LazyScreen, UsePreloadLater } from './lazyScreenTypes';
import { deferredComponent } from './deferredComponent';

/** The phone's bundle holds every screen: each is asked for at start and draws at once. */
export const lazyScreen: LazyScreen = (load, Loading) => {
  const { Component } = deferredComponent(load, Loading, true);
  return Object.assign(Component, { preload: () => {} });
};

/** Nothing to fetch on a phone. */
export const usePreloadLater: UsePreloadLater = () => {};
