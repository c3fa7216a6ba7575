import { createContext, useContext } from 'react';
import { OnboardingStore } from './OnboardingStore';

/**
 * The screens find the flow's store here. The onboarding stack provides a fresh one each time it
 * mounts (each launch); the default only serves a screen rendered without the stack, as in tests.
 */
export const OnboardingStoreContext = createContext<OnboardingStore>(new OnboardingStore());

export function useOnboardingStore(): OnboardingStore {
  return useContext(OnboardingStoreContext);
}
