// Draws the app's simple pictures as PNG files (no image library needed).
// Usage: node scripts/drawImages.mjs — rewrites the files listed below.
import { writeFileSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { deflateSync } from 'node:zlib';

/**
 * Holds the CRC-32 remainder of each byte value, so `crc32` needs one lookup per byte instead of
 * eight shift steps. `>>> 0` keeps the entries unsigned.
 */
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
  // Type and data are joined first because the checksum covers both, while the length written
  // above counts the data alone.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** `paint(x, y)` returns [r, g, b, a] for each pixel. */
export function png(width, height, paint) {
  // Each row takes four bytes per pixel plus one leading byte for the PNG filter type; 0 means the
  // row is stored unfiltered.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b, a] = paint(x, y);
      // Channels must already be whole numbers from 0 to 255: a byte buffer wraps larger values
      // instead of capping them, so 256 would become 0.
      raw.set([r, g, b, a], y * (width * 4 + 1) + 1 + x * 4);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits per channel and colour type 6, which is RGB with alpha; this must agree with the
  // four bytes per pixel written above.
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Projects the point onto the line and clamps the position `t` to 0..1, so a point beyond an end
 * is measured to that end. From (0, 5) to the segment (10, 0)–(20, 0), `t` would be -1, becomes 0,
 * and the distance is about 11.2. The two ends must differ, since the squared length is the
 * divisor.
 */
function distToSegment(px, py, ax, ay, bx, by) {
  const dx = bx - ax,
    dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/** A left-pointing chevron with a shaft, in `rgb`, anti-aliased. */
function backArrow([r, g, b]) {
  const s = 48;
  return png(s, s, (x, y) => {
    // Distances are taken from the pixel's centre, half a pixel in from its corner.
    const px = x + 0.5,
      py = y + 0.5;
    const d = Math.min(
      distToSegment(px, py, 10, 24, 24, 10),
      distToSegment(px, py, 10, 24, 24, 38),
      distToSegment(px, py, 10, 24, 40, 24),
    );
    // Opaque up to 1.5 pixels from the nearest segment, then fading to nothing at 2.5. A distance
    // of 2 gives 0.5, stored as alpha 128.
    const a = Math.max(0, Math.min(1, 2.5 - d));
    return [r, g, b, Math.round(a * 255)];
  });
}

// ---- a small layer toolkit: each shape gives a coverage 0..1 per pixel ----

const clamp01 = (v) => Math.max(0, Math.min(1, v));
/**
 * Reads the digit pairs after the '#': '#0DBAE4' becomes [13, 186, 228]. A three-digit colour
 * would not parse.
 */
const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));

/**
 * Coverage is one half exactly on the radius and runs from 1 to 0 across the pixel around it,
 * which smooths the edge.
 */
const disc = (cx, cy, r) => (x, y) => clamp01(r - Math.hypot(x - cx, y - cy) + 0.5);
/**
 * `r` is the middle of the band, not its outer edge: radius 20 and width 3 reach from 18.5 to
 * 21.5.
 */
const ring = (cx, cy, r, w) => (x, y) => clamp01(w / 2 - Math.abs(Math.hypot(x - cx, y - cy) - r) + 0.5);
/**
 * Takes the distance to the nearest segment of the line through `points`, which rounds the ends
 * and joints and keeps overlaps from counting twice. Fewer than two points leave the distance
 * infinite and so the coverage 0.
 */
const stroke = (points, w) => (x, y) => {
  let d = Infinity;
  for (let i = 1; i < points.length; i++) {
    const [ax, ay] = points[i - 1];
    const [bx, by] = points[i];
    d = Math.min(d, distToSegment(x, y, ax, ay, bx, by));
  }
  return clamp01(w / 2 - d + 0.5);
};
function box(x0, y0, x1, y1, radius = 0) {
  return (x, y) => {
    // `qx` and `qy` tell how far the point lies beyond the rectangle shrunk by `radius` on each
    // side, and are 0 within it. Near a corner both are positive, so their hypotenuse is the
    // distance from the centre of the corner's arc. For box(2, 2, 94, 62, 8) the point (3.5, 3.5)
    // gives 6.5 and 6.5, a distance of about 9.2, and so no coverage.
    const qx = Math.max(x0 + radius - x, 0, x - (x1 - radius));
    const qy = Math.max(y0 + radius - y, 0, y - (y1 - radius));
    const inside = x >= x0 && x <= x1 && y >= y0 && y <= y1;
    // Outside the rectangle a second factor also fades the coverage, reaching 0 one pixel beyond
    // the edge.
    if (!inside)
      return clamp01(radius - Math.hypot(qx, qy) + 0.5) * clamp01(Math.min(x - x0, x1 - x, y - y0, y1 - y) + 1);
    return clamp01(radius - Math.hypot(qx, qy) + 0.5);
  };
}
const outline = (x0, y0, x1, y1, radius, w) => {
  const outer = box(x0, y0, x1, y1, radius);
  // Insetting by `w` and taking `w` off the radius keeps the inner and outer corner arcs on the
  // same centre; the radius stops at 0 for borders wider than it.
  const inner = box(x0 + w, y0 + w, x1 - w, y1 - w, Math.max(0, radius - w));
  return (x, y) => clamp01(outer(x, y) - inner(x, y));
};
/**
 * `side` is a cross product whose sign tells on which side of an edge the point lies. Three
 * matching signs mean inside, and both signs are accepted so the corners may be listed in either
 * direction. The result is 0 or 1, with no softened edge.
 */
function triangle(a, b, c) {
  const side = (p, q, x, y) => (q[0] - p[0]) * (y - p[1]) - (q[1] - p[1]) * (x - p[0]);
  return (x, y) => {
    const s1 = side(a, b, x, y),
      s2 = side(b, c, x, y),
      s3 = side(c, a, x, y);
    return (s1 >= 0 && s2 >= 0 && s3 >= 0) || (s1 <= 0 && s2 <= 0 && s3 <= 0) ? 1 : 0;
  };
}

// 5 by 7 letters for labels.
const FONT = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01110', '10001', '10000', '10000', '10000', '10001', '01110'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['01110', '00100', '00100', '00100', '00100', '00100', '01110'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  0: ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  1: ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  2: ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  3: ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  4: ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  5: ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  6: ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  7: ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  8: ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  9: ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
  '!': ['00100', '00100', '00100', '00100', '00100', '00000', '00100'],
  i: ['00100', '00000', '01100', '00100', '00100', '00100', '01110'],
};

