/*
 * Renders `ChipRow` and checks its roles, its selected state, the index a press reports and the
 * text colours.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ChipRow } from './ChipRow';

const CHIPS = ['All', 'Successful', 'In Process'].map((title, i) => ({ key: title, title, testID: `chip-${i}` }));

describe('the chip row', () => {
  it('is a tab list whose chosen chip is the selected tab; a press hands over the chip’s place', () => {
    const onPress = vi.fn();
    render(<ChipRow chips={CHIPS} selectedIndex={1} onPress={onPress} textColor="#575f6b" />);
    expect(screen.getByRole('tablist')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((t) => [t.textContent, t.getAttribute('aria-selected')])).toEqual([
      ['All', 'false'],
      ['Successful', 'true'],
      ['In Process', 'false'],
    ]);
    // The third chip is pressed while the second is selected, so the 2 expected below is the
    // pressed chip's index, neither its key nor the current selection.
    fireEvent.click(screen.getByRole('tab', { name: 'In Process' }));
    expect(onPress).toHaveBeenCalledWith(2);
  });

  it('draws the other chips’ text in the colour its screen gives', () => {
    render(<ChipRow chips={CHIPS} selectedIndex={0} onPress={() => {}} textColor="#575f6b" />);
    // The computed style comes back in decimal: hex 57, 5f and 6b are 87, 95 and 107. Chip 0 is
    // selected here, so 'All' is white instead.
    expect(getComputedStyle(screen.getByText('Successful')).color).toBe('rgb(87, 95, 107)');
    expect(getComputedStyle(screen.getByText('All')).color).toBe('rgb(255, 255, 255)');
  });
});
