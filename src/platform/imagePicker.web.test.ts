import { afterEach, describe, expect, it, vi } from 'vitest';
import { IMAGE_INPUT_ID, appendImage, openCamera, openPicker } from './imagePicker.web';

const OPTIONS = { width: 300, height: 400, cropping: true, includeBase64: true };

function input(): HTMLInputElement {
  const found = document.getElementById(IMAGE_INPUT_ID);
  if (!(found instanceof HTMLInputElement)) throw new Error('no picker input');
  return found;
}

function choose(files: File[]): void {
  Object.defineProperty(input(), 'files', { value: files, configurable: true });
  input().dispatchEvent(new Event('change'));
}

afterEach(() => {
  document.getElementById(IMAGE_INPUT_ID)?.remove();
  vi.unstubAllGlobals();
});

describe('browser image picker', () => {
  it.each([
    ['the camera asks the browser to capture', openCamera, 'environment'],
    ['the gallery picks from the files', openPicker, null],
  ])('%s', async (_, open, capture) => {
    const picked = open(OPTIONS);
    expect(input().accept).toBe('image/*');
    expect(input().getAttribute('capture')).toBe(capture);
    input().dispatchEvent(new Event('cancel'));
    await expect(picked).resolves.toMatchObject({ kind: 'failed', code: 'E_PICKER_CANCELLED' });
    expect(document.getElementById(IMAGE_INPUT_ID)).toBeNull();
  });

  it('a picture that cannot be cropped here goes as chosen, with its type and Base64', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The test page reads no pictures: this one fails to load, as a broken file would.
    vi.stubGlobal(
      'Image',
      class {
        onerror?: () => void;
        set src(_: string) {
          setTimeout(() => this.onerror?.());
        }
      },
    );
    const picked = openPicker(OPTIONS);
    const file = new File(['pixels'], 'IMG_1.png', { type: 'image/png' });
    choose([file]);
    const outcome = await picked;
    expect(outcome).toMatchObject({ kind: 'picked', image: { mime: 'image/png', file, data: btoa('pixels') } });
  });

  it('a second pick closes the first as cancelled', async () => {
    const first = openCamera(OPTIONS);
    void openPicker(OPTIONS);
    await expect(first).resolves.toMatchObject({ kind: 'failed', code: 'E_PICKER_CANCELLED' });
  });

  it('sends the picture itself under the given name, with the picture’s type', () => {
    const form = new FormData();
    const file = new Blob(['x'], { type: 'image/png' });
    expect(appendImage(form, 'doc', { path: '', mime: 'image/png', width: 300, height: 400, file }, '1.jpg')).toBe(
      true,
    );
    expect((form.get('doc') as File).name).toBe('1.jpg');
    expect((form.get('doc') as File).type).toBe('image/png');
    expect(appendImage(new FormData(), 'doc', { path: 'p', mime: 'image/png', width: 0, height: 0 }, 'x.jpg')).toBe(
      false,
    );
  });
});
