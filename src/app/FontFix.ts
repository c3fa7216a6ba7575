import { createElement, type ComponentType } from 'react';
import * as ReactNativeModule from 'react-native';
import { os } from '../platform/os';

type Exports = Record<string, unknown>;
type TextProps = { style?: unknown } & Record<string, unknown>;

const POPPINS = { fontFamily: 'Poppins' } as const;

let applied = false;

/**
 * The module's own export object. A compiled `import { Text } from 'react-native'` reads `Text`
 * off that object each time it draws; a namespace import is a copy of it that keeps the
 * object itself as `default`.
 */
function exportsObject(): Exports {
  const namespace = ReactNativeModule as unknown as Exports & { default?: unknown };
  const own = namespace.default;
  return own !== null && typeof own === 'object' && 'Text' in own ? (own as Exports) : namespace;
}

/**
 * Android: every text is drawn in Poppins unless it names a face of its own. React Native's
 * `Text` is a plain function component with nothing to patch, so the module's `Text` export is
 * replaced once by a text that puts Poppins under the text's own style (the own style comes last,
 * so it wins). Screens keep importing `Text` from React Native.
 */
export function FontFix(): void {
  if (applied || os() !== 'android') return;
  applied = true;
  const target = exportsObject();
  const BaseText = target.Text as ComponentType<TextProps> | undefined;
  if (typeof BaseText !== 'function' && (typeof BaseText !== 'object' || BaseText === null)) return;

  function PoppinsText(props: TextProps) {
    return createElement(BaseText as ComponentType<TextProps>, { ...props, style: [POPPINS, props.style] });
  }
  PoppinsText.displayName = 'Text';

  const descriptor = Object.getOwnPropertyDescriptor(target, 'Text');
  try {
    if (!descriptor || descriptor.configurable) {
      Object.defineProperty(target, 'Text', { configurable: true, enumerable: true, get: () => PoppinsText });
    } else if (descriptor.writable) {
      target.Text = PoppinsText;
    } else {
      console.log('FontFix: the text component cannot be replaced');
    }
  } catch {
    console.log('FontFix: the text component cannot be replaced');
  }
}
