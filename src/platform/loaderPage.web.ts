import type { WebViewSource } from './webViewTypes';
import type { OS } from './os';

/** Served with the app, the same page for both platforms. */
export function loaderPageSource(_platform: OS): WebViewSource {
  return { uri: `${import.meta.env.BASE_URL}progress_loader.html` };
}
