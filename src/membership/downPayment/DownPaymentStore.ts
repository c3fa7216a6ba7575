/*
 * Holds the state of a four-step form and moves it forward as answers arrive. Mounting sends three
 * requests; pressing an option sends one more, and its answer either opens the tenure step or
 * skips straight to the PAN step. The step flags carry that progress: true while a step is open,
 * false once it is passed, undefined before it is reached. Proceed checks the entries against the
 * current amounts and, when they pass, hands everything gathered to the summary route and then to
 * analytics.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { ScreenProps } from '../../common/launch';
import { AppStrings } from '../../common/AppStrings';
import { alerts } from '../../common/alerts';
import { pickDocument } from '../../platform/documentPicker';
import { hostBridge } from '../../platform/hostBridge';
import { os } from '../../platform/os';
import type { MembershipAnswer } from '../../services/APIRequest';
import { failureText, logFailure } from '../../services/failurePolicy';
import { RequestTracker } from '../../services/requestTracker';
import { callMembership, type Failure, type Result } from '../../services/serverCalls';
import { fail } from '../../services/serverResult';
import { isReadableAmount, unreadableAmountFailure } from '../shared/amountCheck';
import {
  fullPaymentDiscountOf,
  hasDiscount,
  profilePanOf,
  readEmiAnswer,
  readOptionsAnswer,
  sharePercentOf,
  type DownPaymentOption,
  type EmiTenureRow,
} from './downPaymentAnswers';
import { checkPickedDocument, isValidPAN, uploadAnswerText, uploadPressAlert } from './pan/panCheck';
import { uploadPan, type PanUploadCounter, type PanUploadResult } from './pan/panUpload';
import { proceedAnalyticsValues } from './proceedAnalytics';
import { FULL_PAYMENT_LABEL, checkProceed, pointsBalanceOf, pointsLimit, type PointsEntry } from './proceedChecks';
import { buildSelectedMembershipParams, type SelectedMembershipParams } from '../summary/selectedMembershipRoute';
import {
  UPGRADE_ROUTE_VALUE_KEYS,
  type AmountValue,
  type DownPaymentParams,
  type UpgradeProductRecord,
  type UpgradeRouteValues,
} from '../shared/upgradeRoute';

export type NavigateToSummary = (route: 'SelectedMembership', params: SelectedMembershipParams) => void;

/**
 * Copies just the listed keys, and leaves out those that are undefined, so the result has no key
 * without a value. Null, 0 and an empty string are kept as they came.
 */
function routeValuesOf(params: Partial<DownPaymentParams> | undefined): Partial<UpgradeRouteValues> {
  const values: Partial<Record<keyof UpgradeRouteValues, unknown>> = {};
  for (const key of UPGRADE_ROUTE_VALUE_KEYS) {
    if (params?.[key] !== undefined) values[key] = params[key];
  }
  return values as Partial<UpgradeRouteValues>;
}

/**
 * The down-payment screen's state: the option, the EMI tenure, the referral points and the PAN
 * with its document. Every change goes through an action here; the screen only draws it.
 * `undefined` stands for "none", which differs from false and from 0.
 */
