// Validation patterns; each must match the whole text.
export const REGEX = {
  EMAIL:
    /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/,
  TEXT: /^[a-zA-Z]+$/,
  NUMBERS: /^\d{10,12}$/,
  ALPHA_NUMERIC: /^[a-z0-9]+$/i,
  PASSWORD: /^(?=.*[A-Za-z])(?=.*\d)(?=.*[@$!%*#?&])[A-Za-z\d@$!%*#?&]{4,}$/,
  NAME: /^([a-zA-Z]+\s)*[a-zA-Z]+$/,
  FIRSTNAME: /^([a-zA-Z.]+\s)*[a-zA-Z.]+$/,
} as const;

/**
 * Derived from the object's own keys, so adding or renaming a pattern changes this union too, and
 * a misspelt key fails to compile.
 */
export type RegexKey = keyof typeof REGEX;
