/*
 * Offers the ways to add a photo as a short list in a bottom sheet. A tap on a row hands its
 * number to `onChoose` and does nothing else, so the owner has to hide the sheet itself by setting
 * `visible` to false. Closing by other means runs through `onClose`, which `BottomModal` also
 * calls after the sheet has hidden.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { OnboardingColors } from '../../common/OnboardingColors';
import { OnboardingImages } from '../../common/OnboardingImages';
import { vh, vw } from '../../common/scaling';
import { BottomModal } from './BottomModal';

/** 0 the camera, 1 the gallery, -1 cancel. */
export type PhotoSource = 0 | 1 | -1;

/**
 * Array order is display order. The title serves as the React key, so titles must stay unique; the
 * choice ends the test id, which gives "photo-source--1" for Cancel.
 */
export const PHOTO_SOURCE_ROWS: { choice: PhotoSource; title: string; icon: ImageSourcePropType }[] = [
  { choice: 0, title: 'Take Photo', icon: OnboardingImages.CAMERA },
  { choice: 1, title: 'Choose from Gallery', icon: OnboardingImages.GALLERY },
  { choice: -1, title: 'Cancel', icon: OnboardingImages.CROSS },
];

/** The rows of the photo-source sheet of the two document screens. */
export function PhotoSourceOptions({ onChoose }: { onChoose: (choice: PhotoSource) => void }) {
  return (
    <View style={styles.list} testID="photo-source-options">
      {PHOTO_SOURCE_ROWS.map((row) => (
        <Pressable
          key={row.title}
          onPress={() => onChoose(row.choice)}
          role="button"
          style={styles.row}
          testID={`photo-source-${row.choice}`}
        >
          <Image source={row.icon} style={styles.icon} resizeMode="contain" />
          <Text style={styles.title}>{row.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The sheet's height on the 812-high design. */
export const PHOTO_SHEET_HEIGHT = vh(160);

/** The photo-source sheet: a back request or a tap beside it closes it. */
export function PhotoSourceSheet(props: {
  visible: boolean;
  onChoose: (choice: PhotoSource) => void;
  /**
   * Can run twice for one closing: a back request calls it, and the change of `visible` to false
   * calls it again. It also runs after a choice has hidden the sheet, so it must bear repetition.
   */
  onClose: () => void;
}) {
  return (
    <BottomModal
      visible={props.visible}
      renderContent={<PhotoSourceOptions onChoose={props.onChoose} />}
      modalHeight={PHOTO_SHEET_HEIGHT}
      borderTopLeftRadius={0}
      borderTopRightRadius={0}
      onModalHide={props.onClose}
      onBackdropPress={props.onClose}
      label="Add a photo"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, justifyContent: 'space-evenly', paddingHorizontal: vw(20) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: vh(8) },
  icon: { width: vw(22), height: vw(22), marginRight: vw(16) },
  title: { fontSize: vw(15), color: OnboardingColors.CHARCOALGREY },
});
