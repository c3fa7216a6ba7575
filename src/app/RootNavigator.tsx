import { useEffect, type ComponentType } from 'react';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { exitApp } from '../platform/appExit';
import { setUnclaimedBackHandler } from '../platform/hardwareBack';
import type { ScreenProps } from './launchProps';
import { FLOWS, FLOW_STACKS, chooseFlow, launchFlow, type Flow } from './flows';
import { lazyStack } from '../platform/lazyStack';
import { ScreenLoaderPage, WebLoaderPage } from './stacks/stackLoaders';

export { FLOWS, chooseFlow, type Flow } from './flows';

const LOADERS: Record<Flow, ComponentType> = {
  MyMembership: WebLoaderPage,
  UpgradeMembership: WebLoaderPage,
  MemberOnboarding: ScreenLoaderPage,
  FoodMenu: ScreenLoaderPage,
  RedeemPoints: WebLoaderPage,
  TrackReferal: WebLoaderPage,
  RedemptionHistory: WebLoaderPage,
};

const STACKS = Object.fromEntries(FLOWS.map((flow) => [flow, lazyStack(FLOW_STACKS[flow], LOADERS[flow])])) as Record<
  Flow,
  ReturnType<typeof lazyStack<{ screenProps: ScreenProps }>>
>;

/**
 * Asks for the code of the flow a launch record chooses, before anything is drawn; resolves once
 * that flow's stack draws at once (at once when the record names no flow).
 */
export function preloadFlow(hostProps: Record<string, unknown> | null | undefined): Promise<void> {
  const flow = launchFlow(hostProps);
  return flow ? STACKS[flow].preload() : Promise.resolve();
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
