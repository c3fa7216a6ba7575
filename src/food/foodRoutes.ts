import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ScreenProps } from '../common/launch';
import type { PastOrder } from './foodModel';

/** The food stack's routes and what each is opened with. */
export type FoodParamList = {
  FoodMenuList: undefined;
  /** `onSelect`: the menu's report of a placed order, with true and the server's message. */
  OrderSummary: { onSelect?: (placed: boolean, message: string) => void };
  OrderHistoryList: undefined;
  /** `order`: one past order, as the list holds it. */
  OrderHistory: { order?: PastOrder };
};

export type FoodRoute = keyof FoodParamList;

/** What a food screen receives: its stack's navigation and route, and the launch record. */
export interface FoodScreenProps<Route extends FoodRoute> {
  navigation: StackNavigationProp<FoodParamList, Route>;
  route: RouteProp<FoodParamList, Route>;
  screenProps: ScreenProps;
}
