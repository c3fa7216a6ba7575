/*
 * Draws one pressable label whose base look the caller overrides through two style props, the box
 * by `extraStyle` and the text by `btnTextStyle`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { OnboardingColors } from '../../common/OnboardingColors';
import { vh, vw } from '../../common/scaling';

export interface IssueBtnProps {
  btnText: string;
  /**
   * Called with no arguments: the wrapper around it drops the press event, and the footer tests
   * check for an empty argument list.
   */
  onPressBtn: () => void;
  /** Laid over the default look; every caller gives the background here. */
  extraStyle?: StyleProp<ViewStyle>;
  btnTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A rounded action button of the review tabs' footers. */
export const IssueBtn = memo(function IssueBtn({
  btnText,
  onPressBtn,
  extraStyle,
  btnTextStyle,
  testID,
}: IssueBtnProps) {
  return (
    <Pressable
      onPress={() => onPressBtn()}
      accessibilityRole="button"
      style={[styles.button, extraStyle]}
      testID={testID}
    >
      <Text style={[styles.label, btnTextStyle]}>{btnText}</Text>
    </Pressable>
  );
});

/**
 * The base gives no background, and its label is mango, so a caller that fills the button with
 * mango must also pass another text colour.
 */
const styles = StyleSheet.create({
  button: { width: vw(140), height: vh(44), borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  label: { color: OnboardingColors.MANGO, fontSize: vw(13.8), fontWeight: '600', textAlign: 'center' },
});
