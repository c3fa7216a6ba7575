import { jest } from '@jest/globals';
import { act, screen } from '@testing-library/react-native';

/** The web view library's native module, as the phone-side setup mocks it. */
const nativeModule = jest.requireMock<{ default: { shouldStartLoadWithLockIdentifier: jest.Mock } }>(
  'react-native-webview/src/NativeRNCWebViewModule',
).default;

let lock = 0;

interface NativeRequest {
  /** iOS says so for a page inside the page; Android never does. */
  isTopFrame?: boolean;
  navigationType?: 'click' | 'formsubmit' | 'other';
}

/**
 * The native web view asks whether it may load `url` (a link, a redirect, a script's navigation),
 * as both platforms do: an event with a lock the native side waits on. Returns what the library
 * answered the native side.
 */
export function nativeAsks(testID: string, url: string, request: NativeRequest = {}): boolean {
  const view = screen.getByTestId(testID);
  const lockIdentifier = ++lock;
  nativeModule.shouldStartLoadWithLockIdentifier.mockClear();
  act(() => {
    (view.props.onShouldStartLoadWithRequest as (event: object) => void)({
      nativeEvent: {
        url,
        lockIdentifier,
        isTopFrame: request.isTopFrame ?? true,
        navigationType: request.navigationType ?? 'click',
        loading: true,
        title: '',
        canGoBack: true,
        canGoForward: false,
      },
    });
  });
  const answers = nativeModule.shouldStartLoadWithLockIdentifier.mock.calls.filter(([, id]) => id === lockIdentifier);
  if (answers.length !== 1) throw new Error(`the library answered ${answers.length} times`);
  return answers[0][0] as boolean;
}

/** The page the native view was given to load, if any. */
export function nativeSource(testID: string): { uri?: string; html?: string; baseUrl?: string } | undefined {
  return screen.getByTestId(testID).props.newSource as { uri?: string } | undefined;
}

/** The native view reports a page event (`onLoadingStart`, `onLoadingFinish`, `onLoadingError`). */
export function nativeReports(
  testID: string,
  event: 'onLoadingStart' | 'onLoadingFinish' | 'onLoadingError',
  url: string,
) {
  const view = screen.getByTestId(testID);
  act(() => {
    (view.props[event] as (event: object) => void)({
      nativeEvent: {
        url,
        loading: event === 'onLoadingStart',
        title: '',
        canGoBack: false,
        canGoForward: false,
        lockIdentifier: 0,
        code: -1,
        description: 'failed',
      },
      persist() {},
      isDefaultPrevented: () => false,
    });
  });
}
