import { makeAutoObservable, observableRef, observableShallow } from 'mobx';
import type { ScreenProps } from '../../common/launch';
import { AppStrings } from '../../common/AppStrings';
import { alerts } from '../../common/alerts';
import { isRecord } from '../../common/recordOf';
import { hostBridge } from '../../platform/hostBridge';
import { os } from '../../platform/os';
import type { MembershipAnswer } from '../../services/APIRequest';
import { failureText, logFailure } from '../../services/failurePolicy';
import { RequestTracker } from '../../services/requestTracker';
import { callMembership, type HashTokenAnswer, type Result } from '../../services/serverCalls';
import { answerFailure } from '../shared/membershipAnswer';
import { sendOverdueUpgradeRequest, type OverdueCounter } from './overdueUpgradeRequest';
import {
  analyticsValues,
  contractAnswerEffect,
  duesEffect,
  footerAfterGrouping,
  groupProducts,
  productAnswerEffect,
  upgradeGate,
  type FooterState,
  type TypeCode,
} from './upgradeOffers';
import {
  buildDownPaymentParams,
  buildUpgradeRouteValues,
  upgradeRouteValueList,
  type DownPaymentParams,
  type UpgradeProductRecord,
  type UpgradeRouteValues,
  type WithdrawCancellationParams,
} from '../shared/upgradeRoute';

/** Where the Upgrade press leads; the screen navigates. */
export type UpgradeNavigation =
  | { route: 'WithdrawCancelationScreen'; params: WithdrawCancellationParams }
  | { route: 'DownPayment'; params: DownPaymentParams; values: UpgradeRouteValues };

interface Selection {
  checkSelected: number | undefined;
  selectedProduct: UpgradeProductRecord | undefined;
  routeValues: UpgradeRouteValues | undefined;
}

const NO_SELECTION: Selection = { checkSelected: undefined, selectedProduct: undefined, routeValues: undefined };

/** The offers screen's state: products by apartment type, the selection and the Upgrade gates. */
export class UpgradeOffersStore {
  showMoreOption = false;
  recommendedArray: UpgradeProductRecord[] = [];
  dataSource: unknown = undefined;
  checkSelected: number | undefined = undefined;
  selectedProduct: UpgradeProductRecord | undefined = undefined;
  routeValues: UpgradeRouteValues | undefined = undefined;
  duePayment = false;
  isLoaderVisible = false;
  productType: TypeCode = 'STU';
  isRenederFooter: FooterState = true;
  disabled = false;
  CancellationRequestStatus: unknown = '';
  contractData: unknown = undefined;
  typeProducts: UpgradeProductRecord[] = [];
  orderedProducts: UpgradeProductRecord[] = [];
  emiDueAmount: unknown = '';
  asfDueAmount: unknown = '';
  /** An overdue request (with its repeats) is under way. */
  overdueInFlight = false;

  /** Token and post count of this screen's overdue requests; never reset. */
  private readonly counter: OverdueCounter = { token: 0, handleApiCalling: 0 };

  /** The product answer ends the mount's loader; the overdue request's first HTTP answer ends its own. */
  readonly requests = new RequestTracker((on) => this.setLoader(on));

  constructor(private readonly screenProps: ScreenProps) {
    makeAutoObservable<UpgradeOffersStore, 'counter' | 'screenProps'>(
      this,
      {
        recommendedArray: observableShallow,
        dataSource: observableRef,
        selectedProduct: observableRef,
        routeValues: observableRef,
        contractData: observableRef,
        typeProducts: observableShallow,
        orderedProducts: observableShallow,
        counter: false,
        screenProps: false,
        requests: false,
      },
      { autoBind: true },
    );
  }

  setLoader(on: boolean): void {
    this.isLoaderVisible = on;
  }

  get isStudio(): boolean {
    return this.productType === 'STU';
  }
  get is1BR(): boolean {
    return this.productType === '1BR';
  }
  get is2BR(): boolean {
    return this.productType === '2BR';
  }

  /** The rows on show: the collapsed view's one product, or every product of the type. */
  get shownProducts(): UpgradeProductRecord[] {
    return this.showMoreOption ? this.orderedProducts : this.recommendedArray;
  }

