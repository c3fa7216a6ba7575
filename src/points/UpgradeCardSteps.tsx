/*
 * Exports the UpgradeCardSteps route's component, with routePlaceholder supplying all its content.
 */
import { routePlaceholder } from '../common/components/RoutePlaceholder';

export const UpgradeCardSteps = routePlaceholder('UpgradeCardSteps');
