import { makeAutoObservable, untracked } from 'mobx';
import { AppStrings } from '../../common/AppStrings';
import { alerts } from '../../common/alerts';
import type { ScreenProps } from '../../common/launch';
import { shownText } from '../../common/shownText';
import { RequestTracker } from '../../services/requestTracker';
import { SharedStore } from '../../services/SharedStore';
import { isUnlocked, type CatalogueItem } from '../shared/catalogueModel';
import { duesStep, type DueValue } from '../dues/duesCheck';
import { addressAccepted, ORDER_CATEGORY } from '../shared/orderRecords';
import { numberOf } from '../shared/pointsValues';
import { openDues, ORDER_OUT, PendingOrder, redemptionEvent, type OrderNavigate } from '../shared/requestOrder';

export type { OrderNavigate, OrderRoutes } from '../shared/requestOrder';

/** Where a placed order of each detail screen leads. */
const RESULT_ROUTE = { wg: 'OrderSuccessful', tr: 'ResortSuccessful' } as const;

/**
 * One white good ("wg") or holiday package ("tr") on its details screen: the delivery address,
 * the dues check and the order. Created with the screen; the dues are read then and not again.
 */
export class OrderPlacementStore {
  readonly productTitle: string;
  readonly productDescription: string;
  readonly zenoPoints: number;
  readonly productID: unknown;
  readonly emiDue: DueValue;
  readonly asfDue: DueValue;
  readonly type: string;
  address: string;
  mobileNo: string;
  email: string;
  changeDeliveryAddress = false;
  /** The member typed or cleared the address: the profile no longer fills it. */
  private addressTouched = false;
  /** Page of the picture strip in view. */
  selectedIndex = 0;
  isLoader = false;
  /** The back the screen's member asked for while the order is out. */
  readonly order = new PendingOrder();
  readonly requests = new RequestTracker((on) => this.setLoader(on));

  constructor(
    private readonly screenProps: ScreenProps,
    readonly mode: 'wg' | 'tr',
    private readonly item: CatalogueItem | undefined,
    address: string | undefined,
    private readonly navigate: OrderNavigate,
    contact: { mobileNo?: string; email?: string } = {},
  ) {
    this.productTitle = shownText(item?.product_title);
    this.productDescription = shownText(item?.product_description);
    this.zenoPoints = numberOf(item?.ZenoPoints);
    this.productID = item?.id;
    this.emiDue = screenProps.EMIDue;
    this.asfDue = screenProps.ASFDue;
    this.type = ORDER_CATEGORY[mode];
    this.address = address ?? '';
    this.mobileNo = contact.mobileNo ?? '';
    this.email = contact.email ?? '';
    makeAutoObservable<OrderPlacementStore, 'screenProps' | 'item' | 'navigate' | 'addressTouched'>(
      this,
      {
        screenProps: false,
        item: false,
        navigate: false,
        requests: false,
        order: false,
        addressTouched: false,
        withinReach: false,
      },
      { autoBind: true },
    );
  }

  setLoader(on: boolean): void {
    this.isLoader = on;
  }

  /** The balance covers the item. Read as the screen draws; a new balance alone does not redraw it. */
  withinReach(): boolean {
    return isUnlocked(
      untracked(() => SharedStore.totalPoints),
      this.zenoPoints,
    );
  }

  setSelectedIndex(index: number): void {
    this.selectedIndex = index;
  }

  setAddress(text: string): void {
    this.addressTouched = true;
    this.address = text;
  }

  /**
   * The member's profile, which may arrive after the screen opened (a banner opens it as soon as
   * the catalogue is in): it fills what is still empty, never an address the member typed.
   */
  takeProfile(profile: { member_address: string; email: string; mobileNo: string }): void {
    if (!this.addressTouched && this.address === '' && profile.member_address !== '') {
      this.address = profile.member_address;
    }
    if (this.mobileNo === '') this.mobileNo = profile.mobileNo;
    if (this.email === '') this.email = profile.email;
  }

  /** Editing on empties the field for a new address; editing off keeps what was typed. */
  changeDeliveryAddressButton(): void {
    this.addressTouched = true;
    if (this.changeDeliveryAddress) {
      this.changeDeliveryAddress = false;
    } else {
      this.changeDeliveryAddress = true;
      this.address = '';
    }
  }

  goToEMIScreen(emiDue: DueValue, asfDue: DueValue): void {
    openDues(this.navigate, emiDue, asfDue);
  }

  /** "Redeem Now": dues unknown, dues to pay, or the order with its analytics event. */
  checkEMIORASFDue(): void {
    if (this.requests.isRunning(ORDER_OUT)) return;
    switch (duesStep(this.emiDue, this.asfDue)) {
      case 'missing':
        alerts.plain(AppStrings.somethingWrong);
        return;
      case 'payDues':
        this.goToEMIScreen(this.emiDue, this.asfDue);
        return;
      case 'clear':
        this.placeOrder();
        redemptionEvent(this.item?.product_title, this.item?.ZenoPoints, this.type);
    }
  }

  /** The order step: white goods need an address of more than 10 characters; a package goes as it is. */
  placeOrder(): void {
    this.requests.start();
    if (this.mode === 'wg' && !addressAccepted(this.address)) {
      this.requests.stop();
      alerts.plain(AppStrings.enterAddress);
      return;
    }
    const order = { address: this.address, mode: this.mode, productId: this.productID };
    this.order.place(this.requests, this.screenProps, order, () =>
      this.navigate(RESULT_ROUTE[this.mode], { item: this.item }),
    );
  }
}
