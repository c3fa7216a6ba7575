/*
 * Exports the component that routePlaceholder builds for the OnboardingStepsContainer route name.
 */
import { routePlaceholder } from '../common/components/RoutePlaceholder';

export const OnboardingStepsContainer = routePlaceholder('OnboardingStepsContainer');
