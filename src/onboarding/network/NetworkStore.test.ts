/*
 * Checks the store in a browser environment, where window events stand for connection changes, and
 * with an injected `listen` function that merely records what it is given.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { NetworkStore } from './NetworkStore';

describe('NetworkStore', () => {
  it('reports a connection until a listener is registered', () => {
    const store = new NetworkStore();
    window.dispatchEvent(new Event('offline'));
    expect(store.netConnected).toBe(true);
  });

  it("follows the browser's online and offline events once registered, and observers see it", () => {
    const store = new NetworkStore();
    const seen: boolean[] = [];
    // `autorun` runs at once, which gives the first `true`; the two events add `false` and `true`.
    const stop = autorun(() => seen.push(store.netConnected));
    store.internetListener();
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    stop();
    expect(seen).toEqual([true, false, true]);
  });

  it('each registration adds one more listener', () => {
    const registered: unknown[] = [];
    const store = new NetworkStore((listener) => registered.push(listener));
    store.internetListener();
    store.internetListener();
    // The handler is an instance field, so both registrations hold the same function.
    expect(registered).toEqual([store.handleConnectivityChange, store.handleConnectivityChange]);
  });
});
