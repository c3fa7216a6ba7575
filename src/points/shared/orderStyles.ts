import { StyleSheet } from 'react-native';
import { AppColors } from '../../common/AppColors';
import { ReadableColors } from '../../common/ReadableColors';
import { ps } from './pointsScale';
import { bold } from './pointsFonts';

/** The detail screens' page and its padding, spread into their own sheets. */
export const detailPageStyles = {
  screen: { flex: 1, backgroundColor: AppColors.White },
  content: { padding: ps(16), paddingBottom: ps(32) },
} as const;

/** The yellow "Redeem Now" / "Confirm" button of the points screens. */
export const buttonStyles = StyleSheet.create({
  button: {
    backgroundColor: AppColors.zenoHeader,
    borderRadius: ps(24),
    paddingVertical: ps(12),
    paddingHorizontal: ps(48),
    alignSelf: 'center',
    marginVertical: ps(16),
  },
  text: {
    fontFamily: bold,
    fontWeight: '700',
    fontSize: ps(16),
    color: ReadableColors.onLight,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.light_silver, marginTop: ps(16) },
});
