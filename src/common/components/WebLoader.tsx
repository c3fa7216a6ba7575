import { StyleSheet, View } from 'react-native';
import { LoaderPage } from '../../platform/loaderPage';

/** The packaged progress page in place of a screen's content while a request is under way. */
export function WebLoader({ isLoader }: { isLoader: boolean }) {
  if (!isLoader) return null;
  return (
    <View style={styles.fill} testID="web-loader" role="progressbar" aria-label="Loading">
      <LoaderPage olderIosWebView />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
