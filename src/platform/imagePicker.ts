/**
 * The device's camera and photo gallery, each handing back one picture cropped to the size
 * asked for. Neither call rejects: a picture, or a failure with its code
 * (`E_PERMISSION_MISSING` when the member refused access, `E_PICKER_CANCELLED` when the member
 * closed the picker).
 */

export interface ImagePickerOptions {
  width: number;
  height: number;
  cropping: boolean;
  /** Also hand back the picture's bytes as Base64. */
  includeBase64?: boolean;
}

export interface PickedImage {
  /** Where the picture can be read. */
  path: string;
  /** MIME type, for example "image/jpeg". */
  mime: string;
  width: number;
  height: number;
  /** Base64 of the bytes, when asked for. */
  data?: string;
  /** The content itself, where the platform hands it over (the browser's Blob). */
  file?: Blob;
}

export const PERMISSION_MISSING = 'E_PERMISSION_MISSING';
export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';

export type ImagePickOutcome =
  { kind: 'picked'; image: PickedImage } | { kind: 'failed'; code: string; message: string };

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
