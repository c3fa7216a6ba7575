/*
 * Draws the PAN step of the down-payment timeline from the view and PAN passed in, and holds no
 * state of its own. Typing and presses go up through the callbacks, and the result comes back as
 * new props. `view.open` decides whether the form under the title is drawn, and `view.hasDocument`
 * whether the chosen document can be cleared.
 */
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppColors } from '../../../common/AppColors';
import { isTabDevice, moderateScale } from '../../../common/scaling';
import { AppStrings } from '../../../common/AppStrings';
import closeImage from '../../../assets/close.png';
import uploadImage from '../../../assets/upload2.png';
import type { DownPaymentView } from '../downPaymentView';
import { STEP_INPUT_STYLE, TimelineStep } from '../DownPaymentTimeline';

/**
 * Worked out once when the module loads and passed to each `moderateScale` call, so sizes scale
 * with a factor of 0.25 on tablets and 0 elsewhere.
 */
const TAB = isTabDevice() ? 0.25 : 0;
const ms = (n: number) => moderateScale(n, TAB);

/** The PAN step: the PAN entry, the document to upload and its Upload press. */
export function PanStep({
  view,
  panNumber,
  onChangePAN,
  onPick,
  onClear,
  onUpload,
}: {
  /**
   * The view has no `pan` when the step is not to be drawn, so the caller must test for that
   * before rendering.
   */
  view: NonNullable<DownPaymentView['pan']>;
  /**
   * May be undefined before anything is entered; the input then receives an empty string, which
   * keeps it controlled.
   */
  panNumber: string | undefined;
  onChangePAN(text: string): void;
  onPick(): void;
  onClear(): void;
  /**
   * Called on every Upload press, whatever the PAN or document, so the checks belong to the
   * caller.
   */
  onUpload(): void;
}) {
  // `open` is true once the step is reached, so a step marked done still shows its form. The limit
  // of 10 characters matches the five letters, four digits and one letter that `isValidPAN`
  // expects.
  return (
    <TimelineStep mark={view.mark} title={AppStrings.panNumber} last>
      {view.open ? (
        <View>
          <TextInput
            style={styles.input}
            autoCapitalize="characters"
            placeholder="Enter PAN number"
            aria-label={AppStrings.panNumber}
            maxLength={10}
            value={panNumber ?? ''}
            onChangeText={onChangePAN}
            testID="pan-input"
          />
          <View style={styles.docRow}>
            <Pressable style={styles.pickArea} onPress={onPick} accessibilityRole="button" testID="pan-pick">
              <View style={styles.uploadSquare}>
                <Image source={uploadImage} style={styles.uploadImage} />
              </View>
              <Text style={styles.docName} numberOfLines={1}>
                {view.documentText}
              </Text>
            </Pressable>
            {view.hasDocument ? (
              <Pressable
                onPress={onClear}
                accessibilityRole="button"
                accessibilityLabel="Clear the chosen document"
                testID="pan-clear"
              >
                <Image source={closeImage} style={styles.clear} />
              </Pressable>
            ) : null}
            <Pressable onPress={onUpload} accessibilityRole="button" testID="pan-upload">
              <Text style={styles.uploadText}>{AppStrings.uploadPan}</Text>
            </Pressable>
          </View>
          <Text style={styles.formatText}>{AppStrings.formatTypeText}</Text>
        </View>
      ) : null}
    </TimelineStep>
  );
}

/**
 * Built at module load, so `ms` has to be defined above it. `pickArea` takes the free width, which
 * keeps the clear and Upload presses at the row's end, and a long document name is cut to one
 * line.
 */
const styles = StyleSheet.create({
  input: STEP_INPUT_STYLE,
  docRow: { flexDirection: 'row', alignItems: 'center', marginTop: ms(10) },
  pickArea: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  uploadSquare: {
    width: ms(30),
    height: ms(30),
    backgroundColor: '#07B7E1',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: ms(4),
  },
  uploadImage: { width: ms(16), height: ms(16) },
  docName: { flex: 1, marginLeft: ms(8), color: AppColors.colorSlate, fontSize: ms(12) },
  clear: { width: ms(14), height: ms(14), marginHorizontal: ms(8) },
  uploadText: { fontWeight: 'bold', color: AppColors.Header, fontSize: ms(13), marginLeft: ms(6) },
  formatText: { color: AppColors.Gray, fontSize: ms(11), marginTop: ms(6) },
});
