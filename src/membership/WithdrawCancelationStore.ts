import { makeAutoObservable, observableRef } from 'mobx';
import type { ScreenProps } from '../common/launch';
import { AppStrings } from '../common/AppStrings';
import { Alert } from '../platform/alert';
import { answerAlertText, showPlainAlert, type AnswerValue } from './membershipAnswer';
import { sendMembershipRequest } from './membershipRequest';
import { withdrawalOutcome } from './cancellationWithdrawal';
import type { UpgradeProductRecord } from './upgradeRoute';

/** Withdraws the pending cancellation request, then hands over to the down payment. */
export class WithdrawCancelationStore {
  selectedProduct: UpgradeProductRecord | undefined = undefined;
  isLoaderVisible = false;

  constructor(
    private readonly screenProps: ScreenProps,
    /** Opens the down payment with the product alone. */
    private readonly toDownPayment: (product: UpgradeProductRecord) => void,
  ) {
    makeAutoObservable<WithdrawCancelationStore, 'screenProps' | 'toDownPayment'>(
      this,
      { selectedProduct: observableRef, screenProps: false, toDownPayment: false },
      { autoBind: true },
    );
  }

  take(product: UpgradeProductRecord | undefined): void {
    this.selectedProduct = product;
  }

  /** The button: asks first; only "Yes" sends the request. */
  confirm(): void {
    Alert.alert('', AppStrings.withdrawRequestAlert, [
      { text: 'NO', style: 'cancel' },
      { text: 'Yes', onPress: this.withdraw },
    ]);
  }

  withdraw(): void {
    this.isLoaderVisible = true;
    sendMembershipRequest(
      'VLXOnlineUpgradeCancelRequest',
      this.screenProps,
      { nContractID: this.screenProps.ContractId },
      this.onAnswer,
    );
  }

  onAnswer(answer: AnswerValue): void {
    this.isLoaderVisible = false;
    const outcome = withdrawalOutcome(answer);
    const product = this.selectedProduct as UpgradeProductRecord;
    switch (outcome.kind) {
      case 'withdrawn':
        Alert.alert('', AppStrings.withdrawRequest, [
          // After the alert has closed.
          { text: 'Ok', onPress: () => setTimeout(() => this.toDownPayment(product), 0) },
        ]);
        return;
      case 'continue':
        showPlainAlert(outcome.text);
        this.toDownPayment(product);
        return;
      case 'stay':
        showPlainAlert(answerAlertText(answer));
    }
  }
}
