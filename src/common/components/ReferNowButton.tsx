import { Pressable, StyleSheet, Text } from 'react-native';
import { AppColors } from '../AppColors';
import { AppStrings } from '../AppStrings';
import { Utility } from '../Utility';
import { isTabDevice, moderateScale } from '../scaling';

// Tablets grow a quarter of the way towards the window's width; phones keep the design size.
const factor = isTabDevice() ? 0.25 : 0;

/** The rounded pill button of the statement's "Download" and the points screens' "Refer Now". */
export function ReferNowButton({ onPress, ReferNowButtonText }: { onPress: () => void; ReferNowButtonText: string }) {
  return (
    <Pressable onPress={onPress} style={styles.pill} accessibilityRole="button" testID="refer-now-button">
      <Text style={styles.label}>{ReferNowButtonText}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: AppColors.Header,
    width: '60%',
    borderRadius: 40,
    height: moderateScale(50, factor),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontFamily: Utility.getFontByOS(AppStrings.fontSemiBold),
    color: '#fff',
    fontSize: moderateScale(18, factor),
    paddingLeft: moderateScale(35, factor),
    paddingRight: moderateScale(35, factor),
    textAlign: 'center',
  },
});
