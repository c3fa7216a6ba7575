import type { ComponentType } from 'react';
import type { ScreenProps } from '../common/launch';
import { buildScreenProps } from './launchProps';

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

/** The flow a host's launch record opens. */
export function launchFlow(hostProps: Record<string, unknown> | null | undefined): Flow | undefined {
  return chooseFlow(buildScreenProps(hostProps).comingFrom);
}

export type FlowStack = ComponentType<{ screenProps: ScreenProps }>;

// Each flow's stack is imported here alone, so a browser build fetches only the chosen flow's code.
export const FLOW_STACKS: Record<Flow, () => Promise<FlowStack>> = {
  MyMembership: () => import('./stacks/MyMembershipStack').then((m) => m.MyMembershipStack),
  UpgradeMembership: () => import('./stacks/UpgradeMembershipStack').then((m) => m.UpgradeMembershipStack),
  MemberOnboarding: () => import('./stacks/OnboardingStack').then((m) => m.MemberOnboardingStack),
  FoodMenu: () => import('./stacks/FoodStack').then((m) => m.FoodMenuStack),
  RedeemPoints: () => import('./stacks/RedeemPointsStack').then((m) => m.RedeemPointsStack),
  TrackReferal: () => import('./stacks/TrackReferralStack').then((m) => m.TrackReferralStack),
  RedemptionHistory: () => import('./stacks/RedemptionHistoryStack').then((m) => m.RedemptionHistoryStack),
};
