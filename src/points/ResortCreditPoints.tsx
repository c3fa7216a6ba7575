/*
 * Exports the ResortCreditPoints route's component, with routePlaceholder supplying all its
 * content.
 */
import { routePlaceholder } from '../common/components/RoutePlaceholder';

export const ResortCreditPoints = routePlaceholder('ResortCreditPoints');
