/*
 * Draws a fixed strip of two cards, each a square beside four bars, with no data of its own. The
 * strip owns one animated value running between 0 and 1 and hands it down through the cards to the
 * bars. Squares and bars each derive their opacity from that shared value, so they brighten and
 * fade in step.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, type DimensionValue } from 'react-native';
import { OnboardingColors } from '../../common/OnboardingColors';
import { vh, vw } from '../../common/scaling';

/**
 * Listed top to bottom. The list never changes, so its index can serve as the React key.
 */
const BAR_WIDTHS: { width: DimensionValue; tall: boolean }[] = [
  { width: '90%', tall: false },
  { width: '90%', tall: true },
  { width: '80%', tall: false },
  { width: '45%', tall: false },
];

function Bar({ glow, width, tall }: { glow: Animated.Value; width: DimensionValue; tall: boolean }) {
  // A linear mapping: glow 0.5 gives opacity 0.675, and 0 still leaves the bar faintly visible.
  const opacity = glow.interpolate({ inputRange: [0, 1], outputRange: [0.35, 1] });
  // The tall style must follow the base style, because later entries win and it overrides the
  // height.
  return <Animated.View style={[styles.bar, tall && styles.tallBar, { width, opacity }]} />;
}

function Card({ glow }: { glow: Animated.Value }) {
  const opacity = glow.interpolate({ inputRange: [0, 1], outputRange: [0.35, 1] });
  return (
    <View style={styles.card} testID="shimmer-card">
      <Animated.View style={[styles.square, { opacity }]} />
      <View style={styles.bars}>
        {BAR_WIDTHS.map((bar, i) => (
          <Bar key={i} glow={glow} width={bar.width} tall={bar.tall} />
        ))}
      </View>
    </View>
  );
}

/** Two placeholder offer cards whose bars pulse by themselves while the offers load. */
export function ShimmerPlaceholder() {
  // The ref keeps one value across renders; a new one each time would restart the effect.
  const glow = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Ends each 1400 ms round at 0, where the next begins, so there is no jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(glow, { toValue: 1, duration: 700, easing: Easing.linear, useNativeDriver: false }),
        Animated.timing(glow, { toValue: 0, duration: 700, easing: Easing.linear, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    // Without this the endless loop would outlive the component.
    return () => pulse.stop();
  }, [glow]);
  return (
    <View style={styles.strip} testID="shimmer-placeholder" role="progressbar" aria-label="Loading offers">
      <Card glow={glow} />
      <Card glow={glow} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    backgroundColor: OnboardingColors.WHITE244,
    paddingVertical: vh(10),
    paddingHorizontal: vw(10),
  },
  card: {
    flexDirection: 'row',
    width: vw(160),
    height: vh(110),
    marginRight: vw(10),
    padding: vw(8),
    borderRadius: 8,
    backgroundColor: OnboardingColors.WHITE,
  },
  square: { width: vw(36), height: vw(36), borderRadius: 4, backgroundColor: OnboardingColors.GAINSBORO },
  bars: { flex: 1, marginLeft: vw(8) },
  bar: { height: vh(8), marginBottom: vh(8), borderRadius: 4, backgroundColor: OnboardingColors.GAINSBORO },
  tallBar: { height: vh(16) },
});
