/*
 * Renders a select element controlled by the caller's `value`, translating between the null used
 * outside and the empty string its first option carries. Choosing that option reports null; any
 * other choice reports the item's value.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import type { SelectPickerProps } from './selectPickerTypes';

export type { SelectItem, SelectPickerProps } from './selectPickerTypes';

/** The browser's own select element; the placeholder is its empty first option. */
export function SelectPicker({ items, placeholder, value, onValueChange, style, testID }: SelectPickerProps) {
  const flat = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  // A value that none of the items has is shown as the placeholder, in the placeholder's colour,
  // so the select is never given a value without a matching option.
  const chosen = value !== null && value !== undefined && items.some((i) => i.value === value);
  return (
    <select
      data-testid={testID}
      aria-label={placeholder.label}
      value={chosen ? value : ''}
      onChange={(event) => onValueChange(event.target.value === '' ? null : event.target.value)}
      style={{
        appearance: 'none',
        border: 'none',
        background: 'transparent',
        width: '100%',
        fontSize: flat.fontSize,
        fontFamily: flat.fontFamily,
        color: chosen ? (flat.color as string | undefined) : placeholder.color,
        padding: 0,
      }}
    >
      <option value="">{placeholder.label}</option>
      {items.map((item) => (
        <option key={item.value} value={item.value}>
          {item.label}
        </option>
      ))}
    </select>
  );
}
