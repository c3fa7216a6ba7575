import { Dimensions, PixelRatio } from 'react-native';

/** The window as the app saw it at start; later turns or resizes are not followed. */
export interface ScreenMetrics {
  width: number;
  height: number;
  /** Physical pixels per layout unit. */
  density: number;
}

/**
 * The two size families for one window: `moderateScale` against a 320-wide design (grows only
 * by the caller's factor, 0.25 on tablets), and `vw`/`vh` against a 375 by 812 design, rounded to
 * the screen's pixels.
 */
export function createScaling({ width, height, density }: ScreenMetrics) {
  const toPixel = (size: number) => Math.round(size * density) / density;
  const horizontalScale = (size: number): number => (width / 320) * size;
  const moderateScale = (size: number, factor = 0): number => size + (horizontalScale(size) - size) * factor;
  const longer = Math.max(width, height);
  const shorter = Math.min(width, height);
  const tablet = longer / shorter <= 1.6;
  const isTabDevice = (): boolean => tablet;
  const vw = (size: number): number => toPixel((width * size) / 375);
  const vh = (size: number): number => toPixel((height * size) / 812);
  return { horizontalScale, moderateScale, isTabDevice, vw, vh, normalize: vw };
}

function startMetrics(): ScreenMetrics {
  const { width, height } = Dimensions.get('window');
  const density = PixelRatio.get() || 1;
  return { width, height, density };
}

const scaling = createScaling(startMetrics());

/** Width-proportional size on the 320-wide design; `moderateScale` is built on it. */
export const horizontalScale = scaling.horizontalScale;
/** n + (W / 320 × n − n) × factor; the factor is 0 when left out, so phones keep the design size. */
export const moderateScale = scaling.moderateScale;
/** The window's longer side is at most 1.6 times its shorter side, whatever the orientation. */
export const isTabDevice = scaling.isTabDevice;
/** A width, font size or horizontal distance on the 375-wide design. */
export const vw = scaling.vw;
/** A height or vertical distance on the 812-high design. */
export const vh = scaling.vh;
/** A font size on the 375-wide design; the same rule as `vw`. */
export const normalize = scaling.normalize;
