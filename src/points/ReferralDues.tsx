/*
 * Exports the ReferralDues route's component, made by routePlaceholder from its name.
 */
import { routePlaceholder } from '../common/components/RoutePlaceholder';

export const ReferralDues = routePlaceholder('ReferralDues');
