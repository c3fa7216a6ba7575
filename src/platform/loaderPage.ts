import type { WebViewSource } from './webViewTypes';
import type { OS } from './os';

/** The packaged progress page each platform ships with the app. */
export function loaderPageSource(platform: OS): WebViewSource {
  return platform === 'android'
    ? { uri: 'file:///android_asset/progress_loader.html', baseUrl: 'file:///android_asset/' }
    : { uri: 'index.html', baseUrl: '../../ios/Velmora/ThirdParty/Loader/' };
}
