import { makeAutoObservable } from 'mobx';
import type { ScreenProps } from '../../common/launch';
import { logFailure } from '../../services/failurePolicy';
import { RequestTracker } from '../../services/requestTracker';
import { callPoints } from '../../services/serverCalls';
import { SharedStore } from '../../services/SharedStore';
import { dashboardBody, pointsBalanceOf } from '../shared/catalogueModel';

/** A result screen after a placed order: asks the dashboard once for the lowered balance. */
export class OrderResultStore {
  isLoader = true;
  readonly requests = new RequestTracker((on) => this.setLoader(on));

  constructor(private readonly screenProps: ScreenProps) {
    makeAutoObservable<OrderResultStore, 'screenProps'>(
      this,
      { screenProps: false, requests: false },
      { autoBind: true },
    );
  }

  setLoader(on: boolean): void {
    this.isLoader = on;
  }

  /** The balance lands in the shared store even after the member has gone back; no message either way. */
  CallDashboardAPIForPoints(): Promise<void> {
    const body = dashboardBody(this.screenProps);
    return this.requests
      .track(callPoints('callDashboardAPI', this.screenProps, body, this.screenProps.zenoToken), 'this')
      .then((result) => {
        // Any answer holding `pointDetails`, whatever its code; one that reads as no number would
        // lock every item, so the balance from before stays.
        const balance = result.ok ? pointsBalanceOf(result.data) : undefined;
        if (balance !== undefined) SharedStore.setTotalPoints(balance);
        else if (!result.ok) logFailure('callDashboardAPI', result.failure);
      });
  }
}
