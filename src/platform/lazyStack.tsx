import type { LazyStack, LoadAllStacks } from './lazyStackTypes';
import { deferredComponent } from './deferredComponent';

const starts: (() => Promise<unknown>)[] = [];

/**
 * The phone's bundle holds every stack already: each is asked for when the app starts, so it is
 * there before the first screen draws and the loader is not seen.
 */
export const lazyStack: LazyStack = (load, Loading) => {
  const { Component, start } = deferredComponent(load, Loading, true);
  starts.push(start);
  return Component;
};

export const loadAllStacks: LoadAllStacks = async () => {
  // A stack's code may make stacks of its own; go on until no new one appears.
  for (let done = 0; done < starts.length;) {
    const now = starts.length;
    await Promise.all(starts.slice(done).map((start) => start()));
    done = now;
  }
};
