import { Suspense, use, type ComponentType } from 'react';
import type { LazyStack, LoadAllStacks } from './lazyStackTypes';

/** Draws nothing: a stack whose code could not be fetched; the back key still leaves the flow. */
function Unloaded(): null {
  return null;
}

const starts: (() => Promise<unknown>)[] = [];

/**
 * In the browser each stack is its own chunk, fetched when its flow is first drawn, so a flow's
 * first screen does not wait for the code of the others. Once fetched, it draws at once.
 */
export const lazyStack: LazyStack = <P extends object>(
  load: () => Promise<ComponentType<P>>,
  Loading: ComponentType,
) => {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const start = () =>
    (pending ??= load().then(
      (Stack) => (loaded = Stack),
      (error: unknown) => {
        console.log('lazyStack: the flow could not be loaded', error instanceof Error ? error.message : error);
        return (loaded = Unloaded as ComponentType<P>);
      },
    ));
  starts.push(start);
  function Loaded(props: P) {
    const Stack = loaded ?? use(start());
    return <Stack {...props} />;
  }
  function LazyStack(props: P) {
    return (
      <Suspense fallback={<Loading />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyStack;
};

export const loadAllStacks: LoadAllStacks = async () => {
  await Promise.all(starts.map((start) => start()));
};
