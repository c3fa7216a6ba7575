/*
 * Exercises the back-key listeners through React Native's own BackHandler, by emitting the device
 * event it subscribes to. The native fallback is mocked, so a key that nobody claims shows up as a
 * call on `system`. Registrations outlive a test, so the listener tests remove what they add.
 * Those tests run on Android only, while the last one covers leaving a flow on both platforms.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, render } from '@testing-library/react-native';
import { DeviceEventEmitter, NativeModules, Platform, Text } from 'react-native';
import { leaveFlow } from '../app/leaveFlow';
import { BottomModal } from '../onboarding/shared/BottomModal';
import { addBackListener } from './hardwareBack';

// Android's back key as React Native delivers it (its own BackHandler); iOS has none.

jest.mock('react-native/Libraries/NativeModules/specs/NativeDeviceEventManager', () => ({
  __esModule: true,
  default: { invokeDefaultBackPressHandler: jest.fn() },
}));
/**
 * The same object BackHandler receives from the mocked module, so its calls can be counted here.
 */
const system = jest.requireMock<{ default: { invokeDefaultBackPressHandler: jest.Mock } }>(
  'react-native/Libraries/NativeModules/specs/NativeDeviceEventManager',
).default;

/** The member presses the back key. */
function pressBack() {
  // `act` lets any state change a listener causes render before the next assertion.
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
}

const onAndroid = Platform.OS === 'android' ? describe : describe.skip;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

onAndroid('the back key', () => {
  it('goes to the newest listener first; one that claims it ends it; unclaimed, the system takes it', () => {
    const heard: string[] = [];
    const removeOlder = addBackListener(() => {
      heard.push('older');
      return false;
    });
    const removeNewer = addBackListener(() => {
      heard.push('newer');
      return true;
    });
    // The newer listener returns true, so the older one is never asked and the system call stays
    // at zero.
    pressBack();
    expect(heard).toEqual(['newer']);
    expect(system.invokeDefaultBackPressHandler).not.toHaveBeenCalled();
    removeNewer();
    // Only the older listener is left; it hears the key but returns false, so the key falls
    // through to the system.
    pressBack();
    expect(heard).toEqual(['newer', 'older']);
    // The system's own back: the host closes its view of the app.
    expect(system.invokeDefaultBackPressHandler).toHaveBeenCalledTimes(1);
    removeOlder();
  });

  it('the same listener registered twice stays until both registrations end', () => {
    const listener = jest.fn(() => true);
    const first = addBackListener(listener);
    const second = addBackListener(listener);
    // Ends one registration only. The second has its own handler and still claims the key, which
    // makes the count 1.
    first();
    pressBack();
    expect(listener).toHaveBeenCalledTimes(1);
    second();
    // With both registrations gone the count stays at 1 and the system takes the key.
    pressBack();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(system.invokeDefaultBackPressHandler).toHaveBeenCalledTimes(1);
  });

  it('closes an open sheet, and nothing behind it hears the key', () => {
    const behind = jest.fn(() => false);
    const removeBehind = addBackListener(behind);
    const hidden = jest.fn();
    // Rendered after `behind` is registered, so the sheet comes first in line; the other way round
    // `behind` would hear the key before it.
    const sheet = render(<BottomModal visible renderContent={<Text>sheet</Text>} onModalHide={hidden} />);
    pressBack();
    expect(hidden).toHaveBeenCalledWith(false);
    expect(behind).not.toHaveBeenCalled();
    // Once `visible` is false the sheet no longer claims the key, so the next press is the first
    // that `behind` hears.
    sheet.rerender(<BottomModal visible={false} onModalHide={hidden} />);
    pressBack();
    expect(behind).toHaveBeenCalledTimes(1);
    removeBehind();
  });
});

describe("a flow's first screen hands the member back to the host", () => {
  it('Android closes the view of the app; iOS tells the host module', () => {
    const backPressed = jest.fn();
    // `hostModule` reads NativeModules at the moment of a call, so a module put here after the
    // imports is still found.
    NativeModules.ReactTaskManager = { backPressed };
    leaveFlow('backPressed');
    if (Platform.OS === 'android') {
      expect(system.invokeDefaultBackPressHandler).toHaveBeenCalledTimes(1);
      expect(backPressed).not.toHaveBeenCalled();
    } else {
      expect(backPressed).toHaveBeenCalledTimes(1);
      expect(system.invokeDefaultBackPressHandler).not.toHaveBeenCalled();
    }
  });
});
