import { AppConstants } from '../common/AppConstants';
import { AppStrings } from '../common/AppStrings';

/** Five letters, four digits, one letter; letters in either case. */
const PAN_PATTERN = /^[A-Za-z]{5}[0-9]{4}[A-Za-z]$/;

export function isValidPAN(pan: unknown): pan is string {
  return typeof pan === 'string' && PAN_PATTERN.test(pan);
}

export const ACCEPTED_DOCUMENT_TYPES: readonly string[] = ['image/jpg', 'image/jpeg', 'image/png'];

const JPEG_SIGNATURE = [0xff, 0xd8, 0xff];
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** The leading bytes each accepted type's content starts with. */
const SIGNATURES: Readonly<Record<string, readonly number[]>> = {
  'image/jpg': JPEG_SIGNATURE,
  'image/jpeg': JPEG_SIGNATURE,
  'image/png': PNG_SIGNATURE,
};

function startsWith(bytes: Uint8Array | undefined, signature: readonly number[]): boolean {
  return !!bytes && bytes.length >= signature.length && signature.every((b, i) => bytes[i] === b);
}

/** A picked file is taken, or refused with the alert's text. The size is tested first. */
export type DocumentCheck = { ok: true } | { ok: false; alert: string };

/**
 * The declared type must be one of the pictures accepted, and the content must start as that
 * picture does: a program or a drawing named `.png` is not a PNG. Content whose first bytes could
 * not be read is refused too.
 */
export function checkPickedDocument(file: { size: number; type: string; firstBytes?: Uint8Array }): DocumentCheck {
  if (!(file.size < AppConstants.documentSize)) return { ok: false, alert: AppStrings.docSizeAlert };
  if (!ACCEPTED_DOCUMENT_TYPES.includes(file.type)) return { ok: false, alert: AppStrings.selectTypeAlert };
  if (!startsWith(file.firstBytes, SIGNATURES[file.type])) return { ok: false, alert: AppStrings.selectTypeAlert };
  return { ok: true };
}

/** The Upload press: the first check that hits, or undefined when the upload may start. */
export function uploadPressAlert(pan: unknown, documentName: string): string | undefined {
  if (!isValidPAN(pan)) return AppStrings.selectPAN;
  if (documentName === '') return AppStrings.pleaseSelectDoc;
  return undefined;
}

/** The alert for an upload answer's `responseCode`. */
export function uploadAnswerText(code: number | undefined): string {
  switch (code) {
    case 0:
      return AppStrings.panUploadSuccess;
    case 2:
      return AppStrings.fileFormatNotSupported;
    case 3:
      return AppStrings.documentExists;
    default:
      return AppStrings.errorInUploading;
  }
}
