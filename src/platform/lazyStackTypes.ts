import type { ComponentType, FunctionComponent } from 'react';

/**
 * A flow's stack that is loaded only once it is drawn (or `preload` asks for it): `load` gives the
 * stack's component, `Loading` is drawn in its place until it is there.
 */
export type LazyStack = <P extends object>(
  load: () => Promise<ComponentType<P>>,
  Loading: ComponentType,
) => FunctionComponent<P> & { preload: () => void };
