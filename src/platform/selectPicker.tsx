/*
 * Shows the current choice as a pressable label and, while open, a sheet at the bottom whose first
 * row is the placeholder. The choice itself belongs to the caller: pressing a row closes the sheet
 * and reports the row's value, and the label changes only when the new `value` comes back as a
 * prop. Only whether the sheet is open is kept here.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { SelectPickerProps } from './selectPickerTypes';

export type { SelectItem, SelectPickerProps } from './selectPickerTypes';

/** The phone's picker: the chosen label, and a list of the choices in a sheet when pressed. */
export function SelectPicker({ items, placeholder, value, onValueChange, style, testID }: SelectPickerProps) {
  const [open, setOpen] = useState(false);
  // A `value` that no item has, null and undefined included, leaves this undefined, and the label
  // falls back to the placeholder's text and colour.
  const chosen = items.find((i) => i.value === value);
  // The placeholder row passes null here, which is how a choice is cleared. Closing by the
  // backdrop or the system's back request goes past this function and reports nothing.
  const choose = (next: string | null) => {
    setOpen(false);
    onValueChange(next);
  };
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        testID={testID}
        role="button"
        aria-label={`${placeholder.label}: ${chosen?.label ?? ''}`}
      >
        <Text style={[style, !chosen && { color: placeholder.color }]}>{chosen?.label ?? placeholder.label}</Text>
      </Pressable>
      <Modal
        transparent
        visible={open}
        animationType="slide"
        onRequestClose={() => setOpen(false)}
        aria-label={placeholder.label}
      >
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} accessible={false}>
          <View style={styles.sheet}>
            <FlatList
              data={[{ label: placeholder.label, value: null as string | null }, ...items]}
              keyExtractor={(item) => item.value ?? ''}
              renderItem={({ item }) => (
                <Pressable style={styles.row} role="button" onPress={() => choose(item.value)}>
                  <Text style={item.value === null ? { color: placeholder.color } : undefined}>{item.label}</Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { maxHeight: '50%', backgroundColor: '#fff' },
  row: { paddingVertical: 12, paddingHorizontal: 16 },
});
