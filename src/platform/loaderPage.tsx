/*
 * Shows the packaged progress page in a web view, picking the page's address from the platform
 * that `os()` reports at each draw.
 */
import { WebView } from './webView';
import { os, type OS } from './os';
import type { WebViewSource } from './webViewTypes';
import type { PackagedLoaderPage } from './loaderPageTypes';

/** The packaged progress page each platform ships with the app. */
export function loaderPageSource(platform: OS): WebViewSource {
  return platform === 'android'
    ? { uri: 'file:///android_asset/progress_loader.html', baseUrl: 'file:///android_asset/' }
    : { uri: 'index.html', baseUrl: '../../ios/Velmora/ThirdParty/Loader/' };
}

/**
 * `useWebKit` is false only when the older web view is asked for; otherwise it is left undefined,
 * so no choice is passed on.
 */
export const LoaderPage: PackagedLoaderPage = ({ olderIosWebView = false }) => (
  <WebView
    source={loaderPageSource(os())}
    testID="loader-page"
    javaScriptEnabled
    domStorageEnabled
    scalesPageToFit={false}
    originWhitelist={['*']}
    useWebKit={olderIosWebView ? false : undefined}
  />
);
