/*
 * Exports the component that routePlaceholder builds for the MembershipDetails route name.
 */
import { routePlaceholder } from '../common/components/RoutePlaceholder';

export const MembershipDetails = routePlaceholder('MembershipDetails');
