import { routePlaceholder } from '../common/components/RoutePlaceholder';

export const SelectedMembership = routePlaceholder('SelectedMembership');
