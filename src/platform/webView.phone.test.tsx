/*
 * Runs the phone's web view with the native side played by helpers: `nativeAsks` puts an address
 * to the view, `nativeReports` sends it a page event, and `nativeSource` reads the source handed
 * down. The tests follow an address through two gates, the screen's decision and then the
 * whitelist of web pages, and check whether it ends in the view, with the system or nowhere. The
 * last test checks what the packaged loader page hands to its native view on each platform.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { nativeAsks, nativeReports, nativeSource } from '../../test/phone/nativeWebView';
import { LoaderPage } from './loaderPage';
import { WebView } from './webView';
import type { WebViewNavigation } from './webViewTypes';

const ID = 'web';

// The view calls `catch` on what `openURL` returns, so the stub has to give a promise.
beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Renders the view with `decide` as the screen's answer and returns the mock, so that a test can
 * read which requests were put to it.
 */
function page(uri: string, decide: (request: WebViewNavigation) => boolean) {
  const asked = jest.fn(decide);
  render(<WebView source={{ uri }} testID={ID} onShouldStartLoadWithRequest={asked} />);
  return asked;
}

describe('the phone web view', () => {
  it('asks about the first page before the native view gets it, and never loads a refused one', () => {
    const asked = page('https://pay.example/start', () => true);
    expect(asked).toHaveBeenCalledWith(expect.objectContaining({ url: 'https://pay.example/start', isTopFrame: true }));
    expect(nativeSource(ID)).toEqual({ uri: 'https://pay.example/start' });
    // Taken down first, so that the test ID names only the second view.
    screen.unmount();
    page('https://pay.example/refused', () => false);
    // The native view is still rendered after a refusal, but its source stays undefined, so there
    // is nothing for it to load.
    expect(nativeSource(ID)).toBeUndefined();
  });

  it('every later address is decided by the screen: a link, a redirect, a page inside the page', () => {
    const asked = page('https://pay.example/start', (r) => r.url.startsWith('https://pay.example/'));
    expect(nativeAsks(ID, 'https://pay.example/next')).toBe(true);
    expect(nativeAsks(ID, 'https://elsewhere.example/')).toBe(false);
    // The answer is not checked here, only that the frame flag and the navigation type reach the
    // screen unchanged.
    nativeAsks(ID, 'https://pay.example/frame', { isTopFrame: false, navigationType: 'other' });
    expect(asked).toHaveBeenLastCalledWith(
      expect.objectContaining({ url: 'https://pay.example/frame', isTopFrame: false, navigationType: 'other' }),
    );
  });

  it('an address the screen allows that is no web page goes to the system, never into the view', () => {
    page('https://pay.example/start', () => true);
    expect(nativeAsks(ID, 'upi://pay?pa=velmora@bank')).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith('upi://pay?pa=velmora@bank');
    // A return address of the payment scheme reaches the screen's decision; it is not opened for it.
    const asked = jest.fn(() => false);
    screen.unmount();
    page('https://pay.example/start', asked);
    // The call made for the `upi:` address is still recorded and would fail the last expectation
    // of this test.
    jest.mocked(Linking.openURL).mockClear();
    expect(nativeAsks(ID, 'tidewander://status=failure?reason=x')).toBe(false);
    expect(asked).toHaveBeenLastCalledWith(expect.objectContaining({ url: 'tidewander://status=failure?reason=x' }));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('passes the page events on in its own form', () => {
    const events = { onLoadStart: jest.fn(), onLoadEnd: jest.fn(), onError: jest.fn() };
    render(<WebView source={{ uri: 'https://pay.example/start' }} testID={ID} {...events} />);
    nativeReports(ID, 'onLoadingStart', 'https://pay.example/start');
    expect(events.onLoadStart).toHaveBeenCalledWith({
      nativeEvent: expect.objectContaining({ url: 'https://pay.example/start', loading: true }),
    });
    nativeReports(ID, 'onLoadingError', 'https://pay.example/start');
    // An exact match: the error is cut down to its address and description, without the loading
    // fields the other events carry.
    expect(events.onError).toHaveBeenCalledWith({
      nativeEvent: { url: 'https://pay.example/start', description: 'failed' },
    });
    // The library ends a load on an error too, so no separate finish event has to be reported.
    expect(events.onLoadEnd).toHaveBeenCalled();
  });
});

describe('the packaged loader page', () => {
  it("is the platform's own page, with script and storage, from the app's files", () => {
    render(<LoaderPage olderIosWebView />);
    const view = screen.getByTestId('loader-page');
    expect(view.props.newSource).toEqual(
      Platform.OS === 'android' ? { uri: 'file:///android_asset/progress_loader.html' } : { uri: 'index.html' },
    );
    expect(view.props).toMatchObject({ javaScriptEnabled: true });
    // These two props matter to Android's web view only, so nothing is expected of them on iOS.
    if (Platform.OS === 'android')
      expect(view.props).toMatchObject({ domStorageEnabled: true, scalesPageToFit: false });
  });
});
