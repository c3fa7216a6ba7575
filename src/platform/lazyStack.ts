/** A flow's stack loads as a lazy screen does: asked for at start on a phone, when drawn in a browser. */
export { lazyScreen as lazyStack } from './lazyScreen';
