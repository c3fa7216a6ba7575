/*
 * Renders the popup open and tries each way of closing it: back key and backdrop must leave `onOk`
 * uncalled, and the button must call it once. The parent owns `visible`, so the popup stays drawn
 * here throughout.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { pressHardwareBack } from '../../platform/hardwareBack.web';
import { FatalErrorPopup } from './FatalErrorPopup';

describe('the fatal-error popup', () => {
  it('neither the back key nor a touch outside closes it; "OK" does', () => {
    const onOk = vi.fn();
    render(<FatalErrorPopup visible title="Mrs Asha Menon" message="Please call us." onOk={onOk} />);
    act(() => pressHardwareBack());
    fireEvent.click(screen.getByTestId('fatal-error-backdrop'));
    expect(screen.getByTestId('fatal-error-popup').textContent).toBe('Mrs Asha MenonPlease call us.OK');
    expect(onOk).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('OK'));
    expect(onOk).toHaveBeenCalledTimes(1);
  });
});
