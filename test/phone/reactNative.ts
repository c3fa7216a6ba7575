import { createElement, type ReactNode } from 'react';

/**
 * React Native as a phone build's modules see it, for tests under the phone's module resolution:
 * the runtime entry is one export object of lazy, configurable getters, and `Text` is a plain
 * function component with no `render` (as in react-native 0.86). The text draws a `span` whose
 * `data-style` is its flattened style.
 */

export const platform: { OS: 'android' | 'ios' } = { OS: 'android' };

function flatten(style: unknown): Record<string, unknown> {
  if (Array.isArray(style)) return Object.assign({}, ...style.map(flatten));
  return style !== null && typeof style === 'object' ? { ...(style as Record<string, unknown>) } : {};
}

function Text(props: { style?: unknown; children?: ReactNode }) {
  return createElement('span', { 'data-style': JSON.stringify(flatten(props.style)) }, props.children);
}
Text.displayName = 'Text';

const ReactNative = {
  get Text() {
    return Text;
  },
  get Platform() {
    return platform;
  },
};

export default ReactNative;
export const Platform = platform;
