import { afterEach, describe, expect, it } from 'vitest';
import { DOCUMENT_INPUT_ID, appendDocument, pickDocument } from './documentPicker.web';

function input(): HTMLInputElement {
  const found = document.getElementById(DOCUMENT_INPUT_ID);
  if (!(found instanceof HTMLInputElement)) throw new Error('no picker input');
  return found;
}

function choose(files: File[]): void {
  Object.defineProperty(input(), 'files', { value: files, configurable: true });
  input().dispatchEvent(new Event('change'));
}

afterEach(() => document.getElementById(DOCUMENT_INPUT_ID)?.remove());

describe('browser document picker', () => {
  it('hands back name, size, type, an address and the file, then removes its input', async () => {
    const picked = pickDocument();
    const file = new File([new Uint8Array(1234)], 'pan.png', { type: 'image/png' });
    choose([file]);
    const outcome = await picked;
    expect(outcome).toMatchObject({
      kind: 'picked',
      document: { name: 'pan.png', size: 1234, type: 'image/png', file },
    });
    expect(document.getElementById(DOCUMENT_INPUT_ID)).toBeNull();
  });

  it.each([
    ['the chooser is cancelled', () => input().dispatchEvent(new Event('cancel'))],
    ['no file comes back', () => choose([])],
    ['a second pick starts', () => void pickDocument()],
  ])('is cancelled when %s', async (_case, act) => {
    const picked = pickDocument();
    act();
    await expect(picked).resolves.toEqual({ kind: 'cancelled' });
  });

  it('sends the file itself as the part, under the chosen name and type', async () => {
    const form = new FormData();
    const file = new File(['abc'], 'card.jpg', { type: 'image/jpeg' });
    expect(appendDocument(form, 'doc', { uri: 'blob:x', name: 'card.jpg', type: 'image/jpeg', file })).toBe(true);
    const part = form.get('doc') as File;
    expect([part.name, part.type, await part.text()]).toEqual(['card.jpg', 'image/jpeg', 'abc']);
    expect(appendDocument(new FormData(), 'doc', { uri: 'blob:x', name: 'a', type: 'image/png' })).toBe(false);
  });
});
