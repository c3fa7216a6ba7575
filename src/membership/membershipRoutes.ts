import type { ProductText } from '../common/Utility';
import type { ScreenComponentProps } from '../common/screenTypes';
import type { WebviewPaymentParams } from './upgradePayment/paymentRequest';
import type { PaymentSuccessfulParams } from './upgradePayment/paymentReturn';
import type { SelectedMembershipParams } from './summary/selectedMembershipRoute';
import type { TermAndConditionParams } from './summary/selectedMembershipSummary';
import type { DownPaymentParams, WithdrawCancellationParams } from './shared/upgradeRoute';

/**
 * The routes of the membership stacks and the parameters each receives, under the names the
 * screens pass them. `undefined`: the route takes none.
 */

/** The upgrade road: offers, down payment, summary, terms, payment page, result; and the dues. */
export type UpgradeRoadParamList = {
  UpgradeMembership: undefined;
  Payment: { upgradeDetails?: ProductText | null } | undefined;
  PaymentSuccessful: PaymentSuccessfulParams;
  SelectedMembership: SelectedMembershipParams;
  WithdrawCancelationScreen: WithdrawCancellationParams;
  DownPayment: DownPaymentParams;
  WebviewPaymentScreen: WebviewPaymentParams;
  TermAndCondition: TermAndConditionParams;
};

/** Both stacks hold a `MyMembership` route: the dashboard there, the offers in the upgrade stack. */
export type UpgradeMembershipParamList = UpgradeRoadParamList & {
  MyMembership: undefined;
};

/** The dashboard's stack: the upgrade road and the resort credit points statement. */
export type MyMembershipParamList = UpgradeMembershipParamList & {
  RCPUtilization: { RCPBalance?: number | string | null } | undefined;
};

/** The props of a screen that stands in both membership stacks. */
export type MembershipScreenProps<RouteName extends keyof UpgradeMembershipParamList> = ScreenComponentProps<
  UpgradeMembershipParamList,
  RouteName
>;

/** The props of a screen of the dashboard's stack only. */
export type MyMembershipScreenProps<RouteName extends keyof MyMembershipParamList> = ScreenComponentProps<
  MyMembershipParamList,
  RouteName
>;
