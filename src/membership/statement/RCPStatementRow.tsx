/*
 * Draws one statement entry as a card: title and date on the left, points on the right, the
 * description below a line. Whether the entry is an addition is decided once from its tag, and
 * that answer sets the arrow, the colour of the points and whether the expiry block appears. The
 * row keeps no state; what it shows comes from its props.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import greenArrow from '../../assets/UpgradeMembership/greenArrow.png';
import redArrow from '../../assets/UpgradeMembership/redArrow.png';
import { AppColors } from '../../common/AppColors';
import { ReadableColors } from '../../common/ReadableColors';
import { AppStrings } from '../../common/AppStrings';
import { Utility } from '../../common/Utility';
import { moderateScale } from '../../common/scaling';
import { isAddition, type StatementRowProps } from './rcpStatement';

/**
 * The two colours are applied inline on the points text, since the choice between them depends on
 * the entry and cannot sit in the shared style sheet.
 */
const ADDITION_GREEN = '#6BBB22';
const DEDUCTION_RED = '#EF4545';

/** One statement entry as a card; additions also show when their points expire. */
export function RCPStatementRow(props: StatementRowProps) {
  // Read once so that arrow, colour and expiry block cannot disagree within a card.
  const added = isAddition(props.tag);
  // The test IDs name the arrow that was chosen and the expiry block, so a test can tell an
  // addition from a deduction without comparing images or colours.
  return (
    <View style={styles.card} testID="rcp-statement-row">
      <View style={styles.top}>
        <View style={styles.half}>
          <Text style={styles.title}>{` ${props.transactionTitle} `}</Text>
          <Text style={styles.value}>{` ${props.transactionDate} `}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.half}>
          <Text style={styles.title}>{`${props.pointsTitle} `}</Text>
          <View style={styles.points}>
            <Image
              source={added ? greenArrow : redArrow}
              style={styles.arrow}
              testID={added ? 'green-arrow' : 'red-arrow'}
            />
            <Text style={[styles.pointsText, { color: added ? ADDITION_GREEN : DEDUCTION_RED }]}>{props.points}</Text>
          </View>
        </View>
      </View>
      <View style={styles.line} />
      <Text style={styles.title}>{` ${props.descriptionTitle} `}</Text>
      <Text style={styles.value}>{` ${props.description} `}</Text>
      {added ? (
        <View testID="rcp-expiry">
          <Text style={[styles.title, styles.expiryTitle]}>{` ${props.expiryTitle} `}</Text>
          <Text style={styles.value}>{` ${props.expiryDate} `}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Built once when the module loads: the scaled sizes and the fonts are worked out then and shared
 * by the rows, not recalculated per render. hairlineWidth is the thinnest line the platform draws.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.White,
    borderRadius: moderateScale(8),
    padding: moderateScale(12),
    marginHorizontal: moderateScale(14),
    marginVertical: moderateScale(6),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.LightGray,
  },
  top: { flexDirection: 'row' },
  half: { flex: 1 },
  divider: {
    width: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.LightGray,
    marginHorizontal: moderateScale(10),
  },
  title: {
    fontFamily: Utility.getFontByOS(AppStrings.fontSemiBold),
    fontSize: moderateScale(12),
    color: ReadableColors.grey,
  },
  value: { fontFamily: Utility.getFontByOS('fontRegular'), fontSize: moderateScale(14), color: AppColors.Dark_Gray },
  points: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: moderateScale(14), height: moderateScale(14), marginRight: moderateScale(6) },
  pointsText: { fontFamily: Utility.getFontByOS(AppStrings.fontSemiBold), fontSize: moderateScale(16) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.LightGray, marginVertical: moderateScale(8) },
  expiryTitle: { marginTop: moderateScale(8) },
});
