/*
 * Draws the dues screen from a store created once per mount: the total, a foldable list of due
 * rows, the reward points and a button to the upgrade offers. An effect starts the store's reads,
 * and the observer component renders again as answers change the values it has read. Presses go
 * back to the store through `setView` and `toggleRow`, so the row components keep no state of
 * their own. The wording and amounts of a row come from `dueRowView`.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import check from '../../assets/Check.png';
import { AppColors } from '../../common/AppColors';
import { ReadableColors } from '../../common/ReadableColors';
import { AppStrings } from '../../common/AppStrings';
import { Utility } from '../../common/Utility';
import { WebLoader } from '../../common/components/WebLoader';
import { moderateScale } from '../../common/scaling';
import { useScreenPresence } from '../../common/useScreenPresence';
import type { MembershipScreenProps } from '../membershipRoutes';
import { dueRowView, type DueDetailLine, type DueRow } from './duesSummary';
import { DuesSummaryStore } from './DuesSummaryStore';

/**
 * Must stand above `styles`: the style sheet calls it while the module loads, and a `const` can't
 * be used before its line has run.
 */
const font = (key: string) => Utility.getFontByOS(key);

/**
 * One label and value pair in the open part of a row. `rupee` is true for money and false for the
 * reference number and the due date, which are printed as they are.
 */
function DetailLine({ line, rupee }: { line: DueDetailLine; rupee: boolean }) {
  // `bold` is optional and is set on the "Total ..." lines; a line without it takes the regular
  // style.
  const style = line.bold ? styles.detailBold : styles.detail;
  return (
    <View style={styles.detailRow}>
      <Text style={style}>{line.label}</Text>
      <Text style={style}>{rupee ? ` ₹ ${line.value}` : line.value}</Text>
    </View>
  );
}

/**
 * Needs no observer wrapper, because it receives plain row objects: a toggle replaces the rows
 * with copies, and the new `row` prop brings the change here. Whether the details are open is read
 * from `row.isSelected` alone, so changing that flag in place would not redraw the row.
 */
function DueRowItem({ row, onToggle }: { row: DueRow; onToggle: () => void }) {
  // Worked out from the server's record at each render. For an EMI row the amount in the head is
  // `NetAmount`, while the details start and end with `EMI_Amount`, so 1520.50 above and 1500.75
  // below can both be right.
  const view = dueRowView(row);
  // The button's spoken label adds the row's title, since several rows carry the same visible
  // text. Labels serve as keys for the amount lines, so two lines of one row must not share a
  // label. The details are mounted only while the row is open.
  return (
    <View style={styles.row} testID="due-row">
      <View style={styles.rowHead}>
        <Image source={check} style={styles.check} />
        <View style={styles.rowTitle}>
          <Text style={styles.rowTitleText}>{view.title}</Text>
          <Text style={styles.rowAmount}>{view.amount}</Text>
        </View>
        <View style={styles.rowSide}>
          <Text style={styles.overdue}> OverDue</Text>
          <Pressable
            onPress={onToggle}
            role="button"
            aria-label={`${row.isSelected ? 'Hide Details' : 'View Details'}, ${view.title}`}
            aria-expanded={row.isSelected === true}
          >
            <Text style={styles.toggle}>{row.isSelected ? ' Hide Details' : ' View Details'}</Text>
          </Pressable>
        </View>
      </View>
      {row.isSelected ? (
        <View style={styles.details}>
          {view.amounts.map((line) => (
            <DetailLine key={line.label} line={line} rupee />
          ))}
          <View style={styles.line} />
          <DetailLine line={view.reference} rupee={false} />
          <DetailLine line={view.dueDate} rupee={false} />
        </View>
      ) : null}
    </View>
  );
}

/** The overdue EMI and ASF payments to settle before an upgrade. */
export const Payment = observer(function Payment({ navigation, route, screenProps }: MembershipScreenProps<'Payment'>) {
  // A new visit starts with an empty list.
  const [store] = useState(() => new DuesSummaryStore(route.params?.upgradeDetails));
  useScreenPresence(store.requests);

  // Runs after the first render, which therefore draws the store's defaults, such as '--' for the
  // total. A change of `screenProps` runs the effect again, but the store ignores a second start,
  // so the figures remain those of the first props.
  useEffect(() => {
    store.start(screenProps);
  }, [store, screenProps]);

  // Stands below the hooks because React needs the same hooks in the same order at each render.
  // The loader takes the place of the whole screen, yet the store outlives it, so nothing already
  // received is lost. Once it goes, answers still on their way fill in their own parts of the
  // visible screen.
  if (store.isLoaderVisible) return <WebLoader isLoader />;

  // Rows can use their index as key: a toggle keeps their number and order, and they hold no local
  // state that could end up on the wrong row. The points are typed as unknown, so `String` turns
  // whatever the server sent into text. `pointsEarned` appears twice, in the sentence and in the
  // frame, and `referralPoint` once, in the redeem line.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>Looks like you have due payment</Text>
      <Text style={styles.subheading}>Please complete your payment now and upgrade</Text>
      <Text style={styles.subheading}>{`your membership to ${store.productName} `}</Text>

      <View style={styles.card}>
        <Text style={styles.cardLabel}>Total due amount to be paid:</Text>
        <Text style={styles.total} testID="dues-total">{`₹ ${store.totalAmount} `}</Text>
        {store.isView ? (
          <View>
            {store.dataSource.map((row, index) => (
              <DueRowItem key={index} row={row} onToggle={() => store.toggleRow(index)} />
            ))}
            <View style={styles.line} />
            <Pressable onPress={() => store.setView(false)} role="button" aria-expanded>
              <Text style={styles.link}>View Less</Text>
            </Pressable>
          </View>
        ) : (
          <Pressable onPress={() => store.setView(true)} role="button" aria-expanded={false}>
            <Text style={styles.link}>View Summary</Text>
          </Pressable>
        )}
      </View>

      <View style={styles.pointsBox}>
        <Text style={styles.pointsText}>
          {`You have ${String(store.pointsEarned)} Reward points and now is the perfect time to use them.`}
        </Text>
        <View style={styles.pointsRow}>
          <Image source={check} style={styles.check} />
          <Text style={styles.pointsRedeem}>{`Redeem ZENO points out of ${String(store.referralPoint)}`}</Text>
          <View style={styles.pointsFrame}>
            <Text style={styles.pointsFrameText}>{` ${String(store.pointsEarned)}`}</Text>
          </View>
        </View>
      </View>

      <Pressable
        style={styles.button}
        // The offers beneath, as the member left them; where none are beneath they take this place.
        onPress={() => navigation.popTo('UpgradeMembership')}
        accessibilityRole="button"
      >
        <Text style={styles.buttonText}>{AppStrings.MakePayment}</Text>
      </Pressable>
    </ScrollView>
  );
});

