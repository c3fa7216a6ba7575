import { routePlaceholder } from '../common/components/RoutePlaceholder';

export const DownPayment = routePlaceholder('DownPayment');
