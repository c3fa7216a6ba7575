/*
 * Checks the size arithmetic on made-up windows through createScaling, then loads the module
 * afresh to show that its exported functions keep the window measured at load.
 */
import { describe, expect, it, vi } from 'vitest';
import { createScaling } from './scaling';

describe('scaling', () => {
  it('vw and vh follow the 375 by 812 design and round to the pixel', () => {
    const design = createScaling({ width: 375, height: 812, density: 2 });
    expect(design.vw(16)).toBe(16);
    expect(design.vh(16)).toBe(16);
    const wide = createScaling({ width: 414, height: 896, density: 3 });
    // 414 × 16 / 375 is about 17.66; at density 3 that is 52.99 pixels, rounded to 53 and divided
    // by 3 again.
    expect(wide.vw(16)).toBe(53 / 3);
    expect(wide.normalize(16)).toBe(wide.vw(16));
  });

  // 1280 / 800 is exactly 1.6, which still counts as a tablet; 640 / 360 is about 1.78 and does
  // not.
  it.each([
    [768, 1024, true],
    [800, 1280, true],
    [1280, 800, true],
    [360, 640, false],
    [640, 360, false],
  ])('isTabDevice on %i by %i is %s', (width, height, tablet) => {
    expect(createScaling({ width, height, density: 1 }).isTabDevice()).toBe(tablet);
  });

  it('moderateScale moves only by the given factor', () => {
    const tablet = createScaling({ width: 768, height: 1024, density: 2 });
    // 768 / 320 × 20 = 48, and 20 + (48 − 20) × 0.25 = 27.
    expect(tablet.moderateScale(20, 0.25)).toBe(27);
    expect(tablet.moderateScale(20, 0)).toBe(20);
    expect(tablet.moderateScale(20)).toBe(20);
    expect(tablet.horizontalScale(20)).toBe(48);
  });

  it('reads the window once, at load', async () => {
    // Without the reset the import below would return the module already measured with the real
    // window.
    vi.resetModules();
    const { Dimensions } = await import('react-native');
    const get = vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 768, height: 1024, scale: 2, fontScale: 1 });
    const scaling = await import('./scaling');
    const readsAtLoad = get.mock.calls.length;
    get.mockReturnValue({ width: 320, height: 568, scale: 2, fontScale: 1 });
    expect(scaling.isTabDevice()).toBe(true);
    expect(scaling.moderateScale(20, 0.25)).toBe(27);
    expect(scaling.vw(375)).toBe(768);
    expect(get).toHaveBeenCalledTimes(readsAtLoad);
  });
});
