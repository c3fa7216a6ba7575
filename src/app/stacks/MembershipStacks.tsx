/*
 * Builds the two membership navigators, one opening on the dashboard and one on the upgrade
 * offers, from screens imported directly with this module. Both take their header from the
 * contract season in the launch record and add the same list of upgrade routes after their own
 * screens. FlowScreens wraps each navigator and receives the launch record and the host call for
 * leaving the flow, while withScreenProps wraps each screen component.
 */
import type { ComponentType } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { AppColors } from '../../common/AppColors';
import { AppStrings } from '../../common/AppStrings';
import { Utility } from '../../common/Utility';
import { textOf, type ScreenProps } from '../launchProps';
import { MyMembership } from '../../membership/MyMembership';
import { UpgradeMembership } from '../../membership/UpgradeMembership';
import { Payment } from '../../membership/Payment';
import { PaymentSuccessful } from '../../membership/PaymentSuccessful';
import { SelectedMembership } from '../../membership/SelectedMembership';
import { WithdrawCancelationScreen } from '../../membership/WithdrawCancelationScreen';
import { DownPayment } from '../../membership/DownPayment';
import { WebviewPaymentScreen } from '../../membership/WebviewPaymentScreen';
import { TermAndCondition } from '../../membership/TermAndCondition';
import { RCPUtilization } from '../../membership/RCPUtilization';
import type {
  MyMembershipParamList,
  UpgradeMembershipParamList,
  UpgradeRoadParamList,
} from '../../membership/membershipRoutes';
import { backArrowGrey, firstScreenBack, stackHeader } from './headerOptions';
import { FlowScreens, withScreenProps, type NavigatorGiven } from './withScreenProps';

/**
 * The wrappers are made once, at load. Wrapping inside a render would give the navigator a new
 * component type each time, and React would then remount the screen and drop its state.
 */
const screens = {
  MyMembership: withScreenProps(MyMembership),
  UpgradeMembership: withScreenProps(UpgradeMembership),
  Payment: withScreenProps(Payment),
  PaymentSuccessful: withScreenProps(PaymentSuccessful),
  SelectedMembership: withScreenProps(SelectedMembership),
  WithdrawCancelationScreen: withScreenProps(WithdrawCancelationScreen),
  DownPayment: withScreenProps(DownPayment),
  WebviewPaymentScreen: withScreenProps(WebviewPaymentScreen),
  TermAndCondition: withScreenProps(TermAndCondition),
  RCPUtilization: withScreenProps(RCPUtilization),
};

/** The membership stacks' header: the contract season's colour, or the platform's own. */
export function membershipHeader(screenProps: ScreenProps) {
  // The season is read from the launch record whenever a stack renders, and textOf comes first
  // because a launch value need not be a string. White is the second argument whatever the season,
  // so only the first varies.
  return stackHeader(Utility.getColorForHeader(textOf(screenProps.ContractSeason)), AppColors.White);
}

/**
 * UpgradeMembership is left out because each stack declares it itself, with a first-screen back
 * control that the listed routes do not get.
 */
type RoadRoute = Exclude<keyof UpgradeRoadParamList, 'UpgradeMembership'>;
/** A road entry whose screen takes its own route's parameters. */
type RoadEntry = {
  /**
   * Indexing the mapped type by RoadRoute turns it into a union of tuples, one for each route. A
   * Payment entry must then carry a component that accepts Payment's own parameters, and a
   * mismatch fails at the satisfies check on the list. That check matters because both stacks
   * later cast the components to ListedScreen, where the link between route and parameters is
   * lost.
   */
  [R in RoadRoute]: readonly [R, ComponentType<NavigatorGiven<UpgradeMembershipParamList, R>>, string];
}[RoadRoute];
/** A screen checked against its route where it is listed: the navigator's own type cannot follow a list. */
type ListedScreen = ComponentType<object>;

/** The upgrade road's routes, the same in both membership stacks. */
const UPGRADE_ROAD = [
  ['Payment', screens.Payment, AppStrings.Payments],
  ['PaymentSuccessful', screens.PaymentSuccessful, AppStrings.UpgradeMembership],
  ['SelectedMembership', screens.SelectedMembership, AppStrings.upgradeMembership],
  ['WithdrawCancelationScreen', screens.WithdrawCancelationScreen, AppStrings.MyMembershipTxt],
  ['DownPayment', screens.DownPayment, AppStrings.upgradeMembership],
  ['WebviewPaymentScreen', screens.WebviewPaymentScreen, AppStrings.Payments],
  ['TermAndCondition', screens.TermAndCondition, AppStrings.termAndCondition],
] as const satisfies readonly RoadEntry[];

/**
 * Created once at load for the same reason as the screens: a navigator made during render would be
 * a new type each time and lose its navigation state.
 */
const MyMembershipNav = createStackNavigator<MyMembershipParamList>();

/**
 * The navigator names no initial route, so the first screen listed, the dashboard, is where the
 * flow opens; keep it first. The offers screen carries the same first-screen back control as the
 * dashboard, although it is reached as a second route here.
 */
export function MyMembershipStack({ screenProps }: { screenProps: ScreenProps }) {
  // A screen's own options are laid over the navigator's screenOptions. The upgrade routes set
  // only a title and so keep the season header, while RCPUtilization spreads a whole stackHeader
  // of its own and shows white in any season. The route name serves as the React key, so a name
  // may appear only once in the list.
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

/**
 * Separate from the dashboard's navigator because its parameter list differs: this stack has no
 * RCPUtilization route.
 */
const UpgradeNav = createStackNavigator<UpgradeMembershipParamList>();

/** Also nested, whole, under the points flow's `Upgrade` route. */
export function UpgradeMembershipStack({ screenProps }: { screenProps: ScreenProps }) {
  // The offers come first and are therefore the opening screen, whether this stack is the whole
  // flow or sits inside the points flow. The exit call is fixed to backPressed here, so nesting
  // does not change it.
  return (
    <FlowScreens screenProps={screenProps} exitCall="backPressed">
      <UpgradeNav.Navigator screenOptions={{ ...membershipHeader(screenProps), title: AppStrings.upgradeMembership }}>
        <UpgradeNav.Screen
          name="UpgradeMembership"
          component={screens.UpgradeMembership}
          options={{ title: AppStrings.upgradeMembership, ...firstScreenBack('backPressed') }}
        />
        {/* Nothing in this stack leads here; it shows the offers under the dashboard's title. */}
        <UpgradeNav.Screen
          name="MyMembership"
          // The offers screen takes no parameters on either route.
          component={screens.UpgradeMembership as ListedScreen}
          options={{ title: AppStrings.MyMembershipTxt }}
        />
        {UPGRADE_ROAD.map(([name, component, title]) => (
          <UpgradeNav.Screen key={name} name={name} component={component as ListedScreen} options={{ title }} />
        ))}
      </UpgradeNav.Navigator>
    </FlowScreens>
  );
}
