const SIGNATURES: Record<string, number[]> = {
  'image/png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  'image/jpeg': [0xff, 0xd8, 0xff, 0xe0],
  'image/jpg': [0xff, 0xd8, 0xff, 0xe0],
  'image/gif': [0x47, 0x49, 0x46, 0x38, 0x39, 0x61],
};

/** A file of `size` bytes whose content starts as a picture of `type` does (zeros after). */
export function pictureFile(name = 'pan.png', size = 2048, type = 'image/png'): File {
  const content = new Uint8Array(size);
  content.set((SIGNATURES[type] ?? []).slice(0, size));
  return new File([content], name, { type });
}
