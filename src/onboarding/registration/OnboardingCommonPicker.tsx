import type { StyleProp, TextStyle } from 'react-native';
import { SelectPicker, type SelectItem } from '../../platform/selectPicker';

export interface OnboardingCommonPickerProps {
  items: readonly SelectItem[];
  placeholder: { label: string; value: null; color?: string };
  value: string | null | undefined;
  /** The chosen entry's value; nothing when the placeholder is chosen. */
  changeValue(value: string | undefined): void;
  pickerSelectStyles?: StyleProp<TextStyle>;
  testID?: string;
}

/** The platform picker of the registration form. */
export function OnboardingCommonPicker(props: OnboardingCommonPickerProps) {
  return (
    <SelectPicker
      items={props.items}
      placeholder={props.placeholder}
      value={props.value}
      onValueChange={(value) => props.changeValue(value ?? undefined)}
      style={props.pickerSelectStyles}
      testID={props.testID}
    />
  );
}
