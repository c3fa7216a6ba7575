/*
 * Builds the membership upgrade flow: the offers screen opens first, and the shared `UPGRADE_ROAD`
 * entries are registered after it, each with its own title. The launch props also choose the
 * header colour, through `membershipHeader`.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { AppStrings } from '../../common/AppStrings';
import type { ScreenProps } from '../launchProps';
import { UpgradeMembership } from '../../membership/upgradeOffers/UpgradeMembership';
import type { UpgradeMembershipParamList } from '../../membership/membershipRoutes';
import { usePreloadLater } from '../../platform/lazyScreen';
import { firstScreenBack } from './headerOptions';
import { UPGRADE_ROAD, UPGRADE_ROAD_SCREENS, membershipHeader } from './membershipRoad';
import { FlowScreens, withScreenProps, type ListedScreen } from './withScreenProps';

/**
 * A single wrapped component serves both the `UpgradeMembership` and `MyMembership` routes; they
 * differ in title and in the back control.
 */
const Offers = withScreenProps(UpgradeMembership);
const UpgradeNav = createStackNavigator<UpgradeMembershipParamList>();

/** Also nested, whole, under the points flow's `Upgrade` route. */
export function UpgradeMembershipStack({ screenProps }: { screenProps: ScreenProps }) {
  // Starts on the code of the payment and summary screens behind the offers, so that opening one
  // of them need not wait for its chunk.
  usePreloadLater(UPGRADE_ROAD_SCREENS);
  // The offers must stay the first `Screen`, since the navigator opens on it. The `title` in
  // `screenOptions` is a default that each screen's own options override.
  return (
    <FlowScreens screenProps={screenProps} exitCall="backPressed">
      <UpgradeNav.Navigator screenOptions={{ ...membershipHeader(screenProps), title: AppStrings.upgradeMembership }}>
        <UpgradeNav.Screen
          name="UpgradeMembership"
          component={Offers}
          options={{ title: AppStrings.upgradeMembership, ...firstScreenBack('backPressed') }}
        />
        {/* Nothing in this stack leads here; it shows the offers under the dashboard's title. */}
        <UpgradeNav.Screen
          name="MyMembership"
          // The offers screen takes no parameters on either route.
          component={Offers as ListedScreen}
          options={{ title: AppStrings.MyMembershipTxt }}
        />
        {UPGRADE_ROAD.map(([name, component, title]) => (
          <UpgradeNav.Screen key={name} name={name} component={component as ListedScreen} options={{ title }} />
        ))}
      </UpgradeNav.Navigator>
    </FlowScreens>
  );
}
