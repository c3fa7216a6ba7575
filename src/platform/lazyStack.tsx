import { useEffect, useState, type ComponentType } from 'react';
import type { LazyStack, LoadAllStacks } from './lazyStackTypes';

const made: Promise<unknown>[] = [];

/**
 * The phone's bundle holds every stack already: each is asked for when the app starts, so it is
 * there before the first screen draws and the loader is not seen.
 */
export const lazyStack: LazyStack = <P extends object>(
  load: () => Promise<ComponentType<P>>,
  Loading: ComponentType,
) => {
  let loaded: ComponentType<P> | undefined;
  const ready = load().then((Stack) => {
    loaded = Stack;
  });
  made.push(ready);
  function EagerStack(props: P) {
    const [Stack, setStack] = useState(() => loaded);
    useEffect(() => {
      if (!Stack) void ready.then(() => setStack(() => loaded));
    }, [Stack]);
    return Stack ? <Stack {...props} /> : <Loading />;
  }
  return EagerStack;
};

export const loadAllStacks: LoadAllStacks = async () => {
  await Promise.all(made);
};
