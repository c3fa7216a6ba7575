/*
 * Shows the upgrade products for a chosen apartment type and leads the member to the next step for
 * the selected one. A store created once per mount holds the loaded products, the tab, the
 * selection and the show-more state, and the observer wrapper redraws the screen when the values
 * it reads change. Presses go to the store; its upgrade result then decides where navigation goes
 * and whether analytics are sent. A loader replaces the content until the initial reads are done,
 * while the header's back control is set up independently of it.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { textOf } from '../../common/launch';
import { AppColors } from '../../common/AppColors';
import { ReadableColors } from '../../common/ReadableColors';
import { AppStrings } from '../../common/AppStrings';
import { Utility } from '../../common/Utility';
import { WebLoader } from '../../common/components/WebLoader';
import { isTabDevice, moderateScale } from '../../common/scaling';
import { useMountReads } from '../../common/useMountReads';
import { useScreenPresence } from '../../common/useScreenPresence';
import type { MembershipScreenProps } from '../membershipRoutes';
import arrow from '../../assets/images/arrow.png';
import check from '../../assets/UpgradeMembership/check.png';
import unCheck from '../../assets/UpgradeMembership/unCheck.png';
import recommendedImage from '../../assets/UpgradeMembership/RecommendedImage.png';
import vectorStudio from '../../assets/UpgradeMembership/vectorStudio.png';
import vectorOneBR from '../../assets/UpgradeMembership/vectorOneBR.png';
import vectorTwoBR from '../../assets/UpgradeMembership/vectorTwoBR.png';
import offerRed1 from '../../assets/UpgradeMembership/Offer_Red1.png';
import offerRed2 from '../../assets/UpgradeMembership/Offer_Red2.png';
import offerWhite1 from '../../assets/UpgradeMembership/Offer_White1.png';
import offerWhite2 from '../../assets/UpgradeMembership/Offer_White2.png';
import offerBlue1 from '../../assets/UpgradeMembership/Offer_Blue1.png';
import offerBlue2 from '../../assets/UpgradeMembership/Offer_Blue2.png';
import offerPurple1 from '../../assets/UpgradeMembership/Offer_Purple1.png';
import offerPurple2 from '../../assets/UpgradeMembership/Offer_Purple2.png';
import { exitApp } from '../../platform/appExit';
import { hostBridge } from '../../platform/hostBridge';
import { os } from '../../platform/os';
import { setStatusBarColor } from '../../platform/statusBar';
import { UpgradeOffersStore } from './UpgradeOffersStore';
import { cardColour, offerValue, recommendation, travelInSeasons, type TypeCode } from './upgradeOffers';
import { colourWordOf, shownTypeOf, type UpgradeProductRecord } from '../shared/upgradeRoute';

/**
 * Worked out once when the module loads, as are the styles that use it, so sizes do not follow a
 * later change of device class.
 */
const TAB = isTabDevice() ? 0.25 : 0;
const ms = (n: number) => moderateScale(n, TAB);

/**
 * Keyed by the colour word of a product's text. The first picture goes beside the free nights, the
 * second beside the RCP value, so the order within each pair matters.
 */
const OFFER_ICONS: Record<string, [ImageSourcePropType, ImageSourcePropType]> = {
  Red: [offerRed1, offerRed2],
  White: [offerWhite1, offerWhite2],
  Blue: [offerBlue1, offerBlue2],
  Purple: [offerPurple1, offerPurple2],
};

/**
 * Drawn in this order. The first entry also has a special role: it is the tab that fades whole
 * while the tabs are disabled, so reordering moves that effect to another type.
 */
const TABS: { code: TypeCode; label: string; icon: ImageSourcePropType }[] = [
  { code: 'STU', label: AppStrings.Studio, icon: vectorStudio },
  { code: '1BR', label: AppStrings.oneBR, icon: vectorOneBR },
  { code: '2BR', label: AppStrings.twoBR, icon: vectorTwoBR },
];

/**
 * An amount that cannot be formatted leaves the sign and a blank instead of the word "undefined".
 * The cast only satisfies the formatter's type and converts nothing.
 */
const rupees = (amount: unknown) => `₹ ${Utility.getRoundOfPrice(amount as string) ?? ''}`;

