/*
 * Draws a plain scroll view with no keyboard listener and no added bottom padding, so opening the
 * keyboard changes nothing here. A `label` makes the area focusable and a named region together;
 * without one it is neither.
 */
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
      focusable={props.label !== undefined}
      role={props.label !== undefined ? 'region' : undefined}
      aria-label={props.label}
      testID={props.testID}
    >
      {props.children}
    </ScrollView>
  );
}
