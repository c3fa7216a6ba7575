import { routePlaceholder } from '../common/components/RoutePlaceholder';

export const UpgradeMembership = routePlaceholder('UpgradeMembership');
