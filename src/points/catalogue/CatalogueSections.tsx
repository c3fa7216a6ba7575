/*
 * Draws the catalogue sections (holiday packages, white goods, vouchers, exclusive products) and
 * turns a tap on an item into navigation or the host's payment page. A section gets its tap
 * handler from useSectionTaps, which packs the props into a context, lets tapAction choose the
 * action and hands that to performTap. The same hook runs the banner redirect at mount, so
 * creating a section can itself navigate. Holiday and white goods items show a lock worked out
 * from the shared total points; vouchers and exclusive products share one cell renderer and show a
 * maximum value instead.
 */
import { useEffect, type ReactElement } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { AppColors } from '../../common/AppColors';
import { AppStrings } from '../../common/AppStrings';
import { shownText } from '../../common/shownText';
import { hostBridge } from '../../platform/hostBridge';
import { VerticalGradient } from '../../platform/gradient';
import { SharedStore } from '../../services/SharedStore';
import lockImage from '../../assets/ZENO/Lock.png';
import unlockImage from '../../assets/ZENO/Unlock.png';
import { isUnlocked, pictureOf, type CatalogueItem, type SectionKind } from '../shared/catalogueModel';
import { ps } from '../shared/pointsScale';
import { pointsText, sameValue } from '../shared/pointsValues';
import { bannerTarget, tapAction, type BannerInputs, type SectionContext, type TapAction } from './sectionTaps';
import { bold, regular } from '../shared/pointsFonts';

/** The part of the stack's navigation the sections use. */
export interface SectionNavigation {
  navigate(route: string, params?: object): void;
}

export interface SectionProps {
  navigation: SectionNavigation;
  /**
   * Entries whose empty flag is true are fillers: the two-column sections draw them as blank cells
   * that cannot be pressed.
   */
  items: readonly CatalogueItem[];
  imageBase: string;
  address: string;
  banner: BannerInputs;
  emiDue?: SectionContext['emiDue'];
  asfDue?: SectionContext['asfDue'];
  email?: string;
  mobileNo?: string;
  upgardeSteps?: string[];
}

/** Opens the route of a tap, or the host's payment page. */
export function performTap(navigation: SectionNavigation, action: TapAction): void {
  // Only this kind leaves the stack's navigation alone; any other action must carry a route.
  if (action.kind === 'paymentPage') hostBridge.openPaymentPage();
  else navigation.navigate(action.route, action.params);
}

/**
 * The defaults replace only null and undefined, so a due of '12000' stays a string while a missing
 * one becomes 0. upgardeSteps gets no default and may reach the tap rules as undefined.
 */
function contextOf(kind: SectionKind, props: SectionProps): SectionContext {
  return {
    kind,
    imageBase: props.imageBase,
    address: props.address,
    email: props.email ?? '',
    mobileNo: props.mobileNo ?? '',
    emiDue: props.emiDue ?? 0,
    asfDue: props.asfDue ?? 0,
    upgardeSteps: props.upgardeSteps,
  };
}

