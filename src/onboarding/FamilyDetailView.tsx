/*
 * Draws one family row in one of five forms: plain text outside edit mode, and inside it a tick
 * with a comment, a dropdown, a date or a text input. The first matching flag decides, in the
 * order comment, picker, date, and the text input takes what is left. Shown values come from the
 * props, and edits leave through the callbacks, except a dropdown choice, which is written to the
 * store from here. The only state kept in the component is whether the date picker is open.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppStrings } from '../common/AppStrings';
import { OnboardingColors } from '../common/OnboardingColors';
import { OnboardingImages } from '../common/OnboardingImages';
import { vh, vw } from '../common/scaling';
import { DatePicker } from '../platform/datePicker';
import { Dropdown } from '../platform/dropdown';
import { COMMENT_LIMIT, pickerEntries, writePickerChoice, type CardType, type FamilyList } from './familyTab';
import type { OnboardingStore } from './OnboardingStore';
import type { FamilyRow } from './onboardingTemplates';

/**
 * Each form uses its own part of these props. The selection, the comment box state and their
 * callbacks matter to comment rows only; store and cardType serve the dropdown; editDate and
 * editTextField serve the date and text forms.
 */
export interface FamilyDetailViewProps {
  data: FamilyRow;
  store: OnboardingStore;
  cardType: CardType;
  arrayName: FamilyList;
  isInEditMode: boolean;
  isSelected: boolean;
  isCommentBoxOpen: boolean;
  commentValue: string;
  editBtnTapped: () => void;
  onPressCommentBtn: () => void;
  onChangeText: (text: string) => void;
  /**
   * Receives the whole new text of the field at each change; the comment box reports through
   * onChangeText instead.
   */
  editTextField: (text: string) => void;
  /**
   * Runs both when the dropdown opens and again just before a choice is written.
   */
  onPickerPress: () => void;
  editDate: (date: Date) => void;
  testID?: string;
}

/** One field row of a family card; in raise-issue mode the control that fits the row. */
export const FamilyDetailView = observer(function FamilyDetailView(props: FamilyDetailViewProps) {
  // Has to stay above the early returns: React needs the same hooks in the same order at each
  // render, and a row can change form when edit mode is switched.
  const [pickingDate, setPickingDate] = useState(false);
  const row = props.data;
  const edit = props.isInEditMode;
  const value = row.titleValue;

  // Outside edit mode the row's flags play no part. A label "Name" with the value "Asha" reads
  // "Name : Asha".
  if (!edit) {
    return (
      <View style={styles.box} testID={props.testID}>
        <Text style={styles.line}>{`${row.titleLabel} : ${value}`}</Text>
      </View>
    );
  }

  // The value itself stays read-only here; the member can only mark it and comment. The toggle
  // shows on marked rows alone, while the box follows isCommentBoxOpen alone, so the parent
  // decides whether the box goes when the mark is cleared.
  if (row.isCommentField) {
    const marked = props.isSelected;
    return (
      <View style={[styles.box, marked && styles.selected]} testID={props.testID}>
        <View style={styles.row}>
          <Pressable
            onPress={props.editBtnTapped}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: marked }}
            style={[styles.tick, marked && styles.tickOn]}
            testID="review-tick"
          >
            {marked ? <Image source={OnboardingImages.RED_TICK} style={styles.tickImage} /> : null}
          </Pressable>
          <Text style={styles.label}>{row.titleLabel}</Text>
          <Text style={[styles.value, styles.grow]}>{value}</Text>
          {marked ? (
            <Pressable
              onPress={props.onPressCommentBtn}
              accessibilityRole="button"
              accessibilityLabel="comment"
              testID="review-comment-toggle"
            >
              <Image
                source={props.isCommentBoxOpen ? OnboardingImages.COMMENT_BLUE : OnboardingImages.COMMENT_WHITE}
                style={styles.commentIcon}
              />
            </Pressable>
          ) : null}
        </View>
        {props.isCommentBoxOpen ? (
          <TextInput
            multiline
            maxLength={COMMENT_LIMIT}
            value={props.commentValue}
            onChangeText={props.onChangeText}
            placeholder={AppStrings.pleaseEnterText}
            style={styles.comment}
            testID="review-comment"
          />
        ) : null}
      </View>
    );
  }

  // The choices depend on both the card type and the row's id, so the same id may offer different
  // entries on another card.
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
              // writePickerChoice is given the store and the choice but not the row, so the
              // parent's callback has to run before the write.
              props.onPickerPress();
              // The action groups the store changes, so observers see them together once the write
              // has finished.
              runInAction(() => writePickerChoice(props.store, chosen));
            }}
            style={styles.grow}
            testID="family-dropdown"
          />
        </View>
      </View>
    );
  }

  if (row.isDateField) {
    // An empty date is drawn as a single space, which keeps a line of text to press. The picker
    // starts from today rather than from the row's value, and today is also passed as its latest
    // date.
    return (
      <View style={styles.box} testID={props.testID}>
        <View style={styles.row}>
          <Text style={styles.label}>{row.titleLabel}</Text>
          <Pressable onPress={() => setPickingDate(true)} style={styles.grow} testID="family-date">
            <Text style={[styles.value, styles.underlined]}>{value === '' ? ' ' : value}</Text>
          </Pressable>
        </View>
        <DatePicker
          visible={pickingDate}
          date={new Date()}
          maximumDate={new Date()}
          onConfirm={(date) => {
            // Closes the picker before the date is reported. Cancelling closes it too but leaves
            // editDate uncalled, so the row keeps its value.
            setPickingDate(false);
            props.editDate(date);
          }}
          onCancel={() => setPickingDate(false)}
          testID="family-date-picker"
        />
      </View>
    );
  }

  // The input is controlled: typed text lasts only if editTextField brings it back as the row's
  // titleValue. A row without a maxLength has no limit, and one without a keyboardType gets the
  // default keyboard. Capitalising and correcting are off, so the text arrives as typed.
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
          style={[styles.input, styles.grow]}
          testID="family-input"
        />
      </View>
    </View>
  );
});

/**
 * The tick is a circle because its radius of 10 is half its side of 20; change them together.
 * minWidth 0 lets a long value shrink and wrap instead of pushing the comment icon out of the row.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: vh(8), paddingHorizontal: vw(15), backgroundColor: OnboardingColors.WHITE },
  selected: { backgroundColor: OnboardingColors.WHITE244 },
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { fontSize: 14, fontWeight: '700', color: OnboardingColors.CHARCOALGREY },
  label: { width: vw(110), fontSize: 13, color: OnboardingColors.LIGHTGREY, marginLeft: vw(8) },
  value: { fontSize: 14, fontWeight: '700', color: OnboardingColors.CHARCOALGREY },
  grow: { flex: 1, minWidth: 0 },
  underlined: { textDecorationLine: 'underline' },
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
  commentIcon: { width: 22, height: 22, marginLeft: vw(6) },
  comment: {
    height: vh(61),
    marginTop: vh(8),
    padding: 8,
    textAlignVertical: 'top',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: OnboardingColors.GAINSBORO,
  },
  input: {
    fontSize: 14,
    color: OnboardingColors.CHARCOALGREY,
    borderBottomWidth: 1,
    borderBottomColor: OnboardingColors.GAINSBORO,
    paddingVertical: 2,
  },
});
