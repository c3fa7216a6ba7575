import { appendContent, chooseFile, replacingObjectUrl } from './fileInput.web';
import {
  PICKER_CANCELLED,
  PICTURE_TOO_LARGE,
  PICTURE_WRONG_TYPE,
  type ImagePickOutcome,
  type ImagePickerOptions,
  type PickedImage,
} from './imagePickerTypes';
import { LARGEST_PICTURE_BYTES, firstBytesOf, pictureTypeOf, type PictureType } from './pictureKinds';

// Never from './imagePicker': in the browser that name is this file.
export * from './imagePickerTypes';

/**
 * The browser's stand-in: a file input for pictures (with `capture`, a phone's browser opens
 * the camera), then the picture cropped to the asked size from its middle in a canvas. Only a
 * JPEG or PNG by its content goes on, and always as the canvas drew it, never the file as chosen:
 * whatever else the file carries stays behind.
 */

/** The hidden input the browser picks through; tests reach it by this id. */
export const IMAGE_INPUT_ID = 'image-picker-input';

const cancelled: ImagePickOutcome = { kind: 'failed', code: PICKER_CANCELLED, message: 'the picker was closed' };

const refused = (code: string, message: string): ImagePickOutcome => ({ kind: 'failed', code, message });

/** An address for the picture on show; one at a time, the previous one is no longer needed. */
const pathOf = replacingObjectUrl();

/** Gives up on a picture the page cannot read in this time, rather than waiting for ever. */
const LOAD_TIMEOUT_MS = 8000;

function loadImage(file: Blob): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    if (typeof URL.createObjectURL !== 'function') return reject(new Error('no picture reader here'));
    const url = URL.createObjectURL(file);
    const image = new Image();
    const end = (error?: Error) => {
      clearTimeout(timer);
      URL.revokeObjectURL(url);
      if (error) reject(error);
      else resolve(image);
    };
    const timer = setTimeout(() => end(new Error('the picture took too long to read')), LOAD_TIMEOUT_MS);
    image.onload = () => end();
    image.onerror = () => end(new Error('the picture could not be read'));
    image.src = url;
  });
}

/** The middle of the picture at the asked proportions, scaled to the asked size, in its own kind. */
async function crop(file: File, type: PictureType, width: number, height: number): Promise<Blob> {
  const image = await loadImage(file);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas to crop in');
  const scale = Math.max(width / image.naturalWidth, height / image.naturalHeight);
  const sw = width / scale;
  const sh = height / scale;
  context.drawImage(image, (image.naturalWidth - sw) / 2, (image.naturalHeight - sh) / 2, sw, sh, 0, 0, width, height);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob && blob.type === type ? resolve(blob) : reject(new Error('the crop gave no picture'))),
      type,
      0.9,
    ),
  );
}

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => resolve('');
    reader.readAsDataURL(blob);
  });
}

async function pick(camera: boolean, options: ImagePickerOptions): Promise<ImagePickOutcome> {
  if (typeof document === 'undefined') return { kind: 'failed', code: 'E_NO_PICKER', message: 'no page to pick in' };
  try {
    const file = await chooseFile({
      id: IMAGE_INPUT_ID,
      accept: 'image/*',
      capture: camera ? 'environment' : undefined,
    });
    if (!file) return cancelled;
    // Before anything of it is read: a huge file would be read whole for nothing.
    if (file.size > LARGEST_PICTURE_BYTES) return refused(PICTURE_TOO_LARGE, 'the file is too large for a picture');
    const type = pictureTypeOf(await firstBytesOf(file));
    if (!type) return refused(PICTURE_WRONG_TYPE, 'the file is not a JPEG or PNG picture');
    let content: Blob;
    try {
      content = await crop(file, type, options.width, options.height);
    } catch (error) {
      // A file that starts as a picture but is none: nothing goes rather than the file as chosen.
      console.log(`[image picker] ${error instanceof Error ? error.message : 'crop failed'}; nothing is sent`);
      return refused(PICTURE_WRONG_TYPE, 'the picture could not be read');
    }
    const image: PickedImage = {
      path: pathOf(content),
      mime: type,
      width: options.width,
      height: options.height,
      file: content,
    };
    if (options.includeBase64) image.data = await base64Of(content);
    return { kind: 'picked', image };
  } catch (error) {
    return { kind: 'failed', code: 'E_PICKER_FAILED', message: error instanceof Error ? error.message : 'failed' };
  }
}

export function openCamera(options: ImagePickerOptions): Promise<ImagePickOutcome> {
  return pick(true, options);
}

export function openPicker(options: ImagePickerOptions): Promise<ImagePickOutcome> {
  return pick(false, options);
}

/** Adds the picture itself as a multipart part under `name`. False when there is no content. */
export function appendImage(form: FormData, field: string, image: PickedImage, name: string): boolean {
  return appendContent(form, field, image.file, image.mime, name);
}
