/*
 * Draws a field with the current value and, once pressed, a modal list of the entries. The parent
 * owns the choice: the only state here is whether the list is open, and a pick goes out through
 * onChange to come back as the value prop. Closing by the backdrop or a close request calls no
 * handler and leaves the value as it was.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DropdownProps } from './dropdownTypes';

export type { DropdownItem, DropdownProps } from './dropdownTypes';

/** The phone's dropdown: the value, and a list of the entries over the screen when touched. */
export function Dropdown(props: DropdownProps) {
  const [open, setOpen] = useState(false);
  // An empty value falls through to the placeholder, in the text and in the accessible name alike;
  // a value missing from the items is shown as it stands.
  return (
    <>
      <Pressable
        onPress={() => {
          // Called on each press of the field, before the list shows, whether or not a choice
          // follows.
          props.onOpen?.();
          setOpen(true);
        }}
        style={[styles.field, props.style]}
        role="button"
        aria-label={`${props.label}: ${props.value || props.placeholder || ''}`}
        testID={props.testID}
      >
        <Text style={props.textStyle}>{props.value || props.placeholder || ''}</Text>
      </Pressable>
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)} aria-label={props.label}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} accessible={false}>
          <View style={styles.sheet}>
            <FlatList
              data={props.items}
              keyExtractor={(item, i) => `${i}-${item.value}`}
              renderItem={({ item }) => (
                <Pressable
                  role="button"
                  style={styles.item}
                  onPress={() => {
                    // Picking the entry that is already chosen closes the list and reports its
                    // value again.
                    setOpen(false);
                    props.onChange(item.value);
                  }}
                >
                  <Text>{item.label}</Text>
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
  field: { paddingVertical: 4 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center', padding: 32 },
  sheet: { maxHeight: 400, backgroundColor: 'white', borderRadius: 8 },
  item: { paddingVertical: 12, paddingHorizontal: 16 },
});
