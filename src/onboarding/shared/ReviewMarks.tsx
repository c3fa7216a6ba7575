import {
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppStrings } from '../../common/AppStrings';
import { OnboardingColors } from '../../common/OnboardingColors';
import { OnboardingImages } from '../../common/OnboardingImages';
import { vh } from '../../common/scaling';

/** A row's label as a screen reader names it: "Tenure :" without its trailing colon. */
export function labelName(label: string): string {
  return label.replace(/\s*:\s*$/, '');
}

/** How a screen reader names the marks of the row reviewing `entry` (a label such as "Tenure :"). */
export function reviewNames(entry: string): { tick: string; comment: string } {
  const name = labelName(entry);
  return { tick: `Issue with ${name}`, comment: `Comment on ${name}` };
}

/** The round tick of a reviewed row in raise-issue mode: ticked, the member disagrees with `entry`. */
export function ReviewTick(props: {
  checked: boolean;
  onPress: () => void;
  entry: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      role="checkbox"
      aria-checked={props.checked}
      aria-label={reviewNames(props.entry).tick}
      style={[styles.tick, props.style, props.checked && styles.tickOn]}
      testID="review-tick"
    >
      {props.checked ? <Image source={OnboardingImages.RED_TICK} style={styles.tickImage} /> : null}
    </Pressable>
  );
}

/** Opens and closes the comment box of a ticked row reviewing `entry`; blue while it is open. */
export function CommentToggle(props: {
  open: boolean;
  onPress: () => void;
  entry: string;
  iconStyle?: StyleProp<ImageStyle>;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      role="button"
      aria-label={reviewNames(props.entry).comment}
      aria-expanded={props.open}
      testID="review-comment-toggle"
    >
      <Image
        source={props.open ? OnboardingImages.COMMENT_BLUE : OnboardingImages.COMMENT_WHITE}
        style={[styles.commentIcon, props.iconStyle]}
      />
    </Pressable>
  );
}

/** The comment box of a ticked row: what the member disagrees with in `entry`. `style` adds to the common box. */
export function ReviewComment(props: {
  entry: string;
  value: string;
  onChangeText: (text: string) => void;
  style?: StyleProp<TextStyle>;
  maxLength?: number;
  underlineColorAndroid?: string;
}) {
  return (
    <TextInput
      multiline
      underlineColorAndroid={props.underlineColorAndroid}
      maxLength={props.maxLength}
      value={props.value}
      onChangeText={props.onChangeText}
      placeholder={AppStrings.pleaseEnterText}
      aria-label={reviewNames(props.entry).comment}
      style={[styles.comment, props.style]}
      testID="review-comment"
    />
  );
}

const styles = StyleSheet.create({
  tick: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: OnboardingColors.GREY,
    backgroundColor: OnboardingColors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickOn: { backgroundColor: OnboardingColors.RED, borderColor: OnboardingColors.RED },
  tickImage: { width: 10, height: 10, tintColor: OnboardingColors.WHITE },
  commentIcon: { width: 22, height: 22 },
  comment: {
    height: vh(61),
    marginTop: vh(8),
    padding: 8,
    textAlignVertical: 'top',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: OnboardingColors.GAINSBORO,
  },
});
