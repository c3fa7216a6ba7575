import { routePlaceholder } from '../common/components/RoutePlaceholder';

export const OrderHistory = routePlaceholder('OrderHistory');
