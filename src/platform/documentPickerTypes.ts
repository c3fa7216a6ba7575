/** What the device's document picker hands back, alike on every platform. */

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
  /**
   * The file's first bytes (up to `SIGNATURE_LENGTH`), read by the picker, so the type can be
   * told from the content and not only from the name; absent where they could not be read.
   */
  firstBytes?: Uint8Array;
}

/** How many leading bytes a picker reads: enough for the picture signatures checked. */
export { SIGNATURE_LENGTH } from './pictureKinds';

export type PickOutcome =
  { kind: 'picked'; document: PickedDocument } | { kind: 'cancelled' } | { kind: 'failed'; message: string };
