/*
 * Shows the referral status as a stack of a single screen, with its store shared through context
 * and a back control that leaves the flow through `backPressedFromZENO`.
 */
import { useState } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { AppColors } from '../../common/AppColors';
import { AppStrings } from '../../common/AppStrings';
import type { ScreenProps } from '../launchProps';
import { TrackReferralStatus } from '../../points/referrals/TrackReferralStatus';
import { ReferralTrackingStore } from '../../points/referrals/ReferralTrackingStore';
import { ReferralTrackingContext } from '../../points/pointsStoreContext';
import { firstScreenBack, stackHeader } from './headerOptions';
import { FlowScreens, withScreenProps } from './withScreenProps';

/**
 * The component is spelt `TrackReferralStatus`, while the route registered below keeps the
 * single-r `TrackReferalStatus`. Anything that looks at the current route, as the screen boundary
 * test does, has to use the route's spelling.
 */
const Tracking = withScreenProps(TrackReferralStatus);
const TrackNav = createStackNavigator();

export function TrackReferralStack({ screenProps }: { screenProps: ScreenProps }) {
  // Built on the first render and kept until the stack unmounts, so a redraw does not empty the
  // screen.
  const [referrals] = useState(() => new ReferralTrackingStore());
  return (
    <FlowScreens screenProps={screenProps} exitCall="backPressedFromZENO">
      <ReferralTrackingContext.Provider value={referrals}>
        <TrackNav.Navigator screenOptions={stackHeader(AppColors.Header, AppColors.White)}>
          <TrackNav.Screen
            name="TrackReferalStatus"
            component={Tracking}
            options={{ title: AppStrings.trackReferal, ...firstScreenBack('backPressedFromZENO') }}
          />
        </TrackNav.Navigator>
      </ReferralTrackingContext.Provider>
    </FlowScreens>
  );
}
