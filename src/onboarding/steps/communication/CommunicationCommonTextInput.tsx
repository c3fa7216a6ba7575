/*
 * Draws a heading beside a text field that holds no text of its own: typing goes out through
 * onChangeTextValue and shows once the parent passes it back as value. The forwarded ref points at
 * the inner TextInput, which lets a parent move the focus from one field to the next. The only
 * local state is the focus flag that decides where the caret stands.
 */
import { forwardRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions, type ReturnKeyTypeOptions } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { OnboardingColors } from '../../../common/OnboardingColors';
import { ReadableColors } from '../../../common/ReadableColors';
import { vh, vw } from '../../../common/scaling';
import { labelName } from '../../shared/ReviewMarks';

export interface CommunicationCommonTextInputProps {
  textHeading: string;
  placeholder: string;
  value: string;
  /** Editable only in raise-issue mode. */
  isInEditMode: boolean;
  /**
   * Applied by the input itself, before onChangeTextValue sees the text.
   */
  maxLength: number;
  keyboardType: KeyboardTypeOptions;
  returnKeyType: ReturnKeyTypeOptions;
  /**
   * Runs when the return key submits the field; without it the key moves the focus nowhere.
   */
  goToNextField?: () => void;
  /**
   * Receives the text unfiltered; narrowing it, to digits for instance, is up to the parent.
   */
  onChangeTextValue: (text: string) => void;
  extraStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A labelled contact field of the communication tab. */
export const CommunicationCommonTextInput = forwardRef<TextInput, CommunicationCommonTextInputProps>(
  function CommunicationCommonTextInput(props, ref) {
    // Shown from its start (a long e-mail address would otherwise show its end); while focused the caret is free.
    const [focused, setFocused] = useState(false);
    // The selection is pinned only while the field is not focused. Pinned during typing, it would
    // throw the caret back to the start on each render.
    return (
      <View style={[styles.row, props.extraStyle]}>
        <Text style={styles.heading}>{props.textHeading}</Text>
        <TextInput
          ref={ref}
          value={props.value}
          placeholder={props.placeholder}
          editable={props.isInEditMode}
          maxLength={props.maxLength}
          keyboardType={props.keyboardType}
          returnKeyType={props.returnKeyType}
          onSubmitEditing={() => props.goToNextField?.()}
          onChangeText={props.onChangeTextValue}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          selection={focused ? undefined : START}
          autoCapitalize="none"
          autoCorrect={false}
          aria-label={labelName(props.textHeading)}
          style={styles.input}
          testID={props.testID}
        />
      </View>
    );
  },
);

/**
 * One shared object, so the selection prop stays identical between renders. It may stand below the
 * component because it is read at render time, after the module has run.
 */
const START = { start: 0, end: 0 };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: vw(20), marginVertical: vh(6) },
  heading: { width: vw(110), fontSize: 13, color: ReadableColors.grey },
  input: {
    width: vw(180),
    paddingVertical: 4,
    fontSize: 14,
    color: OnboardingColors.CHARCOALGREY,
    // The faded charcoal of the design, faded only as far as it still reads (4.5:1 on white).
    opacity: 0.8,
    borderBottomWidth: 1,
    borderBottomColor: OnboardingColors.GAINSBORO,
  },
});
