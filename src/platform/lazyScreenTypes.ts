import type { ComponentType, FunctionComponent } from 'react';

/**
 * A flow's stack, or a screen, whose code is fetched apart from the rest; `preload` asks for it
 * before it is drawn, and resolves once it draws at once.
 */
export type LazyScreenComponent<P extends object> = FunctionComponent<P> & { preload: () => Promise<void> };

/** `load` gives the component; `Loading` is drawn in its place until it is there. */
export type LazyScreen = <P extends object>(
  load: () => Promise<ComponentType<P>>,
  Loading: ComponentType,
) => LazyScreenComponent<P>;

/** Called by a stack: fetches its later screens once the first one has had its time. */
export type UsePreloadLater = (screens: readonly { preload: () => unknown }[]) => void;
