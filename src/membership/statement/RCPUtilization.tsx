/*
 * Shows a member's resort credit points: a balance, a tooltip, the list of entries and a download
 * button. The balance comes from the route's parameters, while the entries, the file link and the
 * loader and tooltip flags live in a store made for this mount. An effect starts the store with
 * the launch values and a callback that returns to the dashboard; the observer wrapper then
 * redraws the screen as the store changes. Each entry passes through statementRowProps before it
 * reaches a row, so the formatting rules stay out of this component.
 */
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import dayjs from 'dayjs';
import close from '../../assets/close.png';
import info from '../../assets/Info.png';
import walletRCP from '../../assets/UpgradeMembership/walletRCP.png';
import { AppColors } from '../../common/AppColors';
import { Utility } from '../../common/Utility';
import { DialogBackdrop } from '../../common/components/DialogBackdrop';
import { ReferNowButton } from '../../common/components/ReferNowButton';
import { WebLoader } from '../../common/components/WebLoader';
import { moderateScale } from '../../common/scaling';
import { useScreenPresence } from '../../common/useScreenPresence';
import type { MyMembershipScreenProps } from '../membershipRoutes';
import { balanceText, formatStatementDate, statementRowProps } from './rcpStatement';
import { RCPStatementRow } from './RCPStatementRow';
import { RCPStatementStore } from './RCPStatementStore';

/**
 * Each line also serves as its own React key in the tooltip, so no two lines may be the same text.
 */
const TOOLTIP_LINES = [
  'Resort Credit Points is a privilege that can be redeemed against any bills except taxes at our Velmora Notified Resorts which is valid for a year.',
  'Only Member, Co-applicant & Direct Dependents can make use of these points.',
  'Resort Credit Points should be availed within the validity period.',
];

/**
 * Has to stand above the stylesheet: StyleSheet.create is evaluated while the module loads and
 * calls this at once, and a const read before its declaration throws.
 */
const font = (key: string) => Utility.getFontByOS(key);

/** The member's resort credit points: balance, what they are, the statement and its file. */
export const RCPUtilization = observer(function RCPUtilization({
  navigation,
  route,
  screenProps,
}: MyMembershipScreenProps<'RCPUtilization'>) {
  // The initializer function makes one store per mount; passing a new store directly would
  // construct another on every render. The setter is left out because the store is changed in
  // place and never swapped.
  const [store] = useState(() => new RCPStatementStore());
  useScreenPresence(store.requests);

  // The store keeps its identity between renders, so start runs after the first render and again
  // only if screenProps or navigation changes identity. Callers should therefore pass a stable
  // screenProps object.
  useEffect(() => {
    // Back to the dashboard beneath, not a second dashboard over the statement.
    store.start(screenProps, () => navigation.popTo('MyMembership'));
  }, [store, screenProps, navigation]);

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // every render. While it applies, the heading and balance are absent too, which is why a visible
  // balance tells that loading is over.
  if (store.isLoaderVisible) return <WebLoader isLoader />;

  // The heading shows whatever the status: an RCPBalance of 4250 reads "4250 Points", and a
  // missing one reads "0 Points". Below it a falsy status gives "No Data Found" alone, without
  // list or button; otherwise the list is drawn, and Download joins it only when there is a
  // pdfLink. Rows are keyed by position, so two identical entries still get distinct keys. The
  // tooltip sits inside its backdrop and both go when toolTipVisible turns false.
  return (
    <View style={styles.screen}>
      <View style={styles.heading}>
        <Image source={walletRCP} style={styles.wallet} />
        <View style={styles.headingText}>
          <Text style={styles.asOn}>{`Current Balance as on ${formatStatementDate(dayjs())}:`}</Text>
          <View style={styles.balanceRow}>
            <Text style={styles.balance} testID="rcp-balance">{`${balanceText(route.params?.RCPBalance)} Points`}</Text>
            <Pressable
              onPress={() => store.setToolTipVisible(true)}
              accessibilityRole="button"
              accessibilityLabel="About RCP"
              hitSlop={8}
            >
              <Image source={info} style={styles.info} />
            </Pressable>
          </View>
        </View>
      </View>

      {store.toolTipVisible ? (
        <DialogBackdrop
          style={styles.backdrop}
          onPress={() => store.setToolTipVisible(false)}
          testID="rcp-tooltip-backdrop"
        >
          <View style={styles.tooltip} testID="rcp-tooltip">
            {TOOLTIP_LINES.map((line) => (
              <View key={line} style={styles.tooltipLine}>
                <Text style={styles.bullet}>⬤</Text>
                <Text style={styles.tooltipText}>{line}</Text>
              </View>
            ))}
          </View>
        </DialogBackdrop>
      ) : null}

      {!store.status ? (
        <View style={styles.empty}>
          <Image source={close} style={styles.closeImage} />
          <Text style={styles.emptyText}>No Data Found</Text>
        </View>
      ) : (
        <View style={styles.fill}>
          <FlatList
            data={store.resData}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item }) => <RCPStatementRow {...statementRowProps(item)} />}
            contentContainerStyle={styles.list}
          />
          {store.pdfLink ? (
            <View style={styles.download}>
              <ReferNowButton onPress={() => store.download()} ReferNowButtonText="Download" />
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
});

/**
 * The backdrop is pinned to all four edges of the screen view, so it covers the heading and the
 * list, and a touch beside the tooltip lands on it. The tooltip is positioned within that
 * backdrop, so its top offset counts from the top of the screen view. The flex of fill gives the
 * list a bounded height to scroll in, leaving the download button below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Container_Background },
  fill: { flex: 1 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.rcpColor,
    padding: moderateScale(16),
  },
  wallet: { width: moderateScale(40), height: moderateScale(40), marginRight: moderateScale(12) },
  headingText: { flex: 1 },
  asOn: { fontFamily: font('fontRegular'), fontSize: moderateScale(13), color: AppColors.rcpTextColor },
  balanceRow: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(4) },
  balance: {
    fontFamily: font('fontBold'),
    fontSize: moderateScale(20),
    color: AppColors.White,
    marginRight: moderateScale(8),
  },
  info: { width: moderateScale(18), height: moderateScale(18) },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1 },
  tooltip: {
    position: 'absolute',
    top: moderateScale(84),
    left: moderateScale(16),
    right: moderateScale(16),
    zIndex: 2,
    backgroundColor: AppColors.White,
    borderRadius: moderateScale(8),
    padding: moderateScale(12),
    shadowColor: AppColors.Black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
  tooltipLine: { flexDirection: 'row', marginVertical: moderateScale(3) },
  bullet: {
    fontSize: moderateScale(8),
    color: AppColors.Dark_Gray,
    marginRight: moderateScale(6),
    marginTop: moderateScale(4),
  },
  tooltipText: { flex: 1, fontFamily: font('fontRegular'), fontSize: moderateScale(12), color: AppColors.Dark_Gray },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  closeImage: { width: moderateScale(48), height: moderateScale(48), marginBottom: moderateScale(10) },
  emptyText: { fontFamily: font('fontSemiBold'), fontSize: moderateScale(16), color: AppColors.Dark_Gray },
  list: { paddingVertical: moderateScale(8) },
  download: { paddingVertical: moderateScale(16) },
});
