/*
 * Checks which lazy stacks preloadFlow asks for, using a mocked lazyStack that numbers each stack
 * as it is made and logs that number when its preload is called.
 */
import { describe, expect, it, vi } from 'vitest';

// Each lazy stack, in the order the navigator makes them, and the preloads asked of it.
const stacks = vi.hoisted(() => ({ made: 0, preloaded: [] as number[] }));
vi.mock('../platform/lazyStack', () => ({
  lazyStack: () => {
    const index = stacks.made++;
    return Object.assign(() => null, { preload: () => stacks.preloaded.push(index) });
  },
}));

/**
 * Loading the module makes one stack per flow in FLOWS order, so a stack's number is its flow's
 * index: 3 for FoodMenu.
 */
const { FLOWS, preloadFlow } = await import('./RootNavigator');

describe('preloadFlow', () => {
  it("asks for the code of the launch record's flow alone, and for none when it names no flow", () => {
    expect(stacks.made).toBe(FLOWS.length);
    preloadFlow({ comingFrom: 'FoodMenu' });
    expect(stacks.preloaded).toEqual([FLOWS.indexOf('FoodMenu')]);
    preloadFlow({ comingFrom: 'foodmenu' });
    preloadFlow({});
    preloadFlow(undefined);
    expect(stacks.preloaded).toEqual([FLOWS.indexOf('FoodMenu')]);
  });
});
