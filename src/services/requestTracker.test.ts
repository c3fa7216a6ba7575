/*
 * Checks how `RequestTracker` moves a store's loader, drops late alerts and navigation, holds back
 * a repeated operation and groups answers into one drawing. Requests are hand-made promises
 * answered in a chosen order, and a test yields to the event loop after an answer so that the
 * tracker's handlers have run before it looks. The later group puts a MobX store and a reaction
 * behind the tracker and compares the states that were drawn.
 */
import { describe, expect, it, vi } from 'vitest';
import { action, autorun, observable } from 'mobx';
import { RequestTracker, type LoaderEnd } from './requestTracker';
import { ok, type Result } from './serverResult';

function deferred() {
  let resolve!: (r: Result<string>) => void;
  const promise = new Promise<Result<string>>((r) => (resolve = r));
  return { promise, answer: (data: string) => resolve(ok(data)) };
}

/**
 * A time-out callback runs after the promise handlers already queued, so the tracker has settled
 * an answer once this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** Two requests A and B with the given loader ends, answered in the given order: the loader after each answer. */
async function loaderAfter(ends: [LoaderEnd, LoaderEnd], order: Array<0 | 1>): Promise<boolean[]> {
  let loader = false;
  const tracker = new RequestTracker((on) => (loader = on));
  const requests = [deferred(), deferred()];
  // Both requests are tracked before either is answered, so `pending` is 2 until the first one
  // settles.
  requests.forEach((r, i) => void tracker.track(r.promise, ends[i]));
  const seen: boolean[] = [loader];
  for (const i of order) {
    requests[i].answer(String(i));
    await flush();
    seen.push(loader);
  }
  return seen;
}

describe('RequestTracker loader rules', () => {
  // Each row gives the loader before any answer, after the first and after the second. With
  // ['this', 'none'] and order [1, 0], B changes nothing and A then ends it: true, true, false.
  // With 'last' twice, the first answer leaves `pending` at 1, so the loader stays on until the
  // second.
  it.each<[string, [LoaderEnd, LoaderEnd], Array<0 | 1>, boolean[]]>([
    ['first answer, A first', ['this', 'this'], [0, 1], [true, false, false]],
    ['first answer, B first', ['this', 'this'], [1, 0], [true, false, false]],
    ['named answer A, B first', ['this', 'none'], [1, 0], [true, true, false]],
    ['named answer A, A first', ['this', 'none'], [0, 1], [true, false, false]],
    ['every answer, A first', ['last', 'last'], [0, 1], [true, true, false]],
    ['every answer, B first', ['last', 'last'], [1, 0], [true, true, false]],
  ])('%s', async (_name, ends, order, expected) => {
    expect(await loaderAfter(ends, order)).toEqual(expected);
  });

  it('an answer after the member left writes, but opens and alerts nothing', async () => {
    const tracker = new RequestTracker(() => {});
    const request = deferred();
    const written: string[] = [];
    const shown: string[] = [];
    void tracker.track(request.promise).then((result) => {
      if (result.ok) written.push(result.data);
      tracker.ui(() => shown.push('navigate'));
    });
    tracker.leave();
    request.answer('late');
    await flush();
    expect(written).toEqual(['late']);
    expect(shown).toEqual([]);
    tracker.enter();
    tracker.ui(() => shown.push('alert'));
    expect(shown).toEqual(['alert']);
  });

  it('shared by several screens, an answer shows only on the screen that asked, while it is on view', () => {
    const tracker = new RequestTracker(() => {});
    const overview = tracker.screen();
    const upload = tracker.screen();
    const shown: string[] = [];
    overview.enter();
    // An asker keeps the screen on view at the moment it is made, so it must be taken before
    // `upload.enter()` moves the view.
    const askedByOverview = tracker.asker();
    upload.enter();
    const askedByUpload = tracker.asker();
    askedByOverview.ui(() => shown.push('overview, covered'));
    askedByUpload.ui(() => shown.push('upload'));
    upload.leave();
    // This puts the same view object back, so the asker made earlier matches again.
    overview.enter();
    askedByUpload.ui(() => shown.push('upload, gone'));
    askedByOverview.ui(() => shown.push('overview, back on view'));
    expect(shown).toEqual(['upload', 'overview, back on view']);
    expect([askedByOverview.present, askedByUpload.present]).toEqual([true, false]);
  });

  it('an asker shows a keyed alert once; without screens it follows the store presence', () => {
    const tracker = new RequestTracker(() => {});
    // No screen has entered, so this asker has no view of its own and reads `onView`; that is why
    // `leave` silences 'd', which has no key.
    const asker = tracker.asker();
    const shown: string[] = [];
    asker.ui(() => shown.push('a'), 'Something went wrong');
    asker.ui(() => shown.push('b'), 'Something went wrong');
    asker.ui(() => shown.push('c'), 'Internal server error');
    tracker.leave();
    asker.ui(() => shown.push('d'));
    expect(shown).toEqual(['a', 'c']);
  });

  it('an exclusive operation does nothing while its own request is out, and runs again after', async () => {
    const tracker = new RequestTracker(() => {});
    const first = deferred();
    let runs = 0;
    const run = () =>
      tracker.exclusive('save', 'idle', () => {
        runs += 1;
        return first.promise.then((r) => (r.ok ? r.data : 'failed'));
      });
    // `exclusive` records the name synchronously before it calls the operation, so the second call
    // finds 'save' taken although nothing has been awaited yet.
    const a = run();
    const b = run();
    expect(await b).toBe('idle');
    expect(tracker.isRunning('save')).toBe(true);
    // Another operation is not held back by it.
    expect(await tracker.exclusive('other', 'idle', () => Promise.resolve('done'))).toBe('done');
    first.answer('saved');
    expect(await a).toBe('saved');
    expect(runs).toBe(1);
    expect(tracker.isRunning('save')).toBe(false);
    expect(await tracker.exclusive('save', 'idle', () => Promise.reject(new Error('x')))).toBe('idle');
    expect(tracker.isRunning('save')).toBe(false);
  });

  it('a request that rejects still ends as one failure and ends the loader', async () => {
    let loader = true;
    const tracker = new RequestTracker((on) => (loader = on));
    // `follow` turns the rejection into a `noAnswer` result and sends it through the same
    // `settle`, so the loader ends and `pending` returns to 0.
    const result = await tracker.track(Promise.reject(new Error('x')), 'this');
    expect(result).toMatchObject({ ok: false, failure: { kind: 'noAnswer' } });
    expect(loader).toBe(false);
    expect(tracker.inFlight).toBe(0);
  });
});

