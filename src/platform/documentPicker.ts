/**
 * The device's document picker: one file of any type. `pickDocument` never rejects; it ends in
 * exactly one of picked, cancelled or failed.
 */

export interface PickedDocument {
  name: string;
  /** Bytes. */
  size: number;
  /** MIME type as the picker reports it; '' when unknown. */
  type: string;
  /** Where the content can be read. */
  uri: string;
  /** The content itself, where the platform hands it over (the browser's File). */
  file?: Blob;
}

export type PickOutcome =
  { kind: 'picked'; document: PickedDocument } | { kind: 'cancelled' } | { kind: 'failed'; message: string };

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
