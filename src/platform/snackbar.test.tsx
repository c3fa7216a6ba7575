/*
 * Checks that a snack goes away by its timer and by a press on its button, shown directly or
 * through the shared store. The snack lives in module state, outside the rendered host, so each
 * test has to end with none showing.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Snackbar, SnackbarHost } from './snackbar';
import { SharedStore } from '../services/SharedStore';

describe('snackbar', () => {
  it('shows for its time, then goes', () => {
    vi.useFakeTimers();
    try {
      render(<SnackbarHost />);
      act(() => Snackbar.show('Saved', 2500));
      expect(screen.getByText('Saved')).toBeTruthy();
      // 2499 ms is one short of the 2500 asked for, so the text must still be there; the next
      // single millisecond removes it.
      act(() => vi.advanceTimersByTime(2499));
      expect(screen.queryByText('Saved')).toBeTruthy();
      act(() => vi.advanceTimersByTime(1));
      expect(screen.queryByText('Saved')).toBeNull();
    } finally {
      // Restored even when an expectation fails, so the next test does not run on the fake clock.
      vi.useRealTimers();
    }
  });

  it('the shared store labels its button "Close" when no action text is given; a press closes it', () => {
    render(<SnackbarHost />);
    act(() => SharedStore.showSnackBar('No connection', ''));
    fireEvent.click(screen.getByText('Close'));
    expect(screen.queryByText('No connection')).toBeNull();
    act(() => SharedStore.showSnackBar('Retry later', 'Dismiss'));
    expect(screen.getByText('Dismiss')).toBeTruthy();
    act(() => Snackbar.dismiss());
  });
});
