import { appendContent, chooseFile, replacingObjectUrl } from './fileInput.web';
import type { PickOutcome, PickedDocument } from './documentPickerTypes';
import { firstBytesOf } from './pictureKinds';

export { SIGNATURE_LENGTH, type PickOutcome, type PickedDocument } from './documentPickerTypes';

/** The hidden file input the browser picks through; tests reach it by this id. */
export const DOCUMENT_INPUT_ID = 'document-picker-input';

// One chosen file at a time: the previous address is no longer needed.
const objectUrl = replacingObjectUrl();

// Counts the picks, so that one whose first bytes were still being read when the next began ends cancelled.
let picks = 0;

/** Opens the browser's file chooser; a second call closes the first as cancelled. */
export async function pickDocument(): Promise<PickOutcome> {
  if (typeof document === 'undefined') return { kind: 'failed', message: 'no document to pick from' };
  const pick = ++picks;
  let file: File | undefined;
  try {
    file = await chooseFile({ id: DOCUMENT_INPUT_ID });
  } catch (error) {
    return { kind: 'failed', message: error instanceof Error ? error.message : 'the picker failed' };
  }
  if (!file) return { kind: 'cancelled' };
  const firstBytes = await firstBytesOf(file);
  if (pick !== picks) return { kind: 'cancelled' };
  const picked: PickedDocument = {
    name: file.name,
    size: file.size,
    type: file.type,
    uri: objectUrl(file),
    file,
    firstBytes,
  };
  return { kind: 'picked', document: picked };
}

/** Adds the document as a multipart part: the file itself, under its name. False when there is no content to send. */
export function appendDocument(
  form: FormData,
  field: string,
  document: Pick<PickedDocument, 'uri' | 'name' | 'type' | 'file'>,
): boolean {
  return appendContent(form, field, document.file, document.type, document.name);
}
