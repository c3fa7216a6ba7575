import { isTabDevice, moderateScale } from '../../common/scaling';

/** A size of the points screens: the design value, grown by a quarter of the width ratio on tablets. */
export function ps(size: number): number {
  return moderateScale(size, isTabDevice() ? 0.25 : 0);
}
