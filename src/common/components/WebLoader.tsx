import { StyleSheet, View } from 'react-native';
import { WebView } from '../../platform/webView';
import { loaderPageSource } from '../../platform/loaderPage';
import { os } from '../../platform/os';

/** The packaged progress page in place of a screen's content while a request is under way. */
export function WebLoader({ isLoader }: { isLoader: boolean }) {
  if (!isLoader) return null;
  return (
    <View style={styles.fill} testID="web-loader" accessibilityRole="progressbar">
      <WebView
        source={loaderPageSource(os())}
        javaScriptEnabled
        domStorageEnabled
        scalesPageToFit={false}
        originWhitelist={['*']}
        useWebKit={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
