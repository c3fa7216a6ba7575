/*
 * Exports the RedemptionHistory route's component, which routePlaceholder builds from the name
 * alone.
 */
import { routePlaceholder } from '../common/components/RoutePlaceholder';

export const RedemptionHistory = routePlaceholder('RedemptionHistory');
