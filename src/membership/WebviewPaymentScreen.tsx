import { routePlaceholder } from '../common/components/RoutePlaceholder';

export const WebviewPaymentScreen = routePlaceholder('WebviewPaymentScreen');
