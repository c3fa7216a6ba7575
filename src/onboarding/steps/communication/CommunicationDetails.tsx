/*
 * Shows the contact fields and the postal address, locked until the issue button turns edit mode
 * on. On mount, prepare copies the values derived from communicationDetailsObj into separate store
 * fields; the inputs read and write those, so there is no local form state and a submission works
 * from the store. The "Got it" button submits at once, while the submit button goes through
 * DelayedSubmit, which both the cancel button and unmounting call off. Inside the steps the
 * container supplies the submission; as a route of its own the tab calls submitPage.
 */
import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { LayoutAnimation, StyleSheet, Text, View, type TextInput } from 'react-native';
import { runInAction } from 'mobx';
import { OnboardingStrings as S } from '../../../common/OnboardingStrings';
import type { ScreenProps } from '../../../common/launch';
import { vh } from '../../../common/scaling';
import { reviewTabStyles } from '../reviewTabStyles';
import { useFocusedPresence, type FocusEvents } from '../../../common/useScreenPresence';
import { KeyboardAwareScrollView } from '../../../platform/keyboardAwareScrollView';
import { CommunicationCommonTextInput } from './CommunicationCommonTextInput';
import {
  communicationValues,
  DelayedSubmit,
  flipAddressTick,
  landlineDigits,
  mobileDigits,
  type ContactField,
} from '../../records/communicationTab';
import { IssueAndGotBtnContainer } from '../../shared/IssueAndGotBtnContainer';
import { enableLayoutAnimations, linearNextLayout } from '../../shared/layoutAnimation';
import type { OnboardingStore } from '../../store/OnboardingStore';
import { useOnboardingStore } from '../../store/onboardingStoreContext';
import { PricingDetails } from '../../shared/PricingDetails';
import { submitPage } from '../stepsContainer';

export interface CommunicationDetailsProps {
  /** Given only when the tab is a route of its own. */
  navigation?: FocusEvents;
  /** The steps container's submission of this step; without one (the route) the tab submits itself. */
  onSubmitPage?: () => void;
  /**
   * Used only when onSubmitPage is absent; if this is missing as well, submitPage gets an empty
   * object.
   */
  screenProps?: ScreenProps;
}

/**
 * Runs on each mount and writes over whatever the covered fields held before. If
 * communicationValues yields nothing, the fields stay as they are. The single action makes
 * observers see all the new values at once instead of one field after another.
 */
function prepare(store: OnboardingStore): void {
  enableLayoutAnimations();
  const values = communicationValues(store.communicationDetailsObj);
  if (!values) return;
  runInAction(() => Object.assign(store, values));
}

