/*
 * Pins the checks around a PAN upload in the order a user meets them: the PAN's form, the picked
 * file, the Upload press and the server's answer code. The expected alerts are written out in
 * full, so a changed wording in the shared strings fails here too.
 */
import { describe, expect, it } from 'vitest';
import { checkPickedDocument, isValidPAN, uploadAnswerText, uploadPressAlert } from './panCheck';

describe('PAN test', () => {
  // The whole string must match: 9 or 11 characters fail, and so does a leading blank, since
  // nothing is trimmed.
  it.each([
    ['ABCDE1234F', true],
    ['abcde1234f', true],
    ['AbCdE1234z', true],
    ['ABCDE1234', false],
    ['ABCDE1234FG', false],
    ['ABC1E1234F', false],
    ['ABCDE12A4F', false],
    ['ABCDE12345', false],
    ['ABCD-1234F', false],
    [' ABCDE1234F', false],
    ['', false],
    [undefined, false],
  ])('%j passes: %s', (pan, passes) => {
    expect(isValidPAN(pan)).toBe(passes);
  });
});

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46];
const ELF = [0x7f, 0x45, 0x4c, 0x46, 0x02, 0x01, 0x01, 0x00];
const SVG = Array.from(new TextEncoder().encode('<svg xml'));
const PDF = Array.from(new TextEncoder().encode('%PDF-1.7'));
const WRONG_TYPE = 'Please select PNG,JPG,JPEG format';

describe('picked document', () => {
  // The size limit is exclusive: 4999999 passes and 5000000 does not. Size is tested first, so the
  // 6000000-byte GIF gets the size alert. Types are compared exactly, which refuses 'IMAGE/PNG',
  // and 'constructor' finds nothing because a `Map` has no inherited keys.
  it.each<[number, string, number[] | undefined, string | undefined]>([
    [5000000, 'image/png', PNG, 'Please select document upto 5MB'],
    [4999999, 'image/png', PNG, undefined],
    [100, 'image/jpg', JPEG, undefined],
    [100, 'image/jpeg', JPEG, undefined],
    [100, 'image/gif', Array.from(new TextEncoder().encode('GIF89a..')), WRONG_TYPE],
    [100, 'IMAGE/PNG', PNG, WRONG_TYPE],
    [6000000, 'image/gif', undefined, 'Please select document upto 5MB'],
    // The declared type is the picker's word for it; the first bytes say what the file is.
    [100, 'image/png', ELF, WRONG_TYPE],
    [100, 'image/png', SVG, WRONG_TYPE],
    [100, 'image/jpeg', PNG, WRONG_TYPE],
    [100, 'image/jpeg', PDF, WRONG_TYPE],
    [100, 'application/pdf', PDF, WRONG_TYPE],
    [100, 'constructor', PNG, WRONG_TYPE],
    [100, 'image/png', PNG.slice(0, 4), WRONG_TYPE],
    [0, 'image/png', [], WRONG_TYPE],
    [100, 'image/png', undefined, WRONG_TYPE],
  ])('%d bytes of %s starting %j', (size, type, bytes, alert) => {
    // `bytes &&` passes undefined through, which keeps unreadable content distinct from an empty
    // file.
    const check = checkPickedDocument({ size, type, firstBytes: bytes && Uint8Array.from(bytes) });
    expect(check.ok ? undefined : check.alert).toBe(alert);
  });
});

describe('upload press and answer', () => {
  // The PAN is tested before the document, and undefined means that the upload may start.
  it.each([
    [undefined, 'pan.png', 'Please enter valid PAN Number'],
    ['ABCDE1234', 'pan.png', 'Please enter valid PAN Number'],
    ['ABCDE1234F', '', 'Please select a document to upload'],
    ['ABCDE1234F', 'pan.png', undefined],
  ])('PAN %j with document %j', (pan, name, alert) => {
    expect(uploadPressAlert(pan, name)).toBe(alert);
  });

  // Codes without a text of their own, such as 1, share the general error with a missing code.
  it.each([
    [0, 'PAN uploaded successfully'],
    [2, 'The uploaded file format is not supported. Kindly upload only jpg,jpeg,png'],
    [3, 'Uploaded document already exists!'],
    [1, 'Error in uploading'],
    [undefined, 'Error in uploading'],
  ])('code %j', (code, text) => {
    expect(uploadAnswerText(code)).toBe(text);
  });
});
