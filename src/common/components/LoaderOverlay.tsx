/*
 * Centres a spinner over the whole area of its parent, or draws nothing while the flag is off;
 * memo skips redraws while both props stay the same.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A half-white layer that catches every touch while something is under way. */
export const LoaderOverlay = memo(function LoaderOverlay({ isVisible, color }: { isVisible: boolean; color: string }) {
  if (!isVisible) return null;
  return (
    <View style={styles.overlay} testID="loader-overlay">
      <ActivityIndicator size="large" color={color} aria-label="Loading" />
    </View>
  );
});

/**
 * The opacity covers the children too, so the spinner is half transparent.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'white',
    opacity: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
