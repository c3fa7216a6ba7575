/*
 * Shows a date input in a modal and reports a day only when Confirm is pressed. The choice is held
 * as the input's own "YYYY-MM-DD" text, turned into a Date on each render and capped at the latest
 * day. Cancel and the modal's close request both go to onCancel; the parent owns visible and has
 * to close the picker itself.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { capDay, dayOf, isoDay, type DatePickerProps } from './datePickerTypes';

export type { DatePickerProps } from './datePickerTypes';

/** The browser's date picker: its own date input, with no day after `maximumDate`. */
export function DatePicker(props: DatePickerProps) {
  const max = isoDay(props.maximumDate);
  const start = isoDay(capDay(props.date, props.maximumDate));
  const [text, setText] = useState(start);
  // Each opening starts on the given day again.
  useEffect(() => {
    // The start is compared as text, so a parent that passes a new Date for the same day on each
    // render does not wipe out the choice being made.
    if (props.visible) setText(start);
  }, [props.visible, start]);
  // Undefined for a cleared input, which disables Confirm. The max attribute does not stop typed
  // days, so the cap applies here too: with a maximum of 2024-05-10, "2024-06-01" gives the
  // maximum.
  const chosen = dayOf(text, props.maximumDate);
  return (
    <Modal transparent visible={props.visible} onRequestClose={props.onCancel} aria-label={props.label}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID={props.testID}>
          <input
            type="date"
            value={text}
            max={max}
            aria-label={props.label}
            data-testid="date-picker-input"
            onChange={(event) => setText(event.target.value)}
            style={{ fontFamily: 'inherit', fontSize: 16, padding: 8 }}
          />
          <View style={styles.row}>
            <Pressable onPress={props.onCancel} style={styles.button} role="button" testID="date-picker-cancel">
              <Text>Cancel</Text>
            </Pressable>
            <Pressable
              onPress={() => chosen && props.onConfirm(chosen)}
              disabled={!chosen}
              style={styles.button}
              role="button"
              testID="date-picker-confirm"
            >
              <Text style={chosen ? undefined : styles.off}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center', padding: 32 },
  panel: { backgroundColor: 'white', borderRadius: 8, padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 16, paddingVertical: 8 },
  off: { color: '#A9A9A9' },
});