/** The third review step: contact details and the postal address. */
export const CommunicationDetails = observer(function CommunicationDetails(props: CommunicationDetailsProps) {
  const store = useOnboardingStore();
  // As a route of its own the tab is a screen on view; inside the steps its requests are theirs.
  useFocusedPresence(store.requests, props.navigation);
  // The first instance is the one kept across renders, so a cancel reaches the same pending
  // submission that an earlier render requested.
  const delayed = useRef(new DelayedSubmit());
  // Targets of the return key: the e-mail field leads to facebook, and facebook leads to twitter.
  const facebook = useRef<TextInput>(null);
  const twitter = useRef<TextInput>(null);
  useEffect(() => {
    prepare(store);
    const pending = delayed.current;
    // A submission still waiting when the tab goes away is dropped, so it cannot run for a screen
    // that has gone.
    return () => pending.cancel();
  }, [store]);

  const edit = store.commDetailsIsInEditMode;
  // The shared way into the store for the contact fields. Phone values have passed through
  // mobileDigits or landlineDigits by the time they get here; the e-mail address and the two
  // social ids go in as typed.
  const set = (field: ContactField, value: string) =>
    runInAction(() => {
      store[field] = value;
    });
  const setEditMode = (on: boolean) => {
    // Has to precede the store change, since it applies to the next layout: the one in which the
    // edit-mode parts appear or vanish.
    linearNextLayout();
    runInAction(() => {
      // Opening edit mode withdraws the saved mark, as the values may now change. Leaving it does
      // not set the mark again, nor does it put typed values back.
      if (on) store.commDetailsValueSaved = false;
      store.commDetailsIsInEditMode = on;
    });
  };
  const submit = () => {
    if (props.onSubmitPage) props.onSubmitPage();
    else submitPage(store, 3, props.screenProps ?? {}, null);
  };
  const tickAddress = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
    // The tick, the comment box and the comment depend on one another, so the next state of all
    // three is worked out from the present one before anything is written.
    const next = flipAddressTick({
      selected: store.commDetailsAddressFieldSelected,
      commentOpen: store.commDetailsCommentModeOpen,
      comment: store.commDetailsCommentString,
    });
    // Written in one action, so no render shows the new tick beside the old box or comment.
    runInAction(() => {
      store.commDetailsAddressFieldSelected = next.selected;
      store.commDetailsCommentModeOpen = next.commentOpen;
      store.commDetailsCommentString = next.comment;
    });
  };

  // The two cards scroll, while the footer with the buttons sits outside the scroll view and stays
  // in reach. The inputs are controlled by the store: typed text passes through its filter into
  // the store and returns through the observed field, so what a digit filter drops does not remain
  // on screen. The one edit flag unlocks the fields and the address row and also picks the
  // footer's buttons, which keeps them in agreement.
  return (
    <View style={styles.screen} testID="communication-tab">
      <KeyboardAwareScrollView contentContainerStyle={styles.content} label={S.COMM_DETAILS}>
        {edit ? <Text style={styles.raiseIssue}>{S.RAISE_ISSUE}</Text> : null}
        <View style={styles.card}>
          <Text style={styles.heading}>
            <Text style={styles.bold}>{S.MEMBER}</Text>
            {S.CON_DETAILS}
          </Text>
          <View style={styles.separator} />
          <CommunicationCommonTextInput
            testID="comm-mobile"
            textHeading={S.MOBILE_NO_}
            placeholder={S.MOBILE_NO}
            value={store.commDetailsPhone}
            isInEditMode={edit}
            maxLength={15}
            keyboardType="numeric"
            returnKeyType="default"
            onChangeTextValue={(text) => set('commDetailsPhone', mobileDigits(text))}
          />
          <CommunicationCommonTextInput
            testID="comm-alternate"
            textHeading={S.ALT_CON_}
            placeholder={S.ALT_CON}
            value={store.commDetailsAlternatePhone}
            isInEditMode={edit}
            maxLength={10}
            keyboardType="numeric"
            returnKeyType="default"
            onChangeTextValue={(text) => set('commDetailsAlternatePhone', mobileDigits(text))}
          />
          <CommunicationCommonTextInput
            testID="comm-landline"
            textHeading={S.LAND_NUM_}
            placeholder={S.LAND_NUM}
            value={store.commDetailsLandlinePhone}
            isInEditMode={edit}
            maxLength={15}
            keyboardType="numeric"
            returnKeyType="next"
            onChangeTextValue={(text) => set('commDetailsLandlinePhone', landlineDigits(text))}
          />
          <CommunicationCommonTextInput
            testID="comm-email"
            textHeading={`${S.EMAIL_ID} :`}
            placeholder={S.EMAIL_ID}
            value={store.commDetailsEmailId}
            isInEditMode={edit}
            maxLength={50}
            keyboardType="email-address"
            returnKeyType="next"
            goToNextField={() => facebook.current?.focus()}
            onChangeTextValue={(text) => set('commDetailsEmailId', text)}
          />
          <CommunicationCommonTextInput
            ref={facebook}
            testID="comm-facebook"
            textHeading={S.FAC_ID_}
            placeholder={S.FAC_ID}
            value={store.commDetailsFBId}
            isInEditMode={edit}
            maxLength={50}
            keyboardType="default"
            returnKeyType="next"
            goToNextField={() => twitter.current?.focus()}
            onChangeTextValue={(text) => set('commDetailsFBId', text)}
          />
          <CommunicationCommonTextInput
            ref={twitter}
            testID="comm-twitter"
            textHeading={S.TWIT_ID_}
            placeholder={S.TWIT_ID}
            value={store.commDetailsTwitterId}
            isInEditMode={edit}
            maxLength={70}
            keyboardType="default"
            returnKeyType="done"
            onChangeTextValue={(text) => set('commDetailsTwitterId', text)}
          />
        </View>
        <View style={styles.card}>
          <Text style={[styles.heading, styles.bold]}>{S.ADDRESS}</Text>
          <View style={styles.separator} />
          <PricingDetails
            testID="comm-address"
            isComm
            title="Permanent Building:"
            titleValue={store.commDetailsAddressField}
            isInEditMode={edit}
            isSelected={store.commDetailsAddressFieldSelected}
            isCommentBoxOpen={store.commDetailsCommentModeOpen}
            textValue={store.commDetailsCommentString}
            editBtnTapped={tickAddress}
            onPressCommentBtn={() => {
              // As in tickAddress, the animation is set up before the change it is meant for. Here
              // only the box opens or closes; the tick and the comment keep their values.
              LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
              runInAction(() => {
                store.commDetailsCommentModeOpen = !store.commDetailsCommentModeOpen;
              });
            }}
            onChangeText={(text) =>
              runInAction(() => {
                // Stored on each change, so closing the box with the comment button and opening it
                // again brings the text back.
                store.commDetailsCommentString = text;
              })
            }
          />
        </View>
      </KeyboardAwareScrollView>
      <IssueAndGotBtnContainer
        editModeVariable={edit}
        onPressIssueBtn={() => setEditMode(true)}
        cancelBtnPress={() => {
          // Comes first, so a submission requested a moment earlier does not go out after the
          // member has backed out.
          delayed.current.cancel();
          setEditMode(false);
        }}
        onPressGotItBtn={submit}
        onPressSubmitBtn={() => delayed.current.request(submit)}
      />
    </View>
  );
});

/**
 * The later key wins, so card must follow the spread. It spreads the shared card again in order to
 * keep its other properties and replace just the bottom padding.
 */
const styles = StyleSheet.create({
  ...reviewTabStyles,
  card: { ...reviewTabStyles.card, paddingBottom: vh(10) },
});
