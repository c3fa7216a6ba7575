import { createStackNavigator } from '@react-navigation/stack';
import { AppStrings } from '../../common/AppStrings';
import { OnboardingColors } from '../../common/OnboardingColors';
import { OnboardingStrings } from '../../common/OnboardingStrings';
import type { ScreenProps } from '../launchProps';
import { FoodMenuList } from '../../food/FoodMenuList';
import { OrderHistoryList } from '../../food/OrderHistoryList';
import { OrderHistory } from '../../food/OrderHistory';
import { OrderSummary } from '../../food/OrderSummary';
import { firstScreenBack, stackHeader } from './headerOptions';
import { ScreenPropsContext, withScreenProps } from './withScreenProps';

const Nav = createStackNavigator();

const screens = {
  FoodMenuList: withScreenProps(FoodMenuList),
  OrderHistoryList: withScreenProps(OrderHistoryList),
  OrderHistory: withScreenProps(OrderHistory),
  OrderSummary: withScreenProps(OrderSummary),
};

export function FoodMenuStack({ screenProps }: { screenProps: ScreenProps }) {
  return (
    <ScreenPropsContext.Provider value={screenProps}>
      <Nav.Navigator screenOptions={stackHeader(OnboardingColors.FOOD_MENU_THEME, OnboardingColors.WHITE)}>
        <Nav.Screen
          name="FoodMenuList"
          component={screens.FoodMenuList}
          options={{ title: AppStrings.Food_Menu, ...firstScreenBack('backPressedFromFoodMenu') }}
        />
        <Nav.Screen
          name="OrderHistoryList"
          component={screens.OrderHistoryList}
          options={{ title: OnboardingStrings.ORDER_STAY }}
        />
        <Nav.Screen
          name="OrderHistory"
          component={screens.OrderHistory}
          options={{ title: OnboardingStrings.ORDER_DETAILS }}
        />
        <Nav.Screen
          name="OrderSummary"
          component={screens.OrderSummary}
          options={{ title: OnboardingStrings.ORDER_SUMMARY }}
        />
      </Nav.Navigator>
    </ScreenPropsContext.Provider>
  );
}
