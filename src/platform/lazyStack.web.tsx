import type { LazyStack, LoadAllStacks } from './lazyStackTypes';
import { deferredComponent } from './deferredComponent';

const starts: (() => Promise<unknown>)[] = [];

/**
 * In the browser each stack is its own chunk, fetched when its flow is first drawn, so a flow's
 * first screen does not wait for the code of the others.
 */
export const lazyStack: LazyStack = (load, Loading) => {
  const { Component, start } = deferredComponent(load, Loading, false);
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
