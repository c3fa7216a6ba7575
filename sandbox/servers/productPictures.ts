/**
 * Plain pictures for the simulated catalogue: a PNG of one colour with a lighter band, built
 * in code (uncompressed deflate blocks), so the sandbox needs no picture files of its own.
 */

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Eight shift steps per byte value use the reflected CRC-32 polynomial, and `>>> 0` turns the
  // signed result of the XOR into an unsigned one.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starting from all ones and inverting at the end is the form of CRC-32 that PNG readers check.
 */
function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (const byte of bytes) {
    // Both sums are reduced at each byte, so each stays below 65521 and fits its 16-bit half of
    // the result.
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  return ((b << 16) | a) >>> 0;
}

function u32(n: number): number[] {
  return [(n >>> 24) & 255, (n >>> 16) & 255, (n >>> 8) & 255, n & 255];
}

function chunk(type: string, data: Uint8Array): number[] {
  // The checksum covers the type and the data, while the length counts the data alone.
  const body = new Uint8Array([...Array.from(type, (c) => c.charCodeAt(0)), ...data]);
  return [...u32(data.length), ...body, ...u32(crc32(body))];
}

/** zlib data made of stored (uncompressed) blocks. */
function stored(raw: Uint8Array): Uint8Array {
  const out: number[] = [0x78, 0x01];
  // A stored block holds at most 65535 bytes; the `offset === 0` test lets empty input still
  // produce its one final block.
  for (let offset = 0; offset < raw.length || offset === 0; offset += 65535) {
    const block = raw.subarray(offset, Math.min(raw.length, offset + 65535));
    const last = offset + 65535 >= raw.length ? 1 : 0;
    out.push(last, block.length & 255, block.length >>> 8, ~block.length & 255, (~block.length >>> 8) & 255);
    out.push(...block);
    if (raw.length === 0) break;
  }
  out.push(...u32(adler32(raw)));
  return new Uint8Array(out);
}

export function picturePng(rgb: [number, number, number], width = 96, height = 64): Uint8Array {
  const raw = new Uint8Array((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    raw[row] = 0;
    // At the default height of 64 the bounds are 22.4 and 35.2, so rows 23 to 35 get the lighter
    // band.
    const light = y > height * 0.35 && y < height * 0.55 ? 60 : 0;
    for (let x = 0; x < width; x++) {
      raw.set(
        rgb.map((v) => Math.min(255, v + light)),
        row + 1 + x * 3,
      );
    }
  }
  const ihdr = new Uint8Array([...u32(width), ...u32(height), 8, 2, 0, 0, 0]);
  return new Uint8Array([
    0x89,
    0x50,
    0x4e,
    0x47,
    0x0d,
    0x0a,
    0x1a,
    0x0a,
    ...chunk('IHDR', ihdr),
    ...chunk('IDAT', stored(raw)),
    ...chunk('IEND', new Uint8Array()),
  ]);
}

/** A colour per picture name, so neighbouring cards differ. */
export function colourOf(name: string): [number, number, number] {
  let h = 0;
  // Wrapping to an unsigned 32-bit value keeps the palette index from going negative: 'A' gives
  // 65, and 65 % 6 picks the sixth colour.
  for (const c of name) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  const palette: [number, number, number][] = [
    [42, 120, 170],
    [200, 110, 40],
    [70, 150, 90],
    [150, 70, 140],
    [180, 60, 60],
    [60, 90, 160],
  ];
  return palette[h % palette.length];
}