/** `text` centred at (cx, cy), each font dot `dot` pixels wide. */
function label(text, cx, cy, dot) {
  // Each letter takes five columns and a gap, less the gap after the last: 'PAN' is 17 columns, so
  // at dot 1 and centre 48 it starts at x 39.5.
  const width = text.length * 6 - 1;
  const x0 = cx - (width * dot) / 2;
  const y0 = cy - (7 * dot) / 2;
  return (x, y) => {
    const col = Math.floor((x - x0) / dot);
    const row = Math.floor((y - y0) / dot);
    // Rejects points off the seven rows before `glyph[row]` is read, which would otherwise be
    // undefined.
    if (row < 0 || row > 6 || col < 0) return 0;
    const glyph = FONT[text[Math.floor(col / 6)]];
    const c = col % 6;
    // Column 5 of each cell is the gap. A character without a glyph stays blank but keeps its
    // width, and a position past the end of the text finds no glyph either, so the right side
    // needs no bound of its own.
    return glyph && c < 5 && glyph[row][c] === '1' ? 1 : 0;
  };
}

/** Layers of [shape, '#rrggbb'] painted in order over a transparent `w` by `h` square. */
function draw(w, h, layers) {
  // Layers are blended for each pixel from the first to the last, so a later layer covers an
  // earlier one. Shapes get the pixel centre and answer with a coverage, which serves as the
  // layer's alpha.
  return png(w, h, (x, y) => {
    let [r, g, b, a] = [0, 0, 0, 0];
    for (const [shape, colour] of layers) {
      const cover = shape(x + 0.5, y + 0.5);
      // Skipping empty coverage also avoids dividing by zero below, when nothing has been painted
      // on this pixel yet.
      if (cover <= 0) continue;
      const [lr, lg, lb] = hex(colour);
      // The usual "over" blend, with colours kept unmultiplied by alpha. White at coverage 0.5
      // over nothing stays pure white at alpha 0.5; over opaque black it gives mid grey at alpha
      // 1.
      const out = cover + a * (1 - cover);
      r = (lr * cover + r * a * (1 - cover)) / out;
      g = (lg * cover + g * a * (1 - cover)) / out;
      b = (lb * cover + b * a * (1 - cover)) / out;
      a = out;
    }
    return [Math.round(r), Math.round(g), Math.round(b), Math.round(a * 255)];
  });
}

