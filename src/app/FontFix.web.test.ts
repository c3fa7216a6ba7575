/*
 * Checks the browser's font fix, which works through the page rather than the `Text` export: on
 * Android it marks the root element and adds one style element of font faces, on iOS it leaves
 * both alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  // The document outlives a module reset, so a mark or style left by the Android test would fail
  // the iOS one.
  delete document.documentElement.dataset.fontFix;
  document.head.querySelectorAll('style').forEach((s) => s.remove());
});

async function freshFontFix(platform: 'android' | 'ios') {
  vi.resetModules();
  const os = await import('../platform/os.web');
  os.setOs(platform);
  return (await import('./FontFix.web')).FontFix;
}

function fontFaces(): string {
  return Array.from(document.head.querySelectorAll('style'), (s) => s.textContent ?? '').join('\n');
}

describe('the font fix in a browser', () => {
  it('Android: the default text faces are drawn in Poppins, once', async () => {
    const FontFix = await freshFontFix('android');
    FontFix();
    FontFix();
    expect(document.documentElement.dataset.fontFix).toBe('android');
    expect(document.head.querySelectorAll('style')).toHaveLength(1);
    for (const family of ['-apple-system', 'BlinkMacSystemFont', 'Segoe UI', 'Roboto']) {
      // Each system family name is redeclared with the local Poppins as its source, so text asking
      // for Roboto is drawn in Poppins.
      expect(fontFaces()).toContain(`font-family: "${family}"; src: local("Poppins Regular")`);
    }
  });

  it('iOS: nothing changes', async () => {
    const FontFix = await freshFontFix('ios');
    FontFix();
    expect(document.documentElement.dataset.fontFix).toBeUndefined();
    expect(fontFaces()).toBe('');
  });
});
