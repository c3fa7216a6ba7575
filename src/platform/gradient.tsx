import { StyleSheet, View } from 'react-native';
import type { VerticalGradientProps } from './gradientTypes';

export type { VerticalGradientProps } from './gradientTypes';

const BANDS = 12;

/** "#rrggbb" or "#rrggbbaa" as red, green, blue and opacity. */
function rgba(hex: string): [number, number, number, number] {
  const h = hex.replace('#', '');
  const byte = (i: number) => parseInt(h.slice(i, i + 2), 16);
  return [byte(0), byte(2), byte(4), h.length >= 8 ? byte(6) / 255 : 1];
}

/**
 * The phone draws the shade as thin bands of growing opacity, which needs no native gradient
 * library; the eye does not tell the steps apart on a picture.
 */
export function VerticalGradient({ from, to, start = 0, end = 1, style, testID }: VerticalGradientProps) {
  const a = rgba(from);
  const b = rgba(to);
  const mix = (t: number) => {
    const [r, g, bl, o] = a.map((v, i) => v + (b[i] - v) * t);
    return `rgba(${Math.round(r)},${Math.round(g)},${Math.round(bl)},${o.toFixed(3)})`;
  };
  const bands = Array.from({ length: BANDS }, (_, i) => i);
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, style]} testID={testID}>
      <View style={{ flex: start, backgroundColor: mix(0) }} />
      {bands.map((i) => (
        <View key={i} style={{ flex: (end - start) / BANDS, backgroundColor: mix((i + 0.5) / BANDS) }} />
      ))}
      <View style={{ flex: 1 - end, backgroundColor: mix(1) }} />
    </View>
  );
}
