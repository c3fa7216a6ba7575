import { useLayoutEffect, useRef, useState, type ComponentProps } from 'react';
import { Linking } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewErrorEvent, WebViewNavigation, WebViewProps, WebViewSource } from './webViewTypes';

export type { WebViewProps, WebViewNavigation, WebViewSource } from './webViewTypes';

type NativeProps = ComponentProps<typeof NativeWebView>;
type NativeRequest = Parameters<NonNullable<NativeProps['onShouldStartLoadWithRequest']>>[0];
type NativeLoadEvent = Parameters<NonNullable<NativeProps['onLoadStart']>>[0];
type NativeErrorEvent = Parameters<NonNullable<NativeProps['onError']>>[0];
type NativeSource = NonNullable<NativeProps['source']>;

/** The library's own default: pages of the web. Any other address is the system's to open. */
const WEB_PAGES = ['http://*', 'https://*'];

function navigationOf(
  event: NativeRequest | NativeLoadEvent['nativeEvent'] | NativeErrorEvent['nativeEvent'],
): WebViewNavigation {
  const type = 'navigationType' in event ? event.navigationType : undefined;
  return {
    url: event.url,
    title: event.title,
    loading: event.loading,
    canGoBack: event.canGoBack,
    navigationType: type === 'click' || type === 'formsubmit' || type === undefined ? type : 'other',
    isTopFrame: 'isTopFrame' in event ? event.isTopFrame : undefined,
  };
}

/** The origin patterns of a whitelist, as the library matches them ("*" any text). */
function inWhitelist(patterns: readonly string[], url: string): boolean {
  const origin = /^[A-Za-z][A-Za-z0-9+\-.]+:(\/\/)?[^/]*/.exec(url)?.[0] ?? '';
  return ['about:blank', ...patterns].some((pattern) =>
    new RegExp(`^${pattern.replace(/[|\\{}()[\]^$+?.]/g, '\\$&').replace(/\*/g, '.*')}`).test(origin),
  );
}

function nativeSource(source: WebViewSource): NativeSource | undefined {
  if (source.html !== undefined) return { html: source.html, baseUrl: source.baseUrl };
  // A page address without a scheme is a file of the app (iOS: in the app's bundle).
  if (source.uri !== undefined) return { uri: source.uri };
  return undefined;
}

/**
 * The phone's web view (react-native-webview). Every address the page is about to load, the first
 * one included, is first put to `onShouldStartLoadWithRequest`:
 * - The native view is told to let every origin through to that question (`originWhitelist` "*"):
 *   left to itself it would hand any address outside its list (a `tidewander:` return address
 *   among them) straight to the system, and the screen would never see it.
 * - Android loads the first page without asking, so it is asked here before the page is given to
 *   the native view; a refused first page is never loaded.
 * - An address the screen lets through that is not in `originWhitelist` (web pages by default) is
 *   handed to the system, as the library does: a payment page's hand-off to a bank's app opens
 *   that app; it never loads inside the view.
 * iOS has only WebKit's web view, so `useWebKit` changes nothing; `scalesPageToFit` is Android's.
 */
export function WebView(props: WebViewProps) {
  const latest = useRef(props);
  latest.current = props;
  const source = nativeSource(props.source);
  const first = source && 'uri' in source ? source.uri : undefined;
  const [allowedFirst, setAllowedFirst] = useState<string | undefined>(undefined);

  const decide = (request: WebViewNavigation): boolean => {
    const p = latest.current;
    if (p.onShouldStartLoadWithRequest && !p.onShouldStartLoadWithRequest(request)) return false;
    if (inWhitelist(p.originWhitelist ?? WEB_PAGES, request.url)) return true;
    Linking.openURL(request.url).catch(() => console.log('[web view] no app opens this address'));
    return false;
  };

  // Asked before the first paint, so that a page the screen allows starts loading at once.
  useLayoutEffect(() => {
    if (first === undefined) return;
    setAllowedFirst(
      decide({ url: first, loading: true, navigationType: 'other', isTopFrame: true }) ? first : undefined,
    );
    // Each new first address is asked once.
  }, [first]);

  const shown = first === undefined ? source : allowedFirst === first ? source : undefined;
  const loadEvent = (event: NativeLoadEvent | NativeErrorEvent) => ({ nativeEvent: navigationOf(event.nativeEvent) });
  const errorEvent = (event: NativeErrorEvent): WebViewErrorEvent => ({
    nativeEvent: { url: event.nativeEvent.url, description: event.nativeEvent.description },
  });

  return (
    <NativeWebView
      source={shown}
      style={props.style}
      testID={props.testID}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => decide(navigationOf(request))}
      onNavigationStateChange={(navigation) => latest.current.onNavigationStateChange?.(navigationOf(navigation))}
      onLoadStart={(event) => latest.current.onLoadStart?.(loadEvent(event))}
      onLoad={(event) => latest.current.onLoad?.(loadEvent(event))}
      onLoadEnd={(event) => latest.current.onLoadEnd?.(loadEvent(event))}
      onError={(event) => latest.current.onError?.(errorEvent(event))}
      javaScriptEnabled={props.javaScriptEnabled}
      domStorageEnabled={props.domStorageEnabled}
      scalesPageToFit={props.scalesPageToFit}
      startInLoadingState={props.startInLoadingState}
    />
  );
}
