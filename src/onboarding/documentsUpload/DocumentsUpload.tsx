/*
 * Draws one cell per document slot in the store and lets the member fill, clear or move on from
 * them. Tapping an empty tile records its position and opens the photo sheet; the sheet's answer
 * goes through `choose`, which picks a picture and hands it to the store's upload action. Uploaded
 * slots show their picture and, where allowed, a cross that calls the delete action. The component
 * keeps only the sheet, selection and opening-delay state, while the slots and the loading flag
 * live in the MobX store, so the observer redraws when they change. Continue checks the slots
 * before it navigates.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import arrow from '../../assets/images/arrow.png';
import { alerts } from '../../common/alerts';
import { OnboardingColors } from '../../common/OnboardingColors';
import { ReadableColors } from '../../common/ReadableColors';
import { OnboardingImages } from '../../common/OnboardingImages';
import { OnboardingStrings } from '../../common/OnboardingStrings';
import { ScreenLoader } from '../../common/components/ScreenLoader';
import { vh, vw } from '../../common/scaling';
import type { OnboardingScreenProps } from '../onboardingRoutes';
import { useFocusedPresence } from '../../common/useScreenPresence';
import { canRemove, continueMessage, slotsFromRecords } from '../shared/documentScreens';
import { pickPicture, pictureRefusalText } from '../store/documentActions';
import { enableLayoutAnimations, linearNextLayout } from '../shared/layoutAnimation';
import type { DocumentSlot } from '../records/onboardingRecords';
import { useOnboardingStore } from '../store/onboardingStoreContext';
import { PhotoSourceSheet, type PhotoSource } from '../shared/PhotoSourceOptions';

/** How long after opening the screen ignores taps on Continue. */
export const OPENING_TAP_MS = 300;

/**
 * Handed to the header options as a component, not as an element. Being defined at module level,
 * it keeps one identity across renders, so the header does not remount the image.
 */
function BackArrow() {
  return <Image source={arrow} style={styles.backArrow} resizeMode="contain" />;
}

