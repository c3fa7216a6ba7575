import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { WEBVIEW_NAVIGATE_MESSAGE, type WebViewNavigation, type WebViewProps } from './webViewTypes';

export type { WebViewProps, WebViewNavigation, WebViewSource } from './webViewTypes';

// Only pages of the web: an inline or local page would show anyone's making with no address to tell it by.
const LOADABLE = /^(https?:|about:blank$)/i;

// Scripts, forms and the page's own storage, as a phone's web view gives them; no pop-ups, and no
// way to navigate the app's page or any page around the frame. What the frame may load at all, its
// own links and redirects included, the page's frame policy says.
const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

function absolute(url: string, base: string | undefined): string {
  try {
    return new URL(url, base ?? window.location.href).href;
  } catch {
    return url;
  }
}

/**
 * A web view drawn as an iframe. A same-origin page asks for a navigation by posting
 * `{ type: 'velmora-webview-navigate', url }` to its parent, so that
 * `onShouldStartLoadWithRequest` decides it as a phone's web view would; only messages from
 * this frame's own window and from this page's origin are taken: a frame inside that page, or a
 * page of another origin, asks nothing. Whatever the page does without asking is held by the
 * frame's sandbox and the page's frame policy.
 */
export function WebView(props: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const current = useRef<string | undefined>(undefined);
  const [src, setSrc] = useState<string | undefined>(undefined);

  const navigate = useCallback((rawUrl: string, navigationType: WebViewNavigation['navigationType']) => {
    const p = latest.current;
    const url = absolute(rawUrl, current.current ?? p.source.baseUrl);
    // Only the frame's own page reaches here, so every request is the top frame's.
    const request: WebViewNavigation = { url, navigationType, loading: true, isTopFrame: true };
    if (p.onShouldStartLoadWithRequest && !p.onShouldStartLoadWithRequest(request)) return;
    if (!LOADABLE.test(url)) {
      p.onError?.({ nativeEvent: { url, description: 'The address cannot be opened here.' } });
      return;
    }
    current.current = url;
    p.onLoadStart?.({ nativeEvent: request });
    p.onNavigationStateChange?.(request);
    setSrc(url);
  }, []);

  const { uri, html } = props.source;
  useEffect(() => {
    if (uri !== undefined) navigate(uri, 'other');
    else current.current = undefined;
  }, [uri, navigate]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== window.location.origin) return;
      const data = event.data as { type?: unknown; url?: unknown } | null;
      if (data?.type === WEBVIEW_NAVIGATE_MESSAGE && typeof data.url === 'string') navigate(data.url, 'click');
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [navigate]);

  const onLoad = () => {
    const p = latest.current;
    let url = current.current ?? 'about:blank';
    let title: string | undefined;
    try {
      // Readable for same-origin pages only; others keep the address we asked for.
      url = frame.current?.contentWindow?.location.href ?? url;
      title = frame.current?.contentDocument?.title;
    } catch {
      /* another origin */
    }
    if (url === 'about:blank' && uri !== undefined && html === undefined) return;
    current.current = url;
    const state: WebViewNavigation = { url, title, loading: false };
    p.onNavigationStateChange?.(state);
    p.onLoad?.({ nativeEvent: state });
    p.onLoadEnd?.({ nativeEvent: state });
  };

  return (
    <View style={[{ flex: 1, overflow: 'hidden' }, props.style]} testID={props.testID}>
      <iframe
        ref={frame}
        title={props.testID ?? 'web view'}
        src={html === undefined ? src : undefined}
        srcDoc={html}
        sandbox={FRAME_SANDBOX}
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%', flex: 1, display: 'block' }}
      />
    </View>
  );
}
