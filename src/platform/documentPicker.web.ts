import { SIGNATURE_LENGTH, type PickOutcome, type PickedDocument } from './documentPickerTypes';

export { SIGNATURE_LENGTH, type PickOutcome, type PickedDocument } from './documentPickerTypes';

/** The hidden file input the browser picks through; tests reach it by this id. */
export const DOCUMENT_INPUT_ID = 'document-picker-input';

let pending: { input: HTMLInputElement; settle: (outcome: PickOutcome) => void } | undefined;
let lastUri: string | undefined;

function objectUrl(file: File): string {
  if (typeof URL.createObjectURL !== 'function') return '';
  // One chosen file at a time: the previous address is no longer needed.
  if (lastUri) URL.revokeObjectURL(lastUri);
  lastUri = URL.createObjectURL(file);
  return lastUri;
}

/** The first bytes of a file; undefined when the browser cannot read them. */
async function firstBytesOf(file: Blob): Promise<Uint8Array | undefined> {
  try {
    const head = file.slice(0, SIGNATURE_LENGTH);
    // Cut again: some Blob implementations hand back more than the slice.
    const cut = (buffer: ArrayBuffer) => new Uint8Array(buffer).slice(0, SIGNATURE_LENGTH);
    if (typeof head.arrayBuffer === 'function') return cut(await head.arrayBuffer());
    return await new Promise((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(cut(reader.result as ArrayBuffer));
      reader.onerror = () => resolve(undefined);
      reader.readAsArrayBuffer(head);
    });
  } catch {
    return undefined;
  }
}

/** Opens the browser's file chooser; a second call closes the first as cancelled. */
export function pickDocument(): Promise<PickOutcome> {
  if (typeof document === 'undefined') return Promise.resolve({ kind: 'failed', message: 'no document to pick from' });
  pending?.settle({ kind: 'cancelled' });
  return new Promise<PickOutcome>((resolve) => {
    try {
      const input = document.createElement('input');
      input.type = 'file';
      input.id = DOCUMENT_INPUT_ID;
      input.setAttribute('data-testid', DOCUMENT_INPUT_ID);
      input.style.display = 'none';
      const entry = {
        input,
        settle: (outcome: PickOutcome) => {
          if (pending === entry) pending = undefined;
          input.remove();
          resolve(outcome);
        },
      };
      pending = entry;
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) return entry.settle({ kind: 'cancelled' });
        void firstBytesOf(file).then((firstBytes) => {
          const picked: PickedDocument = {
            name: file.name,
            size: file.size,
            type: file.type,
            uri: objectUrl(file),
            file,
            firstBytes,
          };
          entry.settle({ kind: 'picked', document: picked });
        });
      });
      input.addEventListener('cancel', () => entry.settle({ kind: 'cancelled' }));
      document.body.appendChild(input);
      input.click();
    } catch (error) {
      resolve({ kind: 'failed', message: error instanceof Error ? error.message : 'the picker failed' });
    }
  });
}

/** Adds the document as a multipart part: the file itself, under its name. False when there is no content to send. */
export function appendDocument(
  form: FormData,
  field: string,
  document: Pick<PickedDocument, 'uri' | 'name' | 'type' | 'file'>,
): boolean {
  if (!document.file) return false;
  const content =
    document.file.type === document.type ? document.file : new Blob([document.file], { type: document.type });
  form.append(field, content, document.name);
  return true;
}
