/*
 * Builds the membership flow's navigator so that only the dashboard's code comes with the stack
 * itself, while the other screens load on their own. The lazy screens are gathered in one list and
 * handed to usePreloadLater when the stack renders. Header, upgrade routes and their screens come
 * from membershipRoad.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { AppColors } from '../../common/AppColors';
import { AppStrings } from '../../common/AppStrings';
import type { ScreenProps } from '../launchProps';
import { MyMembership } from '../../membership/dashboard/MyMembership';
import type { MyMembershipParamList } from '../../membership/membershipRoutes';
import { lazyScreen, usePreloadLater } from '../../platform/lazyScreen';
import { backArrowGrey, firstScreenBack, stackHeader } from './headerOptions';
import { UPGRADE_ROAD, UPGRADE_ROAD_SCREENS, membershipHeader } from './membershipRoad';
import { WebLoaderPage } from './stackLoaders';
import { FlowScreens, withScreenProps, type ListedScreen } from './withScreenProps';

/**
 * lazyScreen is given a promise of the component itself, so then picks the named export out of the
 * loaded module. WebLoaderPage is the page for the wait.
 */
const upgradeOffers = lazyScreen(
  () => import('../../membership/upgradeOffers/UpgradeMembership').then((m) => m.UpgradeMembership),
  WebLoaderPage,
);
const rcpUtilization = lazyScreen(
  () => import('../../membership/statement/RCPUtilization').then((m) => m.RCPUtilization),
  WebLoaderPage,
);
/**
 * A lazy screen added to this stack belongs in this list too, or its code is not asked for ahead
 * of its first opening.
 */
const LATER = [upgradeOffers, rcpUtilization, ...UPGRADE_ROAD_SCREENS];

/**
 * MyMembership is a plain import because it is the first screen: loading it lazily would add a
 * second wait after the stack's own.
 */
const screens = {
  MyMembership: withScreenProps(MyMembership),
  UpgradeMembership: withScreenProps(upgradeOffers),
  RCPUtilization: withScreenProps(rcpUtilization),
};

const MyMembershipNav = createStackNavigator<MyMembershipParamList>();

export function MyMembershipStack({ screenProps }: { screenProps: ScreenProps }) {
  // Must stay at the top level of the component, as a hook. LATER is a module constant, so each
  // render passes the same array.
  usePreloadLater(LATER);
  return (
    <FlowScreens screenProps={screenProps} exitCall="backPressed">
      <MyMembershipNav.Navigator
        screenOptions={{ ...membershipHeader(screenProps), title: AppStrings.MyMembershipTxt }}
      >
        <MyMembershipNav.Screen
          name="MyMembership"
          component={screens.MyMembership}
          options={{ title: AppStrings.MyMembershipTxt, ...firstScreenBack('backPressed') }}
        />
        <MyMembershipNav.Screen
          name="UpgradeMembership"
          component={screens.UpgradeMembership}
          options={{ title: AppStrings.upgradeMembership, ...firstScreenBack('backPressed') }}
        />
        {UPGRADE_ROAD.map(([name, component, title]) => (
          <MyMembershipNav.Screen key={name} name={name} component={component as ListedScreen} options={{ title }} />
        ))}
        <MyMembershipNav.Screen
          name="RCPUtilization"
          component={screens.RCPUtilization}
          options={{ title: AppStrings.RCPUtilizationTxt, ...stackHeader(AppColors.White, '#0F1F35', backArrowGrey) }}
        />
      </MyMembershipNav.Navigator>
    </FlowScreens>
  );
}