describe('RequestTracker answers', () => {
  /** A store seen by a reaction, as a screen observes it: each state it is drawn in. */
  function observedStore() {
    const store = observable({ loader: false, data: [] as string[] });
    // Inside the tracker's `runInAction` this action joins the outer batch, so the reaction runs
    // once, after both loader and data have changed.
    const tracker = new RequestTracker(action((on: boolean) => (store.loader = on)));
    const drawn: string[] = [];
    const stop = autorun(() => drawn.push(`${store.loader ? 'loader' : 'screen'} ${store.data.join('+')}`.trim()));
    const write = action((result: Result<string>) => {
      if (result.ok) store.data.push(result.data);
    });
    return { tracker, drawn, stop, write };
  }

  // The time-out lets callbacks registered later for the same frame finish first; the tracker's
  // own can be one, as it is registered only when an answer settles.
  const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));

  it('writes a lone answer with the loader end, at once: the empty screen is never drawn', async () => {
    const { tracker, drawn, stop, write } = observedStore();
    const request = deferred();
    const done = tracker.answer(request.promise, 'this', write);
    request.answer('A');
    await done;
    // `pending` is 0 when the lone request settles, so `write` needs no frame. A bare 'screen'
    // after 'loader' would mean the loader ended before the data was in.
    expect(drawn).toEqual(['screen', 'loader', 'screen A']);
    stop();
  });

  it('writes answers that arrive before the next frame together, in that frame', async () => {
    const { tracker, drawn, stop, write } = observedStore();
    const [a, b] = [deferred(), deferred()];
    void tracker.answer(a.promise, 'this', write);
    void tracker.answer(b.promise, 'this', write);
    b.answer('B');
    await flush();
    // B waits for the frame, A being still due.
    expect(drawn).toEqual(['screen', 'loader']);
    // A brings `pending` to 0, but `framed` already holds B, so A joins the list behind it; hence
    // B+A, the order of arrival.
    a.answer('A');
    await frame();
    expect(drawn).toEqual(['screen', 'loader', 'screen B+A']);
    stop();
  });

  it('writes an answer that comes after that frame on its own; every rule still ends the loader', async () => {
    const { tracker, drawn, stop, write } = observedStore();
    const [a, b] = [deferred(), deferred()];
    void tracker.answer(a.promise, 'last', write);
    void tracker.answer(b.promise, 'last', write);
    a.answer('A');
    await frame();
    expect(drawn).toEqual(['screen', 'loader', 'loader A']);
    // The frame has cleared `framed` and `pending` now falls to 0, so B is written at once and
    // `flush` is enough.
    b.answer('B');
    await flush();
    expect(drawn).toEqual(['screen', 'loader', 'loader A', 'screen A+B']);
    stop();
  });

  it('a failing write stops no other written with it', async () => {
    const { tracker, drawn, stop, write } = observedStore();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const [a, b] = [deferred(), deferred()];
    // `run` catches each change separately, so this error stops only its own write; the loader end
    // has run by then, before `apply`.
    void tracker.answer(a.promise, 'this', () => {
      throw new Error('a bad answer');
    });
    void tracker.answer(b.promise, 'this', write);
    a.answer('A');
    b.answer('B');
    await frame();
    expect(drawn.at(-1)).toBe('screen B');
    stop();
  });
});
