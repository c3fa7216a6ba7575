/*
 * Supplies the three controls for disputing a reviewed row: a tick, a button for the comment box,
 * and the box itself. They hold no state; the parent passes in what is checked, open or typed and
 * changes it in the callbacks. Showing the toggle and the box only for a ticked row is also left
 * to the parent.
 */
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
import { AppStrings } from '../common/AppStrings';
import { OnboardingColors } from '../common/OnboardingColors';
import { OnboardingImages } from '../common/OnboardingImages';
import { vh } from '../common/scaling';

/** The round tick of a reviewed row in raise-issue mode: ticked, the member disagrees. */
export function ReviewTick(props: { checked: boolean; onPress: () => void; style?: StyleProp<ViewStyle> }) {
  // The ticked style comes last, so its red background and border win over the caller's style.
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: props.checked }}
      style={[styles.tick, props.style, props.checked && styles.tickOn]}
      testID="review-tick"
    >
      {props.checked ? <Image source={OnboardingImages.RED_TICK} style={styles.tickImage} /> : null}
    </Pressable>
  );
}

/** Opens and closes a ticked row's comment box; blue while it is open. */
export function CommentToggle(props: { open: boolean; onPress: () => void; iconStyle?: StyleProp<ImageStyle> }) {
  // The spoken label stays "comment" in both states; only the icon's colour tells open from
  // closed.
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel="comment"
      testID="review-comment-toggle"
    >
      <Image
        source={props.open ? OnboardingImages.COMMENT_BLUE : OnboardingImages.COMMENT_WHITE}
        style={[styles.commentIcon, props.iconStyle]}
      />
    </Pressable>
  );
}

/** The comment box of a ticked row: what the member disagrees with. `style` adds to the common box. */
export function ReviewComment(props: {
  value: string;
  onChangeText: (text: string) => void;
  style?: StyleProp<TextStyle>;
  /**
   * When left out, the comment has no length limit.
   */
  maxLength?: number;
  underlineColorAndroid?: string;
}) {
  // The caller's style comes last and can override the common box, its height for instance.
  return (
    <TextInput
      multiline
      underlineColorAndroid={props.underlineColorAndroid}
      maxLength={props.maxLength}
      value={props.value}
      onChangeText={props.onChangeText}
      placeholder={AppStrings.pleaseEnterText}
      style={[styles.comment, props.style]}
      testID="review-comment"
    />
  );
}

/**
 * A caller that resizes the tick has to set the radius to half the new side, or it stops being a
 * circle.
 */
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
