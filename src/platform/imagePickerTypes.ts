/**
 * The device's camera and photo gallery, each handing back one picture cropped to the size
 * asked for. Neither call rejects: a picture, or a failure with its code
 * (`E_PERMISSION_MISSING` when the member refused access, `E_PICKER_CANCELLED` when the member
 * closed the picker, `E_PICTURE_WRONG_TYPE` or `E_PICTURE_TOO_LARGE` for a file that is not a
 * JPEG or PNG picture or is too large for one; ./pictureKinds holds those rules).
 */

export interface ImagePickerOptions {
  width: number;
  height: number;
  /** Crop to `width` × `height`. The browser always does: its picture is always the one it drew. */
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
/** The content is not a JPEG or PNG picture (or could not be read as one): nothing is handed back. */
export const PICTURE_WRONG_TYPE = 'E_PICTURE_WRONG_TYPE';
/** The file is larger than `LARGEST_PICTURE_BYTES` (./pictureKinds): refused before it is read. */
export const PICTURE_TOO_LARGE = 'E_PICTURE_TOO_LARGE';

export type ImagePickOutcome =
  { kind: 'picked'; image: PickedImage } | { kind: 'failed'; code: string; message: string };
