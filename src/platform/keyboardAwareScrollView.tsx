import { useEffect, useState } from 'react';
import { Keyboard, ScrollView } from 'react-native';
import type { KeyboardAwareScrollViewProps } from './keyboardAwareScrollViewTypes';
import { os } from './os';

export type { KeyboardAwareScrollViewProps } from './keyboardAwareScrollViewTypes';

/**
 * A vertical scroll view that keeps taps working while the keyboard is open and keeps a focused
 * input above the keyboard. iOS does it itself (the scroll view's keyboard insets follow the
 * keyboard and the focused input is scrolled into view); on Android, where the host's window
 * makes room for the keyboard and the system scrolls to the focused input, the content also gets
 * the keyboard's height below it, so that the last inputs can be scrolled above it whatever the
 * window does.
 */
export function KeyboardAwareScrollView(props: KeyboardAwareScrollViewProps) {
  const android = os() === 'android';
  const [keyboard, setKeyboard] = useState(0);
  useEffect(() => {
    if (!android) return;
    const shown = Keyboard.addListener('keyboardDidShow', (e) => setKeyboard(e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboard(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [android]);
  return (
    <ScrollView
      style={props.style}
      contentContainerStyle={[props.contentContainerStyle, keyboard > 0 && { paddingBottom: keyboard }]}
      automaticallyAdjustKeyboardInsets={!android}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      focusable={props.label !== undefined}
      role={props.label !== undefined ? 'region' : undefined}
      aria-label={props.label}
      testID={props.testID}
    >
      {props.children}
    </ScrollView>
  );
}
