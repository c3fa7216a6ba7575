import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { CommonHelpers } from '../common/CommonHelpers';
import { postApi, noAnswer, type ApiFailure, type ApiResponse } from '../services/apiCall';
import { sealEnvelopeText } from '../services/envelope';
import {
  STORE_HASH_RULE,
  fieldSlot,
  makeHashTokenWithTimeStamp as buildHashToken,
  requestWithHashToken,
  type HashToken,
  type HashTokenCall,
} from '../services/hashToken';
import {
  buildChips,
  buildSections,
  cartTotal,
  copySections,
  eachDish,
  newCartLine,
  plainLine,
  sameId,
  type CartLine,
  type Dish,
  type MealTimeChip,
  type MenuSection,
  type PastOrder,
} from './foodModel';

type Text = string | number | boolean | null | undefined;

type TokenField = 'apiTokenForGetFoodItemList' | 'apiTokenForOrderHistory' | 'apiTokenForSubmitOrder';
type CountField = 'hitApiTimesForGetItemList' | 'hitApiTimesForGetOrderHistory' | 'hitApiTimesForSubmitOrder';

/** The food server's operations on `baseURL`. */
export const FoodOperations = {
  GET_MENU_CATEGORY_WISE: 'getMenuCategoryWise',
  GET_ORDER_HISTORY: 'getOrderHistory',
  SUBMIT_ORDER_FOOD: 'submitOrderFood',
} as const;

/** What the store needs of the screen that placed the order. */
export interface OrderPlacedProps {
  route: { params?: { onSelect?: (placed: boolean, message: string) => void } };
}

export interface BackNavigation {
  goBack(): void;
}

function text(value: Text): string {
  return value === undefined || value === null ? '' : String(value);
}