/**
 * Side of the square icons. The shapes below mostly use literal coordinates on this 48-pixel grid,
 * so changing the number would not scale them.
 */
const S = 48;
const C = S / 2;
/**
 * Shrinks the dots as the text grows so that it fits inside a badge: one letter is 15 pixels wide,
 * two are 27.5 and three are 34.
 */
const dotFor = (text) => (text.length <= 1 ? 3 : text.length === 2 ? 2.5 : text.length === 3 ? 2 : 1.5);

/** A filled disc with a short label. */
const badge =
  (colour, text, ink = '#FFFFFF') =>
  () =>
    draw(S, S, [
      [disc(C, C, 22), colour],
      [label(text, C, C, dotFor(text)), ink],
    ]);
/** A badge in one colour on transparency, for icons the screens tint: a ring and its label. */
const tintable = (colour, text) => () =>
  draw(S, S, [
    [ring(C, C, 20, 3), colour],
    [label(text, C, C, dotFor(text)), colour],
  ]);
/**
 * Points are on the 48-pixel grid with y growing downwards, so the lowest point (20, 33) is the
 * corner of the tick.
 */
const tick = (colour, w = 5) =>
  stroke(
    [
      [12, 25],
      [20, 33],
      [36, 15],
    ],
    w,
  );
/**
 * Two separate strokes are needed, since one line through all four points would also join two of
 * the ends. Taking the larger coverage keeps the crossing from adding up.
 */
const cross =
  (w = 5) =>
  (x, y) =>
    Math.max(
      stroke(
        [
          [14, 14],
          [34, 34],
        ],
        w,
      )(x, y),
      stroke(
        [
          [34, 14],
          [14, 34],
        ],
        w,
      )(x, y),
    );
const chevronDown = (w = 5) =>
  stroke(
    [
      [12, 18],
      [24, 30],
      [36, 18],
    ],
    w,
  );
/**
 * The mirror image of `chevronDown` about the middle line y = 24: 18 and 30 change places.
 */
const chevronUp = (w = 5) =>
  stroke(
    [
      [12, 30],
      [24, 18],
      [36, 30],
    ],
    w,
  );
/**
 * Returns a painter rather than PNG bytes, so building the picture tables costs no drawing; pixels
 * are computed when the painter is called.
 */
const icon = (layers) => () => draw(S, S, layers);

/** A sample identity card, wider than tall. */
const card =
  (colour, text, sample = false) =>
  () =>
    draw(96, 64, [
      [box(2, 2, 94, 62, 8), '#F4F6F9'],
      [outline(2, 2, 94, 62, 8, 2), colour],
      [box(2, 2, 94, 16, 0), colour],
      [disc(24, 40, 11), '#C0C0C0'],
      [box(44, 28, 86, 32, 2), '#C0C0C0'],
      [box(44, 38, 78, 42, 2), '#C0C0C0'],
      [label(text, 48, 9, 1), '#FFFFFF'],
      // Samples carry a corner band so they never pass for the member's own document.
      ...(sample
        ? [[(x, y) => (x + (64 - y) > 112 && x + (64 - y) < 124 ? box(2, 2, 94, 62, 8)(x, y) : 0), colour]]
        : []),
    ]);

/** A document card in one colour on transparency, for the tiles the screens tint. */
const tintableCard = (colour, text) => () =>
  draw(96, 64, [
    [outline(2, 2, 94, 62, 8, 3), colour],
    [label(text, 48, 12, 1), colour],
    [ring(24, 40, 10, 3), colour],
    [box(44, 30, 86, 34, 2), colour],
    [box(44, 40, 78, 44, 2), colour],
  ]);

