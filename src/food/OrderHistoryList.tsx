import { routePlaceholder } from '../common/components/RoutePlaceholder';

export const OrderHistoryList = routePlaceholder('OrderHistoryList');
