import { useEffect } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { AppColors } from '../../common/AppColors';
import { AppStrings } from '../../common/AppStrings';
import { setStatusBarColor } from '../../platform/statusBar';
import type { ScreenProps } from '../launchProps';
import { RedeemUnloackProducts } from '../../points/RedeemUnloackProducts';
import { ViewProductDetails } from '../../points/ViewProductDetails';
import { ViewOfferDetails } from '../../points/ViewOfferDetails';
import { OrderSuccessful } from '../../points/OrderSuccessful';
import { ResortSuccessful } from '../../points/ResortSuccessful';
import { EmiDue } from '../../points/EmiDue';
import { OrderNotPlace } from '../../points/OrderNotPlace';
import { ReferralDues } from '../../points/ReferralDues';
import { ResortCreditPoints } from '../../points/ResortCreditPoints';
import { UpgradeCardSteps } from '../../points/UpgradeCardSteps';
import { TrackReferalStatus } from '../../points/TrackReferalStatus';
import { RedemptionHistory } from '../../points/RedemptionHistory';
import { UpgradeMembershipStack } from './MembershipStacks';
import { firstScreenBack, stackHeader } from './headerOptions';
import { FlowScreens, withScreenProps } from './withScreenProps';

const laterRoutes = {
  ViewProductDetails: withScreenProps(ViewProductDetails),
  ViewOfferDetails: withScreenProps(ViewOfferDetails),
  OrderSuccessful: withScreenProps(OrderSuccessful),
  ResortSuccessful: withScreenProps(ResortSuccessful),
  EmiDue: withScreenProps(EmiDue),
  OrderNotPlace: withScreenProps(OrderNotPlace),
  ReferralDues: withScreenProps(ReferralDues),
  ResortCreditPoints: withScreenProps(ResortCreditPoints),
  UpgradeCardSteps: withScreenProps(UpgradeCardSteps),
};
const Catalogue = withScreenProps(RedeemUnloackProducts);
const Tracking = withScreenProps(TrackReferalStatus);
const History = withScreenProps(RedemptionHistory);

function NestedUpgrade({ screenProps }: { screenProps: ScreenProps }) {
  return <UpgradeMembershipStack screenProps={screenProps} />;
}
const Upgrade = withScreenProps(NestedUpgrade);

const RedeemNav = createStackNavigator();

export function RedeemPointsStack({ screenProps }: { screenProps: ScreenProps }) {
  // Every draw of the stack repaints the Android status bar in the points colour.
  useEffect(() => setStatusBarColor(AppColors.zenoHeader));
  return (
    <FlowScreens screenProps={screenProps} exitCall="backPressedFromZENO">
      <RedeemNav.Navigator
        screenOptions={{ ...stackHeader(AppColors.zenoHeader, AppColors.White), title: AppStrings.redeemPoints }}
      >
        <RedeemNav.Screen
          name="RedeemUnloackProducts"
          component={Catalogue}
          options={{ title: AppStrings.redeemPoints, ...firstScreenBack('backPressedFromZENO') }}
        />
        {Object.entries(laterRoutes).map(([name, component]) => (
          <RedeemNav.Screen key={name} name={name} component={component} options={{ title: AppStrings.redeemPoints }} />
        ))}
        <RedeemNav.Screen name="Upgrade" component={Upgrade} options={{ headerShown: false }} />
      </RedeemNav.Navigator>
    </FlowScreens>
  );
}

const TrackNav = createStackNavigator();

export function TrackReferalStack({ screenProps }: { screenProps: ScreenProps }) {
  return (
    <FlowScreens screenProps={screenProps} exitCall="backPressedFromZENO">
      <TrackNav.Navigator screenOptions={stackHeader(AppColors.Header, AppColors.White)}>
        <TrackNav.Screen
          name="TrackReferalStatus"
          component={Tracking}
          options={{ title: AppStrings.trackReferal, ...firstScreenBack('backPressedFromZENO') }}
        />
      </TrackNav.Navigator>
    </FlowScreens>
  );
}

const HistoryNav = createStackNavigator();

export function RedemptionHistoryStack({ screenProps }: { screenProps: ScreenProps }) {
  return (
    <FlowScreens screenProps={screenProps} exitCall="backPressedFromZENO">
      <HistoryNav.Navigator screenOptions={stackHeader(AppColors.Header, AppColors.White)}>
        <HistoryNav.Screen
          name="RedemptionHistory"
          component={History}
          options={{ title: AppStrings.redemptionHistoryText, ...firstScreenBack('backPressedFromZENO') }}
        />
      </HistoryNav.Navigator>
    </FlowScreens>
  );
}
