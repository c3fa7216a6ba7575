import { routePlaceholder } from '../common/components/RoutePlaceholder';

export const Payment = routePlaceholder('Payment');
