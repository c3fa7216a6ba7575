/*
 * Draws one plan row purely from its props and reports taps and typing through callbacks, keeping
 * no state. Edit mode gates the tick, the comment toggle and the comment field, so a ticked row
 * looks plain outside it. The owner of the row must store each change and pass it back for it to
 * appear.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { OnboardingColors } from '../../../common/OnboardingColors';
import { ReadableColors } from '../../../common/ReadableColors';
import { vh, vw } from '../../../common/scaling';
import { CommentToggle, ReviewComment, ReviewTick } from '../../shared/ReviewMarks';

export interface PlanDetailsViewProps {
  isInEditMode: boolean;
  /**
   * True means the value is disputed, not accepted: `readPlanRows` sets it when the review did not
   * agree.
   */
  isSelected: boolean;
  isCommentBoxOpen: boolean;
  image?: ImageSourcePropType;
  themeColor: string;
  title: string;
  titleValue: string;
  textValue: string;
  editBtnTapped: () => void;
  onPressCommentBtn: () => void;
  onChangeText: (text: string) => void;
  testID?: string;
}

/** One row of the plan card: icon, label and value; in raise-issue mode its tick and comment. */
export const PlanDetailsView = memo(function PlanDetailsView(props: PlanDetailsViewProps) {
  const edit = props.isInEditMode;
  // Decides both the grey background and the comment toggle, so a comment box can be opened only
  // on a ticked row.
  const marked = edit && props.isSelected;
  // The comment field checks only the open flag, not the tick; it relies on `flipTick` closing the
  // box when a tick is removed. With the tick on the left, the icon's margin drops from `vw(25)`
  // to `vw(10)`.
  return (
    <View style={[styles.box, marked && styles.selected]} testID={props.testID}>
      <View style={styles.row}>
        {edit ? (
          <ReviewTick
            entry={props.title}
            checked={props.isSelected}
            onPress={props.editBtnTapped}
            style={styles.tick}
          />
        ) : null}
        {props.image ? (
          <Image
            source={props.image}
            resizeMode="contain"
            style={[styles.icon, { tintColor: props.themeColor, marginLeft: vw(edit ? 10 : 25) }]}
          />
        ) : null}
        <View style={[styles.texts, { marginLeft: vw(edit ? 10 : 20) }]}>
          <Text style={styles.title}>{props.title}</Text>
          <Text style={styles.value}>{props.titleValue}</Text>
        </View>
        {marked ? (
          <CommentToggle
            entry={props.title}
            open={props.isCommentBoxOpen}
            onPress={props.onPressCommentBtn}
            iconStyle={styles.commentIcon}
          />
        ) : null}
      </View>
      {edit && props.isCommentBoxOpen ? (
        <ReviewComment
          entry={props.title}
          underlineColorAndroid="transparent"
          value={props.textValue}
          onChangeText={props.onChangeText}
          style={styles.input}
        />
      ) : null}
    </View>
  );
});

/**
 * `texts` takes the remaining width, which pushes the comment toggle to the right edge.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: vh(8), backgroundColor: OnboardingColors.WHITE },
  selected: { backgroundColor: OnboardingColors.WHITE244 },
  row: { flexDirection: 'row', alignItems: 'center' },
  tick: { marginLeft: vw(10) },
  icon: { width: vw(28), height: vw(28) },
  texts: { flex: 1 },
  title: { color: ReadableColors.grey, fontSize: 12 },
  value: { color: OnboardingColors.CHARCOALGREY, fontSize: 14, fontWeight: '700' },
  commentIcon: { marginRight: vw(16) },
  input: { marginHorizontal: vw(25), backgroundColor: OnboardingColors.WHITE },
});
