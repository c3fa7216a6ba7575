/*
 * Renders a lower-case two-word name and checks that it becomes two capitals, and that a diameter
 * of 65 yields a 30px font in the computed style.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { InitialsAvatar } from './InitialsAvatar';

describe('the avatar', () => {
  it('draws the initials at the size its diameter gives', () => {
    render(<InitialsAvatar text="asha menon" size={65} backgroundColor="white" />);
    const avatar = screen.getByTestId('initials-avatar');
    expect(avatar.textContent).toBe('AM');
    expect(window.getComputedStyle(avatar.firstElementChild as Element).fontSize).toBe('30px');
  });
});
