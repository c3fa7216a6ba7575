import { runInAction } from 'mobx';
import type { Presence } from '../common/useScreenPresence';
import { fail, type Result } from './serverResult';

/**
 * When the loader of a store ends. Each screen's rule is one of:
 * - the first answer ends it: track every request with 'this';
 * - one named answer ends it: that one 'this', the others 'none';
 * - every answer must be in: track each with 'last'.
 */
export type LoaderEnd = 'this' | 'last' | 'none';

/**
 * The screen that started a request, as its answer finds it: the answer's alert and navigation
 * belong there, and are dropped once that screen is no longer on view.
 */
export interface Asker {
  readonly present: boolean;
  /**
   * Runs `show` while the asking screen is on view. With `once`, a second show under the same
   * key from this asker is dropped (several reads failing alike alert once).
   */
  ui(show: () => void, once?: string): void;
}

/**
 * Tracks the requests of one store: turns its loader on and off by the screen's rule, and knows
 * whether the screen that asked is still there. An answer that arrives after the member left
 * still writes into the store, but `ui` drops the navigation or alert it would bring.
 */
export class RequestTracker {
  private pending = 0;
  private onView = true;
  /** Of the screens that share this store (`screen()`), the one on view now. */
  private screenOnView: object | undefined;
  /** Operations (`exclusive`) whose request is still out. */
  private readonly running = new Set<string>();
  /** Answers (`answer`) waiting for the next frame, to be written together. */
  private framed: (() => void)[] | undefined;

  constructor(private readonly setLoader: (on: boolean) => void) {}

  /** The screen is on view (again): its answers may navigate and alert. */
  enter(): void {
    this.onView = true;
  }

  /** The member left the screen: late answers open nothing and alert nothing. */
  leave(): void {
    this.onView = false;
  }

  /**
   * The presence of one of several screens that share this store. The one that came on view last
   * is the one on view; a request started then belongs to it (`asker`).
   */
  screen(): Presence {
    const view = {};
    return {
      enter: () => {
        this.screenOnView = view;
      },
      leave: () => {
        if (this.screenOnView === view) this.screenOnView = undefined;
      },
    };
  }

  /**
   * The screen on view now, as the owner of a request about to start; without a screen of its
   * own (`screen()`), the store's presence (`enter`, `leave`).
   */
  asker(): Asker {
    const view = this.screenOnView;
    const present = () => (view ? this.screenOnView === view : this.onView);
    const shown = new Set<string>();
    return {
      get present() {
        return present();
      },
      ui: (show, once) => {
        if (!present()) return;
        if (once !== undefined) {
          if (shown.has(once)) return;
          shown.add(once);
        }
        this.run(show);
      },
    };
  }

  /**
   * Runs an operation that changes something on a server unless the one of that name is still
   * out: a second press meanwhile, however it came, does nothing and gets `idle`.
   */
  exclusive<T>(name: string, idle: T, operation: () => Promise<T>): Promise<T> {
    if (this.running.has(name)) return Promise.resolve(idle);
    this.running.add(name);
    const done = () => {
      this.running.delete(name);
    };
    let started: Promise<T>;
    try {
      started = operation();
    } catch {
      done();
      return Promise.resolve(idle);
    }
    return started.then(
      (value) => {
        done();
        return value;
      },
      () => {
        done();
        return idle;
      },
    );
  }

  /** Whether the operation of that name (`exclusive`) is still out. */
  isRunning(name: string): boolean {
    return this.running.has(name);
  }

  get present(): boolean {
    return this.onView;
  }

  /** How many tracked requests are still waiting for their answer. */
  get inFlight(): number {
    return this.pending;
  }

  /** The loader on, before a request starts (for example while a body is being built). */
  start(): void {
    this.setLoader(true);
  }

  /** The loader off, for a request that ends before it is sent. */
  stop(): void {
    this.setLoader(false);
  }

  /** Follows one request; resolves with its result once the loader has been set by `end`. */
  track<T>(request: Promise<Result<T>>, end: LoaderEnd = 'last'): Promise<Result<T>> {
    return this.follow(request, end, (result, endsLoader) => {
      if (endsLoader) this.setLoader(false);
      return result;
    });
  }

  /**
   * Follows one request as `track` does, and writes its answer with `apply` in the same step as
   * the loader's end, so the screen draws the answer once and never the empty screen between.
   * While other answers are still due, it waits for the next frame, and the answers in by then
   * are written together: two reads that answer at once are drawn once.
   */
  answer<T>(request: Promise<Result<T>>, end: LoaderEnd, apply: (result: Result<T>) => void): Promise<void> {
    return this.follow(request, end, (result, endsLoader) => {
      this.write(() => {
        if (endsLoader) this.setLoader(false);
        apply(result);
      });
    });
  }

  /**
   * Counts one request while it is out, with the loader on unless `end` is 'none'; `settled`
   * gets its result and whether that result ends the loader by `end`.
   */
  private follow<T, R>(
    request: Promise<Result<T>>,
    end: LoaderEnd,
    settled: (result: Result<T>, endsLoader: boolean) => R,
  ): Promise<R> {
    this.pending += 1;
    if (end !== 'none') this.setLoader(true);
    const settle = (result: Result<T>) => {
      this.pending -= 1;
      return settled(result, end === 'this' || (end === 'last' && this.pending === 0));
    };
    // Typed calls never reject; should one, it still ends as one failure.
    return request.then(settle, () => settle(fail({ kind: 'noAnswer', detail: 'the request failed' })));
  }

  private write(change: () => void): void {
    if (this.framed) {
      this.framed.push(change);
      return;
    }
    if (this.pending === 0) {
      runInAction(() => this.run(change));
      return;
    }
    this.framed = [change];
    nextFrame(() => {
      const changes = this.framed ?? [];
      this.framed = undefined;
      runInAction(() => changes.forEach((c) => this.run(c)));
    });
  }

  /** Navigation and alerts that an answer brings: only while the screen is on view. */
  ui(show: () => void): void {
    if (!this.onView) return;
    this.run(show);
  }

  private run(show: () => void): void {
    try {
      show();
    } catch (error) {
      console.log(`answer handling failed: ${error instanceof Error ? error.name : 'error'}`);
    }
  }
}

/** The next frame where there are frames; otherwise the next task. */
function nextFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
  else setTimeout(run, 0);
}