export class DownPaymentStore {
  /**
   * Index of the pressed row. The first row gives 0, so tests for "none chosen" must compare with
   * undefined, as onEmiAnswer does, not test for falsy.
   */
  downPaymentData: number | undefined = undefined;
  /**
   * Three states: undefined while no tenure is chosen, a row index after pressTenure, and false
   * when a discounted full payment skips the tenure step.
   */
  selectedEMI: number | false | undefined = undefined;
  isDownPayment = true;
  /**
   * Also the guard in onEmiAnswer: the steps move on only while this is undefined, so reopening
   * the first step must reset it.
   */
  isEMITenure: boolean | undefined = undefined;
  isPAN: boolean | undefined = undefined;
  downPaymentText: DownPaymentOption | '' = '';
  dpAmountArray: DownPaymentOption[] = [];
  tenureArray: EmiTenureRow[] = [];
  isLoaderVisible = false;
  selectedMembership: UpgradeProductRecord;
  isEditable = true;
  discountAmmount: AmountValue = 0;
  tenureObj: EmiTenureRow | '' = '';
  isDiscountedAmount = false;
  emiTenureMonths: AmountValue = '';
  emiTenurePrice: AmountValue = '';
  dpPercentage = '';
  documentName = '';
  docURI = '';
  docType = '';
  isProceedDisabled = true;
  loading = false;
  fullDiscountPrice: AmountValue = '0';
  calculateDiscountValue: AmountValue = 0;
  routeValues: Partial<UpgradeRouteValues>;
  /**
   * 0 until the member types, then the raw text; reopening an earlier step puts it back to 0.
   */
  inputValue: PointsEntry = 0;
  redeemPoints = false;
  totalPoints = 0;
  toolTipVisible = false;
  modalVisible = false;
  nintyPercentError = false;
  nintypercentAmount: string | 0 = 0;
  reedemPointsError = false;
  fullUpgradeAmount: AmountValue | undefined;
  /**
   * Starts as the pressed option's amount; a discounted answer replaces it with the amount of its
   * first row.
   */
  ammount: AmountValue | undefined = undefined;
  PANNumber: string | undefined = undefined;

  /** The chosen file's content, for the upload; beside the state. */
  docFile: Blob | undefined = undefined;
  /** Hash token and upload count, for the screen's whole life. */
  readonly upload: PanUploadCounter = { token: 0, handleApiCalling: 0 };
  /** The loading page: from mount to the options answer, and during an upload. */
  readonly requests = new RequestTracker((on) => this.setLoader(on));

  private readonly screenProps: ScreenProps;

  constructor(params: Partial<DownPaymentParams> | undefined, screenProps: ScreenProps) {
    this.screenProps = screenProps;
    this.selectedMembership = params?.selectedMembership ?? {};
    this.routeValues = routeValuesOf(params);
    this.fullUpgradeAmount = this.selectedMembership.Upgrade_DiffAmount;
    // Binding the methods is what lets the answer handlers be passed bare to `then` without losing
    // `this`. Records and rows are held by reference: replacing one is noticed, changing a
    // property inside it is not, so assign a new object or array instead. The type argument names
    // `screenProps` because TypeScript doesn't otherwise accept a private key in the overrides.
    makeAutoObservable<this, 'screenProps'>(
      this,
      {
        screenProps: false,
        upload: false,
        requests: false,
        docFile: false,
        selectedMembership: observableRef,
        routeValues: observableRef,
        downPaymentText: observableRef,
        tenureObj: observableRef,
        dpAmountArray: observableRef,
        tenureArray: observableRef,
      },
      { autoBind: true },
    );
  }

  /**
   * A request that carries what the upgrade costs. An amount the phone cannot read is not sent
   * (the server would take it for a price): the request fails at once, as its answer would.
   */
  private withUpgradeAmount(
    operation: 'VLXOnlineUpgradeDPAmount' | 'getOnlineUpgradeEMICalculation',
    body: Record<string, unknown> & { nUpgradeAmount: unknown },
  ): Promise<Result<MembershipAnswer>> {
    // The failure comes as a resolved promise, so callers need one handler and no catch. It also
    // arrives after the caller has finished, which lets pressOption set `loading` first and
    // onEmiAnswer clear it later.
    if (!isReadableAmount(body.nUpgradeAmount))
      return Promise.resolve(fail(unreadableAmountFailure(['nUpgradeAmount'])));
    return callMembership(operation, this.screenProps, body);
  }

  // ---- mount and its answers ----

