import { AppConstants } from '../../../common/AppConstants';
import { AppStrings } from '../../../common/AppStrings';
import { pictureTypeOf, type PictureType } from '../../../platform/pictureKinds';

/** Five letters, four digits, one letter; letters in either case. */
const PAN_PATTERN = /^[A-Za-z]{5}[0-9]{4}[A-Za-z]$/;

export function isValidPAN(pan: unknown): pan is string {
  return typeof pan === 'string' && PAN_PATTERN.test(pan);
}

/** The accepted types, compared exactly, each with the kind its content must start as. */
export const ACCEPTED_DOCUMENT_TYPES: ReadonlyMap<string, PictureType> = new Map([
  ['image/jpg', 'image/jpeg'],
  ['image/jpeg', 'image/jpeg'],
  ['image/png', 'image/png'],
]);

/** A picked file is taken, or refused with the alert's text. The size is tested first. */
export type DocumentCheck = { ok: true } | { ok: false; alert: string };

/**
 * The declared type must be one of the pictures accepted, and the content must start as that
 * picture does: a program or a drawing named `.png` is not a PNG. Content whose first bytes could
 * not be read is refused too.
 */
export function checkPickedDocument(file: { size: number; type: string; firstBytes?: Uint8Array }): DocumentCheck {
  if (!(file.size < AppConstants.documentSize)) return { ok: false, alert: AppStrings.docSizeAlert };
  const kind = ACCEPTED_DOCUMENT_TYPES.get(file.type);
  if (!kind || pictureTypeOf(file.firstBytes) !== kind) return { ok: false, alert: AppStrings.selectTypeAlert };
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
