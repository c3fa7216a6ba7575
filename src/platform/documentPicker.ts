/**
 * The device's document picker: one file of any type. `pickDocument` never rejects; it ends in
 * exactly one of picked, cancelled or failed.
 */
import type { PickOutcome, PickedDocument } from './documentPickerTypes';

export { SIGNATURE_LENGTH, type PickOutcome, type PickedDocument } from './documentPickerTypes';

/** This build links no native picker. */
export function pickDocument(): Promise<PickOutcome> {
  return Promise.resolve({ kind: 'failed', message: 'no document picker in this build' });
}

/**
 * Adds the document as a multipart part, in the phone's `{ uri, name, type }` form (the phone
 * reads the content from the address). False when there is no content to send.
 */
export function appendDocument(
  form: FormData,
  field: string,
  document: Pick<PickedDocument, 'uri' | 'name' | 'type' | 'file'>,
): boolean {
  if (!document.uri) return false;
  form.append(field, { uri: document.uri, name: document.name, type: document.type } as unknown as Blob);
  return true;
}
