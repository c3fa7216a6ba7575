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
