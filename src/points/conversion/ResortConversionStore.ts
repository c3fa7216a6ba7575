import { makeAutoObservable } from 'mobx';
import { AppStrings } from '../../common/AppStrings';
import { alerts } from '../../common/alerts';
import type { ScreenProps } from '../../common/launch';
import { RequestTracker } from '../../services/requestTracker';
import { SharedStore } from '../../services/SharedStore';
import type { CatalogueItem } from '../shared/catalogueModel';
import type { DueValue } from '../dues/duesCheck';
import { ORDER_CATEGORY } from '../shared/orderRecords';
import { openDues, ORDER_OUT, PendingOrder, redemptionEvent, type OrderNavigate } from '../shared/requestOrder';
import {
  conversionStep,
  convertAllEntry,
  fixedAmount,
  rangeText,
  startingEntry,
  type PointsEntry,
} from './resortConversion';

export interface ConversionParams {
  item?: CatalogueItem;
  maxRedeemPoints?: unknown;
  address?: string;
  velmora_status?: unknown;
}

/**
 * Converting points into a cash voucher item: the entry, its checks against the item's minimum
 * and the balance, the dues, and the voucher order. Created with the screen.
 */
export class ResortConversionStore {
  pointsEnteredVal: PointsEntry;
  readonly emiDue: DueValue;
  readonly asfDue: DueValue;
  readonly address: string;
  readonly type = ORDER_CATEGORY.vo;
  readonly maxRedeemPoints: unknown;
  readonly fixed: boolean;
  showModal = false;
  isLoader = false;
  /** The back the screen's member asked for while the order is out. */
  readonly order = new PendingOrder();
  readonly requests = new RequestTracker((on) => this.setLoader(on));

  constructor(
    private readonly screenProps: ScreenProps,
    private readonly params: ConversionParams | undefined,
    private readonly navigate: OrderNavigate,
  ) {
    this.maxRedeemPoints = params?.maxRedeemPoints;
    this.fixed = fixedAmount(params?.velmora_status);
    this.pointsEnteredVal = startingEntry(params?.maxRedeemPoints, params?.velmora_status);
    this.emiDue = screenProps.EMIDue;
    this.asfDue = screenProps.ASFDue;
    this.address = params?.address ?? '';
    makeAutoObservable<ResortConversionStore, 'screenProps' | 'params' | 'navigate'>(
      this,
      { screenProps: false, params: false, navigate: false, requests: false, order: false },
      { autoBind: true },
    );
  }

  /** When the screen is mounted. */
  mounted(): void {
    SharedStore.setDashboardApicall(true);
  }

  setLoader(on: boolean): void {
    this.isLoader = on;
  }

  changeText(text: string): void {
    if (this.fixed) return;
    this.pointsEnteredVal = text;
  }

  convertAll(): void {
    this.pointsEnteredVal = convertAllEntry(
      this.pointsEnteredVal,
      SharedStore.totalPoints,
      this.params?.velmora_status,
    );
  }

  hideModal(): void {
    this.showModal = false;
  }

  goToEMIScreen(emiDue: DueValue, asfDue: DueValue): void {
    openDues(this.navigate, emiDue, asfDue);
  }

  /** "Confirm": dues known, enough points, within the balance, no dues; then the order and its event. */
  checkEMIORASFDue(): void {
    if (this.requests.isRunning(ORDER_OUT)) return;
    const balance = SharedStore.totalPoints;
    const step = conversionStep({
      emiDue: this.emiDue,
      asfDue: this.asfDue,
      balance,
      maxRedeemPoints: this.maxRedeemPoints,
      entry: this.pointsEnteredVal,
    });
    switch (step) {
      case 'missingDues':
        alerts.plain(AppStrings.somethingWrong);
        return;
      case 'insufficient':
        this.showModal = true;
        return;
      case 'outOfRange':
        alerts.plain(rangeText(this.maxRedeemPoints, balance));
        return;
      case 'payDues':
        this.goToEMIScreen(this.emiDue, this.asfDue);
        return;
      case 'order':
        this.ResortCreditPointsClicked();
        redemptionEvent(this.params?.item?.product_title, this.pointsEnteredVal, this.type);
    }
  }

  /** The voucher order: `amount` is the entry as it stands (the fixed amount as a number). */
  ResortCreditPointsClicked(): void {
    const item = this.params?.item;
    const order = { address: this.address, mode: 'vo' as const, productId: item?.id, amount: this.pointsEnteredVal };
    this.order.place(this.requests, this.screenProps, order, () => this.navigate('ResortSuccessful', { item }));
  }
}
