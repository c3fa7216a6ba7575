/*
 * Exports the component that routePlaceholder builds for the DocumentsUpload route name.
 */
import { routePlaceholder } from '../common/components/RoutePlaceholder';

export const DocumentsUpload = routePlaceholder('DocumentsUpload');
