/*
 * Exports the component that routePlaceholder builds for the PaymentDetails route name.
 */
import { routePlaceholder } from '../common/components/RoutePlaceholder';

export const PaymentDetails = routePlaceholder('PaymentDetails');
