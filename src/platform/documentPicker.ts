/**
 * The device's document picker (@react-native-documents/picker): one file of any type.
 * `pickDocument` never rejects; it ends in exactly one of picked, cancelled or failed.
 */
import { errorCodes, isErrorWithCode, pick, types, type DocumentPickerResponse } from '@react-native-documents/picker';
import type { PickOutcome, PickedDocument } from './documentPickerTypes';
import { firstBytesOf } from './pictureKinds';

export { SIGNATURE_LENGTH, type PickOutcome, type PickedDocument } from './documentPickerTypes';

interface Head {
  size?: number;
  firstBytes?: Uint8Array;
}

/**
 * The file's size and first bytes, read from its address (a content or file address, which React
 * Native's networking reads on both platforms); nothing where they cannot be read.
 */
async function headOf(uri: string): Promise<Head> {
  try {
    const blob = await (await fetch(uri)).blob();
    try {
      return { size: blob.size, firstBytes: await firstBytesOf(blob) };
    } finally {
      // React Native keeps a fetched file's content on the native side until it is let go.
      (blob as Blob & { close?: () => void }).close?.();
    }
  } catch {
    return {};
  }
}

export async function pickDocument(): Promise<PickOutcome> {
  let file: DocumentPickerResponse;
  try {
    [file] = await pick({ type: [types.allFiles], allowMultiSelection: false });
  } catch (error) {
    if (isErrorWithCode(error) && error.code === errorCodes.OPERATION_CANCELED) return { kind: 'cancelled' };
    return { kind: 'failed', message: error instanceof Error ? error.message : 'the picker failed' };
  }
  if (file.error) return { kind: 'failed', message: file.error };
  const head = await headOf(file.uri);
  const document: PickedDocument = {
    name: file.name ?? '',
    // The picker's size where it knows it, else the content's.
    size: file.size ?? head.size ?? Number.POSITIVE_INFINITY,
    type: file.type ?? '',
    uri: file.uri,
    firstBytes: head.firstBytes,
  };
  return { kind: 'picked', document };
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
