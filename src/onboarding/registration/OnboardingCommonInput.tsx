/*
 * Draws one row of the registration form: an icon, a tappable country code if asked for, and a
 * text input. It keeps no state: typed text goes to `onChangeTextValue`, and the row shows
 * whatever `value` the parent passes back, which lets the form clean a text before it appears.
 */
import type { Ref } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';
import { OnboardingColors } from '../../common/OnboardingColors';
import { ReadableColors } from '../../common/ReadableColors';
import { vh, vw } from '../../common/scaling';

export interface OnboardingCommonInputProps {
  /**
   * Also read out as the input's accessible name, so it has to name the field by itself.
   */
  placeholder: string;
  value: string;
  onChangeTextValue(text: string): void;
  iconImage: ImageSourcePropType;
  imageColor: string;
  /**
   * The border keeps its width whatever the colour, so "transparent" hides it without moving the
   * content.
   */
  borderColor: string;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Counts characters as typed, before the caller cleans them: with 10, "0091 98765" just fits and
   * is stored as the seven digits "9198765".
   */
  maxLength?: number;
  returnKeyType?: ReturnKeyTypeOptions;
  /** The keyboard's return key; nothing happens without it. */
  goToNextField?(): void;
  /**
   * Has an effect on Android only.
   */
  underlineColor?: string;
  /**
   * Without it, `countryCode` and `countryFieldTap` are ignored.
   */
  isMobilefield?: boolean;
  countryCode?: string;
  countryFieldTap?(): void;
  /** Reaches the text input, so that the form can move the focus to it. */
  ref?: Ref<TextInput>;
  /**
   * Set on the text input, not on the row. The country code has a fixed id of its own, so a screen
   * with two mobile fields would hold it twice.
   */
  testID?: string;
}

/** A labelled input of the registration form: its picture, for the mobile number the country code, then the text. */
export function OnboardingCommonInput(props: OnboardingCommonInputProps) {
  return (
    <View style={[styles.row, { borderColor: props.borderColor }]}>
      <View style={styles.iconBox}>
        <Image source={props.iconImage} style={[styles.icon, { tintColor: props.imageColor }]} resizeMode="contain" />
      </View>
      {props.isMobilefield ? (
        <Pressable
          onPress={props.countryFieldTap}
          role="button"
          aria-label={`Country code ${props.countryCode ?? ''}`}
          testID="country-code"
        >
          <Text style={styles.code}>{props.countryCode}</Text>
        </Pressable>
      ) : null}
      <TextInput
        ref={props.ref}
        testID={props.testID}
        style={styles.input}
        placeholder={props.placeholder}
        aria-label={props.placeholder}
        placeholderTextColor={ReadableColors.neutralGrey}
        value={props.value}
        keyboardType={props.keyboardType}
        maxLength={props.maxLength}
        returnKeyType={props.returnKeyType}
        autoCapitalize="none"
        autoCorrect={false}
        underlineColorAndroid={props.underlineColor}
        onChangeText={props.onChangeTextValue}
        onSubmitEditing={() => props.goToNextField?.()}
      />
    </View>
  );
}

/**
 * The zero vertical padding removes the inset Android gives text inputs by default, which could
 * clip the text in a row of fixed height.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.7,
    borderRadius: vw(6),
    backgroundColor: OnboardingColors.WHITE,
    marginHorizontal: vw(30),
    marginTop: vh(14),
    height: vh(48),
  },
  iconBox: { width: vw(44), alignItems: 'center', justifyContent: 'center' },
  icon: { width: vw(18), height: vw(18) },
  code: { fontSize: vw(15), color: OnboardingColors.BLACK, paddingRight: vw(6) },
  input: { flex: 1, fontSize: vw(15), color: OnboardingColors.BLACK, paddingVertical: 0 },
});
