/*
 * Runs the lazy loading of both platforms through a stack's life: waiting, arrived, drawn again
 * and failed. The functions under test are the two `lazyScreen` variants, used here under stack
 * names. `later` hands out a promise that the test settles itself, so the loader stays on screen
 * for as long as a check needs it.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { lazyScreen as browserLazyStack } from './lazyScreen.web';
import { lazyScreen as phoneLazyStack } from './lazyScreen.tsx';

const Loading = () => <Text>loading</Text>;
const Stack = ({ name }: { name: string }) => <Text>{`stack ${name}`}</Text>;

function later<T>() {
  // The promise's executor runs at once, so `settle` is filled before it is spread into the
  // result; the `!` tells the type checker so.
  let settle!: { resolve: (value: T) => void; reject: (error: Error) => void };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe.each([
  ['browser', browserLazyStack],
  ['phone', phoneLazyStack],
])('%s lazyStack', (_platform, lazyStack) => {
  it('draws the loader until the stack is there, then the stack with its properties', async () => {
    const code = later<typeof Stack>();
    // The phone variant calls `load` already here and the browser one at the draw; both wait on
    // the same open promise, so both show the loader.
    const Lazy = lazyStack(() => code.promise, Loading);
    // Awaited, so that React may wake the stack when its code arrives.
    const view = await act(async () => render(<Lazy name="food" />));
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => code.resolve(Stack));
    expect(screen.getByText('stack food')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    // Drawn again once loaded: the stack at once, no loader.
    view.unmount();
    // Not awaited on purpose: the stack has to be there in the first synchronous draw.
    render(<Lazy name="again" />);
    expect(screen.getByText('stack again')).toBeTruthy();
  });
});

describe('browser lazyStack', () => {
  it('fetches nothing until the stack is drawn', async () => {
    // Never settles, since only the number of calls counts here.
    const load = vi.fn(() => new Promise<typeof Stack>(() => {}));
    const Lazy = browserLazyStack(load, Loading);
    expect(load).not.toHaveBeenCalled();
    await act(async () => render(<Lazy name="x" />));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('code that cannot be fetched ends the loader with one console line and no crash', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const code = later<typeof Stack>();
    const Lazy = browserLazyStack(() => code.promise, Loading);
    const { container } = await act(async () => render(<Lazy name="x" />));
    await act(async () => code.reject(new Error('Failed to fetch dynamically imported module')));
    // Empty text means that the loader has gone too, not only that the stack is absent.
    expect(container.textContent).toBe('');
    expect(log).toHaveBeenCalledWith(
      'lazy code: a flow or screen could not be loaded',
      'Failed to fetch dynamically imported module',
    );
  });
});
