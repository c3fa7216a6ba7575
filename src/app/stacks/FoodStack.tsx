import { useContext, useState } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { AppStrings } from '../../common/AppStrings';
import { OnboardingColors } from '../../common/OnboardingColors';
import { OnboardingStrings } from '../../common/OnboardingStrings';
import type { ScreenProps } from '../launchProps';
import { FoodMenuList } from '../../food/FoodMenuList';
import { FoodMenuStore } from '../../food/FoodMenuStore';
import type { FoodParamList } from '../../food/foodRoutes';
import { FoodStoreContext } from '../../food/foodStoreContext';
import { OrderHistoryList } from '../../food/OrderHistoryList';
import { OrderHistory } from '../../food/OrderHistory';
import { OrderSummary } from '../../food/OrderSummary';
import { firstScreenBack, stackHeader } from './headerOptions';
import { FlowScreens, withScreenProps } from './withScreenProps';

const Nav = createStackNavigator<FoodParamList>();

const screens = {
  FoodMenuList: withScreenProps(FoodMenuList),
  OrderHistoryList: withScreenProps(OrderHistoryList),
  OrderHistory: withScreenProps(OrderHistory),
  OrderSummary: withScreenProps(OrderSummary),
};

/**
 * The food flow. Its store is made when the stack mounts and lives across the flow's screens,
 * so a new launch starts with no cart, orders or tokens of the last one. A store handed in from
 * outside (tests) is used instead.
 */
export function FoodMenuStack({ screenProps }: { screenProps: ScreenProps }) {
  const given = useContext(FoodStoreContext);
  const [store] = useState(() => given ?? new FoodMenuStore());
  return (
    <FlowScreens screenProps={screenProps} exitCall="backPressedFromFoodMenu">
      <FoodStoreContext.Provider value={store}>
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
      </FoodStoreContext.Provider>
    </FlowScreens>
  );
}