  /** Once, when the screen is first shown: the options, the profile and the full-payment discount. */
  mount(): void {
    // The three requests start together and none waits for another, so their handlers must work in
    // any order of arrival.
    const props = this.screenProps;
    this.totalPoints = pointsBalanceOf(props.totalPoints);
    const amount = this.selectedMembership.Upgrade_DiffAmount;
    // Only the options answer takes the loading page down; the other two may come later.
    void this.requests
      .track(
        this.withUpgradeAmount('VLXOnlineUpgradeDPAmount', { nContractID: props.ContractId, nUpgradeAmount: amount }),
        'this',
      )
      .then(this.onOptionsAnswer);
    void this.requests
      .track(
        callMembership('getmyprofile', props, { Memberid: props.memberId, membershipId: props.membershipId }),
        'none',
      )
      .then(this.onProfileAnswer);
    // Asks for a 100 percent share before any option is pressed. Its answer goes to
    // onDiscountAnswer, not onEmiAnswer, so it sets a price and leaves the steps alone.
    void this.requests
      .track(
        this.withUpgradeAmount('getOnlineUpgradeEMICalculation', {
          nContractID: props.ContractId,
          nUpgradeAmount: amount,
          DPPercentage: '100',
        }),
        'none',
      )
      .then(this.onDiscountAnswer);
  }

  /**
   * Any other kind of reading leaves the option list as it was, without an alert.
   */
  onOptionsAnswer(result: Result<MembershipAnswer>): void {
    const read = readOptionsAnswer(result);
    if (read.kind === 'rows') this.dpAmountArray = read.rows;
    if (read.kind === 'alert') this.alertFailure('VLXOnlineUpgradeDPAmount', read);
  }

  /**
   * A failure here is logged but not shown to the member; with no discount to read, the price
   * keeps its starting '0'.
   */
  onDiscountAnswer(result: Result<MembershipAnswer>): void {
    if (!result.ok) logFailure('getOnlineUpgradeEMICalculation', result.failure);
    const discounted = fullPaymentDiscountOf(result);
    if (discounted !== undefined) this.fullDiscountPrice = discounted;
  }

  /**
   * A valid stored PAN replaces whatever was typed while the request ran, and locks the entry.
   */
  onProfileAnswer(result: Result<MembershipAnswer>): void {
    if (!result.ok) logFailure('getmyprofile', result.failure);
    const read = profilePanOf(result);
    if (read.kind !== 'stored') return;
    if (isValidPAN(read.pan)) {
      this.PANNumber = read.pan;
      this.isEditable = false;
      return;
    }
    // A stored PAN that fails the test would stop Proceed for good with the step hidden: keep the
    // step, with the stored text to correct, unless the member has typed one already.
    if (!this.PANNumber) this.PANNumber = read.pan;
  }

  /**
   * Alerts that follow an answer or an awaited pick go through `requests.ui`; those raised
   * directly by a press, in pressUpload and proceed, call `alerts` themselves.
   */
  private alertFailure(operation: string, read: { text: string; failure: Failure }): void {
    logFailure(operation, read.failure);
    this.requests.ui(() => alerts.plain(read.text));
  }

  private setLoader(on: boolean): void {
    this.isLoaderVisible = on;
  }

  // ---- steps 1 and 2 ----

  pressOption(row: DownPaymentOption, index: number): void {
    // Presses are ignored until the running request is answered, so an older option's answer can't
    // land on a newer choice.
    if (this.loading) return;
    this.loading = true;
    this.downPaymentData = index;
    this.downPaymentText = row;
    this.isProceedDisabled = true;
    this.ammount = row.DPAmount;
    // A percentage that isn't a string becomes '' here; proceed later reads the row itself so that
    // the original value isn't lost.
    this.dpPercentage = typeof row.DPPercentage === 'string' ? row.DPPercentage : '';
    this.discountAmmount = 0;
    // Provisional: onEmiAnswer takes it back when the first row of the answer has no discount.
    this.isDiscountedAmount = this.dpPercentage === FULL_PAYMENT_LABEL;
    // The spinner, not the loading page: `loading` ends with this answer, whatever it is.
    void this.requests
      .track(
        this.withUpgradeAmount('getOnlineUpgradeEMICalculation', {
          nContractID: this.screenProps.ContractId,
          nUpgradeAmount: this.selectedMembership.Upgrade_DiffAmount,
          DPPercentage: sharePercentOf(this.dpPercentage),
        }),
        'none',
      )
      .then(this.onEmiAnswer);
  }

