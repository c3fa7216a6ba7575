import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { capDay, isoDay, type DatePickerProps } from './datePickerTypes';

export type { DatePickerProps } from './datePickerTypes';

/**
 * This build links no native date picker: the stand-in offers the day it starts on (capped at
 * the latest day allowed), to confirm or cancel.
 */
export function DatePicker(props: DatePickerProps) {
  const day = capDay(props.date, props.maximumDate);
  return (
    <Modal transparent visible={props.visible} onRequestClose={props.onCancel}>
      <View style={styles.backdrop} testID={props.testID}>
        <View style={styles.panel}>
          <Text style={styles.day}>{isoDay(day)}</Text>
          <View style={styles.row}>
            <Pressable onPress={props.onCancel} style={styles.button}>
              <Text>Cancel</Text>
            </Pressable>
            <Pressable onPress={() => props.onConfirm(day)} style={styles.button}>
              <Text>Confirm</Text>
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
  day: { fontSize: 18, textAlign: 'center', marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 16, paddingVertical: 8 },
});
