export const BARE_TEXT = 'Hello from the bare page';

/**
 * The bare page's one read, handed to it in the address's fragment (`#read=` and this record as
 * JSON): an enciphered membership request, as a first screen's least read.
 */
export interface BareRead {
  url: string;
  /** Name and value pairs, in the order they are sent. */
  headers: Array<[string, string]>;
  /** The plain request record, enciphered before it is posted. */
  body: Record<string, unknown>;
  cipherKey: string;
  /** The field of the answer's first `data` entry that is drawn. */
  field: string;
}

export const READ_FRAGMENT = '#read=';
