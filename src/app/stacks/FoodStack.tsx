import { useContext, useState } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { AppStrings } from '../../common/AppStrings';
import { OnboardingColors } from '../../common/OnboardingColors';
import { OnboardingStrings } from '../../common/OnboardingStrings';
import type { ScreenProps } from '../launchProps';
import { FoodMenuList, OrderHistoryButton } from '../../food/FoodMenuList';
import { FoodMenuStore } from '../../food/FoodMenuStore';
import type { FoodParamList } from '../../food/foodRoutes';
import { FoodStoreContext } from '../../food/foodStoreContext';
import { lazyScreen, usePreloadLater } from '../../platform/lazyScreen';
import { firstScreenBack, stackHeader } from './headerOptions';
import { ScreenLoaderPage } from './stackLoaders';
import { FlowScreens, withScreenProps } from './withScreenProps';

const Nav = createStackNavigator<FoodParamList>();

// The screens after the menu are chunks of their own in the browser, fetched once the menu has had its time.
const later = {
  OrderHistoryList: lazyScreen(
    () => import('../../food/OrderHistoryList').then((m) => m.OrderHistoryList),
    ScreenLoaderPage,
  ),
  OrderHistory: lazyScreen(() => import('../../food/OrderHistory').then((m) => m.OrderHistory), ScreenLoaderPage),
  OrderSummary: lazyScreen(() => import('../../food/OrderSummary').then((m) => m.OrderSummary), ScreenLoaderPage),
};
const LATER = Object.values(later);

const screens = {
  FoodMenuList: withScreenProps(FoodMenuList),
  OrderHistoryList: withScreenProps(later.OrderHistoryList),
  OrderHistory: withScreenProps(later.OrderHistory),
  OrderSummary: withScreenProps(later.OrderSummary),
};

/**
 * The food flow. Its store is made when the stack mounts and lives across the flow's screens,
 * so a new launch starts with no cart, orders or tokens of the last one. A store handed in from
 * outside (tests) is used instead.
 */
export function FoodMenuStack({ screenProps }: { screenProps: ScreenProps }) {
  const given = useContext(FoodStoreContext);
  const [store] = useState(() => given ?? new FoodMenuStore());
  usePreloadLater(LATER);
  return (
    <FlowScreens screenProps={screenProps} exitCall="backPressedFromFoodMenu">
      <FoodStoreContext.Provider value={store}>
        <Nav.Navigator screenOptions={stackHeader(OnboardingColors.FOOD_MENU_THEME, OnboardingColors.WHITE)}>
          <Nav.Screen
            name="FoodMenuList"
            component={screens.FoodMenuList}
            options={({ navigation }) => ({
              title: AppStrings.Food_Menu,
              ...firstScreenBack('backPressedFromFoodMenu'),
              headerRight: () => <OrderHistoryButton onPress={() => navigation.navigate('OrderHistoryList')} />,
            })}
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
