import { WebView } from '../../platform/webView';
import { loaderPageSource } from '../../platform/loaderPage';
import { os } from '../../platform/os';

/** The packaged progress page in a web view, as both loaders show it. */
/** `olderIosWebView`: ask iOS for its older, non-WebKit web view. */
export function LoaderPage({ olderIosWebView = false }: { olderIosWebView?: boolean }) {
  return (
    <WebView
      source={loaderPageSource(os())}
      javaScriptEnabled
      domStorageEnabled
      scalesPageToFit={false}
      originWhitelist={['*']}
      useWebKit={olderIosWebView ? false : undefined}
    />
  );
}
