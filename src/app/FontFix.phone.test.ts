/*
 * Checks the phone's font fix under Vitest, with a small replacement for React Native whose
 * platform can be set per test. Each test loads fresh modules, draws a text to static markup
 * before or after `FontFix()`, and compares the style that reached it. The Android cases expect
 * Poppins beneath the text's own style, the iOS case no change.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement, type ComponentType } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

// Under the phone's module resolution: `FontFix.ts` and `os.ts`, not their browser files, and
// React Native's export object as a phone build has it (test/phone/reactNative.ts).

async function phone(platform: 'android' | 'ios') {
  // `FontFix.ts` keeps its `applied` flag in the module, so without a reset only the first Android
  // test would patch anything. React Native is imported after the reset, so the fix patches the
  // same export object that `draw` reads.
  vi.resetModules();
  const reactNative = await import('react-native');
  const standIn = reactNative as unknown as typeof import('../../test/phone/reactNative');
  standIn.platform.OS = platform;
  const { FontFix } = await import('./FontFix');
  const exportsObject = standIn.default as unknown as { Text: ComponentType<{ style?: unknown }> };
  // What a compiled screen does: read `Text` off the export object when it draws.
  const draw = (style?: unknown) => {
    // The drawn style comes back as JSON in the `data-style` attribute, where the markup escapes
    // quotes as `&quot;`; they are restored before parsing.
    const html = renderToStaticMarkup(createElement(exportsObject.Text, { style }, 'Membership ID :'));
    return JSON.parse(/data-style="([^"]*)"/.exec(html)![1].replace(/&quot;/g, '"')) as Record<string, unknown>;
  };
  return { FontFix, exportsObject, draw };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the font fix on a phone', () => {
  it('resolves the phone files', async () => {
    // Only the browser's `os` has a setter for the simulated platform.
    expect(Object.keys(await import('../platform/os'))).toEqual(['os']);
  });

  // In the list case the fix passes Poppins first and the nested list after it, so `Poppins-Light`
  // overrides the face while size 14 stays.
  it.each([
    ['no style of its own', undefined, { fontFamily: 'Poppins' }],
    ['a style without a face', { color: '#3c4b5f' }, { fontFamily: 'Poppins', color: '#3c4b5f' }],
    [
      'a face of its own',
      { fontFamily: 'Poppins-Medium', fontSize: 16 },
      { fontFamily: 'Poppins-Medium', fontSize: 16 },
    ],
    [
      'a list of styles',
      [{ fontSize: 14 }, [{ fontFamily: 'Poppins-Light' }]],
      { fontFamily: 'Poppins-Light', fontSize: 14 },
    ],
  ])('Android: a text with %s is drawn with %j', async (_case, style, drawn) => {
    const { FontFix, draw } = await phone('android');
    expect(draw(style)).not.toHaveProperty('fontFamily', 'Poppins');
    FontFix();
    expect(draw(style)).toEqual(drawn);
  });

  it('Android: applies once; a second call wraps nothing again', async () => {
    const { FontFix, exportsObject, draw } = await phone('android');
    FontFix();
    const once = exportsObject.Text;
    FontFix();
    // Identity is what shows a second wrap: Poppins applied twice would draw the same style as
    // once.
    expect(exportsObject.Text).toBe(once);
    expect(draw({ color: 'red' })).toEqual({ fontFamily: 'Poppins', color: 'red' });
  });

  it('iOS: texts keep the system face', async () => {
    const { FontFix, exportsObject, draw } = await phone('ios');
    const before = exportsObject.Text;
    FontFix();
    expect(exportsObject.Text).toBe(before);
    expect(draw({ color: 'red' })).toEqual({ color: 'red' });
  });
});
