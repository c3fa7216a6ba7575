import { useEffect, useState, type ComponentType } from 'react';
import type { LazyScreenComponent } from './lazyScreenTypes';

/** Draws nothing: a component whose code could not be fetched; the back key still leaves the flow. */
function Unloaded(): null {
  return null;
}

const starts: (() => Promise<unknown>)[] = [];

/**
 * A component whose code arrives later: `Loading` is drawn until `load` gives it, then it draws at
 * once, and at once on every later mount. `eager` asks for it right away, otherwise on its first
 * draw or on `preload`. No Suspense: React would hold the content back for a while after showing a fallback.
 */
export function deferredComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Loading: ComponentType,
  eager: boolean,
): LazyScreenComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const start = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        console.log('lazy code: a flow or screen could not be loaded', error instanceof Error ? error.message : error);
        return (loaded = Unloaded as ComponentType<P>);
      },
    ));
  starts.push(start);
  if (eager) void start();

  function Deferred(props: P) {
    const [Loaded, setLoaded] = useState(() => {
      if (!loaded) void start();
      return loaded;
    });
    useEffect(() => {
      if (Loaded) return;
      let mounted = true;
      void start().then((component) => {
        if (mounted) setLoaded(() => component);
      });
      return () => {
        mounted = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : <Loading />;
  }
  return Object.assign(Deferred, { preload: () => start().then(() => undefined) });
}

/** Loads every deferred component made so far; once it resolves they all draw at once. */
export async function loadAllDeferred(): Promise<void> {
  // Loaded code may make deferred components of its own; go on until no new one appears.
  for (let done = 0; done < starts.length;) {
    const now = starts.length;
    await Promise.all(starts.slice(done).map((start) => start()));
    done = now;
  }
}
