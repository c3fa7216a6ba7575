/**
 * The three forms in which the upgrade road's analytics events carry a value to the host.
 */

/** The value's JSON text; an absent value goes as null. */
export function asJsonText(value: unknown): string | null {
  if (value === undefined) return null;
  try {
    return JSON.stringify(value) ?? null;
  } catch {
    return null;
  }
}

/** The decimal number at the start of the value's text ("4500.00 INR" gives 4500); NaN when none. */
export function asLeadingNumber(value: unknown): number {
  return Number.parseFloat(String(value));
}

/** The whole text read as a number: the empty text gives 0, any other non-number NaN. */
export function asWholeNumber(value: unknown): number {
  if (value === undefined || value === null) return NaN;
  return Number(value);
}
