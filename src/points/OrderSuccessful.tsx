import { routePlaceholder } from '../common/components/RoutePlaceholder';

export const OrderSuccessful = routePlaceholder('OrderSuccessful');
