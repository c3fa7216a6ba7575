/*
 * Pins the PAN rules as tables: the number's format, the alerts for a picked document, the checks
 * at the Upload press, and the text for each answer code.
 */
import { describe, expect, it } from 'vitest';
import { checkPickedDocument, isValidPAN, uploadAnswerText, uploadPressAlert } from './panCheck';

// The pattern is anchored at both ends, so a leading space or an eleventh character fails;
// `undefined` fails the type test before the pattern runs.
describe('PAN test', () => {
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

describe('picked document', () => {
  // The limit itself is already too large, and size is tested before type, so the 6000000-byte GIF
  // gets the size text. Types are compared case-sensitively.
  it.each([
    [5000000, 'image/png', 'Please select document upto 5MB'],
    [4999999, 'image/png', undefined],
    [100, 'image/jpg', undefined],
    [100, 'image/jpeg', undefined],
    [100, 'image/gif', 'Please select PNG,JPG,JPEG format'],
    [100, 'IMAGE/PNG', 'Please select PNG,JPG,JPEG format'],
    [6000000, 'image/gif', 'Please select document upto 5MB'],
  ])('%d bytes of %s', (size, type, alert) => {
    const check = checkPickedDocument({ size, type });
    expect(check.ok ? undefined : check.alert).toBe(alert);
  });
});

describe('upload press and answer', () => {
  it.each([
    [undefined, 'pan.png', 'Please enter valid PAN Number'],
    ['ABCDE1234', 'pan.png', 'Please enter valid PAN Number'],
    ['ABCDE1234F', '', 'Please select a document to upload'],
    ['ABCDE1234F', 'pan.png', undefined],
  ])('PAN %j with document %j', (pan, name, alert) => {
    expect(uploadPressAlert(pan, name)).toBe(alert);
  });

  // Code 1 and a missing code both take the default branch.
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
