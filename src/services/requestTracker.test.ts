import { describe, expect, it } from 'vitest';
import { RequestTracker, type LoaderEnd } from './requestTracker';
import { ok, type Result } from './serverResult';

function deferred() {
  let resolve!: (r: Result<string>) => void;
  const promise = new Promise<Result<string>>((r) => (resolve = r));
  return { promise, answer: (data: string) => resolve(ok(data)) };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

/** Two requests A and B with the given loader ends, answered in the given order: the loader after each answer. */
async function loaderAfter(ends: [LoaderEnd, LoaderEnd], order: Array<0 | 1>): Promise<boolean[]> {
  let loader = false;
  const tracker = new RequestTracker((on) => (loader = on));
  const requests = [deferred(), deferred()];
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

  it('shared by several screens, the store is on view until the last of them leaves', () => {
    const tracker = new RequestTracker(() => {});
    tracker.sharedPresence.enter();
    tracker.sharedPresence.enter();
    tracker.sharedPresence.leave();
    expect(tracker.present).toBe(true);
    tracker.sharedPresence.leave();
    expect(tracker.present).toBe(false);
  });

  it('a request that rejects still ends as one failure and ends the loader', async () => {
    let loader = true;
    const tracker = new RequestTracker((on) => (loader = on));
    const result = await tracker.track(Promise.reject(new Error('x')), 'this');
    expect(result).toMatchObject({ ok: false, failure: { kind: 'noAnswer' } });
    expect(loader).toBe(false);
    expect(tracker.inFlight).toBe(0);
  });
});
