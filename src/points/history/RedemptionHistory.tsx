/*
 * Draws the points tracker as a row of filter chips above either a list of history rows or a
 * notice that nothing was found. The screen keeps no history itself: it takes the store from
 * context, mounts it with the launch props and, as an observer, redraws when the chip or the lists
 * it reads change. A chip press goes to the store, whose `shown` then names the list to draw. Each
 * row chooses between a credit and a redemption layout from its own entry. When the screen
 * unmounts, its cleanup stops the store's pending retry.
 */
import { useLayoutEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../common/AppColors';
import { AppStrings } from '../../common/AppStrings';
import { ReadableColors } from '../../common/ReadableColors';
import { shownText } from '../../common/shownText';
import { WebLoader } from '../../common/components/WebLoader';
import type { ScreenComponentProps } from '../../common/screenTypes';
import { useMountReads } from '../../common/useMountReads';
import { useScreenPresence } from '../../common/useScreenPresence';
import creditMark from '../../assets/ZENO/circle2.png';
import redemptionMark from '../../assets/ZENO/circle1.png';
import { ChipRow } from '../shared/ChipRow';
import { historyDate, HISTORY_CHIPS, isCredit, statusPillColour, type HistoryEntry } from './pointsHistory';
import { usePointsTracker } from '../pointsStoreContext';
import { ps } from '../shared/pointsScale';
import { regular } from '../shared/pointsFonts';
import { pointsText } from '../shared/pointsValues';

/**
 * Kept outside the component so that FlatList gets the same function on each render. The store
 * holds its lists by reference and replaces them whole, so rows redraw because of a new array; a
 * change made inside an entry would not show.
 */
function renderItemOffers({ item }: { item: HistoryEntry }) {
  // This one test decides the mark, the texts and the amount side of the row. It looks at
  // `successful_referal`, while the chips filter on whether `referal_name` or `ItemName` has a
  // value, so a row's layout and its place in a filtered list are decided independently.
  const credit = isCredit(item);
  // The entry's fields may come in any shape, so each passes through a text helper before it is
  // drawn. A credit shows `earned_points` and no status; a redemption shows `ZENOPointConsumed`
  // with a pill that is red for exactly 'FAILED' and green for any other status.
  return (
    <View style={styles.row} testID={`history-${String(item.id)}`}>
      <Image source={credit ? creditMark : redemptionMark} style={styles.mark} resizeMode="contain" />
      <View style={styles.middle}>
        <Text style={styles.grey} numberOfLines={1}>
          {credit ? AppStrings.successRefPts : AppStrings.redeemPay}
        </Text>
        <Text style={styles.dark} numberOfLines={1}>
          {credit ? `${shownText(item.earned_points)}${AppStrings.ptsEarn}` : shownText(item.ItemName)}
        </Text>
        <Text style={styles.grey} numberOfLines={1}>
          {historyDate(item.RedeemptionDateTime)}
        </Text>
        <Text numberOfLines={1}>
          <Text style={styles.grey}>{credit ? AppStrings.refName : AppStrings.refNo}</Text>
          <Text style={styles.dark}>{shownText(credit ? item.referal_name : item.Referencenumber)}</Text>
        </Text>
      </View>
      <View style={styles.amount}>
        {credit ? (
          <>
            <Text style={styles.earnedLabel}>{AppStrings.ptsEarn}</Text>
            <Text style={styles.earned} testID="history-amount">{` ${pointsText(item.earned_points)}`}</Text>
          </>
        ) : (
          <>
            <Text style={styles.used} testID="history-amount">{` ${pointsText(item.ZENOPointConsumed)}`}</Text>
            <View style={[styles.pill, { backgroundColor: statusPillColour(item.Status) }]} testID="history-status">
              <Text style={styles.pillText}>{shownText(item.Status)}</Text>
            </View>
          </>
        )}
      </View>
    </View>
  );
}

/** The points tracker: all, credited and utilised points. */
export const RedemptionHistory = observer(function RedemptionHistory({ screenProps }: ScreenComponentProps) {
  const store = usePointsTracker();
  useScreenPresence(store.requests);
  const mounted = useMountReads(() => store.mount(screenProps));
  // The retry timer stops with the screen.
  useLayoutEffect(() => () => store.dispose(), [store]);

  // The lists start empty, so without this return an unread history would look like one with no
  // records. It has to stay below the hooks, which must run in the same order on every render.
  if (!mounted || store.showsLoader) return <WebLoader isLoader />;
  // Reading the getter during the render is what makes the observer follow both the chosen chip
  // and its list. Chip 1 gives `referralName` and chip 2 `itemName` from what was already read;
  // chip 0 gives `data`, which its press empties and requests again.
  const shown = store.shown;
  // The chip's position is its identity: the index goes to `onClickChip` and comes back through
  // `selectedChipIndex`, so the order of HISTORY_CHIPS must match the indexes tested in `shown`. A
  // row whose id gives an empty text is keyed by position, 'h3' for the fourth.
  return (
    <View style={styles.screen} testID="points-tracker">
      <ChipRow
        chips={HISTORY_CHIPS.map((chip, index) => ({
          key: chip.type,
          title: chip.title,
          testID: `history-chip-${index}`,
        }))}
        selectedIndex={store.selectedChipIndex}
        onPress={(index) => store.onClickChip(index, screenProps)}
        textColor={ReadableColors.greyOnChip}
      />
      {shown.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{AppStrings.noRecordFound}</Text>
        </View>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(item, index) => shownText(item.id) || `h${index}`}
          renderItem={renderItemOffers}
          // Only text: the list takes the keyboard's focus itself, to be scrolled.
          focusable
          role="region"
          aria-label={AppStrings.redemptionHistoryText}
          testID="history-list"
        />
      )}
    </View>
  );
});

/**
 * `middle` takes the width left between the mark and the amount, so a long name is cut to its one
 * line instead of pushing the points off the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.White },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: regular, fontSize: ps(15), color: AppColors.leisure_light },
  row: {
    flexDirection: 'row',
    paddingHorizontal: ps(12),
    paddingVertical: ps(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.FlatList_Separator,
  },
  mark: { width: ps(22), height: ps(22), marginRight: ps(10), marginTop: ps(2) },
  middle: { flex: 1 },
  grey: { fontFamily: regular, fontSize: ps(12), color: ReadableColors.grey },
  dark: { fontFamily: regular, fontSize: ps(13), color: AppColors.leisure_light },
  amount: { alignItems: 'flex-end', justifyContent: 'center', marginLeft: ps(8) },
  earnedLabel: { fontSize: ps(10), color: AppColors.green },
  earned: { fontSize: ps(15), color: AppColors.green, fontWeight: '600' },
  used: { fontSize: ps(15), color: AppColors.leisure_light, fontWeight: '600' },
  pill: { borderRadius: ps(10), paddingHorizontal: ps(8), paddingVertical: ps(2), marginTop: ps(4) },
  pillText: { fontSize: ps(10), color: AppColors.White },
});
