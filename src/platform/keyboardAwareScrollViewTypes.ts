import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface KeyboardAwareScrollViewProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The area's name for a screen reader; a named area takes the keyboard's focus itself, to be scrolled. */
  label?: string;
  testID?: string;
}
