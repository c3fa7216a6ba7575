import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardAwareScrollViewProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** In the browser the page itself scrolls a focused input into view. */
export function KeyboardAwareScrollView(props: KeyboardAwareScrollViewProps) {
  return (
    <ScrollView
      style={props.style}
      contentContainerStyle={props.contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      testID={props.testID}
    >
      {props.children}
    </ScrollView>
  );
}