const person = (colour) =>
  icon([
    [disc(C, 17, 8), colour],
    [(x, y) => (y > 27 ? box(10, 27, 38, 44, 10)(x, y) : 0), colour],
  ]);
const phone = (colour) =>
  icon([
    [outline(15, 5, 33, 43, 4, 3), colour],
    [disc(C, 37, 2), colour],
  ]);
/**
 * The tail is painted before the edge, so the outline runs across the place where the tail joins
 * the bubble.
 */
const bubble = (fill, edge) =>
  icon([
    [box(5, 8, 43, 34, 8), fill],
    [triangle([14, 32], [24, 32], [12, 44]), fill],
    [outline(5, 8, 43, 34, 8, 2.5), edge],
  ]);
/**
 * An open lock only raises the ring by 4 pixels. The body starts at y 21 and is painted over the
 * ring's lower part, which reaches y 27 when closed and y 23 when open, so the two still meet.
 */
const padlock = (colour, open) =>
  icon([
    [ring(C, open ? 12 : 16, 9, 4), colour],
    [box(10, 21, 38, 44, 4), colour],
    [disc(C, 31, 3), '#FFFFFF'],
  ]);
/**
 * The label's 7 rows of 2.5 pixels centred on y 28 span about 19 to 37, within the wall and below
 * the roof.
 */
const building = (colour, text) =>
  icon([
    [box(8, 10, 40, 44, 3), colour],
    [triangle([4, 12], [44, 12], [24, 2]), colour],
    [label(text, C, 28, 2.5), '#FFFFFF'],
  ]);

const BLUE = '#0DBAE4';
const GREY = '#858e9b';
const ORANGE = '#f8992d';
/**
 * The keys double as file name suffixes: Red yields names such as SeasonRed.png.
 */
const SEASONS = { '': '#2aace2', White: '#858e9b', Red: '#e64c4c', Purple: '#88449a' };

function seasonSet() {
  const out = {};
  for (const [tone, colour] of Object.entries(SEASONS)) {
    // The first name starts with a capital in one set and a small letter in the toned ones. The
    // difference matters to whoever loads the files on a case-sensitive file system.
    const names =
      tone === ''
        ? ['MemberId', 'MemberType', 'Season', 'Apartment', 'Tenure']
        : ['memberId', 'MemberType', 'Season', 'Apartment', 'Tenure'];
    // Paired with `names` by position, so both lists must keep the same order and length: 'Tenure'
    // gets 'T'.
    const texts = ['ID', 'MT', 'S', 'A', 'T'];
    names.forEach((name, i) => {
      out[`src/assets/UpgradeMembership/${name}${tone}.png`] = badge(colour, texts[i]);
    });
  }
  return out;
}

function offerSet() {
  const out = {};
  for (const [tone, colour] of Object.entries(SEASONS)) {
    // The entry without a tone is left to the two Offer_Blue pictures after the loop, whose names
    // do not follow from its key.
    if (!tone) continue;
    // The last disc repeats the background colour, shifted right and up over the white one, which
    // leaves a white crescent at the lower left.
    out[`src/assets/UpgradeMembership/Offer_${tone}1.png`] = icon([
      [disc(C, C, 22), colour],
      [disc(C, C, 12), '#FFFFFF'],
      [disc(C + 6, C - 5, 11), colour],
    ]);
    out[`src/assets/UpgradeMembership/Offer_${tone}2.png`] = badge(colour, 'P');
  }
  out['src/assets/UpgradeMembership/Offer_Blue1.png'] = icon([
    [disc(C, C, 22), '#2aace2'],
    [disc(C, C, 12), '#FFFFFF'],
    [disc(C + 6, C - 5, 11), '#2aace2'],
  ]);
  out['src/assets/UpgradeMembership/Offer_Blue2.png'] = badge('#2aace2', 'P');
  return out;
}

/**
 * Keys are bare file names and values are painters; `inFolder` adds the folder when `pictures` is
 * put together.
 */
