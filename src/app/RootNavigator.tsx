import { useEffect, type ComponentType } from 'react';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { exitApp } from '../platform/appExit';
import { setUnclaimedBackHandler } from '../platform/hardwareBack';
import type { ScreenProps } from './launchProps';
import { MyMembershipStack, UpgradeMembershipStack } from './stacks/MembershipStacks';
import { MemberOnboardingStack } from './stacks/OnboardingStack';
import { FoodMenuStack } from './stacks/FoodStack';
import { RedeemPointsStack, RedemptionHistoryStack, TrackReferalStack } from './stacks/PointsStacks';

/** The flows in the order they are matched against `comingFrom`. */
export const FLOWS = [
  'MyMembership',
  'UpgradeMembership',
  'MemberOnboarding',
  'FoodMenu',
  'RedeemPoints',
  'TrackReferal',
  'RedemptionHistory',
] as const;

export type Flow = (typeof FLOWS)[number];

/** Exact match, case and blanks included; anything else opens no flow. */
export function chooseFlow(comingFrom: unknown): Flow | undefined {
  return FLOWS.find((flow) => flow === comingFrom);
}

const STACKS: Record<Flow, ComponentType<{ screenProps: ScreenProps }>> = {
  MyMembership: MyMembershipStack,
  UpgradeMembership: UpgradeMembershipStack,
  MemberOnboarding: MemberOnboardingStack,
  FoodMenu: FoodMenuStack,
  RedeemPoints: RedeemPointsStack,
  TrackReferal: TrackReferalStack,
  RedemptionHistory: RedemptionHistoryStack,
};

export const navigationRef = createNavigationContainerRef<ParamListBase>();

export function RootNavigator({ screenProps }: { screenProps: ScreenProps }) {
  const flow = chooseFlow(screenProps.comingFrom);
  const Stack = flow ? STACKS[flow] : undefined;

  // A back key no screen claims goes one screen back; on a first screen the host takes over.
  useEffect(() => {
    setUnclaimedBackHandler(() => {
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
      else exitApp();
    });
    return () => setUnclaimedBackHandler(undefined);
  }, []);

  return (
    <NavigationContainer ref={navigationRef}>{Stack ? <Stack screenProps={screenProps} /> : null}</NavigationContainer>
  );
}
