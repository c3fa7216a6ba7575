import { useEffect, useState, type ComponentType } from 'react';

/** Draws nothing: a component whose code could not be fetched; the back key still leaves the flow. */
function Unloaded(): null {
  return null;
}

/**
 * A component whose code arrives later: `Loading` is drawn until `load` gives it, then it draws at
 * once, and at once on every later mount. `eager` asks for it right away, otherwise on its first
 * draw. No Suspense: React would hold the content back for a while after showing a fallback.
 */
export function deferredComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Loading: ComponentType,
  eager: boolean,
): { Component: ComponentType<P>; start: () => Promise<unknown> } {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const start = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        console.log('lazyStack: the flow could not be loaded', error instanceof Error ? error.message : error);
        return (loaded = Unloaded as ComponentType<P>);
      },
    ));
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
  return { Component: Deferred, start };
}
