import type { ComponentType } from 'react';

/**
 * A flow's stack that is loaded only once it is drawn: `load` gives the stack's component,
 * `Loading` is drawn in its place until it is there.
 */
export type LazyStack = <P extends object>(
  load: () => Promise<ComponentType<P>>,
  Loading: ComponentType,
) => ComponentType<P>;