const ONBOARDING = {
  'splash.png': () =>
    png(96, 192, (_x, y) => {
      // Runs from 0 on the first row to 1 on row 191, the last, so the colour goes from (13, 186,
      // 228) at the top to (13, 66, 98) at the bottom.
      const t = y / 191;
      return [Math.round(13 + 0 * t), Math.round(186 - 120 * t), Math.round(228 - 130 * t), 255];
    }),
  'user.png': person(GREY),
  'phone.png': phone(GREY),
  'phoneBlue.png': phone(BLUE),
  'city.png': icon([
    [box(6, 18, 20, 44, 1), GREY],
    [box(22, 6, 34, 44, 1), GREY],
    [box(36, 24, 44, 44, 1), GREY],
  ]),
  'dropdown.png': icon([[chevronDown(), GREY]]),
  'email.png': icon([
    [outline(5, 11, 43, 37, 3, 3), GREY],
    [
      stroke(
        [
          [7, 13],
          [24, 27],
          [41, 13],
        ],
        3,
      ),
      GREY,
    ],
  ]),
  'location.png': icon([
    [disc(C, 18, 13), GREY],
    [triangle([13, 24], [35, 24], [24, 45]), GREY],
    [disc(C, 18, 5), '#FFFFFF'],
  ]),
  'calendar.png': icon([
    [outline(6, 9, 42, 42, 4, 3), GREY],
    [box(6, 9, 42, 18, 3), GREY],
    [box(14, 4, 17, 13, 1), GREY],
    [box(31, 4, 34, 13, 1), GREY],
  ]),
  'cross.png': icon([[cross(), GREY]]),
  'orangeCross.png': icon([[cross(), ORANGE]]),
  'blueFoodVoucher.png': tintable(BLUE, 'F'),
  'blueCruise.png': badge(BLUE, 'C'),
  'adhaar.png': tintableCard(BLUE, 'AADHAAR'),
  'passport.png': tintableCard('#0d3c5e', 'PASSPORT'),
  'drivingLicense.png': tintableCard('#0b9e6d', 'DL'),
  'panCard.png': tintableCard(ORANGE, 'PAN'),
  'camera.png': icon([
    [box(4, 14, 44, 40, 5), BLUE],
    [box(16, 8, 32, 16, 2), BLUE],
    [disc(C, 27, 9), '#FFFFFF'],
    [disc(C, 27, 5), BLUE],
  ]),
  'gallery.png': icon([
    [outline(4, 8, 44, 40, 4, 3), BLUE],
    [triangle([8, 36], [20, 20], [32, 36]), BLUE],
    [triangle([22, 36], [32, 26], [41, 36]), BLUE],
    [disc(34, 17, 4), BLUE],
  ]),
  'hut.png': icon([
    [triangle([4, 22], [44, 22], [24, 4]), ORANGE],
    [box(10, 22, 38, 44, 1), '#c0c0c0'],
    [box(20, 30, 28, 44, 1), '#0d3c5e'],
  ]),
  'redTick.png': icon([[tick(), '#e03837']]),
  'commentWhite.png': bubble('#FFFFFF', GREY),
  'commentBlue.png': bubble(BLUE, BLUE),
  'bluePen.png': icon([
    [
      stroke(
        [
          [12, 36],
          [36, 12],
        ],
        7,
      ),
      BLUE,
    ],
    [triangle([7, 41], [10, 32], [16, 38]), BLUE],
  ]),
  'clapping.png': icon([
    [disc(19, 26, 14), ORANGE],
    [disc(30, 22, 14), '#ffc000'],
    [label('!!', 30, 22, 2.5), '#FFFFFF'],
  ]),
  'thumbsUp.png': icon([
    [disc(C, C, 22), '#afd23e'],
    [tick(), '#FFFFFF'],
  ]),
  'memId.png': tintable(BLUE, 'ID'),
  'memType.png': tintable(BLUE, 'MT'),
  'season.png': tintable(BLUE, 'S'),
  'tenure.png': tintable(BLUE, 'T'),
  'apartment.png': tintable(BLUE, 'A'),
  'airplaneGlobe.png': icon([
    [ring(C, C, 18, 3), BLUE],
    [
      stroke(
        [
          [6, C],
          [42, C],
        ],
        2.5,
      ),
      BLUE,
    ],
    [(x, y) => clamp01(1.5 - Math.abs(Math.hypot((x - C) * 2.2, y - C) - 18) + 0.5), BLUE],
  ]),
  'backBtn.png': () => backArrow([60, 75, 95]),
  'infoIcon.png': badge(BLUE, 'i'),
  'adharDummy.png': card(BLUE, 'AADHAAR', true),
  'panDummy.png': card(ORANGE, 'PAN', true),
  'passDummy.png': card('#0d3c5e', 'PASSPORT', true),
  'drivingDummy.png': card('#0b9e6d', 'DL', true),
  'otherDummy.png': card(GREY, 'ID', true),
  'veg.png': icon([
    [outline(8, 8, 40, 40, 2, 3), '#0b9e6d'],
    [disc(C, C, 9), '#0b9e6d'],
  ]),
  'nonVeg.png': icon([
    [outline(8, 8, 40, 40, 2, 3), '#a0522d'],
    [triangle([24, 14], [34, 32], [14, 32]), '#a0522d'],
  ]),
  'plus.png': icon([
    [
      stroke(
        [
          [12, C],
          [36, C],
        ],
        5,
      ),
      '#0bb7e5',
    ],
    [
      stroke(
        [
          [C, 12],
          [C, 36],
        ],
        5,
      ),
      '#0bb7e5',
    ],
  ]),
  'minus.png': icon([
    [
      stroke(
        [
          [12, C],
          [36, C],
        ],
        5,
      ),
      '#FFFFFF',
    ],
  ]),
  'zeno.png': tintable('#ffc000', 'Z'),
};
// Adds offer01.png to offer10.png, each labelled with its two-digit number. This has to run before
// `pictures` is built, because `inFolder` copies the entries present at that moment.
for (let n = 1; n <= 10; n++)
  ONBOARDING[`offer${String(n).padStart(2, '0')}.png`] = tintable(BLUE, String(n).padStart(2, '0'));

