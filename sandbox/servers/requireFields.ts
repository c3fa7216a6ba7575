/**
 * The field checks of the simulated servers, written once: each operation names the body fields
 * and headers it needs with their kinds, and gets back the names that fail. A server as strict as
 * the real ones refuses a request that lacks one, carries it in another type, or carries an
 * amount that does not read as a number.
 */

export type FieldKind =
  /** a non-empty text */
  | 'text'
  /** a text, possibly empty (a name or an offer the record may not have) */
  | 'textOrEmpty'
  /** an identifier as the host gives it: a non-empty text or a number */
  | 'id'
  /** a number, or a text that reads as one */
  | 'number'
  /** a text that reads as a number ("15", "100") */
  | 'numericText'
  /** a whole number written as text ("25000", "-300") */
  | 'wholeNumberText'
  /** a text (possibly empty) or a number, as a record passes it on */
  | 'value'
  /** a hash token's token: the number 0 before the server handed one out, else the text it gave */
  | 'token'
  /** a file part of a multipart form */
  | 'file';

export type FieldSpec = Readonly<Record<string, FieldKind>>;

// Duck-typed: under test the request's form data may come from another realm than the global one.
export function isForm(value: unknown): value is FormData {
  return !!value && typeof (value as FormData).get === 'function' && typeof (value as FormData).append === 'function';
}

/** A JSON object (not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function valueOf(source: unknown, name: string): unknown {
  if (isForm(source)) return source.has(name) ? source.get(name) : undefined;
  if (isRecord(source)) return Object.prototype.hasOwnProperty.call(source, name) ? source[name] : undefined;
  return undefined;
}

const DECIMAL = /^\s*[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?\s*$/i;
const WHOLE = /^-?\d+$/;

function readsAsNumber(text: string): boolean {
  return DECIMAL.test(text) && Number.isFinite(Number(text));
}

/** A file part of a multipart form (a Blob from any realm). */
export function isFile(value: unknown): value is Blob {
  return !!value && typeof value === 'object' && typeof (value as Blob).size === 'number' && 'type' in value;
}

/** Whether one value is of its kind. The text "NaN" is of no kind: it is what an unreadable amount becomes. */
export function isOfKind(value: unknown, kind: FieldKind): boolean {
  if (value === 'NaN') return false;
  switch (kind) {
    case 'text':
      return typeof value === 'string' && value.trim() !== '';
    case 'textOrEmpty':
      return typeof value === 'string';
    case 'id':
      return (
        (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value))
      );
    case 'number':
      return typeof value === 'number' ? Number.isFinite(value) : typeof value === 'string' && readsAsNumber(value);
    case 'numericText':
      return typeof value === 'string' && readsAsNumber(value);
    case 'wholeNumberText':
      return typeof value === 'string' && WHOLE.test(value);
    case 'value':
      return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
    case 'token':
      return value === 0 || (typeof value === 'string' && value !== '');
    case 'file':
      return isFile(value);
  }
}

/** Whether `record` holds exactly the fields `names`, in that order: the servers parse them by position. */
export function hasExactFields(record: object, names: readonly string[]): boolean {
  const keys = Object.keys(record);
  return keys.length === names.length && keys.every((key, i) => key === names[i]);
}

/**
 * The fields of `spec` that `record` (a JSON object, a deciphered envelope or multipart form data)
 * lacks or carries in another kind, in the order of `spec`; empty when every one passes.
 */
export function requireFields(record: unknown, spec: FieldSpec): string[] {
  return Object.entries(spec)
    .filter(([name, kind]) => !isOfKind(valueOf(record, name), kind))
    .map(([name]) => name);
}

/** What a header must hold: any non-empty text, or a JSON or multipart content type. */
export type HeaderKind = 'text' | 'json' | 'multipart';

export type HeaderSpec = Readonly<Record<string, HeaderKind>>;

function headerPasses(value: string | null, kind: HeaderKind): boolean {
  if (value === null || value.trim() === '' || value.trim() === 'NaN') return false;
  const type = value.split(';')[0].trim().toLowerCase();
  if (kind === 'json') return type === 'application/json';
  if (kind === 'multipart') return type === 'multipart/form-data' && /boundary=/i.test(value);
  return true;
}

/** The headers of `spec` that the request lacks or holds in another form, in the order of `spec`. */
export function requireHeaders(request: Request, spec: HeaderSpec): string[] {
  return Object.entries(spec)
    .filter(([name, kind]) => !headerPasses(request.headers.get(name), kind))
    .map(([name]) => name);
}

/** The request's version headers and its JSON content type, as the membership servers check them. */
export const JSON_POST_HEADERS: HeaderSpec = {
  'Content-Type': 'json',
  API_VERSION: 'text',
  APP_VERSION: 'text',
};

/** The plain road's version headers, device id and JSON content type, in the order its servers check them. */
export const PLAIN_POST_HEADERS: HeaderSpec = {
  APP_VERSION: 'text',
  API_VERSION: 'text',
  deviceId: 'text',
  'Content-Type': 'json',
};

/** The plain road's headers on a document upload: a multipart content type with its boundary. */
export const PLAIN_MULTIPART_HEADERS: HeaderSpec = { ...PLAIN_POST_HEADERS, 'Content-Type': 'multipart' };