/** The upgrade offers: products by apartment type, the recommended one first, and the way into the upgrade. */
export const UpgradeMembership = observer(function UpgradeMembership({
  navigation,
  screenProps,
}: MembershipScreenProps<'UpgradeMembership'>) {
  // The initialiser function runs on the first render only, so redraws keep the same store with
  // its tab and selection. Later changes to screenProps do not build a new one.
  const [store] = useState(() => new UpgradeOffersStore(screenProps));
  useScreenPresence(store.requests);

  // Sits above the loader's early return, so the back control is installed while the offers are
  // still loading. As a layout effect it runs before the browser paints, and it runs again if the
  // navigation object or the origin changes, because goBack captures both.
  useLayoutEffect(() => {
    const goBack = () => {
      // Only a visit from the dashboard has a screen of this flow to return to. Otherwise the
      // offers are the first screen, and leaving means handing control back to the host, by a
      // different call on Android than elsewhere.
      if (screenProps.comingFrom === 'MyMembership') navigation.goBack();
      else if (os() === 'android') exitApp();
      else hostBridge.iosBack('backPressed');
    };
    navigation.setOptions({
      headerLeft: () => (
        <Pressable
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="upgrade-back"
          style={styles.back}
          hitSlop={8}
        >
          <Image source={arrow} style={styles.backImage} resizeMode="contain" />
        </Pressable>
      ),
    });
  }, [navigation, screenProps.comingFrom]);

  // Starts the store's load and yields a flag that the loader check below combines with the
  // store's own loading state. Content appears only when both agree.
  const mounted = useMountReads(() => store.load());

  const seasonColor = Utility.getColorForHeader(textOf(screenProps.ContractSeason));
  // Waits for the loader to go before colouring the status bar. A season without a colour leaves
  // the bar as it was.
  useEffect(() => {
    if (!store.isLoaderVisible && seasonColor) setStatusBarColor(seasonColor);
  }, [store.isLoaderVisible, seasonColor]);

  // Must stay below the hooks above: React needs the same hooks in the same order on each render,
  // so returning before one of them would break the render that follows the loader.
  if (store.isLoaderVisible || !mounted) return <WebLoader isLoader />;

  const onUpgrade = () => {
    // The store decides the destination as well as the parameters. An empty result means there is
    // nothing to go on with, so the press ends without navigation or analytics.
    const next = store.upgrade();
    if (!next) return;
    navigation.navigate(next.route, next.params);
    // Sent after navigating, and only for the down-payment route; any other destination the store
    // returns is opened without this event. The values come from the same result as the route
    // parameters, so both describe the same product.
    if (next.route === 'DownPayment') store.sendUpgradeAnalytics(next.values);
  };

  // Three states, hence the strict comparisons below. True shows the show-more control, false
  // shows "No Data Found" and removes the upgrade button, and anything else, such as undefined,
  // shows a spacer but keeps the button. A plain truthiness test would merge the last two.
  const footer = store.isRenederFooter;
  return (
    <View style={styles.screen} testID="upgrade-offers">
      <View style={styles.tabs} role="tablist">
        {TABS.map((tab, i) => {
          // Selection and fading are separate. With 2BR chosen while the tabs are disabled, Studio
          // fades whole, 1BR fades only its picture, and 2BR stays at full strength. An unchosen
          // label is greyed by colour, not by opacity.
          const active = store.productType === tab.code;
          // The first tab, while the tabs are disabled, fades whole; another tab not chosen fades
          // only its picture (never twice), and its label stays readable.
          const disabledTab = store.disabled && i === 0;
          return (
            <Pressable
              key={tab.code}
              style={[styles.tab, disabledTab ? styles.faded : null]}
              onPress={() => store.selectTab(tab.code)}
              disabled={store.disabled}
              role="tab"
              aria-selected={active}
              aria-disabled={store.disabled}
              testID={`tab-${tab.code}`}
            >
              <View style={[styles.tabIconBox, !active && !disabledTab ? styles.faded : null]}>
                <Image source={unCheck} style={styles.tabBack} resizeMode="contain" />
                <Image source={tab.icon} style={styles.tabIcon} resizeMode="contain" />
              </View>
              <Text style={[styles.tabLabel, active ? styles.bold : styles.fadedLabel]}>{tab.label}</Text>
            </Pressable>
          );
        })}
      </View>

      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {store.shownProducts.map((product, i) => (
          <ProductCard
            key={`${product.UpgradeProduct ?? ''}-${i}`}
            product={product}
            selected={i === store.checkSelected}
            onPress={() => store.press(product, i)}
            index={i}
          />
        ))}
        {footer === true ? (
          <Pressable
            onPress={store.toggleShowMore}
            role="button"
            aria-expanded={store.showMoreOption}
            testID="show-more"
          >
            <Text style={styles.showMore}>
              {store.showMoreOption ? AppStrings.showLess : AppStrings.showMoreUpgradeOptions}
            </Text>
          </Pressable>
        ) : footer === false ? (
          <Text style={styles.noData}>No Data Found</Text>
        ) : (
          <View style={styles.spacer} />
        )}
      </ScrollView>

      {footer !== false ? (
        <Pressable
          style={[styles.upgradeButton, store.disabled ? styles.faded : null]}
          onPress={onUpgrade}
          disabled={store.disabled}
          accessibilityRole="button"
          accessibilityState={{ disabled: store.disabled }}
          testID="upgrade-now"
        >
          <Text style={styles.upgradeButtonText}>{AppStrings.UpgradeNow}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * Draws one offer from its record and reports presses upwards; it keeps no state of its own. The
 * title, its colour, the offer pictures and the travel seasons all derive from the product text.
 * The EMI start amount appears twice, in the head and in the amounts grid, while the seven regular
 * nights are fixed text rather than read from the record. The recommended badge needs a
 * recommendation of exactly 1.
 */
function ProductCard({
  product,
  selected,
  onPress,
  index,
}: {
  /**
   * Its text and amounts may be missing: the year falls back to an empty text, and an absent
   * amount shows the sign alone.
   */
  product: UpgradeProductRecord;
  /**
   * True when this card's position equals the store's selected index, so the selection refers to a
   * place in the list now shown, not to a product id. It drives both the tick picture and the
   * checked state announced to assistive technology.
   */
  selected: boolean;
  /**
   * Bound by the parent to this product and its position, so the card need not know the store.
   */
  onPress: () => void;
  /**
   * Position in the shown list, used here only for the test id. The parent also puts it in the
   * React key, which keeps two products with the same text apart.
   */
  index: number;
}) {
  const text = product.UpgradeProduct;
  // One word feeds four lookups. "Red", for instance, picks the two red offer pictures and is also
  // what the card colour and the travel seasons are derived from, so a change in how the word is
  // cut affects all of them.
  const word = colourWordOf(text);
  const colour = cardColour(word);
  // An own-property check, because a plain lookup would also find names inherited from
  // Object.prototype, such as "constructor". An unknown word gives undefined, and the card then
  // shows its offer texts without pictures.
  const icons = Object.hasOwn(OFFER_ICONS, word) ? OFFER_ICONS[word] : undefined;
  return (
    <View style={styles.cardBox} testID={`product-${index}`}>
      {recommendation(product) === 1 ? (
        <View style={styles.badge}>
          <Image source={recommendedImage} style={styles.badgeIcon} resizeMode="contain" />
          <Text style={styles.badgeText}>{`${AppStrings.MOSTRECOMMENDED} `}</Text>
        </View>
      ) : null}
      <Pressable
        style={styles.card}
        onPress={onPress}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: selected }}
      >
        <View style={styles.cardHead}>
          <Image source={selected ? check : unCheck} style={styles.tick} resizeMode="contain" />
          <View style={styles.cardTitle}>
            <Text style={[styles.productName, { color: colour }]}>
              <Text style={styles.bold}>{word}</Text>
              {` ${shownTypeOf(text)}`}
            </Text>
            <Text style={[styles.years, { color: colour }]}>{`${Utility.getProductYear(text) ?? ''} Years`}</Text>
          </View>
          <View style={styles.startingAt}>
            <Text style={styles.label}>{`${AppStrings.startingAtJust} `}</Text>
            <Text style={styles.amount}>{`${rupees(product.EMIStartsFrom)} `}</Text>
          </View>
        </View>

        <View style={styles.offerStrip}>
          <View style={styles.offerItem}>
            {icons ? <Image source={icons[0]} style={styles.offerIcon} resizeMode="contain" /> : null}
            <Text style={styles.offerText}>{`${offerValue(product.OfferNights)} ${AppStrings.nightFreeText}`}</Text>
          </View>
          <View style={styles.offerItem}>
            {icons ? <Image source={icons[1]} style={styles.offerIcon} resizeMode="contain" /> : null}
            <Text style={styles.offerText}>{`${AppStrings.RCP} ${offerValue(product.OfferRCP)}`}</Text>
          </View>
        </View>

        <View style={styles.amounts}>
          <Amount label={AppStrings.downPaymentStartsAt} value={rupees(product.DpStartsFrom)} />
          <Amount label={AppStrings.ASF} value={rupees(product.FutureASFAmount)} />
          <Amount label={AppStrings.EMIStartsAt} value={rupees(product.EMIStartsFrom)} />
          <Amount label={AppStrings.RegularNightsEligibleinYear} value={`7 ${AppStrings.Nights}`} />
        </View>

        <View style={styles.travelIn}>
          <Text style={styles.label}>{AppStrings.travelIn}</Text>
          {travelInSeasons(word).map((season, i) => (
            <View key={`${season.name}-${i}`} style={styles.season}>
              <View
                style={[styles.swatch, { backgroundColor: season.colour }, season.shadow ? styles.swatchShadow : null]}
              />
              <Text style={styles.seasonName}>{season.name}</Text>
            </View>
          ))}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * One cell of the amounts grid. Cells are half the row wide and wrap, so the four amounts form two
 * rows of two. The value arrives already formatted, which lets the same cell hold rupees or a
 * number of nights.
 */
function Amount({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.amountCell}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.amount}>{value}</Text>
    </View>
  );
}

/**
 * The half opacity in "faded" is shared by the tabs and the upgrade button. Opacity multiplies
 * through nested views, so fading a tab and its picture together would leave the picture at 0.5 ×
 * 0.5 = 0.25. The tab's background picture is positioned absolutely and drawn first, so the type's
 * icon lies centred on top of it. The swatch shadow sets both the shadow properties and elevation,
 * since Android takes its shadow from elevation.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Container_Background },
  back: { paddingVertical: 8, paddingRight: 8 },
  backImage: { width: 22, height: 22, marginLeft: 12 },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: ms(10),
    backgroundColor: AppColors.White,
  },
  tab: { alignItems: 'center' },
  faded: { opacity: 0.5 },
  fadedLabel: { color: ReadableColors.grey },
  tabIconBox: { width: ms(44), height: ms(44), alignItems: 'center', justifyContent: 'center' },
  tabBack: { position: 'absolute', width: ms(44), height: ms(44) },
  tabIcon: { width: ms(22), height: ms(22) },
  tabLabel: {
    marginTop: ms(4),
    fontSize: ms(13),
    color: AppColors.colorSlate,
    fontFamily: Utility.getFontByOS('fontRegular'),
  },
  bold: { fontWeight: 'bold', fontFamily: Utility.getFontByOS('fontBold') },
  list: { flex: 1 },
  listContent: { padding: ms(12) },
  cardBox: { marginBottom: ms(12) },
  badge: { flexDirection: 'row', alignItems: 'center', marginBottom: ms(4) },
  badgeIcon: { width: ms(16), height: ms(16), marginRight: ms(4) },
  badgeText: { fontSize: ms(11), color: ReadableColors.orange, fontFamily: Utility.getFontByOS('fontSemiBold') },
  card: { backgroundColor: AppColors.White, borderRadius: ms(10), padding: ms(12) },
  cardHead: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: ms(20), height: ms(20), marginRight: ms(8) },
  cardTitle: { flex: 1 },
  productName: { fontSize: ms(16), fontFamily: Utility.getFontByOS('fontMedium') },
  years: { fontSize: ms(13), fontFamily: Utility.getFontByOS('fontRegular') },
  startingAt: { alignItems: 'flex-end' },
  label: { fontSize: ms(11), color: ReadableColors.grey, fontFamily: Utility.getFontByOS('fontRegular') },
  amount: { fontSize: ms(14), color: AppColors.colorSlate, fontFamily: Utility.getFontByOS('fontSemiBold') },
  offerStrip: {
    flexDirection: 'row',
    marginTop: ms(10),
    paddingVertical: ms(6),
    backgroundColor: AppColors.leisure_light_color,
    borderRadius: ms(6),
  },
  offerItem: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  offerIcon: { width: ms(18), height: ms(18), marginRight: ms(6) },
  offerText: { fontSize: ms(12), color: AppColors.colorSlate, fontFamily: Utility.getFontByOS('fontMedium') },
  amounts: { flexDirection: 'row', flexWrap: 'wrap', marginTop: ms(8) },
  amountCell: { width: '50%', marginTop: ms(6) },
  travelIn: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: ms(10) },
  season: { flexDirection: 'row', alignItems: 'center', marginLeft: ms(8) },
  swatch: { width: ms(12), height: ms(12), borderRadius: ms(6), marginRight: ms(4) },
  swatchShadow: {
    shadowColor: AppColors.Black,
    shadowOpacity: 0.3,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  seasonName: { fontSize: ms(11), color: AppColors.colorSlate },
  showMore: {
    textAlign: 'center',
    color: ReadableColors.blue,
    fontSize: ms(14),
    paddingVertical: ms(10),
    textDecorationLine: 'underline',
  },
  noData: { textAlign: 'center', color: AppColors.colorSlate, fontSize: ms(14), paddingVertical: ms(30) },
  spacer: { height: ms(20) },
  upgradeButton: {
    margin: ms(12),
    paddingVertical: ms(12),
    borderRadius: ms(24),
    alignItems: 'center',
    backgroundColor: AppColors.Button,
  },
  upgradeButtonText: {
    color: ReadableColors.onLight,
    fontSize: ms(16),
    fontFamily: Utility.getFontByOS('fontSemiBold'),
  },
});
