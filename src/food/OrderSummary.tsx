import { routePlaceholder } from '../common/components/RoutePlaceholder';

export const OrderSummary = routePlaceholder('OrderSummary');