  /** Posts of the latest press. */
  get postsMade(): number {
    return this.counter.handleApiCalling;
  }

  /**
   * Mount: the product, contract and dues reads, all in flight together. Answers that arrive
   * together are written, and drawn, together.
   */
  load(): void {
    const props = this.screenProps;
    this.typeProducts = [];
    this.orderedProducts = [];
    void this.requests.answer(
      callMembership('GetMemberUpgradeProductdetails', props, { ContractID: props.ContractId }),
      'this',
      this.onProductAnswer,
    );
    void this.requests.answer(
      callMembership('getcontractlist', props, { memberId: props.memberId }),
      'none',
      this.onContractAnswer,
    );
    void this.requests.answer(
      callMembership('getpaymentdetails', props, { memberID: props.memberId, membershipId: props.membershipId }),
      'none',
      this.onDuesAnswer,
    );
  }

  onProductAnswer(result: Result<MembershipAnswer>): void {
    const effect = result.ok ? productAnswerEffect(result.data) : ({ kind: 'unreadable' } as const);
    if (effect.kind === 'products' && result.ok) {
      this.dataSource = result.data;
      this.disabled = false;
      this.group(this.productType, false);
      return;
    }
    this.isRenederFooter = effect.kind === 'refused' ? false : 'none';
    this.disabled = true;
    const failure = answerFailure('GetMemberUpgradeProductdetails', result);
    if (failure && (effect.kind === 'unreadable' || (effect.kind === 'refused' && effect.alert))) {
      this.requests.ui(() => alerts.plain(failureText(failure)));
    }
  }

  onContractAnswer(result: Result<MembershipAnswer>): void {
    const effect = result.ok ? contractAnswerEffect(result.data) : ({ kind: 'alert' } as const);
    if (effect.kind === 'status') {
      this.contractData = result.ok ? result.data : undefined;
      this.CancellationRequestStatus = effect.cancellationRequestStatus;
      return;
    }
    const failure = answerFailure('getcontractlist', result);
    if (failure) this.requests.ui(() => alerts.plain(failureText(failure)));
  }

  onDuesAnswer(result: Result<MembershipAnswer>): void {
    if (!result.ok) return logFailure('getpaymentdetails', result.failure);
    const effect = duesEffect(result.data);
    if (effect.kind === 'ignored') return;
    this.duePayment = effect.duePayment;
    if (effect.duePayment) {
      this.emiDueAmount = effect.emiDueAmount;
      this.asfDueAmount = effect.asfDueAmount;
    }
  }

  private selectionAfterPress(
    before: Selection,
    footer: FooterState,
    product: UpgradeProductRecord,
    index: number,
  ): Selection {
    if (index === before.checkSelected) return NO_SELECTION;
    return {
      checkSelected: index,
      selectedProduct: product,
      routeValues: buildUpgradeRouteValues(product, this.screenProps, footer === 'none'),
    };
  }

  private applySelection(selection: Selection): void {
    this.checkSelected = selection.checkSelected;
    this.selectedProduct = selection.selectedProduct;
    this.routeValues = selection.routeValues;
  }

  /**
   * Groups one type. Every check inside sees the state from before the grouping, as one batch of
   * updates would: each recommended product is pressed at position 0 against that state.
   */
  private group(code: string, flipShowMore: boolean): void {
    const before: Selection = {
      checkSelected: this.checkSelected,
      selectedProduct: this.selectedProduct,
      routeValues: this.routeValues,
    };
    const footerBefore = this.isRenederFooter;
    const grouping = groupProducts(this.productList(), code);
    let selection = before;
    for (const product of grouping.recommended) selection = this.selectionAfterPress(before, footerBefore, product, 0);
    const showMore = flipShowMore ? !this.showMoreOption : this.showMoreOption;

    this.typeProducts = grouping.typeProducts;
    this.orderedProducts = grouping.orderedProducts;
    this.applySelection(selection);
    this.isRenederFooter = footerAfterGrouping(grouping.orderedProducts.length, footerBefore);
    this.isLoaderVisible = false;
    this.showMoreOption = showMore;
    if (!showMore) this.recommendedArray = grouping.orderedProducts.slice(0, 1);
  }

