/*
 * Draws a single label-and-value row, either as plain text or, in raise-issue mode, as a tick with
 * a comment, a dropdown, a date or a text input. The row's own flags decide which, tested in that
 * order. Values come in as props and edits go out through callbacks bound to the row by the tab,
 * which changes the store; the dropdown is the exception and writes to the store from here. The
 * only local state is whether the date picker is open.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { OnboardingColors } from '../../../common/OnboardingColors';
import { ReadableColors } from '../../../common/ReadableColors';
import { vh, vw } from '../../../common/scaling';
import { DatePicker } from '../../../platform/datePicker';
import { Dropdown } from '../../../platform/dropdown';
import {
  COMMENT_LIMIT,
  pickerEntries,
  writePickerChoice,
  type CardType,
  type FamilyList,
} from '../../records/familyTab';
import type { OnboardingStore } from '../../store/OnboardingStore';
import type { FamilyRow } from '../../records/onboardingTemplates';
import { CommentToggle, ReviewComment, ReviewTick } from '../../shared/ReviewMarks';

/**
 * `data` carries the row's text and kind, while tick, box and comment come as separate props with
 * their missing values already filled in by the tab.
 */
export interface FamilyDetailViewProps {
  data: FamilyRow;
  store: OnboardingStore;
  cardType: CardType;
  /** The card's heading word ("Member", "Spouse", …), naming its fields for a screen reader. */
  cardName: string;
  arrayName: FamilyList;
  isInEditMode: boolean;
  isSelected: boolean;
  isCommentBoxOpen: boolean;
  commentValue: string;
  /**
   * Called by the tick; it does not switch raise-issue mode, which comes in as `isInEditMode`.
   */
  editBtnTapped: () => void;
  onPressCommentBtn: () => void;
  onChangeText: (text: string) => void;
  /**
   * Receives the whole new text of the field, not just the typed character.
   */
  editTextField: (text: string) => void;
  /**
   * Records this row as the one a dropdown choice is meant for, so it has to run before the choice
   * is written.
   */
  onPickerPress: () => void;
  /**
   * Receives the raw Date; turning it into the row's text is the caller's work.
   */
  editDate: (date: Date) => void;
  testID?: string;
}