/**
 * Fonts and scaled sizes are computed once, when the module loads. The details' left margin of 28
 * equals the check image's width of 20 plus its right margin of 8, which lines them up under the
 * row's title; change the three together. `rowTitle` takes the free width and so pushes the badge
 * and toggle to the right edge. `overflow: 'hidden'` on the badge lets its rounded corners clip
 * the red background.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Container_Background },
  content: { padding: moderateScale(16), paddingBottom: moderateScale(32) },
  heading: { fontFamily: font('fontBold'), fontSize: moderateScale(18), color: AppColors.Dark_Gray },
  subheading: { fontFamily: font('fontRegular'), fontSize: moderateScale(14), color: AppColors.Dark_Gray },
  card: {
    marginTop: moderateScale(16),
    padding: moderateScale(14),
    borderRadius: moderateScale(8),
    backgroundColor: AppColors.White,
  },
  cardLabel: { fontFamily: font('fontRegular'), fontSize: moderateScale(14), color: AppColors.Dark_Gray },
  total: {
    fontFamily: font('fontBold'),
    fontSize: moderateScale(28),
    color: AppColors.amountColor,
    marginVertical: moderateScale(6),
  },
  link: {
    fontFamily: font('fontSemiBold'),
    fontSize: moderateScale(14),
    color: ReadableColors.blue,
    textAlign: 'center',
    paddingVertical: moderateScale(8),
  },
  row: { paddingVertical: moderateScale(8) },
  rowHead: { flexDirection: 'row', alignItems: 'center' },
  check: { width: moderateScale(20), height: moderateScale(20), marginRight: moderateScale(8) },
  rowTitle: { flex: 1 },
  rowTitleText: { fontFamily: font('fontSemiBold'), fontSize: moderateScale(14), color: AppColors.Dark_Gray },
  rowAmount: { fontFamily: font('fontRegular'), fontSize: moderateScale(13), color: AppColors.Dark_Gray },
  rowSide: { alignItems: 'flex-end' },
  overdue: {
    color: AppColors.White,
    backgroundColor: AppColors.Red,
    fontSize: moderateScale(11),
    paddingHorizontal: moderateScale(6),
    borderRadius: moderateScale(4),
    overflow: 'hidden',
  },
  toggle: { fontFamily: font('fontRegular'), fontSize: moderateScale(12), color: AppColors.Header, marginTop: 4 },
  details: { marginLeft: moderateScale(28), marginTop: moderateScale(6) },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  detail: { fontFamily: font('fontRegular'), fontSize: moderateScale(12), color: AppColors.Dark_Gray },
  detailBold: { fontFamily: font('fontBold'), fontSize: moderateScale(12), color: AppColors.Dark_Gray },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.LightGray, marginVertical: moderateScale(6) },
  pointsBox: {
    marginTop: moderateScale(16),
    padding: moderateScale(12),
    borderWidth: 1,
    borderColor: AppColors.LightGray,
    borderRadius: moderateScale(8),
  },
  pointsText: { fontFamily: font('fontRegular'), fontSize: moderateScale(13), color: AppColors.Dark_Gray },
  pointsRow: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(10) },
  pointsRedeem: { flex: 1, fontFamily: font('fontRegular'), fontSize: moderateScale(13), color: AppColors.Dark_Gray },
  pointsFrame: {
    borderWidth: 1,
    borderColor: AppColors.LightGray,
    borderRadius: moderateScale(16),
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(4),
  },
  pointsFrameText: { fontFamily: font('fontSemiBold'), fontSize: moderateScale(13), color: AppColors.Dark_Gray },
  button: {
    marginTop: moderateScale(24),
    backgroundColor: AppColors.Button,
    borderRadius: moderateScale(6),
    paddingVertical: moderateScale(12),
    alignItems: 'center',
  },
  buttonText: { fontFamily: font('fontSemiBold'), fontSize: moderateScale(16), color: ReadableColors.onLight },
});
