import type { LazyScreen, UsePreloadLater } from './lazyScreenTypes';
import { deferredComponent } from './deferredComponent';

/**
 * The phone's bundle holds every stack and screen: each is asked for when the app starts, so it is
 * there before it first draws and the loader is not seen.
 */
export const lazyScreen: LazyScreen = (load, Loading) => deferredComponent(load, Loading, true);

/** Nothing to fetch on a phone. */
export const usePreloadLater: UsePreloadLater = () => {};