  onEmiAnswer(result: Result<MembershipAnswer>): void {
    // Both flags are reset before any early return, so a failed or empty answer also leaves the
    // options pressable.
    this.isProceedDisabled = false;
    this.loading = false;
    const read = readEmiAnswer(result);
    if (read.kind === 'alert') return this.alertFailure('getOnlineUpgradeEMICalculation', read);
    if (read.kind === 'noList') return;
    this.tenureArray = read.rows;
    const first = read.rows[0];
    // An empty list has already replaced the old rows by now, but the amounts and steps stay as
    // they are.
    if (!first) return;
    // Only the first row decides. If it counts as discounted with PaymentDiscount 500 and DPAmount
    // 9500, the amount becomes 9500 and the discount 500; otherwise the pressed option's own
    // amount stands.
    if (hasDiscount(first.PaymentDiscount)) {
      this.tenureObj = first;
      this.calculateDiscountValue = first.PaymentDiscount as AmountValue;
      this.ammount = first.DPAmount;
      this.discountAmmount = first.PaymentDiscount as AmountValue;
    } else {
      this.tenureObj = '';
      this.isDiscountedAmount = false;
    }
    // With the tenure step already reached, a new answer refreshes rows and amounts but moves no
    // step.
    if (this.isEMITenure !== undefined || this.downPaymentData === undefined) return;
    // Needs both the full-payment label and a discount. A full payment without a discount takes
    // the other branch and asks for a tenure.
    if (this.isDiscountedAmount) {
      this.isEMITenure = false;
      this.isDownPayment = false;
      this.selectedEMI = false;
      this.isPAN = true;
      this.emiTenureMonths = 0;
      this.emiTenurePrice = 0;
    } else {
      // Undoes the release at the top of this method: Proceed waits until pressTenure has recorded
      // a row.
      this.isProceedDisabled = true;
      this.isEMITenure = true;
      this.isDownPayment = false;
    }
  }

  /**
   * The first press also opens the PAN step; later presses find `isPAN` set and just change the
   * chosen row. A missing tenure or instalment becomes '', while 0 is kept.
   */
  pressTenure(row: EmiTenureRow, index: number): void {
    this.isProceedDisabled = false;
    this.selectedEMI = index;
    this.emiTenureMonths = row.Tenure ?? '';
    this.emiTenurePrice = row.EMIAmount ?? '';
    this.redeemPoints = true;
    if (this.isPAN === undefined) {
      this.isPAN = true;
      this.isEMITenure = false;
    }
  }

  /**
   * Setting the later steps to undefined, not false, lets the next answer advance them again. The
   * points entry is cleared because its limit depends on the option's amount.
   */
  reopenDownPayment(): void {
    this.isDownPayment = true;
    this.isEMITenure = undefined;
    this.isPAN = undefined;
    this.selectedEMI = undefined;
    this.isProceedDisabled = true;
    this.inputValue = 0;
    this.redeemPoints = false;
  }

  /**
   * Keeps the option and its rows. Proceed stays disabled until a tenure is pressed, even if the
   * same one as before.
   */
  reopenEmiTenure(): void {
    this.isEMITenure = true;
    this.isPAN = undefined;
    this.isProceedDisabled = true;
    this.inputValue = 0;
    this.redeemPoints = false;
  }

  // ---- step 3 ----

  changePoints(text: string): void {
    // The text is stored unchecked; proceed judges it. Editing removes both error lines, so
    // neither outlives the entry it was about.
    this.inputValue = text;
    this.nintyPercentError = false;
    this.reedemPointsError = false;
  }

  setToolTipVisible(visible: boolean): void {
    this.toolTipVisible = visible;
  }

  hideModal(): void {
    this.modalVisible = false;
  }

  // ---- step 4 ----

  changePAN(text: string): void {
    this.PANNumber = text;
  }

  /** The pick area: one file from the device's picker, taken when small enough and of an accepted type. */
  async chooseDocument(): Promise<void> {
    // An action covers only the code before an await, so the writes after it go through applyPick,
    // which is an action of its own.
    const outcome = await pickDocument();
    if (outcome.kind !== 'picked') return;
    const check = checkPickedDocument(outcome.document);
    // A refused file also clears the one chosen earlier, whereas closing the picker without a
    // choice keeps it.
    this.applyPick(check.ok ? outcome.document : undefined);
    if (!check.ok) this.requests.ui(() => alerts.plain(check.alert));
  }

