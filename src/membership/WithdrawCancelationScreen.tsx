import { routePlaceholder } from '../common/components/RoutePlaceholder';

export const WithdrawCancelationScreen = routePlaceholder('WithdrawCancelationScreen');
