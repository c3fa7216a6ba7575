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
