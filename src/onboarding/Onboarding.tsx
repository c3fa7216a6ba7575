/*
 * Exports the component that routePlaceholder builds for the Onboarding route name.
 */
import { routePlaceholder } from '../common/components/RoutePlaceholder';

export const Onboarding = routePlaceholder('Onboarding');
