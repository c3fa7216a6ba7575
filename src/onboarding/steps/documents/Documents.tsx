/*
 * Draws the member's submitted documents as a two-column grid and lets each one be marked,
 * commented on or added to. The entries and the edit-mode flag live in the MobX store, so they
 * outlast the tab; only the photo sheet's visibility, the waiting choice and its timer belong to
 * the component. A tap or keystroke on a tile derives a new list from the current one and writes
 * it back in an action, which redraws the grid. An addition takes a longer road: the choice is
 * parked, the sheet closes, an effect starts a timer, and the timer hands the choice to the store.
 */
import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppStrings } from '../../../common/AppStrings';
import type { LaunchValue } from '../../../common/launch';
import { OnboardingColors } from '../../../common/OnboardingColors';
import { ReadableColors } from '../../../common/ReadableColors';
import { OnboardingImages } from '../../../common/OnboardingImages';
import { OnboardingStrings } from '../../../common/OnboardingStrings';
import { vh, vw } from '../../../common/scaling';
import type { ScreenProps } from '../../../common/screenTypes';
import { useFocusedPresence, type FocusEvents } from '../../../common/useScreenPresence';
import {
  gridCells,
  setComment,
  tabEntriesOnOpening,
  tilePicture,
  toggleCommentBox,
  toggleMark,
} from '../../shared/documentScreens';
import { IssueAndGotBtnContainer } from '../../shared/IssueAndGotBtnContainer';
import { enableLayoutAnimations, linearNextLayout } from '../../shared/layoutAnimation';
import type { DocumentRecord } from '../../records/onboardingRecords';
import { useOnboardingStore } from '../../store/onboardingStoreContext';
import { PhotoSourceSheet, type PhotoSource } from '../../shared/PhotoSourceOptions';
import { textOf } from '../../records/reviewText';
import { reviewNames } from '../../shared/ReviewMarks';
import { submitPage } from '../stepsContainer';

/** The sheet's choice goes to the store this long after the sheet has closed. */
export const SHEET_CHOICE_DELAY_MS = 500;

export interface DocumentsProps {
  /** Given only when the tab is a route of its own. */
  navigation?: FocusEvents;
  /** The launch record; the five values below, when given, take its place. */
  screenProps?: ScreenProps;
  /**
   * Each of the five falls back by itself, so a caller may give one and leave the other four to
   * the launch record.
   */
  SALT_KEY?: LaunchValue;
  APP_VERSION?: LaunchValue;
  API_VERSION?: LaunchValue;
  MEMBER_ID?: LaunchValue;
  baseURL?: LaunchValue;
  /** The step container's submission of this step; without one the tab submits it itself. */
  onSubmitPage?: () => void;
}

