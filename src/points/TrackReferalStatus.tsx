/*
 * Exports the TrackReferalStatus route's component, made by routePlaceholder from its name.
 */
import { routePlaceholder } from '../common/components/RoutePlaceholder';

export const TrackReferalStatus = routePlaceholder('TrackReferalStatus');
