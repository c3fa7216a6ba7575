/*
 * Exports the component that routePlaceholder builds for the CommunicationDetails route name.
 */
import { routePlaceholder } from '../common/components/RoutePlaceholder';

export const CommunicationDetails = routePlaceholder('CommunicationDetails');
