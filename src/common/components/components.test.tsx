/*
 * Checks the shared loaders and the button by the DOM they produce, then the web form of WebView.
 * The WebView tests dispatch message events on the window, as a framed page's post would arrive,
 * and read two results: the calls of the decision callback and the frame's src. A message counts
 * by the window it came from and by its origin, so the tests vary one of these at a time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { WebLoader } from './WebLoader';
import { ScreenLoader } from './ScreenLoader';
import { LoaderOverlay } from './LoaderOverlay';
import { ReferNowButton } from './ReferNowButton';
import { WebView } from '../../platform/webView.web';

afterEach(() => vi.restoreAllMocks());

describe('loaders', () => {
  it('draw nothing at all while their flag is off', () => {
    const { container } = render(
      <>
        <WebLoader isLoader={false} />
        <ScreenLoader isVisible={false} />
        <LoaderOverlay isVisible={false} color="#0DBAE4" />
      </>,
    );
    // Empty markup rules out a leftover wrapper, which could still take up room or catch touches.
    expect(container.innerHTML).toBe('');
  });

  it('show the packaged progress page in place while on, no frame to load', () => {
    render(
      <>
        <WebLoader isLoader />
        <ScreenLoader isVisible />
      </>,
    );
    expect(document.querySelectorAll('iframe')).toHaveLength(0);
    for (const id of ['web-loader', 'screen-loader']) {
      // The loader is the one progress bar a screen reader hears; its dots are only a picture.
      expect(screen.getByTestId(id).getAttribute('aria-label')).toBe('Loading');
      const dots = screen.getByTestId(id).querySelector('.velmora-progress-dots');
      expect(dots?.getAttribute('aria-hidden')).toBe('true');
      expect(dots?.children).toHaveLength(3);
    }
    // Two loaders give two progress bars; a dot picture announced as well would raise the count.
    expect(screen.getAllByRole('progressbar', { name: 'Loading' })).toHaveLength(2);
  });

  it('the overlay catches the screen with a spinner', () => {
    render(<LoaderOverlay isVisible color="#0DBAE4" />);
    // The overlay's own view has no role, so this match has to come from the spinner inside it.
    expect(screen.getByTestId('loader-overlay').querySelector('[role="progressbar"]')).toBeTruthy();
  });
});

describe('ReferNowButton', () => {
  it('shows its label and runs onPress', () => {
    const onPress = vi.fn();
    render(<ReferNowButton onPress={onPress} ReferNowButtonText="Download" />);
    fireEvent.click(screen.getByText('Download'));
    expect(onPress).toHaveBeenCalledOnce();
  });
});

describe('WebView', () => {
  // Builds the event by hand because a real postMessage does not let the sender choose origin or
  // source. By default it looks like a message from the frame itself with this page's origin; act
  // lets React apply the resulting state before the test reads on.
  function post(frame: HTMLIFrameElement, data: unknown, origin = window.location.origin) {
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, origin, source: frame.contentWindow }));
    });
  }

  it('lets onShouldStartLoadWithRequest decide a navigation a page asks for', () => {
    const decide = vi.fn((r: { url: string }) => !r.url.startsWith('tidewander:'));
    render(<WebView source={{ uri: 'https://pay.example/start' }} onShouldStartLoadWithRequest={decide} />);
    const frame = document.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe('https://pay.example/start');
    post(frame, { type: 'velmora-webview-navigate', url: 'tidewander://success?tx=1' });
    expect(decide).toHaveBeenLastCalledWith(expect.objectContaining({ url: 'tidewander://success?tx=1' }));
    // A refused address leaves the frame on the page it had.
    expect(frame.getAttribute('src')).toBe('https://pay.example/start');
    post(frame, { type: 'velmora-webview-navigate', url: '/next' });
    expect(frame.getAttribute('src')).toBe('https://pay.example/next');
  });

  it('ignores messages from other windows or origins', () => {
    const decide = vi.fn(() => true);
    render(<WebView source={{ uri: 'https://pay.example/start' }} onShouldStartLoadWithRequest={decide} />);
    const frame = document.querySelector('iframe')!;
    // Right window, wrong origin.
    post(frame, { type: 'velmora-webview-navigate', url: '/x' }, 'https://evil.example');
    // Right origin, but no source window at all.
    window.dispatchEvent(
      new MessageEvent('message', {
        data: { type: 'velmora-webview-navigate', url: '/y' },
        origin: window.location.origin,
      }),
    );
    // The single call is the question about the first address; neither message added one.
    expect(decide).toHaveBeenCalledTimes(1);
  });

  it('a frame inside the page asks nothing, even from this origin', () => {
    // Refusing the first address too leaves the frame blank, so the test can reach its document
    // and put an inner frame there.
    const decide = vi.fn(() => false);
    render(<WebView source={{ uri: 'https://pay.example/start' }} onShouldStartLoadWithRequest={decide} />);
    const frame = document.querySelector('iframe')!;
    const inner = frame.contentDocument!.createElement('iframe');
    frame.contentDocument!.body.appendChild(inner);
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { type: 'velmora-webview-navigate', url: 'tidewander://status=success?transactionId=X' },
          origin: window.location.origin,
          source: inner.contentWindow,
        }),
      );
    });
    expect(decide).toHaveBeenCalledTimes(1);
    // The same kind of message from the outer frame does reach the callback, which shows that the
    // source window made the difference.
    post(frame, { type: 'velmora-webview-navigate', url: 'tidewander://x' });
    expect(decide).toHaveBeenLastCalledWith(expect.objectContaining({ url: 'tidewander://x', isTopFrame: true }));
  });

  it('a refused first address is not loaded', () => {
    render(<WebView source={{ uri: 'tidewander://x' }} onShouldStartLoadWithRequest={() => false} />);
    // Null means that src was never set, not that it was set to an empty address.
    expect(document.querySelector('iframe')!.getAttribute('src')).toBeNull();
  });
});
