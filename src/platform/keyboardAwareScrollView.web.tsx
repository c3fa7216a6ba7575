import { ScrollView } from 'react-native';
import type { KeyboardAwareScrollViewProps } from './keyboardAwareScrollViewTypes';

export type { KeyboardAwareScrollViewProps } from './keyboardAwareScrollViewTypes';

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
