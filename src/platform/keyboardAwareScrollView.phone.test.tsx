/*
 * Checks the room a form keeps under its content as the keyboard opens and closes, by emitting the
 * device events React Native's keyboard support listens for. The platforms part after the opening
 * event: iOS leaves the room to the scroll view's insets, Android changes the bottom padding.
 */
import { describe, expect, it } from '@jest/globals';
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, StyleSheet, Text } from 'react-native';
import { KeyboardAwareScrollView } from './keyboardAwareScrollView';

describe('the keyboard-aware scroll view', () => {
  it('keeps taps while the keyboard is open, and room under the content for it', () => {
    render(
      <KeyboardAwareScrollView contentContainerStyle={{ paddingBottom: 12 }} testID="form">
        <Text>Mobile Number</Text>
      </KeyboardAwareScrollView>,
    );
    // Looked up again on each call, so the props read are those of the latest render.
    const view = () => screen.getByTestId('form');
    const bottom = () => StyleSheet.flatten(view().props.contentContainerStyle).paddingBottom;
    expect(view().props.keyboardShouldPersistTaps).toBe('handled');
    expect(bottom()).toBe(12);
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { height: 291, screenX: 0, screenY: 0, width: 375 },
      });
    });
    if (Platform.OS === 'ios') {
      // iOS moves the insets with the keyboard and scrolls the focused input into view itself.
      expect(view().props.automaticallyAdjustKeyboardInsets).toBe(true);
      // The caller's padding stays as it was, since the insets already make the room.
      expect(bottom()).toBe(12);
    } else {
      // The keyboard's height takes the place of the caller's 12 and is not added to it, which
      // would give 303.
      expect(bottom()).toBe(291);
      act(() => {
        DeviceEventEmitter.emit('keyboardDidHide', {
          endCoordinates: { height: 0, screenX: 0, screenY: 0, width: 375 },
        });
      });
      expect(bottom()).toBe(12);
    }
  });
});
