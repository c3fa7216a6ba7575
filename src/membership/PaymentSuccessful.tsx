import { routePlaceholder } from '../common/components/RoutePlaceholder';

export const PaymentSuccessful = routePlaceholder('PaymentSuccessful');
