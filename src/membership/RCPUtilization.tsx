import { routePlaceholder } from '../common/components/RoutePlaceholder';

export const RCPUtilization = routePlaceholder('RCPUtilization');
