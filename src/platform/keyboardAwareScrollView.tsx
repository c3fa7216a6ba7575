import { useEffect, useState } from 'react';
import { Keyboard, ScrollView } from 'react-native';
import type { KeyboardAwareScrollViewProps } from './keyboardAwareScrollViewTypes';

export type { KeyboardAwareScrollViewProps } from './keyboardAwareScrollViewTypes';

/**
 * A vertical scroll view that keeps taps working while the keyboard is open and leaves room
 * under its content for the keyboard, so a focused input can be scrolled above it.
 */
export function KeyboardAwareScrollView(props: KeyboardAwareScrollViewProps) {
  const [keyboard, setKeyboard] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => setKeyboard(e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboard(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return (
    <ScrollView
      style={props.style}
      contentContainerStyle={[props.contentContainerStyle, { paddingBottom: keyboard }]}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      testID={props.testID}
    >
      {props.children}
    </ScrollView>
  );
}
