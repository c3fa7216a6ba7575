import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { alerts } from '../common/alerts';
import { CommonHelpers } from '../common/CommonHelpers';
import { recordOf } from '../common/recordOf';
import { shownText } from '../common/shownText';
import { failureText, isUnauthorised, logFailure } from '../services/failurePolicy';
import {
  STORE_HASH_RULE,
  fieldSlot,
  makeHashTokenWithTimeStamp as buildHashToken,
  type HashToken,
  type HashTokenCall,
} from '../services/hashToken';
import { FOOD_OPERATIONS, plainUrl } from '../services/operations';
import { RequestTracker } from '../services/requestTracker';
import {
  callHashToken,
  requireAnswer,
  sendSealed,
  type Failure,
  type HashTokenAnswer,
  type Result,
} from '../services/serverCalls';
import {
  FoodTexts,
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
type FoodOperation = keyof typeof FOOD_OPERATIONS;

/** What the store needs of the screen that placed the order. */
export interface OrderPlacedProps {
  route: { params?: { onSelect?: (placed: boolean, message: string) => void } };
}

export interface BackNavigation {
  goBack(): void;
}

interface Road {
  SALT_KEY: Text;
  APP_VERSION: Text;
  API_VERSION: Text;
  baseURL: Text;
}

function text(value: Text): string {
  return value === undefined || value === null ? '' : String(value);
}

/** `status` 0 (number or text) is the servers' "nothing for you". */
function isStatusZero(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && Number(value) === 0;
}

/** Only a 200 is read; another success status is a failure like any other. */
function servedWith200(result: Result<HashTokenAnswer>): Result<HashTokenAnswer> {
  return requireAnswer(result, (answer) => answer.response.status === 200);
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
  /** The menu's green banner after a placed order, until the member does anything else there. */
  orderBanner = { shown: false, text: '' };

  apiTokenForGetFoodItemList = '';
  hitApiTimesForGetItemList = 0;
  apiTokenForOrderHistory = '';
  hitApiTimesForGetOrderHistory = 0;
  apiTokenForSubmitOrder = '';
  hitApiTimesForSubmitOrder = 0;

  /**
   * The store's requests. They share the one loader, which the first answer to arrive ends;
   * an answer after the member left the screen that asked opens nothing and alerts nothing.
   */
  readonly requests = new RequestTracker((on) => this.setLoading(on));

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
      orderBanner: observableRef,
      showOrderBanner: action,
      hideOrderBanner: action,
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
    void this.request(
      'GET_MENU_CATEGORY_WISE',
      ['apiTokenForGetFoodItemList', 'hitApiTimesForGetItemList'],
      { SALT_KEY, APP_VERSION, API_VERSION, baseURL },
      (call) => ({ resortId: resortID, token: call.token, hash: call.hash }),
      (result) => {
        const answer = servedWith200(result);
        if (!answer.ok) return this.failed('GET_MENU_CATEGORY_WISE', answer.failure);
        const record = recordOf(answer.data.data);
        if (isStatusZero(record.status)) return;
        this.setMenu(Array.isArray(record.data) ? record.data : []);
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
    void this.request(
      'GET_ORDER_HISTORY',
      ['apiTokenForOrderHistory', 'hitApiTimesForGetOrderHistory'],
      { SALT_KEY, APP_VERSION, API_VERSION, baseURL },
      (call) => ({ cvNumber: bookingID, memberId: MEMBER_ID, token: call.token, hash: call.hash }),
      (result) => {
        const answer = servedWith200(result);
        if (!answer.ok) return this.failed('GET_ORDER_HISTORY', answer.failure);
        const record = recordOf(answer.data.data);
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
    void this.request(
      'SUBMIT_ORDER_FOOD',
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
      (result) => {
        this.submitting = false;
        // The server may put the refusal beside the cipher text or inside it; both count.
        const answer = requireAnswer(
          servedWith200(result),
          ({ data, response }) => !isStatusZero(recordOf(response.data).status) && !isStatusZero(recordOf(data).status),
          ({ data }) => recordOf(data).responseMessage,
        );
        if (!answer.ok) return this.failed('SUBMIT_ORDER_FOOD', answer.failure);
        const message = shownText(recordOf(answer.data.data).responseMessage);
        // The order is placed: its cart goes, even when the member has left the summary meanwhile.
        this.clearAfterOrder();
        this.requests.ui(() => {
          navigation.goBack();
          props.route.params?.onSelect?.(true, message);
        });
      },
    );
  }

  showOrderBanner(text: string): void {
    this.orderBanner = { shown: true, text };
  }

  hideOrderBanner(): void {
    if (this.orderBanner.shown) this.orderBanner = { ...this.orderBanner, shown: false };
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

  private setMenu(dishes: readonly unknown[]): void {
    runInAction(() => {
      const sections = buildSections(dishes, this.cartArrayList);
      this.originalFoodItemSectionList = sections;
      this.foodItemSectionList = copySections(sections);
      this.foodTimeArrayItems = buildChips(dishes);
    });
  }

  /**
   * A failed request: "Something went wrong", or the server's own refusal. A read refused with 401
   * past the bound ends quietly; an order does not, or the member could not tell whether the
   * kitchen has it (the cart stays for another try).
   */
  private failed(operation: FoodOperation, failure: Failure): void {
    logFailure(FOOD_OPERATIONS[operation], failure);
    // The reading screens show what they hold ("No Data Found" when no menu was ever read).
    if (isUnauthorised(failure) && operation !== 'SUBMIT_ORDER_FOOD') return;
    this.requests.ui(() => alerts.velmora(failureText(failure, FoodTexts.SOMETHING_WRONG)));
  }

  /**
   * One request of a hash-token operation: enciphered body, enciphered answer, repeats after a
   * 401 within the bound. Each repeat turns the loader on again, as a new call would. `apply`
   * takes its result.
   */
  private request(
    operation: FoodOperation,
    [tokenField, countField]: [TokenField, CountField],
    road: Road,
    body: (call: HashTokenCall) => Record<string, unknown>,
    apply: (result: Result<HashTokenAnswer>) => void,
  ): Promise<void> {
    const url = plainUrl(text(road.baseURL), FOOD_OPERATIONS[operation]);
    const request = callHashToken({
      slot: fieldSlot(this, tokenField, countField),
      saltKey: text(road.SALT_KEY),
      rule: STORE_HASH_RULE,
      answer: 'enciphered',
      onAttempt: (call) => {
        if (call.attempt > 1) this.requests.start();
      },
      send: (call) =>
        sendSealed(
          url,
          CommonHelpers.makeHeaderForSelectApi(text(road.APP_VERSION), text(road.API_VERSION), call.timestamp),
          body(call),
        ),
    });
    // The answer is written with the loader's end: the screen draws it once, not the empty list first.
    return this.requests.answer(request, 'this', apply);
  }
}
