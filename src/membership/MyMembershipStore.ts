import { makeAutoObservable, observableRef } from 'mobx';
import type { ScreenProps } from '../common/launch';
import { answerAlertText, showPlainAlert, type AnswerValue } from './membershipAnswer';
import { sendMembershipRequest } from './membershipRequest';
import { readDashboardContract, readDashboardUpgrade } from './membershipDashboard';
import type { UpgradeProductRecord } from './upgradeRoute';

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

  constructor() {
    makeAutoObservable(this, { upgradeDetails: observableRef }, { autoBind: true });
  }

  /** Mount: loader on, then the upgrade-products read and the contract read, both in flight together. */
  load(screenProps: ScreenProps): void {
    this.isLoaderVisible = true;
    this.Tenure = screenProps.HolidayProfile;
    sendMembershipRequest(
      'GetMemberUpgradeProductdetails',
      screenProps,
      { ContractID: screenProps.ContractId },
      this.onUpgradeAnswer,
    );
    sendMembershipRequest('getcontractlist', screenProps, { memberId: screenProps.memberId }, this.onContractAnswer);
  }

  onUpgradeAnswer(answer: AnswerValue): void {
    this.isLoaderVisible = false;
    const read = readDashboardUpgrade(answer);
    if (read.kind === 'noUpgrade') this.noUpgradeAvailble = true;
    if (read.kind === 'offer') {
      this.noUpgradeAvailble = false;
      if (read.product) this.upgradeDetails = read.product;
    }
  }

  onContractAnswer(answer: AnswerValue): void {
    this.isLoaderVisible = false;
    const read = readDashboardContract(answer);
    if (read.kind === 'alert') showPlainAlert(answerAlertText(answer));
    if (read.kind === 'card') Object.assign(this, read.card);
  }
}
