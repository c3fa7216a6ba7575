/*
 * Shows the redemption history as a stack of a single screen, whose back control leaves the flow
 * through `backPressedFromZENO`. The screen reads its store from context, and the launch props
 * reach it through `FlowScreens` and `withScreenProps`.
 */
import { useState } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { AppColors } from '../../common/AppColors';
import { AppStrings } from '../../common/AppStrings';
import type { ScreenProps } from '../launchProps';
import { RedemptionHistory } from '../../points/history/RedemptionHistory';
import { PointsTrackerStore } from '../../points/history/PointsTrackerStore';
import { PointsTrackerContext } from '../../points/pointsStoreContext';
import { firstScreenBack, stackHeader } from './headerOptions';
import { FlowScreens, withScreenProps } from './withScreenProps';

/**
 * Wrapped once at module load; wrapping in the render would give React a new component type and
 * reset the screen.
 */
const History = withScreenProps(RedemptionHistory);
const HistoryNav = createStackNavigator();

export function RedemptionHistoryStack({ screenProps }: { screenProps: ScreenProps }) {
  // The initializer form builds the store once for each mount, so redraws keep what it holds.
  const [history] = useState(() => new PointsTrackerStore());
  return (
    <FlowScreens screenProps={screenProps} exitCall="backPressedFromZENO">
      <PointsTrackerContext.Provider value={history}>
        <HistoryNav.Navigator screenOptions={stackHeader(AppColors.Header, AppColors.White)}>
          <HistoryNav.Screen
            name="RedemptionHistory"
            component={History}
            options={{ title: AppStrings.redemptionHistoryText, ...firstScreenBack('backPressedFromZENO') }}
          />
        </HistoryNav.Navigator>
      </PointsTrackerContext.Provider>
    </FlowScreens>
  );
}
