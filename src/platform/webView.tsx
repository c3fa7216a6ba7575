import type { WebViewProps } from './webViewTypes';

export type { WebViewProps, WebViewNavigation, WebViewSource } from './webViewTypes';

/**
 * The phone's web view is a native component that the phone build links in; this machine
 * has none, so this stand-in draws nothing.
 */
export function WebView(_props: WebViewProps): null {
  return null;
}
