/*
 * Covers the parent's area with the progress page while the flag is on, and leaves the siblings
 * mounted beneath it.
 */
import { StyleSheet, View } from 'react-native';
import { LoaderPage } from '../../platform/loaderPage';

/** The packaged progress page above its siblings. */
export function ScreenLoader({ isVisible }: { isVisible: boolean }) {
  if (!isVisible) return null;
  return (
    <View style={styles.above} testID="screen-loader" role="progressbar" aria-label="Loading">
      <LoaderPage />
    </View>
  );
}

/**
 * On Android elevation also decides what is drawn on top.
 */
const styles = StyleSheet.create({
  above: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 30, elevation: 14 },
});
