/*
 * Drives the browser picker from the page's side: a test starts a pick, finds the hidden input by
 * its id, fires `change` or `cancel` on it and awaits the outcome. The input exists only once a
 * pick has begun, so that order matters. Loading and drawing pictures are stubbed, and a crop is
 * judged by the numbers given to `drawImage` and by the blob the canvas hands back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  IMAGE_INPUT_ID,
  PICTURE_TOO_LARGE,
  PICTURE_WRONG_TYPE,
  appendImage,
  openCamera,
  openPicker,
} from './imagePicker.web';
import { LARGEST_PICTURE_BYTES } from './pictureKinds';

const OPTIONS = { width: 300, height: 400, cropping: true, includeBase64: true };

function input(): HTMLInputElement {
  const found = document.getElementById(IMAGE_INPUT_ID);
  if (!(found instanceof HTMLInputElement)) throw new Error('no picker input');
  return found;
}

function choose(files: File[]): void {
  // An input's own `files` does not accept a plain array, so a property on the element hides it;
  // `configurable` lets it be defined again.
  Object.defineProperty(input(), 'files', { value: files, configurable: true });
  input().dispatchEvent(new Event('change'));
}

/**
 * Enough for the content check to take a file as PNG, though not a picture that can be drawn.
 */
const PNG_BYTES = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * The test page draws no pictures: a picture of this size loads (undefined: fails to load) and a
 * canvas hands back a stand-in of the kind asked. Gives the crops drawn.
 */
function stubPictures(size: { width: number; height: number } | undefined): number[][] {
  const drawn: number[][] = [];
  vi.stubGlobal(
    'Image',
    class {
      onload?: () => void;
      onerror?: () => void;
      naturalWidth = size?.width ?? 0;
      naturalHeight = size?.height ?? 0;
      set src(_: string) {
        // The event fires in a later task, as a real load would, and `size` decides between
        // success and failure.
        setTimeout(() => (size ? this.onload?.() : this.onerror?.()));
      }
    },
  );
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    // Drops the image and keeps the eight numbers: source x, y, width and height, then the same
    // four for the canvas.
    drawImage: (_image: unknown, ...args: number[]) => drawn.push(args),
  } as unknown as CanvasRenderingContext2D);
  // The blob must carry the type asked for, because the crop rejects any other; its text lets a
  // test recognise canvas output.
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done, type) =>
    done(new Blob([`cropped ${type}`], { type })),
  );
  return drawn;
}

afterEach(() => {
  // A pick left open, as in the test with two picks, would otherwise leave its input for the next
  // test to find.
  document.getElementById(IMAGE_INPUT_ID)?.remove();
  vi.unstubAllGlobals();
});

describe('browser image picker', () => {
  it.each([
    ['the camera asks the browser to capture', openCamera, 'environment'],
    ['the gallery picks from the files', openPicker, null],
  ])('%s', async (_, open, capture) => {
    // Not awaited: the input is on the page as soon as the call returns, but the promise settles
    // only after the event below.
    const picked = open(OPTIONS);
    expect(input().accept).toBe('image/*');
    expect(input().getAttribute('capture')).toBe(capture);
    input().dispatchEvent(new Event('cancel'));
    await expect(picked).resolves.toMatchObject({ kind: 'failed', code: 'E_PICKER_CANCELLED' });
    expect(document.getElementById(IMAGE_INPUT_ID)).toBeNull();
  });

  it('sends a JPEG or PNG, by its content, only as the picture cropped to the asked size', async () => {
    // The scale is the larger of 300/1200 and 400/800, so 0.5. The source area is then 600 × 800,
    // starting at x = (1200 - 600) / 2 = 300 and y = 0.
    const drawn = stubPictures({ width: 1200, height: 800 });
    const picked = openPicker(OPTIONS);
    // A PNG by its bytes, whatever its name and reported type say.
    const file = new File([PNG_BYTES, 'rest of the file'], 'scan.jpg', { type: 'image/jpeg' });
    choose([file]);
    const outcome = await picked;
    if (outcome.kind !== 'picked') throw new Error(`not picked: ${outcome.code}`);
    expect(outcome.image).toMatchObject({
      mime: 'image/png',
      width: 300,
      height: 400,
      data: btoa('cropped image/png'),
    });
    // What comes back is the canvas's blob, so the bytes after the signature in the chosen file do
    // not travel on.
    expect(outcome.image.file).not.toBe(file);
    expect(outcome.image.file?.type).toBe('image/png');
    // The middle of a 1200 × 800 picture at 3 : 4, drawn at 300 × 400.
    expect(drawn).toEqual([[300, 0, 600, 800, 0, 0, 300, 400]]);
  });

  // Each row holds the test's title, the content, the file name and the reported type. Names and
  // types all claim a picture, so only the content can lead to the refusal.
  const PICTURES: [string, BlobPart[], string, string][] = [
    ['a script named .png', ['<script>alert(1)</script>'], 'evil.png', 'image/png'],
    ['a PDF named .jpg', ['%PDF-1.7\n1 0 obj'], 'scan.jpg', 'image/jpeg'],
    ['a GIF picture', ['GIF89a\x01\x00'], 'card.gif', 'image/gif'],
    ['an empty file', [], 'empty.png', 'image/png'],
    ['a PNG signature on content no browser can draw', [PNG_BYTES, 'not pixels'], 'broken.png', 'image/png'],
  ];
  it.each(PICTURES)('%s is refused as the wrong type and nothing is handed back', async (_, parts, name, type) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // This picture fails to draw, as a broken file would; the others never get that far.
    stubPictures(undefined);
    const picked = openPicker(OPTIONS);
    choose([new File(parts, name, { type })]);
    await expect(picked).resolves.toMatchObject({ kind: 'failed', code: PICTURE_WRONG_TYPE });
  });

  it('refuses a file far larger than a photograph before reading any of it', async () => {
    const read = vi.fn();
    // A plain object can claim any size without filling memory. Its two reading methods share one
    // spy, so either would be noticed. The size is one byte over because a file of exactly the
    // limit is let through.
    const huge = {
      name: 'IMG_2.jpg',
      type: 'image/jpeg',
      size: LARGEST_PICTURE_BYTES + 1,
      slice: read,
      arrayBuffer: read,
    };
    const picked = openCamera(OPTIONS);
    choose([huge as unknown as File]);
    await expect(picked).resolves.toMatchObject({ kind: 'failed', code: PICTURE_TOO_LARGE });
    expect(read).not.toHaveBeenCalled();
  });

  it('a second pick closes the first as cancelled', async () => {
    const first = openCamera(OPTIONS);
    // Nothing settles this second pick within the test, so its promise is dropped on purpose.
    void openPicker(OPTIONS);
    await expect(first).resolves.toMatchObject({ kind: 'failed', code: 'E_PICKER_CANCELLED' });
  });

  it('sends the picture itself under the given name, with the picture’s type', () => {
    const form = new FormData();
    const file = new Blob(['x'], { type: 'image/png' });
    // The path is empty and the part is still added, since the browser goes by `file` alone; the
    // last call has a path but no `file` and gives false.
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
