import { useCallback, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import DateTimePicker, { type DateTimePickerChangeEvent } from '@react-native-community/datetimepicker';
import { capDay, type DatePickerProps } from './datePickerTypes';
import { os } from './os';

export type { DatePickerProps } from './datePickerTypes';

type Opened = Omit<DatePickerProps, 'visible'>;

/**
 * The phone's date picker (@react-native-community/datetimepicker): Android's own date dialog,
 * or on iOS the date wheels in a sheet with Cancel and Confirm. Each opening starts on the given
 * day; no day after `maximumDate` can be chosen (the native picker offers none, and a later one
 * reported all the same becomes that day).
 */
export function DatePicker(props: DatePickerProps) {
  if (os() === 'android') return props.visible ? <AndroidDialog {...props} /> : null;
  return (
    <Modal
      transparent
      visible={props.visible}
      onRequestClose={props.onCancel}
      animationType="fade"
      aria-label={props.label}
    >
      {props.visible ? <IosSheet {...props} /> : null}
    </Modal>
  );
}

/** The start and the latest day, fixed for one opening. */
function useOpening(props: Opened) {
  const [opening] = useState(() => ({ max: props.maximumDate, start: capDay(props.date, props.maximumDate) }));
  const latest = useRef(props);
  latest.current = props;
  return { ...opening, latest };
}

/** Shown while mounted; the dialog reports once, a day or a dismissal. */
function AndroidDialog(props: Opened) {
  const { max, start, latest } = useOpening(props);
  // Stable handlers: the library opens the dialog again whenever they change.
  const onValueChange = useCallback(
    (_event: DateTimePickerChangeEvent, date: Date) => latest.current.onConfirm(capDay(date, max)),
    [latest, max],
  );
  const onDismiss = useCallback(() => latest.current.onCancel(), [latest]);
  return (
    <DateTimePicker
      mode="date"
      value={start}
      maximumDate={max}
      onValueChange={onValueChange}
      onDismiss={onDismiss}
      testID={props.testID}
    />
  );
}

function IosSheet(props: Opened) {
  const { max, start } = useOpening(props);
  const [chosen, setChosen] = useState(start);
  return (
    <View style={styles.backdrop}>
      <View style={styles.panel}>
        <DateTimePicker
          mode="date"
          display="spinner"
          value={chosen}
          maximumDate={max}
          onValueChange={(_event, date) => setChosen(capDay(date, max))}
          accessibilityLabel={props.label}
          testID={props.testID}
        />
        <View style={styles.row}>
          <Pressable onPress={props.onCancel} style={styles.button} role="button" testID="date-picker-cancel">
            <Text>Cancel</Text>
          </Pressable>
          <Pressable
            onPress={() => props.onConfirm(capDay(chosen, max))}
            style={styles.button}
            role="button"
            testID="date-picker-confirm"
          >
            <Text>Confirm</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'flex-end' },
  panel: { backgroundColor: 'white', paddingBottom: 24 },
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 16, paddingVertical: 12 },
});
