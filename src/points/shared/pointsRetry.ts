import { alerts } from '../../common/alerts';
import { hostBridge } from '../../platform/hostBridge';

/** A failed catalogue, dashboard or history request is asked again this much later. */
export const RETRY_DELAY_MS = 3000;
/** Requests in a row that may fail before the member is sent home: the first and three retries. */
export const MAX_ATTEMPTS = 4;

export const FINAL_FAILURE = { title: 'Something Went Wrong', text: 'try after some time', button: 'Ok' } as const;

/** The alert after the last failed try; its "Ok" hands the member back to the host's home. */
export function showFinalFailure(): void {
  alerts.withAction(FINAL_FAILURE.title, FINAL_FAILURE.text, FINAL_FAILURE.button, () => hostBridge.goHome());
}

/** Requests of one kind since its last answered one: the retry bound counts failures in a row. */
export class AttemptCount {
  private count = 0;

  /** A request leaves. */
  add(): void {
    this.count += 1;
  }

  /** A request was answered: the count starts again. */
  reset(): void {
    this.count = 0;
  }

  /** After a failure: whether a retry is due; once the tries are spent, the count starts again. */
  retryDue(): boolean {
    if (this.count < MAX_ATTEMPTS) return true;
    this.count = 0;
    return false;
  }
}

/** Retries waiting for their time; they all stop with the screen. */
export class RetryTimers {
  private timers = new Set<ReturnType<typeof setTimeout>>();

  later(run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, RETRY_DELAY_MS);
    this.timers.add(timer);
  }

  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
