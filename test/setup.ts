import { afterEach, beforeAll } from 'vitest';
import { cleanup } from '@testing-library/react';
import { loadAllDeferred } from '../src/platform/deferredComponent';

// jsdom has neither; React Navigation's header measures itself and react-native-web asks
// for reduced motion, which also lets Modal skip an animation that never ends here.
class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver;

if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: query.includes('prefers-reduced-motion'),
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// A browser fetches each flow's code, and its later screens', apart; tests that draw flows have them all at hand.
beforeAll(() => loadAllDeferred());

afterEach(() => {
  cleanup();
});
