import { AppColors } from '../../common/AppColors';
import { AppStrings } from '../../common/AppStrings';
import { Utility } from '../../common/Utility';
import { textOf, type ScreenProps } from '../launchProps';
import { lazyScreen } from '../../platform/lazyScreen';
import type { UpgradeMembershipParamList, UpgradeRoadParamList } from '../../membership/membershipRoutes';
import { stackHeader } from './headerOptions';
import { WebLoaderPage } from './stackLoaders';
import { withScreenProps, type RouteEntry } from './withScreenProps';

/** The membership stacks' header: the contract season's colour, or the platform's own. */
export function membershipHeader(screenProps: ScreenProps) {
  return stackHeader(Utility.getColorForHeader(textOf(screenProps.ContractSeason)), AppColors.White);
}

// Each screen after a flow's first is its own chunk in the browser, fetched once the first has had its time.
const road = {
  Payment: lazyScreen(() => import('../../membership/dues/Payment').then((m) => m.Payment), WebLoaderPage),
  PaymentSuccessful: lazyScreen(
    () => import('../../membership/upgradePayment/PaymentSuccessful').then((m) => m.PaymentSuccessful),
    WebLoaderPage,
  ),
  SelectedMembership: lazyScreen(
    () => import('../../membership/summary/SelectedMembership').then((m) => m.SelectedMembership),
    WebLoaderPage,
  ),
  WithdrawCancelationScreen: lazyScreen(
    () => import('../../membership/withdrawal/WithdrawCancellationScreen').then((m) => m.WithdrawCancellationScreen),
    WebLoaderPage,
  ),
  DownPayment: lazyScreen(
    () => import('../../membership/downPayment/DownPayment').then((m) => m.DownPayment),
    WebLoaderPage,
  ),
  WebviewPaymentScreen: lazyScreen(
    () => import('../../membership/upgradePayment/WebviewPaymentScreen').then((m) => m.WebviewPaymentScreen),
    WebLoaderPage,
  ),
  TermAndCondition: lazyScreen(
    () => import('../../membership/upgradePayment/TermAndCondition').then((m) => m.TermAndCondition),
    WebLoaderPage,
  ),
};

type RoadRoute = Exclude<keyof UpgradeRoadParamList, 'UpgradeMembership'>;
/** A road entry: its route, its screen and its title. */
type RoadEntry = RouteEntry<UpgradeMembershipParamList, RoadRoute, [string]>;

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
