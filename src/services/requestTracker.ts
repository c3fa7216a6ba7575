import { fail, type Result } from './serverResult';

/**
 * When the loader of a store ends. Each screen's rule is one of:
 * - the first answer ends it: track every request with 'this';
 * - one named answer ends it: that one 'this', the others 'none';
 * - every answer must be in: track each with 'last'.
 */
export type LoaderEnd = 'this' | 'last' | 'none';

/**
 * Tracks the requests of one store: turns its loader on and off by the screen's rule, and knows
 * whether the screen that asked is still there. An answer that arrives after the member left
 * still writes into the store, but `ui` drops the navigation or alert it would bring.
 */
export class RequestTracker {
  private pending = 0;
  private onView = true;
  private screensOnView = 0;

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
   * For a store that several screens of a flow use at once: on view while any of them is
   * mounted, left when the last one goes.
   */
  readonly sharedPresence = {
    enter: (): void => {
      this.screensOnView += 1;
      this.enter();
    },
    leave: (): void => {
      this.screensOnView = Math.max(0, this.screensOnView - 1);
      if (this.screensOnView === 0) this.leave();
    },
  };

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
    this.pending += 1;
    if (end !== 'none') this.setLoader(true);
    const settle = (result: Result<T>) => {
      this.pending -= 1;
      if (end === 'this' || (end === 'last' && this.pending === 0)) this.setLoader(false);
      return result;
    };
    // Typed calls never reject; should one, it still ends as one failure.
    return request.then(settle, () => settle(fail({ kind: 'noAnswer', detail: 'the request failed' })));
  }

  /** Navigation and alerts that an answer brings: only while the screen is on view. */
  ui(show: () => void): void {
    if (!this.onView) return;
    try {
      show();
    } catch (error) {
      console.log(`answer handling failed: ${error instanceof Error ? error.name : 'error'}`);
    }
  }
}