/**
 * Most entries are 48-pixel icons, but the wordmarks are 96 by 48 and the background is painted
 * directly. Its faint diagonal stripes take 2 of every 16 pixels, and since 96 is a multiple of 16
 * the pattern meets itself when tiled.
 */
const UPGRADE = {
  'Home_Img.png': icon([
    [triangle([4, 24], [44, 24], [24, 6]), '#FFFFFF'],
    [box(11, 24, 37, 43, 1), '#FFFFFF'],
    [box(20, 30, 28, 43, 1), '#2aace2'],
  ]),
  'rcp.png': () => draw(96, 48, [[label('RCP', 48, 24, 4), '#E4E8EB']]),
  'zeno2.png': () => draw(96, 48, [[label('ZENO', 48, 24, 3.5), '#ffc000']]),
  'rcpBackground.png': () => png(96, 96, (x, y) => ((x + y) % 16 < 2 ? [255, 255, 255, 28] : [0, 0, 0, 0])),
  'rcpCircle.png': icon([[ring(C, C, 18, 5), '#E4E8EB']]),
  'zenoCircle.png': icon([[ring(C, C, 18, 5), '#ffc000']]),
  'vectorStudio.png': building('#3c4b5f', 'S'),
  'vectorOneBR.png': building('#3c4b5f', '1'),
  'vectorTwoBR.png': building('#3c4b5f', '2'),
  'check.png': icon([
    [disc(C, C, 20), '#46a100'],
    [tick(), '#FFFFFF'],
  ]),
  'unCheck.png': icon([[ring(C, C, 18, 3), '#858e9b']]),
  'RecommendedImage.png': icon([
    [disc(C, 18, 14), '#ffc000'],
    [triangle([14, 26], [22, 30], [12, 44]), '#f8992d'],
    [triangle([34, 26], [26, 30], [36, 44]), '#f8992d'],
  ]),
  'Circle.png': icon([
    [disc(C, C, 22), '#D8D8D8'],
    [disc(C, C, 18), '#FFFFFF'],
  ]),
  'thumbUp.png': icon([
    [disc(C, C, 14), '#46a100'],
    [
      stroke(
        [
          [17, 25],
          [22, 30],
          [31, 19],
        ],
        3.5,
      ),
      '#FFFFFF',
    ],
  ]),
  'walletRCP.png': icon([
    [box(4, 12, 44, 40, 5), '#0c1e37'],
    [box(28, 20, 46, 32, 4), '#ffc000'],
    [disc(34, 26, 2.5), '#0c1e37'],
  ]),
  'greenArrow.png': icon([
    [
      stroke(
        [
          [C, 40],
          [C, 10],
        ],
        5,
      ),
      '#46a100',
    ],
    [
      stroke(
        [
          [12, 22],
          [C, 10],
          [36, 22],
        ],
        5,
      ),
      '#46a100',
    ],
  ]),
  'redArrow.png': icon([
    [
      stroke(
        [
          [C, 8],
          [C, 38],
        ],
        5,
      ),
      '#e54c4c',
    ],
    [
      stroke(
        [
          [12, 26],
          [C, 38],
          [36, 26],
        ],
        5,
      ),
      '#e54c4c',
    ],
  ]),
};

