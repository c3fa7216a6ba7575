/*
 * Shows the referral status as a stack of a single screen, whose back control leaves the flow
 * through `backPressedFromZENO`. A store created with the stack is shared through context, and the
 * launch props travel by way of `FlowScreens`.
 */
import { useState } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { AppColors } from '../../common/AppColors';
import { AppStrings } from '../../common/AppStrings';
import type { ScreenProps } from '../launchProps';
import { TrackReferalStatus } from '../../points/TrackReferalStatus';
import { ReferralTrackingStore } from '../../points/ReferralTrackingStore';
import { ReferralTrackingContext } from '../../points/pointsStoreContext';
import { firstScreenBack, stackHeader } from './headerOptions';
import { FlowScreens, withScreenProps } from './withScreenProps';

/**
 * The wrapper and the navigator are module constants, since new ones on each render would remount
 * the screen.
 */
const Tracking = withScreenProps(TrackReferalStatus);
const TrackNav = createStackNavigator();

export function TrackReferalStack({ screenProps }: { screenProps: ScreenProps }) {
  // One store for each mount: redraws reuse it, and a new launch of the stack starts afresh.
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
