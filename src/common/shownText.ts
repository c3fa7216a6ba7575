/**
 * A server value as the screen draws it: a text as it stands, a number in decimal, anything else
 * (an object, a list, a flag, nothing, a number that is not finite) as the empty text. Drawing an
 * object would stop the whole screen; a field of the wrong shape shows empty instead.
 */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
