/*
 * Draws the two-button footer of a tab and swaps the pair according to one flag. It holds no
 * state: a tap goes from the button to the owner's callback, and the pair changes once the owner
 * passes a new `editModeVariable`. The memo compares props shallowly, so an owner that passes new
 * callback functions on each render also redraws the footer.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { OnboardingColors } from '../../common/OnboardingColors';
import { vh, vw } from '../../common/scaling';
import { IssueBtn } from './IssueBtn';

/**
 * The tests spell these four labels out as literals, so a change of wording here has to be made
 * there too.
 */
export const ISSUE_TEXT = 'I have an issue';
export const GOT_IT_TEXT = 'OK, Got it';
export const CANCEL_TEXT = 'Cancel';
export const SUBMIT_TEXT = 'Submit and Proceed';

export interface IssueAndGotBtnContainerProps {
  /** The owning tab is in raise-issue mode. */
  editModeVariable: boolean;
  /**
   * The four callbacks are required in both modes, though only the two of the current pair can be
   * tapped.
   */
  onPressIssueBtn: () => void;
  onPressGotItBtn: () => void;
  cancelBtnPress: () => void;
  onPressSubmitBtn: () => void;
}

/**
 * The footer of a review tab: "I have an issue" and "OK, Got it" in view mode, "Cancel" and
 * "Submit and Proceed" in raise-issue mode. The owner moves between the two.
 */
export const IssueAndGotBtnContainer = memo(function IssueAndGotBtnContainer(props: IssueAndGotBtnContainerProps) {
  return (
    <View style={styles.row} testID="tab-footer">
      {props.editModeVariable ? (
        <>
          <IssueBtn
            btnText={CANCEL_TEXT}
            onPressBtn={props.cancelBtnPress}
            extraStyle={styles.transparent}
            testID="footer-cancel"
          />
          <IssueBtn
            btnText={SUBMIT_TEXT}
            onPressBtn={props.onPressSubmitBtn}
            extraStyle={[styles.filled, styles.submit]}
            btnTextStyle={styles.white}
            testID="footer-submit"
          />
        </>
      ) : (
        <>
          <IssueBtn
            btnText={ISSUE_TEXT}
            onPressBtn={props.onPressIssueBtn}
            extraStyle={styles.outlined}
            testID="footer-issue"
          />
          <IssueBtn
            btnText={GOT_IT_TEXT}
            onPressBtn={props.onPressGotItBtn}
            extraStyle={styles.filled}
            btnTextStyle={styles.white}
            testID="footer-got-it"
          />
        </>
      )}
    </View>
  );
});

/**
 * These sheets reach the button as its `extraStyle`, which is laid last and so wins: `submit`
 * widens the button from its own 140 units to 150 for the longer label.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: vh(25),
    marginBottom: vh(25),
    marginLeft: vw(20),
  },
  transparent: { backgroundColor: 'transparent' },
  outlined: { backgroundColor: 'transparent', borderWidth: 1.5, borderColor: OnboardingColors.MANGO },
  filled: { backgroundColor: OnboardingColors.MANGO },
  submit: { width: vw(150), marginRight: vw(40) },
  white: { color: OnboardingColors.WHITE },
});
