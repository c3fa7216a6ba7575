/*
 * Checks the batched measuring against the library's own on a hand-made tree of views, since jsdom
 * does no layout and would report zeros. `view` pins the layout numbers on real elements, `screen`
 * builds the tree from them, and `measureAll` collects what a measure function calls back with.
 * The elements must be attached to the document, because the batched measuring skips a node that
 * is not connected.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { version } from 'react-native-web/package.json';
import {
  MEASURED_VERSION,
  batchedMeasure,
  installLayoutMeasure,
  measures,
  type MeasureCallback,
} from './layoutMeasure.web';

/**
 * A property left out keeps jsdom's own value of 0, so a view states just the numbers that matter
 * to it.
 */
type Layout = Partial<
  Record<
    | 'offsetLeft'
    | 'offsetTop'
    | 'offsetWidth'
    | 'offsetHeight'
    | 'clientLeft'
    | 'clientTop'
    | 'scrollLeft'
    | 'scrollTop',
    number
  >
>;

/** A view whose layout is given, as a browser would report it; `positioned` makes it its children's offset parent. */
function view(parent: HTMLElement, layout: Layout, positioned = true): HTMLElement {
  const element = document.createElement('div');
  parent.appendChild(element);
  // A parent that is not positioned is passed over: its children take its own offset parent, as in
  // a browser. The body has no `positioned` mark, so the root's chain ends at null.
  const offsetParent = (parent as HTMLElement & { positioned?: boolean }).positioned
    ? parent
    : (parent.offsetParent as HTMLElement | null);
  Object.defineProperty(element, 'offsetParent', { get: () => offsetParent });
  // Own properties hide the element's built-in getters. They are configurable so that a test can
  // give one of them another value later.
  for (const [name, value] of Object.entries(layout))
    Object.defineProperty(element, name, { value, configurable: true });
  Object.assign(element, { positioned });
  return element;
}

/**
 * Resolves once each node has called back, with the results in the order of `nodes` whatever the
 * order of the calls. A node whose callback is skipped would leave it pending.
 */
function measureAll(measure: (node: HTMLElement, callback: MeasureCallback) => void, nodes: HTMLElement[]) {
  return Promise.all(nodes.map((node) => new Promise<number[]>((done) => measure(node, (...values) => done(values)))));
}

/** A screen of nested views: a scrolled list in a bordered card, an absolute badge, a view that is not positioned. */
function screen(): HTMLElement[] {
  const root = view(document.body, { offsetLeft: 0, offsetTop: 20, offsetWidth: 375, offsetHeight: 788 });
  const card = view(root, {
    offsetLeft: 16,
    offsetTop: 64,
    offsetWidth: 343,
    offsetHeight: 600,
    clientLeft: 2,
    clientTop: 2,
  });
  const list = view(card, { offsetLeft: 0, offsetTop: 40, offsetWidth: 339, offsetHeight: 500, scrollTop: 730 });
  const rows = Array.from({ length: 6 }, (_, i) =>
    view(list, { offsetLeft: 0, offsetTop: i * 120, offsetWidth: 339, offsetHeight: 120 }),
  );
  // The last text sits at 13 in its row. Its page top is 13 + 600 (row) + 40 (list) + 64 + 2 (card
  // and border) + 20 (root) - 730 (scrolled) = 9.
  const texts = rows.map((row, i) =>
    view(row, { offsetLeft: 12, offsetTop: 8 + i, offsetWidth: 200, offsetHeight: 18 }),
  );
  const plain = view(card, { offsetLeft: 16, offsetTop: 64, offsetWidth: 10, offsetHeight: 10 }, false);
  // Its offsets count from the card, because `plain` is not positioned, yet x and y are relative
  // to the parent element: 20 - 16 = 4 and 70 - 64 = 6.
  const insidePlain = view(plain, { offsetLeft: 20, offsetTop: 70, offsetWidth: 4, offsetHeight: 4 });
  const badge = view(card, { offsetLeft: 300, offsetTop: -6, offsetWidth: 24, offsetHeight: 24 });
  return [root, card, list, ...rows, ...texts, plain, insidePlain, badge];
}

afterEach(() => {
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

describe('batched layout measuring', () => {
  it('is checked against the installed react-native-web: a new version must be checked again', () => {
    expect(version).toBe(MEASURED_VERSION);
  });

  it('keeps the library measuring under another version', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const before = measures().inUse;
    expect(installLayoutMeasure('0.23.0')).toBe(false);
    // Compares the function itself: the refused version returns before anything is assigned.
    expect(measures().inUse).toBe(before);
  });

  it('gives the values of the library measuring, view by view', async () => {
    const nodes = screen();
    const library = await measureAll(measures().library, nodes);
    const batched = await measureAll(batchedMeasure(measures().library), nodes);
    expect(batched).toEqual(library);
    // The values are the layout's, not zeros: the tree above is read.
    expect(library[nodes.length - 4]).toEqual([12, 13, 200, 18, 30, 9]);
  });

  it('leaves a view under a scroll offset of a part of a pixel to the library', async () => {
    const nodes = screen();
    // One fractional offset marks the list's sums as not whole, and that passes down to whatever
    // has the list in its chain: 6 rows and 6 texts, the 12 calls expected below.
    Object.defineProperty(nodes[2], 'scrollTop', { value: 730.5 });
    const library = vi.fn(measures().library);
    const batched = await measureAll(batchedMeasure(library), nodes);
    expect(batched).toEqual(await measureAll(measures().library, nodes));
    // The list itself is above its own scroll offset; everything in it is left to the library.
    expect(library).toHaveBeenCalledTimes(12);
  });

  it('calls back in the order asked, in one timer, past a failing callback and skipping a removed view', async () => {
    vi.useFakeTimers();
    const [root, card, list, first, second] = screen();
    const measure = batchedMeasure(measures().library);
    const order: string[] = [];
    measure(card, () => order.push('card'));
    measure(first, () => {
      order.push('first');
      throw new Error('a failing onLayout');
    });
    measure(second, () => order.push('second'));
    measure(list, () => order.push('list'));
    // Removed after it was asked for but before the timer runs, so the check for connected nodes
    // at measuring time is what drops it.
    second.remove();
    expect(vi.getTimerCount()).toBe(1);
    // Runs the batch alone. The error thrown by `first` is caught there and thrown again from a
    // new timer, which the last run of pending timers sets off.
    expect(() => vi.advanceTimersToNextTimer()).not.toThrow();
    expect(order).toEqual(['card', 'first', 'list']);
    // The failure is reported on its own, afterwards.
    expect(() => vi.runOnlyPendingTimers()).toThrow('a failing onLayout');
    expect(root.isConnected).toBe(true);
    vi.useRealTimers();
  });
});
