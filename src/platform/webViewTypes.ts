import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewSource {
  uri?: string;
  html?: string;
  baseUrl?: string;
}

export interface WebViewNavigation {
  url: string;
  title?: string;
  loading?: boolean;
  canGoBack?: boolean;
  navigationType?: 'click' | 'formsubmit' | 'other';
  /** False for a navigation of a frame inside the page; absent where the platform does not say. */
  isTopFrame?: boolean;
}

export interface WebViewErrorEvent {
  nativeEvent: { url: string; description: string };
}

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Asked before every navigation, the first load included; false keeps the page where it is. */
  onShouldStartLoadWithRequest?: (request: WebViewNavigation) => boolean;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onLoadStart?: (event: { nativeEvent: WebViewNavigation }) => void;
  onLoad?: (event: { nativeEvent: WebViewNavigation }) => void;
  onLoadEnd?: (event: { nativeEvent: WebViewNavigation }) => void;
  onError?: (event: WebViewErrorEvent) => void;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  scalesPageToFit?: boolean;
  originWhitelist?: string[];
  useWebKit?: boolean;
  startInLoadingState?: boolean;
}

/** What a same-origin page posts to its parent to ask the web view for a navigation. */
export const WEBVIEW_NAVIGATE_MESSAGE = 'velmora-webview-navigate';
