/*
 * Mounts a small screen that records what useMountReads returned on every draw, so the order of
 * draw, mount and redraw can be read from one list.
 */
import { useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useMountReads } from './useMountReads';

function Screen({ mount, draws }: { mount: () => void; draws: boolean[] }) {
  const mounted = useMountReads(mount);
  const [, redraw] = useState(0);
  draws.push(mounted);
  return (
    <button type="button" onClick={() => redraw((n) => n + 1)}>
      {mounted ? 'content' : 'loader'}
    </button>
  );
}

describe('useMountReads', () => {
  it('draws the loader first, runs the mount once after that draw, then draws the content', () => {
    const draws: boolean[] = [];
    // Checked while mount runs: by then exactly one draw, the loader's, has happened.
    const mount = vi.fn(() => expect(draws).toEqual([false]));
    render(<Screen mount={mount} draws={draws} />);
    expect(screen.getByRole('button').textContent).toBe('content');
    // Forces a further draw, which must not run mount again.
    act(() => screen.getByRole('button').click());
    expect(mount).toHaveBeenCalledTimes(1);
    expect(draws).toEqual([false, true, true]);
  });
});