/** The documents step of the review: the member's documents as tiles, marks, comments and additions. */
export const Documents = observer(function Documents(props: DocumentsProps) {
  const store = useOnboardingStore();
  // As a route of its own the tab is a screen on view; inside the steps its requests are theirs.
  useFocusedPresence(store.requests, props.navigation);
  // An absent launch record becomes an empty one, so the reads below give undefined instead of
  // throwing.
  const launch = props.screenProps ?? {};
  // `??` passes over only null and undefined: an empty string given as a prop still wins over the
  // launch record.
  const road = {
    SALT_KEY: props.SALT_KEY ?? launch.SALT_KEY,
    APP_VERSION: props.APP_VERSION ?? launch.APP_VERSION,
    API_VERSION: props.API_VERSION ?? launch.API_VERSION,
    MEMBER_ID: props.MEMBER_ID ?? launch.MEMBER_ID,
    baseURL: props.baseURL ?? launch.baseURL,
  };
  const [openModal, setOpenModal] = useState(false);
  // A ref and not state, because parking a choice needs no redraw; the redraw comes from the sheet
  // closing.
  const pendingChoice = useRef<PhotoSource | undefined>(undefined);
  // Kept across renders so that the unmount cleanup can reach a timer started by the other effect.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The timer fires half a second after it was set and reads this ref then, so it sends the values
  // of the latest render and not those of the render that started it.
  const roadRef = useRef(road);
  roadRef.current = road;

  // Runs when the tab opens, and again only if the store itself is swapped. Both writes share one
  // action, so no observer sees the reset flag beside the unprepared entries. The preparation is
  // what makes an entry with status "DISAGREE" open already marked, with its server comment in the
  // box.
  useEffect(() => {
    enableLayoutAnimations();
    runInAction(() => {
      store.uploadingFromDocUpload = false;
      store.documentsuploadedArrayObj = tabEntriesOnOpening(store.documentsuploadedArrayObj);
    });
    // `timer.current` is read at cleanup, not when the effect ran, so the timer started later is
    // the one cleared. Leaving the tab before the delay is over therefore drops the choice; with
    // no timer started the call does nothing.
    return () => clearTimeout(timer.current);
  }, [store]);

  // A choice reaches the store once the sheet is closed, so the picker never opens over it.
  useEffect(() => {
    // This effect also runs on mount, when the sheet opens and after "Cancel". Only a closed sheet
    // with a parked choice gets past this line.
    if (openModal || pendingChoice.current === undefined) return;
    const choice = pendingChoice.current;
    // Emptied before the timer starts; otherwise opening the sheet again and cancelling it would
    // send the old choice a second time.
    pendingChoice.current = undefined;
    timer.current = setTimeout(() => {
      const r = roadRef.current;
      // The promise is deliberately not awaited: a new document shows up through the store's list,
      // which the grid observes.
      void store.documentActions.onActionSheetItemPress(
        choice,
        r.SALT_KEY,
        r.APP_VERSION,
        r.API_VERSION,
        r.MEMBER_ID,
        r.baseURL,
      );
    }, SHEET_CHOICE_DELAY_MS);
  }, [openModal, store]);

  const edit = store.isDocumentsInEditMode;
  // Takes a complete new list and replaces the old one. The animation is requested before the
  // write because it is meant for the redraw that the write causes. Marks and comment boxes change
  // the layout and pass true; typing passes false, so keystrokes are not animated.
  const write = (next: DocumentRecord[], animate: boolean) => {
    if (animate) linearNextLayout();
    runInAction(() => {
      store.documentsuploadedArrayObj = next;
    });
  };
  const setEditMode = (on: boolean) => {
    linearNextLayout();
    runInAction(() => {
      store.isDocumentsInEditMode = on;
    });
  };
  // Both footer submits, "OK, Got it" and "Submit and Proceed", end here. A container's callback
  // replaces the tab's own submission, so one tap never runs both.
  const submit = () => {
    if (props.onSubmitPage) props.onSubmitPage();
    else submitPage(store, 4, launch, null);
  };
  // Leaves `pendingChoice` untouched, so a sheet closed without a choice starts no timer.
  const closeSheet = () => setOpenModal(false);
  // The ref has to hold the choice by the time the effect sees the sheet closed.
  const choose = (choice: PhotoSource) => {
    pendingChoice.current = choice;
    setOpenModal(false);
  };

  // Reading the list during render subscribes the tab to it. The tile handlers below work on this
  // same list, so a cell's index always fits the list it is applied to.
  const entries = store.documentsuploadedArrayObj;
  // With 8 entries the grid shows 8 tiles and the "+"; with 9 the "+" is gone, yet 11 entries
  // still give 11 tiles. Tiles are keyed by index, so a comment box keeps its focus although each
  // keystroke replaces the whole list.
  return (
    <View style={styles.screen} testID="documents-tab">
      <ScrollView contentContainerStyle={styles.content}>
        {edit ? <Text style={styles.raiseIssue}>{OnboardingStrings.RAISE_ISSUE}</Text> : null}
        <Text style={styles.heading}>
          <Text style={styles.bold}>Document</Text>
          {' Submitted'}
        </Text>
        <View style={styles.grid}>
          {gridCells(entries).map((cell) =>
            cell.kind === 'add' ? (
              <View key="add" style={styles.cell}>
                <Pressable
                  onPress={() => setOpenModal(true)}
                  role="button"
                  aria-label="Add a document"
                  style={styles.addTile}
                  testID="add-document"
                >
                  <Text style={styles.plus}>+</Text>
                </Pressable>
              </View>
            ) : (
              <DocumentTile
                key={cell.index}
                entry={cell.entry}
                index={cell.index}
                edit={edit}
                onMark={() => write(toggleMark(entries, cell.index), true)}
                onCommentBox={() => write(toggleCommentBox(entries, cell.index), true)}
                onComment={(text) => write(setComment(entries, cell.index, text), false)}
              />
            ),
          )}
        </View>
        <IssueAndGotBtnContainer
          editModeVariable={edit}
          onPressIssueBtn={() => setEditMode(true)}
          onPressGotItBtn={submit}
          cancelBtnPress={() => setEditMode(false)}
          onPressSubmitBtn={submit}
        />
      </ScrollView>
      <PhotoSourceSheet visible={openModal} onChoose={choose} onClose={closeSheet} />
    </View>
  );
});

