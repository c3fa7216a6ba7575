// Shades for text that must be read. Where a screen's design gives a text only a kind of colour
// ("grey", "green", a link's blue) or none at all, the tables' own shades of that kind read below
// 4.5:1 on the screens' white and light grey backgrounds; these are the same hues, darkened until
// they read at 4.5:1 on white, on #f4f6f9 and on #eff0f1. Colours a design gives an element by
// key stay the tables' (docs/accessibility.md lists those that read below 4.5:1).
export const ReadableColors = {
  /** The blue-grey of `Silver` / `LIGHTGREY` (#858e9b) and the food greys. */
  grey: '#656e7c',
  /** The same grey on the light grey chips (`silver_light`, #d8d8d8). */
  greyOnChip: '#575f6b',
  /** The neutral grey of `GREY` (#979797) and `Gray`. */
  neutralGrey: '#6d6d6d',
  /** The blue of `Header` (#0cb7e6) and the food theme, for links and small blue text. */
  blue: '#087796',
  /** The green of `zenoGreen` (#46a100). */
  green: '#367c00',
  /** The orange of `Button` / `MANGO` (#f8992d). */
  orange: '#a55a06',
  /** Pure red (#ff0000). */
  red: '#dd0000',
  /** A label on the light button colours (orange, yellow, light green, sky blue), where white reads too faintly. */
  onLight: '#2f3a4a',
} as const;

/** A colour text ("#rgb", "#rrggbb", "#rrggbbaa" or "rgb(r, g, b)") as red, green and blue, 0 to 255. */
export function rgbOf(colour: string): [number, number, number] | undefined {
  const text = colour.trim().toLowerCase();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(text)?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
    return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as [number, number, number];
  }
  const rgb = /^rgb\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*\)$/.exec(text);
  return rgb ? [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])] : undefined;
}

function luminance([r, g, b]: [number, number, number]): number {
  const channel = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The contrast ratio of two opaque colours (1 to 21); 1 when either cannot be read. */
export function contrastRatio(a: string, b: string): number {
  const x = rgbOf(a);
  const y = rgbOf(b);
  if (!x || !y) return 1;
  const [hi, lo] = [luminance(x), luminance(y)].sort((p, q) => q - p);
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * Text on a background a design fixes but whose text colour it leaves open (a season's theme
 * band): white where white reads (4.5:1, or 3:1 for large text), else the dark label where it
 * reads, else black.
 */
export function textOn(background: string, large = false): string {
  const needed = large ? 3 : 4.5;
  if (contrastRatio('#ffffff', background) >= needed) return '#FFFFFF';
  return contrastRatio(ReadableColors.onLight, background) >= needed ? ReadableColors.onLight : '#000000';
}