/** A section's tap handler, and its banner redirect performed once when the section is created. */
function useSectionTaps(kind: SectionKind, props: SectionProps) {
  // Made again at each draw, so the context holds that draw's props, such as an address that
  // arrived after the section was created.
  const tap = (item: CatalogueItem) => performTap(props.navigation, tapAction(item, contextOf(kind, props)));
  useEffect(() => {
    // The effect keeps the values of the first draw, so the items and banner inputs must be in
    // place when the section mounts. Items that arrive later open nothing.
    const item = bannerTarget(kind, props.items, props.banner);
    if (item) tap(item);
    // Only when the section is created: later draws do not redirect again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return tap;
}

/**
 * When the id gives no text, the position serves as key: index 2 gives "i2". The letter keeps such
 * a key apart from a numeric id of 2.
 */
const itemKey = (item: CatalogueItem, index: number) => shownText(item.id) || `i${index}`;

export interface RedeemGridListProps {
  data: readonly CatalogueItem[];
  renderItem: ListRenderItem<CatalogueItem>;
  numColumns?: number;
  /** "1": no margins; "3": side margins of 10 and a bottom margin of 12. */
  flag: '1' | '3';
  /**
   * This and the next four fields tune how FlatList draws its cells. A field left out is absent
   * from the spread, so FlatList keeps its own default.
   */
  initialNumToRender?: number;
  maxToRenderPerBatch?: number;
  updateCellsBatchingPeriod?: number;
  windowSize?: number;
  removeClippedSubviews?: boolean;
  testID?: string;
}

/**
 * The column count doubles as the list's key, because FlatList refuses a new numColumns while
 * mounted; a change therefore mounts a fresh list. Scrolling is off, so a parent has to scroll the
 * content.
 */
export function RedeemGridList({ data, renderItem, numColumns, flag, testID, ...tuning }: RedeemGridListProps) {
  return (
    <FlatList
      data={data}
      renderItem={renderItem}
      keyExtractor={itemKey}
      numColumns={numColumns}
      key={numColumns ?? 1}
      showsVerticalScrollIndicator={false}
      scrollEnabled={false}
      style={flag === '3' ? styles.gridMargins : undefined}
      testID={testID}
      {...tuning}
    />
  );
}

function Heading({ text }: { text: string }) {
  return <Text style={styles.heading}>{text}</Text>;
}

function LockBadge({ item, pill }: { item: CatalogueItem; pill: boolean }) {
  // The balance comes from the shared store at draw time, so callers pass only the item. This one
  // result picks icon, color and label together, which keeps the three in agreement.
  const open = isUnlocked(SharedStore.totalPoints, item.ZenoPoints);
  return (
    <View style={[styles.badge, pill && styles.badgePill]} testID={`lock-${String(item.id)}`}>
      <Image source={open ? unlockImage : lockImage} style={styles.lockIcon} resizeMode="contain" />
      <Text style={[styles.badgeText, { color: open ? AppColors.zenoGreen : AppColors.Gray }]}>
        {open ? AppStrings.unlockedText : AppStrings.lockedText}
      </Text>
    </View>
  );
}

/**
 * Takes the same room as a real cell, so a product beside it keeps its column width. The blank
 * style comes after gridCell in the array, which is what lets it remove the border and background.
 */
function BlankCell({ item }: { item: CatalogueItem }) {
  return <View style={[styles.gridCell, styles.blank]} testID={`blank-${String(item.id)}`} />;
}

export function HolidayPackagesView(props: SectionProps) {
  const tap = useSectionTaps('holiday', props);
  const renderItem: ListRenderItem<CatalogueItem> = ({ item }) => {
    // Without a picture the card keeps its fixed height and shows its plain background under the
    // gradient. The gradient follows the picture in the tree, so it is painted over it, with badge
    // and text on top.
    const picture = pictureOf(props.imageBase, item);
    // Affects nothing but the color of the points line: the item with id 1 gets Silver, others get
    // the blue.
    const grey = sameValue(item.id, 1);
    return (
      <Pressable style={styles.holidayCard} onPress={() => tap(item)} role="button" testID={`item-${String(item.id)}`}>
        {picture ? <Image source={picture} style={styles.holidayPicture} resizeMode="cover" /> : null}
        <VerticalGradient from={AppColors.zenoGredient1} to={AppColors.zenoGredient2} start={0.5} end={1} />
        <View style={styles.holidayBadge}>
          <LockBadge item={item} pill />
        </View>
        <View style={styles.holidayText}>
          <Text style={styles.holidayTitle}>{shownText(item.product_title)}</Text>
          <Text style={[styles.valueLine, { color: grey ? AppColors.Silver : AppColors.MembershipColor_Blue }]}>
            {pointsText(numberOrRaw(item.ZenoPoints))}
            {AppStrings.points}
          </Text>
        </View>
      </Pressable>
    );
  };
  // The cards are tall, so few are drawn at a time: two at first, then batches of one with 100 ms
  // between them. A window of 7 keeps the visible length plus about three lengths on either side.
  return (
    <View testID="section-holiday">
      <Heading text={AppStrings.redeemHolidayText} />
      <RedeemGridList
        data={props.items}
        renderItem={renderItem}
        flag="1"
        removeClippedSubviews
        initialNumToRender={2}
        maxToRenderPerBatch={1}
        updateCellsBatchingPeriod={100}
        windowSize={7}
      />
    </View>
  );
}

/** `ZenoPoints` is read as a number before it is formatted. */
function numberOrRaw(value: unknown): unknown {
  // "12500" becomes 12500, while numbers, null and blank strings pass through unchanged. Without
  // the trim test a blank would turn into 0, since Number('  ') is 0. Text that is not numeric
  // becomes NaN.
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
}

export function WhiteGoodsView(props: SectionProps) {
  const tap = useSectionTaps('whiteGoods', props);
  const rows: CatalogueItem[][] = [];
  // Cuts the items into pairs: five items give slices from 0, 2 and 4, the last with a single
  // cell. No items give no rows, and only the heading remains.
  for (let i = 0; i < props.items.length; i += 2) rows.push(props.items.slice(i, i + 2));
  return (
    <View testID="section-whiteGoods">
      <Heading text={AppStrings.redeemUnlock} />
      {rows.map((row, r) => (
        <View key={r} style={styles.spreadRow}>
          {row.map((item, i) =>
            item.empty === true ? (
              <BlankCell key={itemKey(item, i)} item={item} />
            ) : (
              <Pressable
                key={itemKey(item, i)}
                style={styles.gridCell}
                onPress={() => tap(item)}
                role="button"
                testID={`item-${String(item.id)}`}
              >
                <LockBadge item={item} pill={false} />
                <ItemPicture base={props.imageBase} item={item} />
                <Text style={styles.cellTitle}>{shownText(item.product_title)}</Text>
                <Text style={[styles.valueLine, { color: AppColors.convert_Blue }]}>
                  {pointsText(numberOrRaw(item.ZenoPoints))}
                  {AppStrings.points}
                </Text>
              </Pressable>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * The box has a fixed height whether or not there is a picture, so the titles of neighbouring
 * cells stay level.
 */
function ItemPicture({ base, item }: { base: string; item: CatalogueItem }) {
  const picture = pictureOf(base, item);
  return (
    <View style={styles.cellPictureBox}>
      {picture ? <Image source={picture} style={styles.cellPicture} resizeMode="contain" /> : null}
    </View>
  );
}

/**
 * Binds a section's tap handler and picture base into a render function. FlatList calls it for
 * vouchers, while ExclusiveProductsView calls it by hand inside a map, which is why the returned
 * elements carry their own keys. Here maxRedeemPoints goes to pointsText as it came, without
 * numberOrRaw.
 */
function valueCell(tap: (item: CatalogueItem) => void, base: string): ListRenderItem<CatalogueItem> {
  return function ValueCell({ item, index }): ReactElement {
    if (item.empty === true) return <BlankCell key={itemKey(item, index)} item={item} />;
    return (
      <Pressable
        key={itemKey(item, index)}
        style={styles.gridCell}
        onPress={() => tap(item)}
        role="button"
        testID={`item-${String(item.id)}`}
      >
        <ItemPicture base={base} item={item} />
        <Text style={styles.cellTitle}>{shownText(item.product_title)}</Text>
        <Text style={[styles.valueLine, { color: AppColors.Silver }]}>
          {AppStrings.upTo}
          {pointsText(item.maxRedeemPoints)}
        </Text>
      </Pressable>
    );
  };
}

export function EVouchersView(props: SectionProps & { numColumns?: number }) {
  const tap = useSectionTaps('vouchers', props);
  return (
    <View testID="section-vouchers">
      <Heading text={AppStrings.redeemVouchers} />
      <RedeemGridList
        data={props.items}
        renderItem={valueCell(tap, props.imageBase)}
        numColumns={props.numColumns ?? 2}
        flag="3"
      />
    </View>
  );
}

export function ExclusiveProductsView(props: SectionProps) {
  const tap = useSectionTaps('exclusive', props);
  const render = valueCell(tap, props.imageBase);
  const rows: CatalogueItem[][] = [];
  // Rows of two, as in the white goods section. The index handed to the renderer is rebuilt from
  // row and column: row 1, column 1 gives 1 * 2 + 1 = 3, the item's place in the full list.
  for (let i = 0; i < props.items.length; i += 2) rows.push(props.items.slice(i, i + 2));
  return (
    <View testID="section-exclusive">
      <Heading text={AppStrings.vlExclusiveProducts} />
      {rows.map((row, r) => (
        <View key={r} style={styles.spreadRow}>
          {row.map((item, i) => render({ item, index: r * 2 + i, separators: NO_SEPARATORS }))}
        </View>
      ))}
    </View>
  );
}

/**
 * ListRenderItem requires separators, but valueCell never reads them, so empty functions satisfy
 * the type. The constant may stand below its user because it is read only when the section is
 * drawn, after the module has loaded.
 */
const NO_SEPARATORS = {
  highlight: () => {},
  unhighlight: () => {},
  updateProps: () => {},
};

/**
 * A grid cell grows with flex but stops at 45% of its row, so two fit beside each other with their
 * margins and a lone cell does not stretch across. Lengths pass through ps; the border width and
 * percentages do not.
 */
const styles = StyleSheet.create({
  heading: {
    fontFamily: bold,
    fontWeight: '700',
    fontSize: ps(16),
    color: AppColors.leisure_light,
    marginHorizontal: ps(10),
    marginTop: ps(16),
    marginBottom: ps(10),
  },
  gridMargins: { marginHorizontal: ps(10), marginBottom: ps(12) },
  holidayCard: {
    height: ps(190),
    marginHorizontal: ps(10),
    marginBottom: ps(12),
    borderRadius: ps(10),
    overflow: 'hidden',
    backgroundColor: AppColors.silver_light,
    justifyContent: 'flex-end',
  },
  holidayPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', borderRadius: ps(10) },
  holidayBadge: { position: 'absolute', top: ps(10), left: ps(10) },
  holidayText: { padding: ps(12) },
  holidayTitle: { fontFamily: bold, fontWeight: '700', fontSize: ps(15), color: AppColors.White },
  badge: { flexDirection: 'row', alignItems: 'center' },
  badgePill: {
    backgroundColor: AppColors.White,
    borderRadius: ps(12),
    paddingHorizontal: ps(8),
    paddingVertical: ps(3),
  },
  lockIcon: { width: ps(12), height: ps(12), marginRight: ps(4) },
  badgeText: { fontFamily: regular, fontSize: ps(11) },
  valueLine: { fontFamily: regular, fontSize: ps(13), marginTop: ps(2) },
  spreadRow: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: ps(10) },
  gridCell: {
    flex: 1,
    maxWidth: '45%',
    margin: ps(6),
    padding: ps(8),
    borderRadius: ps(8),
    borderWidth: 1,
    borderColor: AppColors.silver_light,
    backgroundColor: AppColors.White,
  },
  blank: { backgroundColor: 'transparent', borderWidth: 0 },
  cellPictureBox: { height: ps(90), alignItems: 'center', justifyContent: 'center', marginVertical: ps(6) },
  cellPicture: { width: '100%', height: '100%' },
  cellTitle: { fontFamily: regular, fontSize: ps(13), color: AppColors.leisure_light },
});
