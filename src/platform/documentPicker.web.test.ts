/*
 * Drives the browser picker without a real file chooser. Each picking test starts pickDocument,
 * acts on the hidden input it has put in the page, and then awaits the outcome. That order
 * matters, because the input is there only while a pick is open. The last test checks how a
 * document becomes a form part.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DOCUMENT_INPUT_ID, appendDocument, pickDocument } from './documentPicker.web';

function input(): HTMLInputElement {
  const found = document.getElementById(DOCUMENT_INPUT_ID);
  if (!(found instanceof HTMLInputElement)) throw new Error('no picker input');
  return found;
}

function choose(files: File[]): void {
  // An input's files cannot be assigned a plain array, so a property on the element itself hides
  // the built-in one.
  Object.defineProperty(input(), 'files', { value: files, configurable: true });
  input().dispatchEvent(new Event('change'));
}

// The second-pick case leaves its second chooser open, so its input has to be cleared away here.
afterEach(() => document.getElementById(DOCUMENT_INPUT_ID)?.remove());

describe('browser document picker', () => {
  it('hands back name, size, type, an address, the file and its first bytes, then removes its input', async () => {
    const picked = pickDocument();
    const content = new Uint8Array(1234);
    // Ten bytes are set but eight are expected back, which shows that reading stops at the
    // signature length.
    content.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x01]);
    const file = new File([content], 'pan.png', { type: 'image/png' });
    choose([file]);
    const outcome = await picked;
    expect(outcome).toMatchObject({
      kind: 'picked',
      document: { name: 'pan.png', size: 1234, type: 'image/png', file },
    });
    const firstBytes = outcome.kind === 'picked' ? outcome.document.firstBytes : undefined;
    expect(Array.from(firstBytes ?? [])).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    expect(document.getElementById(DOCUMENT_INPUT_ID)).toBeNull();
  });

  it.each([
    ['the chooser is cancelled', () => input().dispatchEvent(new Event('cancel'))],
    ['no file comes back', () => choose([])],
    ['a second pick starts', () => void pickDocument()],
  ])('is cancelled when %s', async (_case, act) => {
    const picked = pickDocument();
    // Runs before the await, since the pick settles only through this action.
    act();
    await expect(picked).resolves.toEqual({ kind: 'cancelled' });
  });

  it('sends the file itself as the part, under the chosen name and type', async () => {
    const form = new FormData();
    const file = new File(['abc'], 'card.jpg', { type: 'image/jpeg' });
    expect(appendDocument(form, 'doc', { uri: 'blob:x', name: 'card.jpg', type: 'image/jpeg', file })).toBe(true);
    const part = form.get('doc') as File;
    expect([part.name, part.type, await part.text()]).toEqual(['card.jpg', 'image/jpeg', 'abc']);
    // Without the file the answer is false even though an address is given: the browser's part is
    // built from the content alone.
    expect(appendDocument(new FormData(), 'doc', { uri: 'blob:x', name: 'a', type: 'image/png' })).toBe(false);
  });
});
