/*
 * Exports the component that routePlaceholder builds for the Congratulations route name.
 */
import { routePlaceholder } from '../common/components/RoutePlaceholder';

export const Congratulations = routePlaceholder('Congratulations');
