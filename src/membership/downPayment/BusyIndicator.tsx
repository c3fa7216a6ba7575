import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppColors } from '../../common/AppColors';

/** A spinner above everything in its parent, which also takes the touches beneath it. */
export function BusyIndicator({ animating }: { animating: boolean }) {
  if (!animating) return null;
  return (
    <View style={styles.cover} testID="busy-indicator">
      <ActivityIndicator animating size={40} color={AppColors.Header} aria-label="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 100,
    elevation: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
