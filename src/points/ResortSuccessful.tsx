import { routePlaceholder } from '../common/components/RoutePlaceholder';

export const ResortSuccessful = routePlaceholder('ResortSuccessful');