/** One field row of a family card; in raise-issue mode the control that fits the row. */
export const FamilyDetailView = observer(function FamilyDetailView(props: FamilyDetailViewProps) {
  // Declared before the early returns below, since React needs the same hooks in the same order
  // whichever kind of row is drawn.
  const [pickingDate, setPickingDate] = useState(false);
  const row = props.data;
  const edit = props.isInEditMode;
  const value = row.titleValue;
  // Several cards hold a "Name": a screen reader hears whose.
  const fieldName = `${props.cardName} ${row.titleLabel}`;

  // Outside raise-issue mode the kind of row makes no difference: a label "Relation" with the
  // value "Son" reads "Relation : Son", and ticks and comments stay hidden.
  if (!edit) {
    return (
      <View style={styles.box} testID={props.testID}>
        <Text style={styles.line}>{`${row.titleLabel} : ${value}`}</Text>
      </View>
    );
  }

  // Tested first, so a row that also carried another flag would still be drawn here. The value
  // stays plain text: the member can object to it and comment, but not edit it. The comment button
  // needs a tick, while the box follows its own flag.
  if (row.isCommentField) {
    const marked = props.isSelected;
    return (
      <View style={[styles.box, marked && styles.selected]} testID={props.testID}>
        <View style={styles.row}>
          <ReviewTick entry={fieldName} checked={marked} onPress={props.editBtnTapped} />
          <Text style={styles.label}>{row.titleLabel}</Text>
          <Text style={[styles.value, styles.grow]}>{value}</Text>
          {marked ? (
            <CommentToggle
              entry={fieldName}
              open={props.isCommentBoxOpen}
              onPress={props.onPressCommentBtn}
              iconStyle={styles.commentIcon}
            />
          ) : null}
        </View>
        {props.isCommentBoxOpen ? (
          <ReviewComment
            entry={fieldName}
            maxLength={COMMENT_LIMIT}
            value={props.commentValue}
            onChangeText={props.onChangeText}
          />
        ) : null}
      </View>
    );
  }

  // The choices depend on both the card's type and the row's id, so the same id may offer
  // different entries on another card.
  if (row.isPickerField) {
    return (
      <View style={styles.box} testID={props.testID}>
        <View style={styles.row}>
          <Text style={styles.label}>{row.titleLabel}</Text>
          <Dropdown
            items={pickerEntries(props.cardType, row.id)}
            value={value}
            onOpen={props.onPickerPress}
            onChange={(chosen) => {
              // Repeated although opening the list already did it: `writePickerChoice` is given
              // neither list nor row, so the remembered row must be this one at the moment of
              // choosing.
              props.onPickerPress();
              runInAction(() => writePickerChoice(props.store, chosen));
            }}
            style={styles.grow}
            label={fieldName}
            testID="family-dropdown"
          />
        </View>
      </View>
    );
  }

  // The value is shown as the text it is stored as, and an empty one as a single space, which
  // keeps a line of text to tap. The picker is given today as its start and its latest day; the
  // stored text is not parsed for it.
  if (row.isDateField) {
    return (
      <View style={styles.box} testID={props.testID}>
        <View style={styles.row}>
          <Text style={styles.label}>{row.titleLabel}</Text>
          <Pressable
            onPress={() => setPickingDate(true)}
            style={styles.grow}
            role="button"
            aria-label={`${fieldName}: ${value}`}
            testID="family-date"
          >
            <Text style={[styles.value, styles.underlined]}>{value === '' ? ' ' : value}</Text>
          </Pressable>
        </View>
        <DatePicker
          visible={pickingDate}
          date={new Date()}
          maximumDate={new Date()}
          onConfirm={(date) => {
            // Confirming closes the picker and then reports the date. Cancelling only closes it,
            // so the row keeps its text.
            setPickingDate(false);
            props.editDate(date);
          }}
          onCancel={() => setPickingDate(false)}
          label={fieldName}
          testID="family-date-picker"
        />
      </View>
    );
  }

  // Rows with none of the three flags end here. The input is controlled: typed text travels
  // through `editTextField` into the store and returns as `value`, so without that round trip the
  // field would fall back to its old text. A row without `maxLength` has no limit.
  return (
    <View style={styles.box} testID={props.testID}>
      <View style={styles.row}>
        <Text style={styles.label}>{row.titleLabel}</Text>
        <TextInput
          value={value}
          maxLength={row.maxLength}
          keyboardType={row.keyboardType ?? 'default'}
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={props.editTextField}
          aria-label={fieldName}
          style={[styles.input, styles.grow]}
          testID="family-input"
        />
      </View>
    </View>
  );
});

/**
 * `minWidth: 0` beside `flex: 1` lets a long value shrink on the web instead of pushing the
 * comment button out of the row.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: vh(8), paddingHorizontal: vw(15), backgroundColor: OnboardingColors.WHITE },
  selected: { backgroundColor: OnboardingColors.WHITE244 },
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { fontSize: 14, fontWeight: '700', color: OnboardingColors.CHARCOALGREY },
  label: { width: vw(110), fontSize: 13, color: ReadableColors.grey, marginLeft: vw(8) },
  value: { fontSize: 14, fontWeight: '700', color: OnboardingColors.CHARCOALGREY },
  grow: { flex: 1, minWidth: 0 },
  underlined: { textDecorationLine: 'underline' },
  commentIcon: { marginLeft: vw(6) },
  input: {
    fontSize: 14,
    color: OnboardingColors.CHARCOALGREY,
    borderBottomWidth: 1,
    borderBottomColor: OnboardingColors.GAINSBORO,
    paddingVertical: 2,
  },
});
