/*
 * Checks the font fix under Jest against React Native's own `Text`, on whichever platform the run
 * is set to. Each test loads its own copy of the modules, renders texts before and after the fix,
 * and compares flattened styles: Android gains Poppins, iOS stays as it was.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { createElement, type ComponentType } from 'react';
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, type TextStyle } from 'react-native';

type Style = TextStyle | TextStyle[] | undefined;

/** A fresh load of React Native's export object and of the font fix that patches it. */
function freshPhone() {
  let loaded!: { reactNative: { Text: ComponentType<{ style?: Style }> }; FontFix: () => void };
  // Both modules load in one isolated registry, so the fix patches the very export object returned
  // here, and its `applied` flag starts false. The callback runs synchronously, which is why
  // `loaded` is set by the next statement.
  jest.isolateModules(() => {
    loaded = {
      reactNative: require('react-native') as { Text: ComponentType<{ style?: Style }> },
      FontFix: (require('./FontFix') as typeof import('./FontFix')).FontFix,
    };
  });
  const { reactNative, FontFix } = loaded;
  // What a compiled screen does: read `Text` off the export object each time it draws one.
  const drawn = (style: Style): TextStyle => {
    const view = render(createElement(reactNative.Text, { style }, 'Membership ID :'));
    const text = screen.getByText('Membership ID :');
    // The patched text passes a style list, such as Poppins followed by red; flattening merges it
    // into one object, and a text with no style yields an empty one.
    const flat = StyleSheet.flatten(text.props.style as TextStyle) ?? {};
    // Without this, a second `drawn` call in the same test could find two texts with the same
    // words, and `getByText` would throw.
    view.unmount();
    return flat;
  };
  return { reactNative, FontFix, drawn };
}

/**
 * The third entry is the style expected on Android; on iOS the test compares with the style drawn
 * before the fix.
 */
const cases: [string, Style, TextStyle][] = [
  ['no style of its own', undefined, { fontFamily: 'Poppins' }],
  ['a style without a face', { color: '#3c4b5f' }, { fontFamily: 'Poppins', color: '#3c4b5f' }],
  ['a face of its own', { fontFamily: 'Poppins-Medium', fontSize: 16 }, { fontFamily: 'Poppins-Medium', fontSize: 16 }],
  [
    'a list of styles',
    [{ fontSize: 14 }, { fontFamily: 'Poppins-Light' }],
    { fontFamily: 'Poppins-Light', fontSize: 14 },
  ],
];

describe('the font fix', () => {
  it.each(cases)('a text with %s', (_case, style, onAndroid) => {
    const { FontFix, drawn } = freshPhone();
    const before = drawn(style);
    FontFix();
    expect(drawn(style)).toEqual(Platform.OS === 'android' ? onAndroid : before);
  });

  it('is applied once', () => {
    const { FontFix, reactNative, drawn } = freshPhone();
    const original = reactNative.Text;
    FontFix();
    const fixed = reactNative.Text;
    FontFix();
    expect(reactNative.Text).toBe(fixed);
    if (Platform.OS === 'ios') expect(fixed).toBe(original);
    else expect(drawn({ color: 'red' })).toEqual({ fontFamily: 'Poppins', color: 'red' });
  });
});
