import { StyleSheet, View } from 'react-native';
import type { DropdownProps } from './dropdownTypes';

export type { DropdownItem, DropdownProps } from './dropdownTypes';

/**
 * The browser's dropdown: its own select element. A value outside the entries is offered as the
 * first option, so it shows as chosen until the member picks another.
 */
export function Dropdown(props: DropdownProps) {
  const known = props.items.some((item) => item.value === props.value);
  return (
    <View style={[styles.field, props.style]}>
      <select
        value={props.value}
        aria-label={props.label}
        data-testid={props.testID}
        onMouseDown={() => props.onOpen?.()}
        onFocus={() => props.onOpen?.()}
        onChange={(event) => {
          props.onOpen?.();
          props.onChange(event.target.value);
        }}
        style={selectStyle}
      >
        {known ? null : <option value={props.value}>{props.value || props.placeholder || ''}</option>}
        {props.items.map((item, i) => (
          <option key={`${i}-${item.value}`} value={item.value}>
            {item.label}
          </option>
        ))}
      </select>
    </View>
  );
}

const selectStyle = {
  // The text font of react-native-web, so the choice looks like the texts beside it.
  fontFamily: '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  fontSize: 14,
  fontWeight: 700,
  color: '#3c4b5f',
  border: 'none',
  borderBottom: '1px solid #DCDCDC',
  background: 'transparent',
  padding: '2px 0',
  maxWidth: '100%',
} as const;

const styles = StyleSheet.create({ field: { paddingVertical: 2 } });
