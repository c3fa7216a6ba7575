/*
 * Draws the member's referrals as a list of cards under a row of chips. The lists, the open card
 * and the paging flags live in the store taken from the context; the component draws what `shown`
 * gives and hands chip presses, arrow presses and the end of the list back as store calls. The
 * wording, colours and icons of a card's progress come from the `referralTracking` helpers. While
 * the store shows its loader the screen gives way to it, whereas a further page just adds a
 * spinner below the cards.
 */
import { useRef } from 'react';
import dayjs, { type Dayjs } from 'dayjs';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, FlatList, Image, LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../common/AppColors';
import { AppStrings } from '../../common/AppStrings';
import { ReadableColors } from '../../common/ReadableColors';
import { OnboardingStrings } from '../../common/OnboardingStrings';
import { Utility } from '../../common/Utility';
import { shownText } from '../../common/shownText';
import { WebLoader } from '../../common/components/WebLoader';
import type { ScreenComponentProps } from '../../common/screenTypes';
import { useMountReads } from '../../common/useMountReads';
import { useScreenPresence } from '../../common/useScreenPresence';
import greenTick from '../../assets/ZENO/greenTick.png';
import inProgress from '../../assets/ZENO/inProgress.png';
import greyCircle from '../../assets/ZENO/greycircle.png';
import blueArrow from '../../assets/ZENO/blueArrow.png';
import downArrow from '../../assets/ZENO/downArrow.png';
import { ChipRow } from '../shared/ChipRow';
import { useReferralTracking } from '../pointsStoreContext';
import { ps } from '../shared/pointsScale';
import {
  isSuccessful,
  REFERRAL_CHIPS,
  sideBarColour,
  stageDots,
  statusLines,
  trackerRows,
  type Referral,
  type StageIcon,
} from './referralTracking';
import { regular } from '../shared/pointsFonts';

/**
 * `none` has no picture and is left out of the key type, so a row must be checked for it before
 * the lookup. A new `StageIcon` value won't compile until it gets an image here.
 */
const ICONS: Record<Exclude<StageIcon, 'none'>, typeof greenTick> = {
  done: greenTick,
  inProgress,
  notBegun: greyCircle,
};

/**
 * The colours keep their stage order and never move within the row, so the position serves as the
 * key. Test IDs count from 1.
 */
function Dots({ referral, now }: { referral: Referral; now: Dayjs }) {
  return (
    <View style={styles.dots} testID="stage-dots">
      {stageDots(referral, now).map((colour, i) => (
        <View key={i} style={[styles.dot, { backgroundColor: colour }]} testID={`dot-${i + 1}`} />
      ))}
    </View>
  );
}

/**
 * A successful referral shows its credited points in place of the dots and the two status lines. A
 * null in `earned_points` becomes undefined before it reaches the rounding helper.
 */
function StatusColumn({ referral, now }: { referral: Referral; now: Dayjs }) {
  if (isSuccessful(referral)) {
    return (
      <View style={styles.status}>
        <Text style={styles.credited}>
          <Text style={styles.bold}>{Utility.getRoundOfPrice(referral.earned_points ?? undefined)}</Text>
          {AppStrings.PointsCredited}
        </Text>
        <Text style={styles.statusValue}>{AppStrings.SuccessfullReferal}</Text>
      </View>
    );
  }
  // The lines depend on `now`. For a referral that isn't rejected, an expiry of 20 March 2021 seen
  // on 10 March gives "Expires on" and "20 Mar 2021"; once the expiry has passed, the value is the
  // date of the referral instead.
  const lines = statusLines(referral, now);
  return (
    <View style={styles.status}>
      <Dots referral={referral} now={now} />
      <Text style={styles.statusLabel} numberOfLines={1}>
        {lines.label}
      </Text>
      <Text style={styles.statusValue}>{lines.value}</Text>
    </View>
  );
}

/**
 * Draws the stages of an open card from top to bottom. A dashed line follows each row but the
 * last, so five stages get four lines. A stage with no details shows its title alone, and the rows
 * don't depend on the clock.
 */
