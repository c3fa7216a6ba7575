/*
 * Exports the RedeemUnloackProducts route's component, as routePlaceholder builds it from the
 * name.
 */
import { routePlaceholder } from '../common/components/RoutePlaceholder';

export const RedeemUnloackProducts = routePlaceholder('RedeemUnloackProducts');
