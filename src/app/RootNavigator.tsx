import { useEffect } from 'react';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { exitApp } from '../platform/appExit';
import { setUnclaimedBackHandler } from '../platform/hardwareBack';
import { buildScreenProps, type ScreenProps } from './launchProps';
import { lazyStack } from '../platform/lazyStack';
import { ScreenLoaderPage, WebLoaderPage } from './stacks/stackLoaders';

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

// Each flow's stack is imported here alone, so a browser build fetches only the chosen flow's code.
const STACKS: Record<Flow, ReturnType<typeof lazyStack<{ screenProps: ScreenProps }>>> = {
  MyMembership: lazyStack(() => import('./stacks/MyMembershipStack').then((m) => m.MyMembershipStack), WebLoaderPage),
  UpgradeMembership: lazyStack(
    () => import('./stacks/UpgradeMembershipStack').then((m) => m.UpgradeMembershipStack),
    WebLoaderPage,
  ),
  MemberOnboarding: lazyStack(
    () => import('./stacks/OnboardingStack').then((m) => m.MemberOnboardingStack),
    ScreenLoaderPage,
  ),
  FoodMenu: lazyStack(() => import('./stacks/FoodStack').then((m) => m.FoodMenuStack), ScreenLoaderPage),
  RedeemPoints: lazyStack(() => import('./stacks/RedeemPointsStack').then((m) => m.RedeemPointsStack), WebLoaderPage),
  TrackReferal: lazyStack(() => import('./stacks/TrackReferalStack').then((m) => m.TrackReferalStack), WebLoaderPage),
  RedemptionHistory: lazyStack(
    () => import('./stacks/RedemptionHistoryStack').then((m) => m.RedemptionHistoryStack),
    WebLoaderPage,
  ),
};

/** Asks for the code of the flow a launch record chooses, before anything is drawn. */
export function preloadFlow(hostProps: Record<string, unknown> | null | undefined): void {
  const flow = chooseFlow(buildScreenProps(hostProps).comingFrom);
  if (flow) STACKS[flow].preload();
}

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
