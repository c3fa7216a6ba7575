import { useEffect, useRef, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { addBackListener } from '../../platform/hardwareBack';

export interface BottomModalProps {
  visible?: boolean;
  /** The element placed inside the sheet. */
  renderContent?: ReactNode;
  modalHeight?: number;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  backdropColor?: string;
  backdropOpacity?: number;
  /** On the bottom edge of the screen, with no margin. */
  alignBottom?: boolean;
  /** Laid after the bottom placement. */
  modalStyle?: StyleProp<ViewStyle>;
  /** Called with false once the sheet has hidden, and when a back request asks it to close. */
  onModalHide?: (visible: false) => void;
  onBackdropPress?: () => void;
  /** What a screen reader calls the sheet. */
  label?: string;
}

/**
 * A sheet over a backdrop. It never hides itself: a back request or a tap on the backdrop only
 * tells the owner, who hides it by setting `visible` to false.
 */
export function BottomModal({
  visible = false,
  renderContent = null,
  modalHeight = 300,
  borderTopLeftRadius = 25,
  borderTopRightRadius = 25,
  backdropColor = 'black',
  backdropOpacity = 0.4,
  alignBottom = true,
  modalStyle,
  onModalHide = () => {},
  onBackdropPress = () => {},
  label,
}: BottomModalProps) {
  const hide = useRef(onModalHide);
  hide.current = onModalHide;
  const wasVisible = useRef(visible);

  useEffect(() => {
    if (wasVisible.current && !visible) hide.current(false);
    wasVisible.current = visible;
  }, [visible]);

  useEffect(() => {
    if (!visible) return;
    return addBackListener(() => {
      hide.current(false);
      return true;
    });
  }, [visible]);

  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={() => hide.current(false)}
      aria-label={label}
    >
      <View style={[styles.frame, alignBottom && styles.bottom, modalStyle]} testID="bottom-modal">
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity: backdropOpacity }]}
          onPress={() => onBackdropPress()}
          tabIndex={-1}
          aria-hidden
          testID="bottom-modal-backdrop"
        />
        <View
          style={[styles.panel, { height: modalHeight, borderTopLeftRadius, borderTopRightRadius }]}
          testID="bottom-modal-panel"
        >
          {renderContent}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  bottom: { justifyContent: 'flex-end', margin: 0 },
  panel: { backgroundColor: 'white', overflow: 'hidden' },
});
