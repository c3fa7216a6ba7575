import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearAlerts, pendingAlerts } from './alert.web';
import { showActionSheet } from './actionSheet.web';

afterEach(clearAlerts);

describe('browser action sheet', () => {
  it.each([
    ['Take Photo', 0],
    ['Choose from Gallery', 1],
    ['Cancel', -1],
  ])('"%s" reports %i', (row, index) => {
    const onSelect = vi.fn();
    showActionSheet({ options: ['Take Photo', 'Choose from Gallery', 'Cancel'], cancelButtonIndex: 2 }, onSelect);
    const [sheet] = pendingAlerts();
    expect(sheet.buttons.map((b) => b.text)).toEqual(['Take Photo', 'Choose from Gallery', 'Cancel']);
    expect(sheet.buttons[2].style).toBe('cancel');
    sheet.buttons.find((b) => b.text === row)?.onPress?.();
    expect(onSelect).toHaveBeenCalledWith(index);
  });
});