/**
 * The in-progress picture gets its half-filled centre by wrapping a disc in a test that answers 0
 * from the middle column rightwards.
 */
const ZENO = {
  'Lock.png': padlock('#858e9b', false),
  'Unlock.png': padlock('#46a100', true),
  'RedeemPoint.png': icon([
    [disc(C, C, 20), '#ffc000'],
    [ring(C, C, 15, 2), '#f8992d'],
    [label('P', C, C, 3), '#171203'],
  ]),
  'insufficent_bal.png': badge('#e54c4c', '!'),
  'circle1.png': icon([[disc(C, C, 12), '#f8992d']]),
  'circle2.png': icon([[disc(C, C, 12), '#46a100']]),
  'greenTick.png': icon([
    [disc(C, C, 20), '#46a100'],
    [tick(), '#FFFFFF'],
  ]),
  'inProgress.png': icon([
    [ring(C, C, 17, 5), '#0cb7e6'],
    [(x, y) => (x < C ? disc(C, C, 10)(x, y) : 0), '#0cb7e6'],
  ]),
  'greycircle.png': icon([[disc(C, C, 18), '#C8C8C8']]),
  'blueArrow.png': icon([[chevronUp(), '#0cb7e6']]),
  'downArrow.png': icon([[chevronDown(), '#858e9b']]),
};

/**
 * Only the keys change; the painters are passed on uncalled.
 */
const inFolder = (folder, set) =>
  Object.fromEntries(Object.entries(set).map(([name, paint]) => [`src/assets/${folder}/${name}`, paint]));

/**
 * Maps each output path to its painter. Paths must stay distinct, as a later spread silently
 * replaces an earlier entry with the same key.
 */
export const pictures = {
  'src/assets/images/arrow.png': () => backArrow([255, 255, 255]),
  'src/assets/images/backArrowGrey.png': () => backArrow([15, 31, 53]),
  'src/assets/Check.png': icon([
    [disc(C, C, 20), '#46a100'],
    [tick(), '#FFFFFF'],
  ]),
  'src/assets/close.png': icon([
    [disc(C, C, 22), '#e54c4c'],
    [cross(), '#FFFFFF'],
  ]),
  'src/assets/Info.png': badge('#0cb7e6', 'i'),
  'src/assets/upload2.png': icon([
    [chevronUp(), '#FFFFFF'],
    [box(22, 16, 26, 36, 1), '#FFFFFF'],
    [box(10, 38, 38, 42, 1), '#FFFFFF'],
  ]),
  ...inFolder('images', ONBOARDING),
  ...inFolder('UpgradeMembership', UPGRADE),
  ...seasonSet(),
  ...offerSet(),
  ...inFolder('ZENO', ZENO),
};

// True when the script is started directly, so importing `png` or `pictures` from another module
// writes no files.
if (import.meta.url === `file://${process.argv[1]}`) {
  // Within this loop `draw` is the entry's own painter and hides the layer function of the same
  // name.
  for (const [file, draw] of Object.entries(pictures)) {
    // With `recursive`, missing parent folders are created and an existing folder is not an error.
    mkdirSync(dirname(file), { recursive: true });
    // The paths are relative, so the files land under the directory the script is started from,
    // replacing any already there.
    writeFileSync(file, draw());
    console.log('wrote', file);
  }
}
