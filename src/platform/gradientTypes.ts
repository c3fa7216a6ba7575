import type { StyleProp, ViewStyle } from 'react-native';

/** A vertical shade from `from` to `to`, the change running between the fractions `start` and `end` of the height. */
export interface VerticalGradientProps {
  from: string;
  to: string;
  start?: number;
  end?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
