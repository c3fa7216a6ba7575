import ImageCropPicker, { type Image, type PickerErrorCode } from 'react-native-image-crop-picker';
import {
  PERMISSION_MISSING,
  PICKER_CANCELLED,
  type ImagePickOutcome,
  type ImagePickerOptions,
  type PickedImage,
} from './imagePickerTypes';

export * from './imagePickerTypes';

/**
 * The phone's camera and gallery (react-native-image-crop-picker), with its own cropping screen
 * at the asked size. The library asks for the camera or photo permission itself.
 */

// The library names a refused permission by what was refused; the contract has one code for both.
const REFUSED: readonly string[] = ['E_NO_CAMERA_PERMISSION', 'E_NO_LIBRARY_PERMISSION'] satisfies PickerErrorCode[];

function codeOf(error: unknown): string | undefined {
  const code = typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
  return typeof code === 'string' ? code : undefined;
}

function failureOf(error: unknown): ImagePickOutcome {
  const code = codeOf(error);
  const message = error instanceof Error ? error.message : 'the picker failed';
  if (code !== undefined && REFUSED.includes(code)) return { kind: 'failed', code: PERMISSION_MISSING, message };
  if (code === PICKER_CANCELLED) return { kind: 'failed', code, message };
  return { kind: 'failed', code: code ?? 'E_PICKER_FAILED', message };
}

function pickedOf(image: Image): PickedImage {
  const picked: PickedImage = { path: image.path, mime: image.mime, width: image.width, height: image.height };
  if (image.data) picked.data = image.data;
  return picked;
}

async function pick(open: typeof ImageCropPicker.openCamera, options: ImagePickerOptions): Promise<ImagePickOutcome> {
  try {
    const image = await open({
      mediaType: 'photo',
      width: options.width,
      height: options.height,
      cropping: options.cropping,
      includeBase64: options.includeBase64 ?? false,
    });
    return { kind: 'picked', image: pickedOf(image) };
  } catch (error) {
    return failureOf(error);
  }
}

export function openCamera(options: ImagePickerOptions): Promise<ImagePickOutcome> {
  return pick(ImageCropPicker.openCamera, options);
}

export function openPicker(options: ImagePickerOptions): Promise<ImagePickOutcome> {
  return pick(ImageCropPicker.openPicker, options);
}

/** Adds the picture as a multipart part in the phone's `{ uri, name, type }` form. False without a location. */
export function appendImage(form: FormData, field: string, image: PickedImage, name: string): boolean {
  if (!image.path) return false;
  form.append(field, { uri: image.path, name, type: image.mime } as unknown as Blob);
  return true;
}
