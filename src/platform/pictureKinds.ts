/**
 * The pictures an upload may carry, alike on every platform: a JPEG or a PNG, told by the first
 * bytes of its content (never by its name or the type a picker reports), and no larger than a
 * photograph of a document can reasonably be.
 */

export type PictureType = 'image/jpeg' | 'image/png';

const SIGNATURES: readonly [PictureType, readonly number[]][] = [
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
];

/** How many leading bytes tell the kinds apart. */
export const SIGNATURE_LENGTH = 8;

/** The first bytes of a file; undefined when the platform cannot read them. */
export async function firstBytesOf(file: Blob): Promise<Uint8Array | undefined> {
  try {
    // React Native's Blob cannot read itself; a FileReader reads it there.
    const head: Blob & { arrayBuffer?: () => Promise<ArrayBuffer> } = file.slice(0, SIGNATURE_LENGTH);
    // Cut again: some Blob implementations hand back more than the slice.
    const cut = (buffer: ArrayBuffer) => new Uint8Array(buffer).slice(0, SIGNATURE_LENGTH);
    if (typeof head.arrayBuffer === 'function') return cut(await head.arrayBuffer());
    return await new Promise((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(cut(reader.result as ArrayBuffer));
      reader.onerror = () => resolve(undefined);
      reader.readAsArrayBuffer(head);
    });
  } catch {
    return undefined;
  }
}

/** The picture kind the content starts as; undefined for anything else (or nothing read). */
export function pictureTypeOf(firstBytes: Uint8Array | undefined): PictureType | undefined {
  if (!firstBytes) return undefined;
  const found = SIGNATURES.find(
    ([, signature]) => firstBytes.length >= signature.length && signature.every((b, i) => firstBytes[i] === b),
  );
  return found?.[0];
}

/**
 * Far above what a phone's photograph of a document needs: a larger file is refused before any of
 * it is read. Members read the limit in megabytes of a million bytes.
 */
export const LARGEST_PICTURE_MB = 20;
export const LARGEST_PICTURE_BYTES = LARGEST_PICTURE_MB * 1_000_000;
