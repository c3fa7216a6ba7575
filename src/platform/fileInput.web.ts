/** What a picker's hidden file input is: its id (tests reach it by it) and what it asks the browser for. */
export interface FileInputOptions {
  id: string;
  accept?: string;
  /** On a phone's browser, opens the camera facing this way. */
  capture?: string;
}

// One open chooser per input: a picker's second call closes its first, another picker's stays open.
const pending = new Map<string, () => void>();

/**
 * Opens the browser's file chooser through a hidden input; gives the chosen file, or undefined when
 * the chooser was closed without one or the same picker was opened again.
 */
export function chooseFile({ id, accept, capture }: FileInputOptions): Promise<File | undefined> {
  pending.get(id)?.();
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (accept) input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.id = id;
    input.setAttribute('data-testid', id);
    input.style.display = 'none';
    let done = false;
    const settle = (file: File | undefined) => {
      if (done) return;
      done = true;
      if (pending.get(id) === close) pending.delete(id);
      input.remove();
      resolve(file);
    };
    const close = () => settle(undefined);
    pending.set(id, close);
    input.addEventListener('change', () => settle(input.files?.[0]));
    input.addEventListener('cancel', close);
    document.body.appendChild(input);
    input.click();
  });
}

/** An address maker for what a picker has on show: one at a time, each new one frees the one before. */
export function replacingObjectUrl(): (content: Blob) => string {
  let last: string | undefined;
  return (content) => {
    if (typeof URL.createObjectURL !== 'function') return '';
    if (last) URL.revokeObjectURL(last);
    last = URL.createObjectURL(content);
    return last;
  };
}

/** Adds the content itself as a multipart part under `name`, with `type`. False when there is no content. */
export function appendContent(
  form: FormData,
  field: string,
  content: Blob | undefined,
  type: string,
  name: string,
): boolean {
  if (!content) return false;
  form.append(field, content.type === type ? content : new Blob([content], { type }), name);
  return true;
}
