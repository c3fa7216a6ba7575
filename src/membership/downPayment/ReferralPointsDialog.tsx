/*
 * Shows two lines of text and a points figure in a modal card over a dimmed screen. It never
 * closes itself: the close button, the backdrop and the system's close request are all given the
 * same callback, and the dialog goes away when the parent stops rendering it.
 */
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../common/AppColors';
import { isTabDevice, moderateScale } from '../../common/scaling';
import closeImage from '../../assets/close.png';
import { DialogBackdrop } from '../../common/components/DialogBackdrop';

/**
 * The same tablet factor as the timeline uses, so both scale alike.
 */
const TAB = isTabDevice() ? 0.25 : 0;
const ms = (n: number) => moderateScale(n, TAB);

export interface ReferralPointsDialogProps {
  /**
   * Must lead the parent to unmount the dialog; otherwise it stays on screen.
   */
  hideModal: () => void;
  referralAlertText: string;
  /**
   * Joined to the first text without a space for the modal's label, so any space between them must
   * be in the texts.
   */
  referralAlertText1: string;
  referralPoints: number;
}

/** The points dialog; its parent decides whether it exists. */
export function ReferralPointsDialog({
  hideModal,
  referralAlertText,
  referralAlertText1,
  referralPoints,
}: ReferralPointsDialogProps) {
  // Has no setter, so it stays true for as long as the component is mounted.
  const [visible] = useState(true);
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={hideModal}
      aria-label={`${referralAlertText}${referralAlertText1}`}
    >
      <DialogBackdrop style={styles.backdrop} onPress={hideModal} testID="referral-dialog-backdrop">
        <View style={styles.card} testID="referral-points-dialog">
          <View style={styles.inner}>
            <Pressable
              style={styles.closeButton}
              onPress={hideModal}
              role="button"
              aria-label="Close"
              testID="referral-dialog-close"
            >
              <Image source={closeImage} style={styles.close} />
            </Pressable>
            <Text style={styles.text}>{referralAlertText}</Text>
            <Text style={styles.text}>{referralAlertText1}</Text>
            <Text style={styles.points}>{referralPoints}</Text>
          </View>
        </View>
      </DialogBackdrop>
    </Modal>
  );
}

/**
 * The card takes 90% of the width. The inner column asks for a scaled 300 but is capped at 100%,
 * so on a narrow screen it shrinks to the card instead of overflowing.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '90%',
    borderRadius: 15,
    backgroundColor: AppColors.White,
    alignItems: 'center',
    paddingVertical: ms(16),
  },
  inner: { width: ms(300), maxWidth: '100%', alignItems: 'center', paddingHorizontal: ms(12) },
  closeButton: { alignSelf: 'flex-end', padding: ms(4) },
  close: { width: ms(10), height: ms(10) },
  text: { fontSize: ms(15), color: '#3C4B5F', textAlign: 'center' },
  points: { color: AppColors.Button, fontSize: ms(20), fontWeight: '800', marginTop: ms(8) },
});
