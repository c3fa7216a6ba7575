import { createElement, type ReactElement } from 'react';
import { Text } from 'react-native';
import { os } from '../platform/os';

type Renderable = { render?: (...args: unknown[]) => ReactElement<{ style?: unknown }> };

let applied = false;

/**
 * Android: every text is drawn in Poppins unless it names a face of its own. The text
 * component's drawing step is wrapped once; the own style comes last, so it wins.
 */
export function FontFix(): void {
  if (applied || os() !== 'android') return;
  applied = true;
  const text = Text as unknown as Renderable;
  const render = text.render;
  if (typeof render !== 'function') return;
  text.render = function (this: unknown, ...args: unknown[]) {
    const element = render.apply(this, args);
    return createElement(element.type, { ...element.props, style: [{ fontFamily: 'Poppins' }, element.props.style] });
  };
}
