import type { StyleProp, TextStyle } from 'react-native';

/** One choice of a select picker; label and value are texts. */
export interface SelectItem {
  label: string;
  value: string;
}

export interface SelectPickerProps {
  items: readonly SelectItem[];
  /** The entry shown while nothing is chosen; choosing it again gives `null`. */
  placeholder: { label: string; value: null; color?: string };
  value: string | null | undefined;
  onValueChange(value: string | null): void;
  /** The look of the closed picker; the platform's own without it. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}
