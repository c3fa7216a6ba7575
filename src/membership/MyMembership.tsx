import { routePlaceholder } from '../common/components/RoutePlaceholder';

export const MyMembership = routePlaceholder('MyMembership');
