// Draws the app's simple pictures as PNG files (no image library needed).
// Usage: node scripts/drawImages.mjs — rewrites the files listed below.
import { writeFileSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** `paint(x, y)` returns [r, g, b, a] for each pixel. */
export function png(width, height, paint) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b, a] = paint(x, y);
      raw.set([r, g, b, a], y * (width * 4 + 1) + 1 + x * 4);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function distToSegment(px, py, ax, ay, bx, by) {
  const dx = bx - ax, dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/** A left-pointing chevron with a shaft, in `rgb`, anti-aliased. */
function backArrow([r, g, b]) {
  const s = 48;
  return png(s, s, (x, y) => {
    const px = x + 0.5, py = y + 0.5;
    const d = Math.min(
      distToSegment(px, py, 10, 24, 24, 10),
      distToSegment(px, py, 10, 24, 24, 38),
      distToSegment(px, py, 10, 24, 40, 24),
    );
    const a = Math.max(0, Math.min(1, 2.5 - d));
    return [r, g, b, Math.round(a * 255)];
  });
}

export const pictures = {
  'src/assets/images/arrow.png': () => backArrow([255, 255, 255]),
  'src/assets/images/backArrowGrey.png': () => backArrow([15, 31, 53]),
};

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const [file, draw] of Object.entries(pictures)) {
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, draw());
    console.log('wrote', file);
  }
}
