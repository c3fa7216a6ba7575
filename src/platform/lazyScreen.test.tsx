/*
 * Checks when a lazy screen's code is asked for: in the browser on the first draw or preload, on a
 * phone as soon as the lazy screen is created. Both variants are imported side by side, and `load`
 * is a spy whose call count shows the moment of the request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, renderHook, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { PRELOAD_AFTER_MS, lazyScreen as browserLazyScreen, usePreloadLater } from './lazyScreen.web';
import { lazyScreen as phoneLazyScreen } from './lazyScreen.tsx';

const Loading = () => <Text>loading</Text>;
const Screen = ({ name }: { name: string }) => <Text>{`screen ${name}`}</Text>;

afterEach(() => vi.useRealTimers());

describe('browser lazyScreen', () => {
  it('fetches nothing until drawn or preloaded, and fetches once', async () => {
    const load = vi.fn(() => Promise.resolve(Screen));
    const Lazy = browserLazyScreen(load, Loading);
    expect(load).not.toHaveBeenCalled();
    Lazy.preload();
    Lazy.preload();
    expect(load).toHaveBeenCalledTimes(1);
    // The awaited `act` lets the loaded promise settle and the screen redraw before the text is
    // looked for.
    await act(async () => render(<Lazy name="summary" />));
    expect(screen.getByText('screen summary')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a stack preloads its later screens only a while after it mounted, and not once it has gone', () => {
    vi.useFakeTimers();
    const early = { preload: vi.fn() };
    const gone = { preload: vi.fn() };
    // The hook's effect depends on the array itself, so a new array on a redraw would start the
    // wait again; here each hook is drawn once.
    renderHook(() => usePreloadLater([early]));
    const left = renderHook(() => usePreloadLater([gone]));
    vi.advanceTimersByTime(PRELOAD_AFTER_MS - 1);
    expect(early.preload).not.toHaveBeenCalled();
    // Unmounting one millisecond before the end clears that stack's timer, while the other still
    // fires.
    left.unmount();
    // jsdom has no idle callback: the screens are asked for when the wait ends.
    vi.advanceTimersByTime(1);
    expect(early.preload).toHaveBeenCalledTimes(1);
    expect(gone.preload).not.toHaveBeenCalled();
  });
});

describe('phone lazyScreen', () => {
  it('is asked for at once, so it draws without the loader', async () => {
    const load = vi.fn(() => Promise.resolve(Screen));
    const Lazy = phoneLazyScreen(load, Loading);
    expect(load).toHaveBeenCalledTimes(1);
    // Lets the already resolved load be taken in before the first draw, which is then a plain
    // synchronous one.
    await act(async () => {});
    render(<Lazy name="menu" />);
    expect(screen.getByText('screen menu')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
  });
});
