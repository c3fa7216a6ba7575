/*
 * Shows a label and its value on one row and, in raise-issue mode, adds the controls for objecting
 * to it. The tick, the open box and the typed text all belong to the owner: each control only
 * reports through a callback, and the row changes when new props arrive. The flags derived at the
 * top of the component decide which controls exist and how wide the columns are.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { OnboardingColors } from '../../common/OnboardingColors';
import { vh, vw } from '../../common/scaling';
import { CommentToggle, ReviewComment, ReviewTick } from './ReviewMarks';

export interface PricingDetailsProps {
  title: string;
  titleValue: string;
  /** A second line under the value: "for " + `lowerText` + " months". */
  showLowerText?: boolean;
  lowerText?: string;
  /** The owning tab is in raise-issue mode. */
  isInEditMode: boolean;
  /** Ticked: the member disagrees with the entry. */
  isSelected?: boolean;
  /**
   * Opens the box in raise-issue mode without looking at `isSelected`, so an owner that clears the
   * tick must clear this as well for the box to go.
   */
  isCommentBoxOpen?: boolean;
  textValue?: string;
  /** The narrow layout of the communication tab. */
  isComm?: boolean;
  /** The entry cannot be ticked. */
  isASF?: boolean;
  /**
   * The three callbacks are optional; without one, its control still shows but using it has no
   * effect.
   */
  editBtnTapped?: () => void;
  onPressCommentBtn?: () => void;
  onChangeText?: (text: string) => void;
  testID?: string;
}

/** One reviewed value with, in raise-issue mode, its tick, comment icon and comment box. */
export const PricingDetails = memo(function PricingDetails(props: PricingDetailsProps) {
  // The tests against `true` below make an omitted flag count as off, so a row is by default wide
  // and tickable.
  const edit = props.isInEditMode;
  const comm = props.isComm === true;
  const showTick = edit && props.isASF !== true;
  // Both conditions are needed: a tick that the owner still holds after leaving raise-issue mode
  // must not turn the row grey.
  const marked = edit && props.isSelected === true;
  // The margins shrink in raise-issue mode to make room for the marks. In scaled units an ordinary
  // row takes 25 + 130 + 35 + 120 = 310 in view mode, while the same two columns take 15 + 130 + 5
  // + 120 = 270 beside a tick.
  return (
    <View style={[styles.box, { marginBottom: vh(comm ? 2 : 20) }, marked && styles.selected]} testID={props.testID}>
      <View style={styles.row}>
        {showTick ? (
          <ReviewTick
            entry={props.title}
            checked={marked}
            onPress={() => props.editBtnTapped?.()}
            style={[styles.tick, comm && { marginRight: vw(20) }]}
          />
        ) : null}
        <Text
          style={[
            styles.title,
            comm && styles.commTitle,
            { width: vw(comm ? 70 : 130), marginLeft: vw(showTick ? 15 : 25) },
          ]}
        >
          {props.title}
        </Text>
        <View style={{ width: vw(comm ? 160 : 120), marginLeft: vw(edit ? 5 : 35) }}>
          <Text style={styles.value}>{props.titleValue}</Text>
          {props.showLowerText ? <Text style={styles.lower}>{`for ${props.lowerText ?? ''} months`}</Text> : null}
        </View>
        {marked ? (
          <CommentToggle
            entry={props.title}
            open={props.isCommentBoxOpen === true}
            onPress={() => props.onPressCommentBtn?.()}
            iconStyle={styles.commentIcon}
          />
        ) : null}
      </View>
      {edit && props.isCommentBoxOpen ? (
        <ReviewComment
          entry={props.title}
          underlineColorAndroid="transparent"
          value={props.textValue ?? ''}
          onChangeText={(text) => props.onChangeText?.(text)}
          style={[styles.input, { width: vw(comm ? 305 : 315) }]}
        />
      ) : null}
    </View>
  );
});

/**
 * `selected` follows `box` in the style list, which is why its grey replaces the white background.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: vh(8), backgroundColor: OnboardingColors.WHITE },
  selected: { backgroundColor: OnboardingColors.WHITE244 },
  row: { flexDirection: 'row', alignItems: 'center' },
  tick: { marginLeft: vw(10) },
  title: { color: OnboardingColors.LIGHTGREY, fontSize: 13 },
  // The narrow column: a label such as "Permanent" must fit without breaking inside the word.
  commTitle: { fontSize: 11 },
  value: { color: OnboardingColors.CHARCOALGREY, fontSize: 14, fontWeight: '700' },
  lower: { color: OnboardingColors.GREY158, fontSize: 12, fontWeight: '400' },
  commentIcon: { marginLeft: vw(6) },
  input: { marginLeft: vw(25), backgroundColor: OnboardingColors.WHITE },
});
