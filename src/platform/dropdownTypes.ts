import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface DropdownItem {
  label: string;
  value: string;
}

export interface DropdownProps {
  items: readonly DropdownItem[];
  /** Shown as the choice even when it is not among the items. */
  value: string;
  placeholder?: string;
  /** The member touched the control (before choosing). */
  onOpen?: () => void;
  onChange: (value: string) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** What the choice is of: the control's name for a screen reader. */
  label: string;
  testID?: string;
}
