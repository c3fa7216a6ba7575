/*
 * Builds the `EmiDue` screen from the shared route placeholder, adding no content here.
 */
import { routePlaceholder } from '../common/components/RoutePlaceholder';

export const EmiDue = routePlaceholder('EmiDue');