/**
 * The three callbacks arrive already bound to the tile's entry; `index` serves the test ids.
 */
interface DocumentTileProps {
  entry: DocumentRecord;
  index: number;
  edit: boolean;
  onMark: () => void;
  onCommentBox: () => void;
  onComment: (text: string) => void;
}

/**
 * Holds no state and is not an observer itself: it redraws when the tab does. A change to an entry
 * must therefore come as a new list, as `write` does it; a field altered in place would not redraw
 * the tile.
 */
function DocumentTile({ entry, index, edit, onMark, onCommentBox, onComment }: DocumentTileProps) {
  // An entry that was never marked may lack the field; the strict comparison turns that into
  // false, which `aria-checked` needs.
  const marked = entry.isSelected === true;
  const names = reviewNames(textOf(entry.document_type_name));
  // The tick shows in edit mode, the comment button only on a marked tile. The text box asks just
  // for edit mode and an open box, so it relies on unmarking to close the box as well, which
  // `toggleMark` does while emptying the comment.
  return (
    <View style={styles.cell} testID={`document-tile-${index}`}>
      <View style={[styles.tile, edit && marked && styles.tileMarked]}>
        <Text style={styles.tileTitle} numberOfLines={1}>
          {textOf(entry.document_type_name)}
        </Text>
        <Image source={tilePicture(entry)} style={styles.tilePicture} resizeMode="contain" />
        {edit ? (
          <Pressable
            onPress={onMark}
            role="checkbox"
            aria-checked={marked}
            aria-label={names.tick}
            style={[styles.mark, marked && styles.markOn]}
            testID={`document-mark-${index}`}
          >
            {marked ? <Image source={OnboardingImages.RED_TICK} style={styles.markTick} /> : null}
          </Pressable>
        ) : null}
        {edit && marked ? (
          <Pressable
            onPress={onCommentBox}
            role="button"
            aria-label={names.comment}
            aria-expanded={entry.isCommentBoxOpen === true}
            style={styles.commentToggle}
            testID={`document-comment-toggle-${index}`}
          >
            <Image
              source={entry.isCommentBoxOpen ? OnboardingImages.COMMENT_BLUE : OnboardingImages.COMMENT_WHITE}
              style={styles.commentIcon}
            />
          </Pressable>
        ) : null}
      </View>
      {edit && entry.isCommentBoxOpen ? (
        <TextInput
          multiline
          value={textOf(entry.commentBoxString)}
          onChangeText={onComment}
          placeholder={AppStrings.pleaseEnterText}
          aria-label={names.comment}
          style={styles.comment}
          testID={`document-comment-${index}`}
        />
      ) : null}
    </View>
  );
}

/**
 * Two cells of 48% leave 4% of the row, which `space-between` turns into the gutter; a third cell
 * wraps. The "+" tile has the same height as a document tile, so the rows stay even. The mark's
 * offsets of -8 let it overhang the tile's corner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: OnboardingColors.WHITE },
  content: { paddingHorizontal: vw(20), paddingTop: vh(16) },
  raiseIssue: { marginBottom: vh(8), fontSize: vw(13), color: ReadableColors.red },
  heading: { marginBottom: vh(12), fontSize: vw(16), color: OnboardingColors.CHARCOALGREY },
  bold: { fontWeight: '700' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '48%', marginBottom: vh(14) },
  tile: {
    height: vh(130),
    padding: vw(8),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: OnboardingColors.GAINSBORO,
    backgroundColor: OnboardingColors.WHITE,
    alignItems: 'center',
  },
  tileMarked: { backgroundColor: OnboardingColors.WHITE244 },
  tileTitle: { fontSize: vw(13), fontWeight: '600', color: OnboardingColors.CHARCOALGREY, marginBottom: vh(6) },
  tilePicture: { width: '80%', flex: 1 },
  mark: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: OnboardingColors.GREY,
    backgroundColor: OnboardingColors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { backgroundColor: OnboardingColors.RED, borderColor: OnboardingColors.RED },
  markTick: { width: 11, height: 11, tintColor: OnboardingColors.WHITE },
  commentToggle: { position: 'absolute', bottom: 6, right: 6 },
  commentIcon: { width: 22, height: 22 },
  comment: {
    height: vh(61),
    marginTop: vh(6),
    padding: 6,
    textAlignVertical: 'top',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: OnboardingColors.GAINSBORO,
  },
  addTile: {
    height: vh(130),
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: OnboardingColors.MANGO,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { fontSize: vw(40), color: ReadableColors.orange },
});
