/*
 * Shows a modal message that only its button answers. The parent controls `visible` and must
 * change it in `onOk`, as the popup keeps no state of its own. While shown, it also holds a back
 * listener that claims the press.
 */
import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { OnboardingColors } from '../../common/OnboardingColors';
import { ReadableColors } from '../../common/ReadableColors';
import { addBackListener } from '../../platform/hardwareBack';

export interface FatalErrorPopupProps {
  visible: boolean;
  title: string;
  message: string;
  onOk: () => void;
}

/**
 * The member's open issue, with one "OK". Neither a touch outside it nor the back key closes it:
 * the member must read it and answer.
 */
export function FatalErrorPopup({ visible, title, message, onOk }: FatalErrorPopupProps) {
  // Returning true marks the back press as handled. The function returned by `addBackListener`
  // serves as the effect's cleanup, so the listener is removed when the popup hides or unmounts; a
  // hidden popup registers none.
  useEffect(() => {
    if (!visible) return;
    return addBackListener(() => true);
  }, [visible]);
  // The empty `onRequestClose` ignores the modal's own close request, and the backdrop has no
  // press handler.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => {}} aria-label={title}>
      <View style={styles.backdrop} testID="fatal-error-backdrop">
        <View style={styles.dialog} testID="fatal-error-popup">
          <Text style={styles.title} role="heading">
            {title}
          </Text>
          <Text style={styles.message} testID="fatal-error-message">
            {message}
          </Text>
          <Pressable onPress={onOk} role="button" style={styles.ok} testID="fatal-error-ok">
            <Text style={styles.okText}>OK</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dialog fills the width inside the 28-point padding, up to 320: a 360-wide screen gives 304,
 * while a 400-wide one would give 344 and is capped.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 28,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  dialog: { width: '100%', maxWidth: 320, borderRadius: 8, padding: 20, backgroundColor: OnboardingColors.WHITE },
  title: { fontSize: 17, fontWeight: '700', color: OnboardingColors.CHARCOALGREY, marginBottom: 10 },
  message: { fontSize: 14, lineHeight: 20, color: OnboardingColors.CHARCOALGREY, marginBottom: 18 },
  ok: { alignSelf: 'flex-end', paddingVertical: 6, paddingHorizontal: 12 },
  okText: { fontSize: 15, fontWeight: '700', color: ReadableColors.orange },
});