/** Before activation: the member's Aadhaar and PAN cards (and, if wished, two more) as photographs. */
export const DocumentsUpload = observer(function DocumentsUpload({
  navigation,
  screenProps,
}: OnboardingScreenProps<'DocumentsUpload'>) {
  const store = useOnboardingStore();
  useFocusedPresence(store.requests, navigation);
  const [openModal, setOpenModal] = useState(false);
  // Position in `store.documents` of the tile being filled, not its `document_type`; -1 means no
  // tile is selected.
  const [selectedTab, setSelectedTab] = useState(-1);
  // A quick second tap on "Activate Membership" lands on this button while the screen opens.
  const [settled, setSettled] = useState(false);
  // Runs once per mount and enables Continue after the delay. The cleanup cancels the timer if the
  // screen goes away sooner, so no state is set after unmounting.
  useEffect(() => {
    const timer = setTimeout(() => setSettled(true), OPENING_TAP_MS);
    return () => clearTimeout(timer);
  }, []);
  // These launch values accompany both the upload and the delete call, in the same argument order.
  const { SALT_KEY, APP_VERSION, API_VERSION, baseURL, MEMBER_ID } = screenProps;
  const themeColor = store.returnAppthemeColor(store.colorTheme);

  // A layout effect applies the header options before the screen is painted, and again if the
  // theme colour changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: OnboardingStrings.MY_MEMBERSHIP,
      headerTintColor: OnboardingColors.WHITE,
      headerBackTitle: ' ',
      headerStyle: { backgroundColor: themeColor },
      headerBackImage: BackArrow,
    });
  }, [navigation, themeColor]);

  // Rebuilds the slots from the current ones and the uploaded records when the screen mounts. The
  // write sits in `runInAction` because an effect is not itself a MobX action.
  useEffect(() => {
    enableLayoutAnimations();
    runInAction(() => {
      store.documents = slotsFromRecords(store.documents, store.documentsuploadedArrayObj);
    });
  }, [store]);

  // Both values are reset together: hiding the sheet without clearing the selection would leave
  // the tile drawn as selected.
  const closeSheet = () => {
    setOpenModal(false);
    setSelectedTab(-1);
  };

  // Handles the sheet's answer. -1 closes it without opening a picker; any other choice is
  // awaited, and only a picked image for a selected slot goes on to the upload.
  const choose = async (choice: PhotoSource) => {
    if (choice === -1) return closeSheet();
    const slot = selectedTab;
    const outcome = await pickPicture(choice);
    if (outcome.kind !== 'picked' || slot < 0) {
      // Only a file refused as no picture is worth a word; a cancel or a refused permission is not.
      const refusal = pictureRefusalText(outcome);
      if (refusal) alerts.velmora(refusal);
      // Called ahead of `closeSheet`, whose state changes cause the next layout.
      linearNextLayout();
      return closeSheet();
    }
    // Raised before the upload is started, so code run by `uploadDoc` already finds the flag set.
    // The action wrapper is needed because this runs after an `await`.
    runInAction(() => {
      store.uploadingFromDocUpload = true;
    });
    // The upload is not awaited, so the sheet closes while it is still under way. The slot number
    // sent counts from one: the first tile has position 0 and goes out as 1, the third has
    // position 2 and goes out as 3.
    void store.documentActions.uploadDoc(
      SALT_KEY,
      APP_VERSION,
      API_VERSION,
      baseURL,
      MEMBER_ID,
      slot + 1,
      outcome.image,
    );
    closeSheet();
  };

  // Deletion identifies the document by its type and name and also passes the zero-based list
  // position, unlike the upload, which sends the position plus one.
  const remove = (slot: DocumentSlot, index: number) => {
    void store.documentActions.deleteDoc(
      SALT_KEY,
      APP_VERSION,
      API_VERSION,
      baseURL,
      MEMBER_ID,
      slot.document_type,
      slot.docName,
      index,
    );
  };

  // A non-empty message from `continueMessage` is shown and keeps the member here; without one the
  // steps screen opens.
  const proceed = () => {
    const missing = continueMessage(store.documents);
    if (missing) alerts.velmora(missing);
    else navigation.navigate('OnboardingStepsContainer');
  };

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // every render. The component stays mounted behind the loader, so the selection and the opening
  // timer carry on.
  if (store.isLoading) return <ScreenLoader isVisible />;

  // Only `isUploaded === 1` selects the picture cell; any other value draws the upload tile. Both
  // kinds of cell are keyed by `document_type`, which therefore has to be unique among the slots.
  return (
    <View style={styles.screen} testID="documents-upload">
      <Text style={styles.pending}>{OnboardingStrings.DOCUMENTS_PENDING}</Text>
      <Text style={styles.explain}>{OnboardingStrings.UPLOAD_DOCS}</Text>
      <View style={styles.grid}>
        {store.documents.map((slot, index) =>
          slot.isUploaded === 1 ? (
            <View key={slot.document_type} style={styles.cell} testID={`slot-${slot.document_type}-uploaded`}>
              <Text style={styles.uploadedTitle}>{slot.title}</Text>
              <View style={styles.pictureBox}>
                {slot.imgPath ? <Image source={slot.imgPath} style={styles.picture} resizeMode="contain" /> : null}
                {canRemove(slot) ? (
                  <Pressable
                    onPress={() => remove(slot, index)}
                    accessibilityRole="button"
                    accessibilityLabel={`Remove ${slot.title}`}
                    style={styles.cross}
                    testID={`slot-${slot.document_type}-remove`}
                  >
                    <Image source={OnboardingImages.ORANGE_CROSS} style={styles.crossImage} />
                  </Pressable>
                ) : null}
              </View>
            </View>
          ) : (
            <View key={slot.document_type} style={styles.cell}>
              <Pressable
                onPress={() => {
                  // The position is stored along with opening the sheet, because `choose` later
                  // reads it to know which slot the picture belongs to.
                  setSelectedTab(index);
                  setOpenModal(true);
                }}
                accessibilityRole="button"
                accessibilityLabel={`Upload ${slot.title}`}
                style={[styles.tile, selectedTab === index && styles.tileSelected]}
                testID={`slot-${slot.document_type}`}
              >
                <Image
                  source={slot.defaultImage}
                  style={[styles.tileImage, selectedTab === index && styles.whiteTint]}
                  resizeMode="contain"
                />
                <Text style={[styles.tileTitle, selectedTab === index && styles.whiteText]}>{slot.title}</Text>
              </Pressable>
            </View>
          ),
        )}
      </View>
      <Pressable
        onPress={proceed}
        disabled={!settled}
        accessibilityRole="button"
        style={styles.continue}
        testID="continue-activation"
      >
        <Text style={styles.continueText}>{OnboardingStrings.CONTINUE_WITH_ACTIVATION}</Text>
      </Pressable>
      <PhotoSourceSheet visible={openModal} onChoose={(choice) => void choose(choice)} onClose={closeSheet} />
    </View>
  );
});

/**
 * Two 48% cells fit in a row and `space-between` turns the remaining 4% into the gap; a third cell
 * wraps. The automatic top margin on `continue` pushes the button to the bottom of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: vw(20), paddingTop: vh(24), backgroundColor: OnboardingColors.WHITE },
  backArrow: { width: 22, height: 22, marginLeft: 12 },
  pending: { fontSize: vw(18), fontWeight: '700', color: OnboardingColors.CHARCOALGREY },
  explain: { marginTop: vh(8), marginBottom: vh(20), fontSize: vw(14), color: ReadableColors.grey },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '48%', height: vh(170), marginBottom: vh(16) },
  tile: {
    flex: 1,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: OnboardingColors.GAINSBORO,
    backgroundColor: OnboardingColors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileSelected: { backgroundColor: OnboardingColors.CHARCOALGREY, borderColor: OnboardingColors.CHARCOALGREY },
  tileImage: { width: vw(60), height: vw(60), tintColor: OnboardingColors.CHARCOALGREY },
  whiteTint: { tintColor: OnboardingColors.WHITE },
  tileTitle: { marginTop: vh(10), fontSize: vw(14), color: OnboardingColors.CHARCOALGREY },
  whiteText: { color: OnboardingColors.WHITE },
  uploadedTitle: { marginBottom: vh(6), fontSize: vw(14), fontWeight: '600', color: OnboardingColors.CHARCOALGREY },
  pictureBox: {
    flex: 1,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: OnboardingColors.GAINSBORO,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '85%', height: '85%' },
  cross: { position: 'absolute', top: -10, right: -10 },
  crossImage: { width: 24, height: 24 },
  continue: {
    marginTop: 'auto',
    marginBottom: vh(24),
    height: vh(48),
    borderRadius: vh(24),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: OnboardingColors.MANGO,
  },
  continueText: { fontSize: vw(16), fontWeight: '700', color: ReadableColors.onLight },
});
