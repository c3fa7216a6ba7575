import { makeAutoObservable, observableRef } from 'mobx';
import type { ScreenProps } from '../../common/launch';
import { alerts } from '../../common/alerts';
import type { MembershipAnswer } from '../../services/APIRequest';
import { failureText, logFailure } from '../../services/failurePolicy';
import { RequestTracker } from '../../services/requestTracker';
import { callMembership, type Result } from '../../services/serverCalls';
import { answerFailure } from '../shared/membershipAnswer';
import { readDashboardContract, readDashboardUpgrade } from './membershipDashboard';
import type { UpgradeProductRecord } from '../shared/upgradeRoute';

/** The dashboard's data: read once on mount, kept while the screen lives. */
export class MyMembershipStore {
  isLoaderVisible = false;
  Tenure: unknown = '';
  membershipID: unknown = '';
  MembershipType: unknown = '';
  ContractSeason: unknown = '';
  ContactApartmentType: unknown = '';
  RCPBalance = '';
  referralPoints = '';
  upgradeDetails: UpgradeProductRecord | undefined = undefined;
  noUpgradeAvailble = false;

  /** Whichever of the two answers comes first ends the loader. */
  readonly requests = new RequestTracker((on) => this.setLoader(on));

  constructor() {
    makeAutoObservable(this, { upgradeDetails: observableRef, requests: false }, { autoBind: true });
  }

  setLoader(on: boolean): void {
    this.isLoaderVisible = on;
  }

  /**
   * Mount: loader on, then the upgrade-products read and the contract read, both in flight
   * together. Answers that arrive together are written, and drawn, together.
   */
  load(screenProps: ScreenProps): void {
    this.Tenure = screenProps.HolidayProfile;
    void this.requests.answer(
      callMembership('GetMemberUpgradeProductdetails', screenProps, { ContractID: screenProps.ContractId }),
      'this',
      this.onUpgradeAnswer,
    );
    void this.requests.answer(
      callMembership('getcontractlist', screenProps, { memberId: screenProps.memberId }),
      'this',
      this.onContractAnswer,
    );
  }

  onUpgradeAnswer(result: Result<MembershipAnswer>): void {
    // A failed read only ends the loading state.
    if (!result.ok) return logFailure('GetMemberUpgradeProductdetails', result.failure);
    const read = readDashboardUpgrade(result.data);
    if (read.kind === 'noUpgrade') this.noUpgradeAvailble = true;
    if (read.kind === 'offer') {
      this.noUpgradeAvailble = false;
      if (read.product) this.upgradeDetails = read.product;
    }
  }

  onContractAnswer(result: Result<MembershipAnswer>): void {
    if (result.ok) {
      const read = readDashboardContract(result.data);
      if (read.kind === 'card') Object.assign(this, read.card);
      if (read.kind !== 'alert') return;
    }
    // Refusals show their message; another code or a failed request the plain text.
    const failure = answerFailure('getcontractlist', result);
    if (failure) this.requests.ui(() => alerts.plain(failureText(failure)));
  }
}
