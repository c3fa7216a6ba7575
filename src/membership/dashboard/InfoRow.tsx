/*
 * Lays out an icon, a label and a value side by side in a 20/80 split. The texts are drawn as
 * given, so fallbacks such as "--" have to be applied by the caller.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { AppColors } from '../../common/AppColors';
import { Utility } from '../../common/Utility';
import { isTabDevice, moderateScale } from '../../common/scaling';

/**
 * Worked out once when the module loads, because the style sheet below already needs it at that
 * point.
 */
const TAB = isTabDevice() ? 0.25 : 0;
const ms = (n: number) => moderateScale(n, TAB);

/** One labelled line of the membership card. */
export function InfoRow({
  icon,
  info,
  id,
  isBottom,
}: {
  icon: ImageSourcePropType;
  info: string;
  id: string;
  isBottom?: boolean;
}) {
  // The gap goes above the row, and below it only for isBottom, so neighbouring rows are one gap
  // apart instead of two.
  const space = ms(isTabDevice() ? 22 : 24);
  return (
    <View style={[styles.row, { marginTop: space }, isBottom ? { marginBottom: space } : null]}>
      <View style={styles.iconColumn}>
        <Image source={icon} style={styles.icon} resizeMode="contain" />
      </View>
      <View style={styles.textColumn}>
        <Text style={styles.label}>{info}</Text>
        <Text style={styles.value}>{id}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  iconColumn: { width: '20%', alignItems: 'center' },
  icon: { width: ms(28), height: ms(28) },
  textColumn: { width: '80%' },
  label: { fontFamily: Utility.getFontByOS('fontLight'), fontSize: ms(14), color: AppColors.colorSlate },
  value: { fontFamily: Utility.getFontByOS('fontMedium'), fontSize: ms(16.5), color: AppColors.colorSlate },
});