  /**
   * The four fields change together, so name, type, location and content describe the same file.
   */
  private applyPick(document: { uri: string; type: string; name: string; file?: Blob } | undefined): void {
    this.docURI = document?.uri ?? '';
    this.docType = document?.type ?? '';
    this.documentName = document?.name ?? '';
    this.docFile = document?.file;
  }

  clearDocument(): void {
    this.applyPick(undefined);
  }

  pressUpload(): void {
    const alert = uploadPressAlert(this.PANNumber, this.documentName);
    if (alert) return alerts.utility(AppStrings.velmoraText, alert);
    // The document's fields are read now, so a later pick doesn't alter this upload. The counter
    // is one shared object, which carries its token and count from one upload to the next.
    const upload = uploadPan({
      screenProps: this.screenProps,
      counter: this.upload,
      document: { name: this.documentName, type: this.docType, uri: this.docURI, file: this.docFile },
    });
    void this.requests.track(upload, 'this').then(this.onUploadAnswer);
  }

  onUploadAnswer(result: PanUploadResult): void {
    if (!result.ok) {
      // The chosen document stays, for another try.
      logFailure('uploadDocS3Bucket', result.failure);
      this.requests.ui(() => alerts.plain(failureText(result.failure)));
      return;
    }
    // An ok result clears the document whatever its code; the code just selects the message.
    this.clearDocument();
    this.requests.ui(() => alerts.plain(uploadAnswerText(result.data.code)));
  }

  // ---- Proceed ----

  proceed(navigate: NavigateToSummary): void {
    if (this.isProceedDisabled) return;
    // Worked out afresh on each press, since the option and its amount may have changed, and
    // stored before the check so that the over-limit error has a current figure beside it.
    const limit = pointsLimit({
      amount: this.ammount,
      dpPercentage: this.dpPercentage,
      fullUpgradeAmount: this.fullUpgradeAmount,
    });
    this.nintypercentAmount = limit;
    const outcome = checkProceed({
      downPaymentData: this.downPaymentData,
      selectedEMI: this.selectedEMI,
      pointsEntry: this.inputValue,
      balance: this.totalPoints,
      limit,
      panNumber: this.PANNumber,
    });
    // Each refusal returns before the navigation and leaves the PAN step open, with the entries
    // kept for correction.
    switch (outcome.kind) {
      case 'alert':
        return alerts.utility(AppStrings.velmoraText, outcome.text);
      case 'minimumPoints':
        this.reedemPointsError = true;
        return;
      case 'overBalance':
        this.modalVisible = true;
        return;
      case 'overLimit':
        this.nintyPercentError = true;
        return;
      case 'pass':
        break;
    }
    this.isPAN = false;
    // The row's own percentage goes first: a numeric 25 leaves `dpPercentage` as '', yet the
    // summary still receives 25.
    const option = this.downPaymentText;
    navigate(
      'SelectedMembership',
      buildSelectedMembershipParams({
        selectedMembership: this.selectedMembership,
        amount: this.ammount ?? '',
        emiTenurePrice: this.emiTenurePrice,
        emiTenureMonths: this.emiTenureMonths,
        dpPercentage: option === '' ? this.dpPercentage : (option.DPPercentage ?? this.dpPercentage),
        panNumber: this.PANNumber ?? '',
        discountAmount: this.discountAmmount,
        totalPoints: this.totalPoints,
        pointsEntry: this.inputValue,
        routeValues: this.routeValues,
      }),
    );
    // Reached only by a press that passed the checks, after the navigation call.
    hostBridge.analytics(
      'upgradeMembershipProceedButtonCleverTabEvent',
      proceedAnalyticsValues(os(), {
        routeValues: this.routeValues,
        dpPercentage: this.dpPercentage,
        amount: this.ammount,
        emiTenureMonths: this.emiTenureMonths,
        emiTenurePrice: this.emiTenurePrice,
        pointsEntry: this.inputValue,
      }),
    );
  }
}
