/*
 * Shows the member and the family as cards and connects every row's controls to the store. On
 * opening, the family record is read into eight row lists and the cards to draw are derived from
 * the same record. A card holds only the name of its list, so rows are looked up in the store at
 * each render, and an edit finds its row by list name and id and changes it in place. Submitting
 * is left entirely to the container's two callbacks.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { StyleSheet, Text, View } from 'react-native';
import { OnboardingStrings } from '../../../common/OnboardingStrings';
import { reviewTabStyles } from '../reviewTabStyles';
import { KeyboardAwareScrollView } from '../../../platform/keyboardAwareScrollView';
import { FamilyDetailView } from './FamilyDetailView';
import {
  dateOfPicker,
  familyCards,
  flipFamilyTick,
  readFamilyRows,
  rememberPickerRow,
  toggleFamilyBox,
  type FamilyCard,
  type FamilyList,
} from '../../records/familyTab';
import { IssueAndGotBtnContainer } from '../../shared/IssueAndGotBtnContainer';
import { enableLayoutAnimations, linearNextLayout } from '../../shared/layoutAnimation';
import type { OnboardingStore } from '../../store/OnboardingStore';
import { useOnboardingStore } from '../../store/onboardingStoreContext';
import type { FamilyRow } from '../../records/onboardingTemplates';

/**
 * Both are optional, and the tab has no submission of its own: without them the footer's submit
 * buttons send nothing.
 */
export interface FamilyDetailsTabProps {
  /** The steps container's checked submission ("Submit and Proceed"). */
  onSubmitPage?: () => void;
  /** The steps container's submission without the check ("OK, Got it"). */
  onDirectSubmit?: () => void;
}

/**
 * These strings are the store's property names, capitals included, and `prepare` reads and writes
 * through them. A list missing here would never be filled from the record. Their order does not
 * set the order of the cards, which comes from `familyCards`.
 */
const LISTS: FamilyList[] = [
  'memberDetailArray',
  'coApplicantDetailArray',
  'spouseDetailArray',
  'child1DetailArray',
  'child2DetailArray',
  'child3DetailArray',
  'FatherDetailArray',
  'MotherDetailArray',
];

/** The cards' rows read from the family record, once, when the tab is created. */
function prepare(store: OnboardingStore): FamilyCard[] {
  enableLayoutAnimations();
  const record = store.familyDetailsObj;
  // One action for all eight lists, so observers redraw once and never see some lists filled and
  // others not.
  runInAction(() => {
    // `Object.fromEntries` loses the literal key names, hence the cast; it holds as long as
    // `LISTS` names every `FamilyList`.
    const given = Object.fromEntries(LISTS.map((list) => [list, store[list]])) as Record<FamilyList, FamilyRow[]>;
    const read = readFamilyRows(given, record);
    for (const list of LISTS) store[list] = read[list];
  });
  // Derived from the record that filled the rows, so cards and rows describe the same family.
  return familyCards(record);
}

/** The second review step: the member and the family, card by card. */
export const FamilyDetailsTab = observer(function FamilyDetailsTab(props: FamilyDetailsTabProps) {
  const store = useOnboardingStore();
  const [cards, setCards] = useState<FamilyCard[]>([]);
  // An effect, because `prepare` writes to the store and must not do so during render; the first
  // render therefore has no cards. It depends on the store alone, so replacing the family record
  // while the tab is open does not reread the rows over the member's edits.
  useEffect(() => setCards(prepare(store)), [store]);
  const edit = store.isFamilyDetailsInEditMode;

  // The single way in for ticks, comments, texts and dates. The row is looked up when the event
  // happens, and an id that is not found changes nothing. `find` takes the first match, so ids
  // must be unique within a list. Only ticks and comment boxes, which change the layout, ask for
  // animation.
  const change = (list: FamilyList, id: number, apply: (row: FamilyRow) => void, animate = false) => {
    if (animate) linearNextLayout();
    runInAction(() => {
      const row = store[list].find((r) => r.id === id);
      if (row) apply(row);
    });
  };
  // Nothing is restored on "Cancel": ticks, comments and edited values stay in the rows, and only
  // the controls disappear.
  const setEditMode = (on: boolean) => {
    linearNextLayout();
    runInAction(() => {
      store.isFamilyDetailsInEditMode = on;
    });
  };

  // Rows are keyed by position but changed by `row.id`, so the two need not agree. Flags and
  // comments a row does not have yet become false and an empty string, which keeps the comment
  // input controlled.
  return (
    <View style={styles.screen} testID="family-details-tab">
      <KeyboardAwareScrollView contentContainerStyle={styles.content} label={OnboardingStrings.FAMILY_DETAILS}>
        {edit ? <Text style={styles.raiseIssue}>{OnboardingStrings.RAISE_ISSUE}</Text> : null}
        {cards.map((card) => (
          <View key={card.storeArray} style={styles.card} testID={`family-card-${card.storeArray}`}>
            <Text style={styles.heading}>
              <Text style={styles.bold}>{card.cardName}</Text>
              {OnboardingStrings.DETAILS}
            </Text>
            <View style={styles.separator} />
            {store[card.storeArray].map((row, index) => (
              <FamilyDetailView
                key={index}
                testID={`family-row-${card.storeArray}-${row.id}`}
                data={row}
                store={store}
                cardType={card.cardType}
                cardName={card.cardName}
                arrayName={card.storeArray}
                isInEditMode={edit}
                isSelected={row.isSelected === true}
                isCommentBoxOpen={row.isCommentBoxOpen === true}
                commentValue={row.commentBoxString ?? ''}
                editBtnTapped={() => change(card.storeArray, row.id, flipFamilyTick, true)}
                onPressCommentBtn={() => change(card.storeArray, row.id, toggleFamilyBox, true)}
                onChangeText={(text) =>
                  change(card.storeArray, row.id, (r) => {
                    r.commentBoxString = text;
                  })
                }
                editTextField={(text) =>
                  change(card.storeArray, row.id, (r) => {
                    r.titleValue = text;
                  })
                }
                editDate={(date) =>
                  change(card.storeArray, row.id, (r) => {
                    // The row stores text, not a Date: 3 February 2019 becomes "03/02/2019".
                    r.titleValue = dateOfPicker(date);
                  })
                }
                onPickerPress={() => runInAction(() => rememberPickerRow(store, store[card.storeArray], row.id))}
              />
            ))}
          </View>
        ))}
      </KeyboardAwareScrollView>
      <IssueAndGotBtnContainer
        editModeVariable={edit}
        onPressIssueBtn={() => setEditMode(true)}
        cancelBtnPress={() => setEditMode(false)}
        onPressGotItBtn={() => props.onDirectSubmit?.()}
        onPressSubmitBtn={() => {
          linearNextLayout();
          props.onSubmitPage?.();
        }}
      />
    </View>
  );
});

/**
 * The style definitions are shared, so a change for this tab belongs here and not in
 * `reviewTabStyles`, unless other users of that module should get it too.
 */
const styles = StyleSheet.create(reviewTabStyles);
