import type { PickOutcome, PickedDocument } from './documentPicker';

export type { PickOutcome, PickedDocument } from './documentPicker';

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
        const picked: PickedDocument = {
          name: file.name,
          size: file.size,
          type: file.type,
          uri: objectUrl(file),
          file,
        };
        entry.settle({ kind: 'picked', document: picked });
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