function recordOf(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

/** `status` 0 (number or text) is the servers' "nothing for you". */
function isStatusZero(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && Number(value) === 0;
}

function is401(failure: ApiFailure): boolean {
  return 'status' in failure && failure.status === 401;
}

/** The food flow's one store: menu, meal-time chips, cart, totals and past orders. */
export class FoodMenuStore {
  isLoading = false;
  totalPrice = 0;
  totalQuantity = 0;
  cartArrayList: CartLine[] = [];
  originalFoodItemSectionList: MenuSection[] = [];
  foodItemSectionList: MenuSection[] = [];
  foodTimeArrayItems: MealTimeChip[] = [];
  orderHistoryList: PastOrder[] = [];

  apiTokenForGetFoodItemList = '';
  hitApiTimesForGetItemList = 0;
  apiTokenForOrderHistory = '';
  hitApiTimesForGetOrderHistory = 0;
  apiTokenForSubmitOrder = '';
  hitApiTimesForSubmitOrder = 0;

  /** An order request is under way; a second one is not started meanwhile. */
  private submitting = false;

  constructor() {
    makeObservable(this, {
      isLoading: observable,
      totalPrice: observable,
      totalQuantity: observable,
      cartArrayList: observableShallow,
      originalFoodItemSectionList: observableShallow,
      foodItemSectionList: observableShallow,
      foodTimeArrayItems: observableShallow,
      orderHistoryList: observable,
      addDishPortion: action,
      removeDishPortion: action,
      addLinePortion: action,
      removeLinePortion: action,
      selectMealTime: action,
      clearAfterOrder: action,
    });
  }

  makeHashTokenWithTimeStamp(token: string, saltKey: Text): Promise<HashToken> {
    return buildHashToken(token, text(saltKey));
  }

  getFoodItemsList(SALT_KEY: Text, APP_VERSION: Text, API_VERSION: Text, baseURL: Text, resortID: Text): void {
    this.request(
      FoodOperations.GET_MENU_CATEGORY_WISE,
      ['apiTokenForGetFoodItemList', 'hitApiTimesForGetItemList'],
      { SALT_KEY, APP_VERSION, API_VERSION, baseURL },
      (call) => ({ resortId: resortID, token: call.token, hash: call.hash }),
      (record) => {
        if (isStatusZero(record.status)) return;
        const dishes = Array.isArray(record.data) ? record.data : [];
        const sections = buildSections(dishes, this.cartArrayList);
        this.originalFoodItemSectionList = sections;
        this.foodItemSectionList = copySections(sections);
        this.foodTimeArrayItems = buildChips(dishes);
      },
    );
  }

  getOrderHistory(
    SALT_KEY: Text,
    APP_VERSION: Text,
    API_VERSION: Text,
    baseURL: Text,
    bookingID: Text,
    MEMBER_ID: Text,
  ): void {
    this.request(
      FoodOperations.GET_ORDER_HISTORY,
      ['apiTokenForOrderHistory', 'hitApiTimesForGetOrderHistory'],
      { SALT_KEY, APP_VERSION, API_VERSION, baseURL },
      (call) => ({ cvNumber: bookingID, memberId: MEMBER_ID, token: call.token, hash: call.hash }),
      (record) => {
        if (isStatusZero(record.status)) return;
        this.orderHistoryList = Array.isArray(record.data) ? (record.data as PastOrder[]) : [];
      },
    );
  }

  submitFoodData(
    SALT_KEY: Text,
    APP_VERSION: Text,
    API_VERSION: Text,
    baseURL: Text,
    resortID: Text,
    bookingID: Text,
    MEMBER_ID: Text,
    instructions: string,
    roomNumber: string,
    navigation: BackNavigation,
    MemberName: Text,
    MemberEmail: Text,
    MemberPhone: Text,
    travellerType: Text,
    props: OrderPlacedProps,
  ): void {
    if (this.submitting) return;
    this.submitting = true;
    this.request(
      FoodOperations.SUBMIT_ORDER_FOOD,
      ['apiTokenForSubmitOrder', 'hitApiTimesForSubmitOrder'],
      { SALT_KEY, APP_VERSION, API_VERSION, baseURL },
      (call) => ({
        resortId: resortID,
        token: call.token,
        hash: call.hash,
        cvNumber: bookingID,
        memberId: MEMBER_ID,
        orderAmount: this.totalPrice,
        orderInstruction: instructions,
        orderRoomNo: roomNumber,
        orderDetails: this.cartArrayList.map(plainLine),
        emailID: MemberEmail,
        mobileNumber: MemberPhone,
        memberName: MemberName,
        travellerType,
      }),
      (record, response) => {
        const message = text(record.responseMessage as Text);
        // The server may put the refusal beside the cipher text or inside it; both count.
        if (isStatusZero(recordOf(response.data).status) || isStatusZero(record.status)) {
          CommonHelpers.customAlertFuntion(message);
          return;
        }
        navigation.goBack();
        props.route.params?.onSelect?.(true, message);
      },
      () => {
        this.submitting = false;
      },
    );
  }

  /** A plus on a dish of the menu: every listing of the dish, its cart line and the totals follow. */
  addDishPortion(dish: Dish, travellerType: Text): void {
    this.changeDish(dish.mealId, 1);
    const line = this.cartArrayList.find((l) => sameId(l.itemid, dish.mealId));
    if (line) line.quantity += 1;
    else this.cartArrayList.push(newCartLine(dish, travellerType));
    this.totalQuantity += 1;
    this.renderTotalQuantity();
  }

  /** A minus on a dish of the menu; nothing but the total when it has no portion. */
  removeDishPortion(dish: Dish): void {
    if (dish.quantity !== 0) {
      this.totalQuantity -= 1;
      this.changeDish(dish.mealId, -1);
      const index = this.cartArrayList.findIndex((l) => sameId(l.itemid, dish.mealId));
      if (index >= 0) {
        const line = this.cartArrayList[index];
        line.quantity -= 1;
        if (line.quantity <= 0) this.cartArrayList.splice(index, 1);
      }
    }
    this.renderTotalQuantity();
  }

  /** A plus on a line of the order summary. */
  addLinePortion(line: CartLine): void {
    this.totalQuantity += 1;
    this.changeDish(line.itemid, 1);
    line.quantity += 1;
    this.renderTotalQuantity();
  }

  /** A minus on a line of the order summary; the line goes with its last portion. */
  removeLinePortion(line: CartLine): void {
    if (line.quantity !== 0) {
      this.totalQuantity -= 1;
      line.quantity -= 1;
      this.changeDish(line.itemid, -1);
    }
    if (line.quantity <= 0) {
      const index = this.cartArrayList.indexOf(line);
      if (index >= 0) this.cartArrayList.splice(index, 1);
    }
    this.renderTotalQuantity();
  }

  renderTotalQuantity(): void {
    runInAction(() => {
      this.totalPrice = cartTotal(this.cartArrayList);
    });
  }

  /** A meal-time chip: the list shows that meal time only ("All": every one). */
  selectMealTime(id: unknown): void {
    const chip = this.foodTimeArrayItems.find((c) => sameId(c.id, id));
    if (!chip || chip.isSelected) return;
    this.foodTimeArrayItems = this.foodTimeArrayItems.map((c) => ({ ...c, isSelected: c === chip }));
    this.foodItemSectionList = copySections(this.originalFoodItemSectionList, chip.title);
  }

  /** After a placed order: no portions anywhere, every meal time listed, an empty cart. */
  clearAfterOrder(): void {
    for (const section of this.originalFoodItemSectionList) for (const dish of section.data) dish.quantity = 0;
    this.foodTimeArrayItems = this.foodTimeArrayItems.map((c, i) => ({ ...c, isSelected: i === 0 }));
    this.foodItemSectionList = copySections(this.originalFoodItemSectionList);
    this.cartArrayList = [];
    this.totalPrice = 0;
    this.totalQuantity = 0;
  }

  /** Every listing of a dish, in both lists, so a dish under two meal times keeps one count. */
  private changeDish(mealId: Dish['mealId'], by: number): void {
    const change = (d: Dish) => {
      d.quantity += by;
    };
    eachDish(this.foodItemSectionList, mealId, change);
    eachDish(this.originalFoodItemSectionList, mealId, change);
  }

  private setLoading(value: boolean): void {
    runInAction(() => {
      this.isLoading = value;
    });
  }

  /**
   * One request of the plain road: hash token, enciphered body, enciphered answer. Ends in
   * exactly one of: the answer handled, a silent end after the 401 bound, or the alert.
   */
  private request(
    operation: string,
    [tokenField, countField]: [TokenField, CountField],
    road: { SALT_KEY: Text; APP_VERSION: Text; API_VERSION: Text; baseURL: Text },
    body: (call: HashTokenCall) => Record<string, unknown>,
    handle: (record: Record<string, unknown>, response: ApiResponse) => void,
    finish?: () => void,
  ): void {
    this.setLoading(true);
    const done = (run: () => void) => {
      finish?.();
      runInAction(() => {
        this.isLoading = false;
        run();
      });
    };
    requestWithHashToken({
      slot: fieldSlot(this, tokenField, countField),
      saltKey: text(road.SALT_KEY),
      rule: STORE_HASH_RULE,
      answer: 'enciphered',
      onAttempt: () => this.setLoading(true),
      send: async (call) => {
        const sealed = await sealEnvelopeText(body(call));
        if (!sealed.ok) return { ok: false, failure: noAnswer(sealed.message) };
        const headers = CommonHelpers.makeHeaderForSelectApi(
          text(road.APP_VERSION),
          text(road.API_VERSION),
          call.timestamp,
        );
        return postApi(text(road.baseURL), operation, headers, sealed.text);
      },
      onSuccess: (data, response) =>
        done(() => {
          if (response.status !== 200) {
            CommonHelpers.customAlertFuntion();
            return;
          }
          handle(recordOf(data), response);
        }),
      onFailure: (failure) =>
        done(() => {
          // The 401 that reaches the bound ends quietly; the screens show what they hold.
          if (!is401(failure)) CommonHelpers.customAlertFuntion();
        }),
    });
  }
}

/** The flow's store: made once when the flow's code loads, kept for the life of the runtime. */
export const foodMenuStore = new FoodMenuStore();
