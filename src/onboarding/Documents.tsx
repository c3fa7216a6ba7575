/*
 * Exports the component that routePlaceholder builds for the Documents route name.
 */
import { routePlaceholder } from '../common/components/RoutePlaceholder';

export const Documents = routePlaceholder('Documents');
