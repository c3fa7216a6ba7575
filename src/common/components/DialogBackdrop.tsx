import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A dialog's dimmed surround (`style`) holding the dialog (`children`). A tap on the surround
 * closes the dialog, but it is no control of its own: a screen reader and the keyboard meet only
 * the dialog, which closes by its own button or by Escape.
 */
export function DialogBackdrop(props: {
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={props.style}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={props.onPress}
        tabIndex={-1}
        aria-hidden
        testID={props.testID}
      />
      {props.children}
    </View>
  );
}
