import { routePlaceholder } from '../common/components/RoutePlaceholder';

export const TermAndCondition = routePlaceholder('TermAndCondition');
