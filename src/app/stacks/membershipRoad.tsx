import type { ComponentType } from 'react';
import { AppColors } from '../../common/AppColors';
import { AppStrings } from '../../common/AppStrings';
import { Utility } from '../../common/Utility';
import { textOf, type ScreenProps } from '../launchProps';
import { lazyScreen } from '../../platform/lazyScreen';
import type { UpgradeMembershipParamList, UpgradeRoadParamList } from '../../membership/membershipRoutes';
import { stackHeader } from './headerOptions';
import { WebLoaderPage } from './stackLoaders';
import { withScreenProps, type NavigatorGiven } from './withScreenProps';

/** The membership stacks' header: the contract season's colour, or the platform's own. */
export function membershipHeader(screenProps: ScreenProps) {
  return stackHeader(Utility.getColorForHeader(textOf(screenProps.ContractSeason)), AppColors.White);
}

/** A screen checked against its route where it is listed: the navigator's own type cannot follow a list. */
export type ListedScreen = ComponentType<object>;

// Each screen after a flow's first is its own chunk in the browser, fetched once the first has had its time.
const road = {
  Payment: lazyScreen(() => import('../../membership/Payment').then((m) => m.Payment), WebLoaderPage),
  PaymentSuccessful: lazyScreen(
    () => import('../../membership/PaymentSuccessful').then((m) => m.PaymentSuccessful),
    WebLoaderPage,
  ),
  SelectedMembership: lazyScreen(
    () => import('../../membership/SelectedMembership').then((m) => m.SelectedMembership),
    WebLoaderPage,
  ),
  WithdrawCancelationScreen: lazyScreen(
    () => import('../../membership/WithdrawCancelationScreen').then((m) => m.WithdrawCancelationScreen),
    WebLoaderPage,
  ),
  DownPayment: lazyScreen(() => import('../../membership/DownPayment').then((m) => m.DownPayment), WebLoaderPage),
  WebviewPaymentScreen: lazyScreen(
    () => import('../../membership/WebviewPaymentScreen').then((m) => m.WebviewPaymentScreen),
    WebLoaderPage,
  ),
  TermAndCondition: lazyScreen(
    () => import('../../membership/TermAndCondition').then((m) => m.TermAndCondition),
    WebLoaderPage,
  ),
};

type RoadRoute = Exclude<keyof UpgradeRoadParamList, 'UpgradeMembership'>;
/** A road entry whose screen takes its own route's parameters. */
type RoadEntry = {
  [R in RoadRoute]: readonly [R, ComponentType<NavigatorGiven<UpgradeMembershipParamList, R>>, string];
}[RoadRoute];

/** The upgrade road's routes, the same in both membership stacks. */
export const UPGRADE_ROAD = [
  ['Payment', withScreenProps(road.Payment), AppStrings.Payments],
  ['PaymentSuccessful', withScreenProps(road.PaymentSuccessful), AppStrings.UpgradeMembership],
  ['SelectedMembership', withScreenProps(road.SelectedMembership), AppStrings.upgradeMembership],
  ['WithdrawCancelationScreen', withScreenProps(road.WithdrawCancelationScreen), AppStrings.MyMembershipTxt],
  ['DownPayment', withScreenProps(road.DownPayment), AppStrings.upgradeMembership],
  ['WebviewPaymentScreen', withScreenProps(road.WebviewPaymentScreen), AppStrings.Payments],
  ['TermAndCondition', withScreenProps(road.TermAndCondition), AppStrings.termAndCondition],
] as const satisfies readonly RoadEntry[];

/** The road's screens, fetched once a membership flow's first screen has drawn. */
export const UPGRADE_ROAD_SCREENS = Object.values(road);
