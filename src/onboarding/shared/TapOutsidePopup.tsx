import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { addBackListener } from '../../platform/hardwareBack';

/** The owner's flag is cleared this long after the popup was dismissed. */
export const POPUP_CLEAR_MS = 500;

export interface TapOutsidePopupProps {
  /** The owner's flag: the popup is asked for. */
  visible: boolean;
  /** Clears the owner's flag; called `POPUP_CLEAR_MS` after a tap outside dismissed the popup. */
  onDismissed: () => void;
  width?: number;
  children: ReactNode;
  testID?: string;
  /** What a screen reader calls the popup. */
  label: string;
}

/**
 * A dialog without buttons: a tap outside it dismisses it; the back key does not (it is kept
 * from the screen beneath while the popup shows). The space outside is its one control, a
 * "Close" button for a screen reader and the keyboard.
 */
export function TapOutsidePopup(props: TapOutsidePopupProps) {
  const [dismissed, setDismissed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const dismissedCallback = useRef(props.onDismissed);
  dismissedCallback.current = props.onDismissed;
  const shown = props.visible && !dismissed;

  useEffect(() => () => clearTimeout(timer.current), []);
  useEffect(() => {
    if (!shown) return;
    return addBackListener(() => true);
  }, [shown]);

  const dismiss = () => {
    if (dismissed) return;
    setDismissed(true);
    timer.current = setTimeout(() => {
      setDismissed(false);
      dismissedCallback.current();
    }, POPUP_CLEAR_MS);
  };

  return (
    <Modal transparent visible={shown} onRequestClose={() => {}} aria-label={props.label}>
      <View style={styles.frame}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          role="button"
          aria-label="Close"
          testID="popup-outside"
        />
        <View style={[styles.panel, { width: props.width ?? 320 }]} testID={props.testID}>
          {props.children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { backgroundColor: 'white', borderRadius: 10, padding: 20 },
});
