/*
 * Fills its positioned parent with a colour shade and lets touches through to what lies beneath; a
 * plain div inside the View carries the CSS gradient.
 */
import { StyleSheet, View } from 'react-native';
import type { VerticalGradientProps } from './gradientTypes';

export type { VerticalGradientProps } from './gradientTypes';

/** The browser draws the shade as a CSS linear gradient. */
export function VerticalGradient({ from, to, start = 0, end = 1, style, testID }: VerticalGradientProps) {
  // Fractions become percentages, so start 0.25 and end 1 give `25%` and `100%`; above the first
  // stop the colour stays `from`.
  const background = `linear-gradient(to bottom, ${from} ${start * 100}%, ${to} ${end * 100}%)`;
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, style]} testID={testID}>
      <div style={{ width: '100%', height: '100%', backgroundImage: background }} />
    </View>
  );
}
