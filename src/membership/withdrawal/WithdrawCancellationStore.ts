import { makeAutoObservable, observableRef } from 'mobx';
import type { ScreenProps } from '../../common/launch';
import { AppStrings } from '../../common/AppStrings';
import { alerts } from '../../common/alerts';
import type { MembershipAnswer } from '../../services/APIRequest';
import { failureText } from '../../services/failurePolicy';
import { RequestTracker } from '../../services/requestTracker';
import { callMembership, type Result } from '../../services/serverCalls';
import { answerFailure } from '../shared/membershipAnswer';
import { withdrawalOutcome } from './cancellationWithdrawal';
import type { UpgradeProductRecord } from '../shared/upgradeRoute';

/** Withdraws the pending cancellation request, then hands over to the down payment. */
export class WithdrawCancellationStore {
  selectedProduct: UpgradeProductRecord | undefined = undefined;
  isLoaderVisible = false;

  /** The one answer ends the loader. */
  readonly requests = new RequestTracker((on) => this.setLoader(on));

  constructor(
    private readonly screenProps: ScreenProps,
    /** Opens the down payment with the product alone. */
    private readonly toDownPayment: (product: UpgradeProductRecord) => void,
  ) {
    // The product is observed by reference: replacing the record notifies observers, changing a
    // field inside it does not. autoBind is what lets withdraw and onAnswer be passed as bare
    // callbacks without losing this.
    makeAutoObservable<WithdrawCancellationStore, 'screenProps' | 'toDownPayment'>(
      this,
      { selectedProduct: observableRef, screenProps: false, toDownPayment: false, requests: false },
      { autoBind: true },
    );
  }

  setLoader(on: boolean): void {
    this.isLoaderVisible = on;
  }

  take(product: UpgradeProductRecord | undefined): void {
    this.selectedProduct = product;
  }

  /** The button: asks first; only "Yes" sends the request. */
  confirm(): void {
    alerts.withButtons('', AppStrings.withdrawRequestAlert, [
      { text: 'NO', style: 'cancel' },
      { text: 'Yes', onPress: this.withdraw },
    ]);
  }

  withdraw(): void {
    void this.requests
      .track(
        callMembership('VLXOnlineUpgradeCancelRequest', this.screenProps, { nContractID: this.screenProps.ContractId }),
        'this',
      )
      .then(this.onAnswer);
  }

  onAnswer(result: Result<MembershipAnswer>): void {
    const outcome = result.ok ? withdrawalOutcome(result.data) : ({ kind: 'stay' } as const);
    // Read once here, so the delayed callbacks below use the product held when the answer came,
    // even if take runs while the alert is open.
    const product = this.selectedProduct as UpgradeProductRecord;
    switch (outcome.kind) {
      case 'withdrawn':
        // The down payment waits for the press of Ok. The timer's callback runs later, outside
        // this one, so it goes through requests.ui again.
        this.requests.ui(() =>
          alerts.withAction('', AppStrings.withdrawRequest, 'Ok', () =>
            // After the alert has closed.
            setTimeout(() => this.requests.ui(() => this.toDownPayment(product)), 0),
          ),
        );
        return;
      case 'continue':
        // No press is awaited here: the alert and the down payment start in the same callback. A
        // text of "Done" is shown as it is; a missing or null one arrives as ''.
        this.requests.ui(() => {
          alerts.plain(outcome.text);
          this.toDownPayment(product);
        });
        return;
      case 'stay': {
        // Refusals show their message; another code or a failed request the plain text.
        const failure = answerFailure('VLXOnlineUpgradeCancelRequest', result);
        // When answerFailure returns nothing, no alert appears and the member simply stays.
        if (failure) this.requests.ui(() => alerts.plain(failureText(failure)));
      }
    }
  }
}
