import type { ImagePickOutcome, ImagePickerOptions, PickedImage } from './imagePickerTypes';

export * from './imagePickerTypes';

/** The phone build's picker; the host app links its own. */
const notLinked: ImagePickOutcome = { kind: 'failed', code: 'E_NO_PICKER', message: 'no image picker in this build' };

/** This build links no native picker. */
export function openCamera(_options: ImagePickerOptions): Promise<ImagePickOutcome> {
  return Promise.resolve(notLinked);
}

export function openPicker(_options: ImagePickerOptions): Promise<ImagePickOutcome> {
  return Promise.resolve(notLinked);
}

/** Adds the picture as a multipart part in the phone's `{ uri, name, type }` form. False without a location. */
export function appendImage(form: FormData, field: string, image: PickedImage, name: string): boolean {
  if (!image.path) return false;
  form.append(field, { uri: image.path, name, type: image.mime } as unknown as Blob);
  return true;
}