function Tracker({ referral }: { referral: Referral }) {
  const rows = trackerRows(referral);
  return (
    <View style={styles.tracker} testID="stage-tracker">
      {rows.map((row, i) => (
        <View key={i} style={styles.stage} testID={`stage-${i + 1}`}>
          <View style={styles.stageIconColumn}>
            {row.icon === 'none' ? (
              <View style={styles.emptyDisc} />
            ) : (
              <Image source={ICONS[row.icon]} style={styles.stageIcon} testID={`stage-icon-${row.icon}`} />
            )}
            {i < rows.length - 1 ? <View style={styles.dashed} /> : null}
          </View>
          <View style={styles.stageText}>
            <Text style={styles.stageTitle}>{row.title}</Text>
            {row.details.map((line, j) => (
              <Text key={j} style={styles.stageDetail}>
                {line}
              </Text>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/** The member's referrals by outcome, each with where it stands in five stages. */
export const TrackReferralStatus = observer(function TrackReferralStatus({ screenProps }: ScreenComponentProps) {
  const store = useReferralTracking();
  const list = useRef<FlatList<Referral>>(null);
  useScreenPresence(store.requests);
  // Mounting the store starts the request for page 1. This hook and those above it must stay ahead
  // of the early return below, since React needs the same hooks in the same order on each render.
  const mounted = useMountReads(() => store.mount(screenProps));

  if (!mounted || store.showsLoader) return <WebLoader isLoader />;
  // One clock reading serves the whole render, so the dots, the status lines and the side bar of a
  // card judge its expiry against the same moment.
  const now = dayjs();
  const shown = store.shown;
  const chip = store.selectedChipIndex;

  const onArrow = (index: number) => {
    // Has to come before the store changes, because it animates the next layout, which is the one
    // where the card opens or closes.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    // True comes back for the last card of All, for example index 11 of 12, and that card is
    // scrolled to the top of the list. `scrollToIndex` can fail for a row not yet measured; the
    // empty `onScrollToIndexFailed` handler below then leaves the list where it is.
    if (store.onPressCardArrow(index)) list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
  };

  // The list calls this outside the component's own observed render, so a store value read in here
  // doesn't cause a redraw by itself. Reading `selectedCardIndex` for `extraData` below is what
  // redraws the cards when another one opens.
  const renderItem = ({ item, index }: { item: Referral; index: number }) => {
    // The open card is known by its position, not its id. Further pages are appended at the end,
    // so they don't shift it.
    const open = store.selectedCardIndex === index;
    return (
      <View style={styles.card} testID={`referral-${String(item.id ?? index)}`}>
        <View style={styles.cardRow}>
          <View style={[styles.sideBar, { backgroundColor: sideBarColour(item, chip, now) }]} testID="side-bar" />
          <View style={styles.person}>
            <Text style={styles.name} numberOfLines={2}>
              {shownText(item.referal_name)}
            </Text>
            <Text style={styles.mobile}>{shownText(item.referal_mobile)}</Text>
          </View>
          <StatusColumn referral={item} now={now} />
          <Pressable
            onPress={() => onArrow(index)}
            role="button"
            aria-label={`Stages of ${shownText(item.referal_name) || 'the referral'}`}
            aria-expanded={open}
            testID={`card-arrow-${index}`}
            hitSlop={8}
          >
            <Image source={open ? blueArrow : downArrow} style={styles.arrow} resizeMode="contain" />
          </Pressable>
        </View>
        {open ? (
          <>
            <View style={styles.separator} />
            <Tracker referral={item} />
          </>
        ) : null}
      </View>
    );
  };

  // The position of a title in `REFERRAL_CHIPS` is the index the store receives, so their order
  // must match the `switch` in `shown`: 1 successful, 2 in process, 3 expired, otherwise All.
  // `onEndReached` may fire on any chip and more than once; `handleLoadMore` decides whether a
  // page is due. Row keys join id and position, so two referrals without an id still differ, as
  // `r-0` and `r-1`.
  return (
    <View style={styles.screen} testID="referral-tracking">
      <ChipRow
        chips={REFERRAL_CHIPS.map((title, index) => ({ key: title, title, testID: `referral-chip-${index}` }))}
        selectedIndex={chip}
        onPress={(index) => store.onClickChip(index, screenProps)}
        textColor={ReadableColors.greyOnChip}
      />
      {shown.length === 0 ? <Text style={styles.noData}>{OnboardingStrings.NO_DATA_FOUND}</Text> : null}
      <FlatList
        ref={list}
        data={shown}
        keyExtractor={(item, index) => `${String(item.id ?? 'r')}-${index}`}
        renderItem={renderItem}
        extraData={[store.selectedCardIndex, chip]}
        onEndReachedThreshold={0.01}
        onEndReached={() => store.handleLoadMore(screenProps)}
        onScrollToIndexFailed={() => {}}
        testID="referral-list"
        ListFooterComponent={
          store.loading ? (
            <ActivityIndicator
              size="large"
              color={AppColors.Header}
              style={styles.spinner}
              aria-label="Loading"
              testID="more-spinner"
            />
          ) : null
        }
      />
    </View>
  );
});

/**
 * `emptyDisc` has the size of `stageIcon`, so rows without a picture keep the column and its
 * dashed line aligned. The dashed line stretches with the text beside it. `overflow: 'hidden'` on
 * the card cuts the side bar to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.backgroundColorRGB },
  noData: { textAlign: 'center', marginVertical: ps(12), color: AppColors.leisure_light, fontSize: ps(14) },
  card: {
    backgroundColor: AppColors.White,
    marginHorizontal: ps(10),
    marginBottom: ps(10),
    borderRadius: ps(6),
    overflow: 'hidden',
  },
  cardRow: { flexDirection: 'row', alignItems: 'center', paddingRight: ps(10), minHeight: ps(70) },
  sideBar: { width: ps(4), alignSelf: 'stretch', marginRight: ps(10) },
  person: { flex: 1, paddingVertical: ps(10) },
  name: { fontFamily: Utility.getFontByOS(AppStrings.fontMedium), fontSize: ps(14), color: AppColors.leisure_light },
  mobile: { fontFamily: regular, fontSize: ps(12), color: ReadableColors.grey, marginTop: ps(2) },
  status: { width: ps(130), paddingVertical: ps(10) },
  credited: { color: AppColors.zenoGreen, fontSize: ps(12) },
  bold: { fontWeight: '700' },
  statusLabel: { fontFamily: regular, fontSize: ps(11), color: ReadableColors.grey, marginTop: ps(4) },
  statusValue: { fontFamily: regular, fontSize: ps(12), color: AppColors.leisure_light },
  dots: { flexDirection: 'row' },
  dot: { width: ps(9), height: ps(9), borderRadius: ps(5), marginRight: ps(4) },
  arrow: { width: ps(18), height: ps(18), marginLeft: ps(8) },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.FlatList_Separator,
    marginHorizontal: ps(10),
  },
  tracker: { padding: ps(14) },
  stage: { flexDirection: 'row' },
  stageIconColumn: { width: ps(24), alignItems: 'center' },
  stageIcon: { width: ps(18), height: ps(18) },
  emptyDisc: { width: ps(18), height: ps(18), borderRadius: ps(9), backgroundColor: AppColors.FlatList_Separator },
  dashed: {
    flex: 1,
    minHeight: ps(18),
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppColors.light_Grey,
    marginVertical: ps(2),
  },
  stageText: { flex: 1, marginLeft: ps(10), paddingBottom: ps(12) },
  stageTitle: { fontFamily: regular, fontSize: ps(12), color: ReadableColors.grey },
  stageDetail: { fontFamily: regular, fontSize: ps(13), color: AppColors.leisure_light },
  spinner: { marginVertical: ps(16) },
});
