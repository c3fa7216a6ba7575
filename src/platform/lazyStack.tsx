import type { LazyStack } from './lazyStackTypes';
import { deferredComponent } from './deferredComponent';

/**
 * The phone's bundle holds every stack already: each is asked for when the app starts, so it is
 * there before the first screen draws and the loader is not seen.
 */
export const lazyStack: LazyStack = (load, Loading) => deferredComponent(load, Loading, true).Component;
