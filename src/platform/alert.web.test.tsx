import { afterEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Alert, AlertHost, clearAlerts } from './alert.web';
import { setOs } from './os.web';

afterEach(() => {
  clearAlerts();
  setOs('android');
});

describe('the alert buttons', () => {
  it.each<['android' | 'ios', string[]]>([
    ['android', ['OK', 'CANCEL']],
    ['ios', ['Ok', 'Cancel']],
  ])('on %s read %j', (platform, titles) => {
    setOs(platform);
    render(<AlertHost />);
    // The points screens' final failure: "Ok" takes the member home.
    act(() => Alert.alert('Something Went Wrong', 'try after some time', [{ text: 'Ok' }, { text: 'Cancel' }]));
    expect(screen.getAllByRole('button', { hidden: true }).map((b) => b.textContent)).toEqual(titles);
  });

  it.each(['android', 'ios'] as const)('an alert given no button has "OK" on %s', (platform) => {
    setOs(platform);
    render(<AlertHost />);
    act(() => Alert.alert('Please enter correct address'));
    expect(screen.getByRole('button', { hidden: true }).textContent).toBe('OK');
  });
});

describe('what a screen reader hears of the alert', () => {
  it.each<[string, string, string]>([
    ['Velmora', 'Please agree to Terms and Conditions', 'Velmora'],
    ['', 'Are you sure are you want to withdraw a request', 'Are you sure are you want to withdraw a request'],
  ])('titled %j and saying %j, it is a dialog named by the one or the other', (title, message, name) => {
    render(<AlertHost />);
    act(() => Alert.alert(title, message, [{ text: 'OK' }], { cancelable: true }));
    expect(screen.getByRole('dialog', { name, hidden: true })).toBeTruthy();
    // The tap beside it is no control of its own: the alert's buttons are all there is to focus
    // (beside the modal's own focus-trap edges, which are presentation).
    const controls = Array.from(document.querySelectorAll('[tabindex="0"]:not([role="presentation"])'));
    expect(controls.map((e) => e.textContent)).toEqual(['OK']);
  });
});