  private productList(): UpgradeProductRecord[] {
    const list = isRecord(this.dataSource) ? this.dataSource.GetMemberUpgradeproductdetails : undefined;
    return Array.isArray(list) ? list.filter(isRecord) : [];
  }

  selectTab(code: TypeCode): void {
    if (this.disabled) return;
    this.productType = code;
    this.showMoreOption = false;
    this.applySelection(NO_SELECTION);
    this.isRenederFooter = true;
    this.group(code, false);
  }

  /** The show-more / show-less link: groups the type again, then flips the view. */
  toggleShowMore(): void {
    this.group(this.productType, true);
    // A row the collapsed view does not show cannot stay selected: Upgrade would go on with a
    // product the member no longer sees.
    if (
      !this.showMoreOption &&
      this.checkSelected !== undefined &&
      this.checkSelected >= this.recommendedArray.length
    ) {
      this.applySelection(NO_SELECTION);
    }
  }

  /** A tap on a card or its tick. */
  press(product: UpgradeProductRecord, index: number): void {
    const before: Selection = {
      checkSelected: this.checkSelected,
      selectedProduct: this.selectedProduct,
      routeValues: this.routeValues,
    };
    this.applySelection(this.selectionAfterPress(before, this.isRenederFooter, product, index));
  }

  /** The Upgrade press. Returns where to go, or nothing when the member stays. */
  upgrade(): UpgradeNavigation | undefined {
    if (this.disabled) return undefined;
    const gate = upgradeGate({
      hasSelection: this.selectedProduct !== undefined,
      cancellationRequestStatus: this.CancellationRequestStatus,
      duePayment: this.duePayment,
    });
    const product = this.selectedProduct;
    switch (gate) {
      case 'selectFirst':
        alerts.utility(AppStrings.velmoraText, AppStrings.pleaseSelectMembership);
        return undefined;
      case 'withdrawCancellation':
        return { route: 'WithdrawCancelationScreen', params: { selectedMembership: product as UpgradeProductRecord } };
      case 'overdue':
        this.requestOverdueUpgrade(product as UpgradeProductRecord);
        return undefined;
      case 'downPayment': {
        const values =
          this.routeValues ?? buildUpgradeRouteValues(product as UpgradeProductRecord, this.screenProps, false);
        return {
          route: 'DownPayment',
          params: buildDownPaymentParams(product as UpgradeProductRecord, values),
          values,
        };
      }
    }
  }

  /** Right after the navigation to the down payment. */
  sendUpgradeAnalytics(values: UpgradeRouteValues): void {
    hostBridge.analytics('upgradeMembershipCleverTabEvent', analyticsValues(upgradeRouteValueList(values), os()));
  }

  private requestOverdueUpgrade(product: UpgradeProductRecord): void {
    // One chain at a time: a press during a repeat would share its token and counter.
    if (this.overdueInFlight) return;
    this.overdueInFlight = true;
    // The first HTTP answer ends the loader; the repeats after a 401 run without it.
    this.requests.start();
    const request = sendOverdueUpgradeRequest(
      this.counter,
      { screenProps: this.screenProps, product, emiDueAmount: this.emiDueAmount, asfDueAmount: this.asfDueAmount },
      () => this.requests.stop(),
    );
    void this.requests.track(request, 'none').then(this.overdueAnswered);
  }

  overdueAnswered(result: Result<HashTokenAnswer>): void {
    this.overdueInFlight = false;
    if (!result.ok) {
      // Also a request that never reached the server (no address, no cipher).
      logFailure('onlineUpgradePayment', result.failure);
      this.requests.ui(() => alerts.utility(AppStrings.velmoraText, AppStrings.somethingWrongText));
      return;
    }
    const record = isRecord(result.data.data) ? result.data.data : {};
    const status = record.status;
    if (status === 1 || status === '1') {
      this.requests.ui(() => alerts.withAction('', AppStrings.downPaymentText, 'Ok', () => {}));
      return;
    }
    const message = record.Message;
    const text = typeof message === 'string' && message !== '' ? message : AppStrings.somethingWrongText;
    this.requests.ui(() => alerts.plain(text));
  }
}
