/*
 * Draws the food menu as a list of dishes grouped by meal time, with time chips above it and a
 * cart bar below it. What it shows is read from one store taken from context: the screen asks for
 * the menu on mount, and presses on chips and dishes go back as store actions whose results return
 * through MobX observation. Proceeding opens OrderSummary with a callback, which brings the placed
 * order's message back to the banner. A press on a chip, a plus, a minus or the history button
 * hides that banner again.
 */
import { memo, useCallback } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View, type SectionListRenderItem } from 'react-native';
import { observer } from 'mobx-react-lite';
import { alerts } from '../common/alerts';
import { OnboardingColors } from '../common/OnboardingColors';
import { ReadableColors } from '../common/ReadableColors';
import { OnboardingStrings } from '../common/OnboardingStrings';
import { ScreenLoader } from '../common/components/ScreenLoader';
import { useMountReads } from '../common/useMountReads';
import { shownText } from '../common/shownText';
import { vh, vw } from '../common/scaling';
import { useScreenPresence } from '../common/useScreenPresence';
import type { FoodMenuStore } from './FoodMenuStore';
import { FoodMenuTimesItem } from './FoodMenuTimesItem';
import { FoodOptionCard } from './FoodOptionCard';
import { FoodTexts, amountText, type Dish, type MenuSection } from './foodModel';
import type { FoodScreenProps } from './foodRoutes';
import { useFoodStore } from './foodStoreContext';
import { enableLayoutAnimations } from './layoutAnimation';
import { countRender } from './renderCount';

/**
 * The callbacks take the dish as an argument, so one pair of handlers from the screen serves the
 * rows of the whole list.
 */
interface DishRowProps {
  dish: Dish;
  travellerType: unknown;
  onPlus: (dish: Dish) => void;
  onMinus: (dish: Dish) => void;
}

/** Observes its own dish, so a plus or minus redraws this row and not the list. */
const MenuDishRow = observer(function MenuDishRow({ dish, travellerType, onPlus, onMinus }: DishRowProps) {
  // Binds the row's dish to the shared handler; the card gets a new function only when the dish or
  // the screen's handler changes.
  const plus = useCallback(() => onPlus(dish), [dish, onPlus]);
  const minus = useCallback(() => onMinus(dish), [dish, onMinus]);
  // The dish's fields are read here and not in the screen's renderItem: SectionList runs that
  // callback outside the screen's tracked render, so a quantity read there would not redraw on a
  // change.
  return (
    <FoodOptionCard
      type={dish.mealType}
      quantity={dish.quantity}
      memPrice={dish.memPrice}
      guestPrice={dish.guestPrice}
      travellerType={travellerType}
      title={dish.mealName}
      isAvailable={dish.dishAvailable}
      description={dish.mealDesc}
      orderDone={false}
      isInFoodMenu
      onPressPlus={plus}
      onPressMinus={minus}
    />
  );
});

/**
 * Takes the whole store and reads the totals itself. Were they passed as props, the screen would
 * have to read them while rendering and would redraw with each change of the cart.
 */
const CartBar = observer(function CartBar({ store, onProceed }: { store: FoodMenuStore; onProceed: () => void }) {
  countRender('cartBar');
  // The cart's lines decide whether the bar is there, not the total. Without it the list takes the
  // height it leaves.
  if (store.cartArrayList.length === 0) return null;
  return (
    <View style={styles.cartBar} testID="cart-bar">
      <View style={styles.cartTexts}>
        <Text style={styles.cartCount}>{`${store.totalQuantity}${FoodTexts.ITEMS}`}</Text>
        <Text style={styles.cartTotal}>
          {amountText(store.totalPrice)} <Text style={styles.cartTaxes}>{`+ ${OnboardingStrings.TAXES}`}</Text>
        </Text>
      </View>
      <Pressable onPress={onProceed} style={styles.proceed} accessibilityRole="button">
        <Text style={styles.proceedText}>{`${OnboardingStrings.PROCEED_ORDER} `}</Text>
      </Pressable>
    </View>
  );
});

/**
 * Both props are strings, so memo can skip the header by comparing values when the list renders
 * again.
 */
const SectionHeader = memo(function SectionHeader({ title, time }: { title: string; time: string }) {
  return (
    <View style={styles.sectionHeader}>
      <Text style={styles.sectionTitle}>{shownText(title)}</Text>
      <Text style={styles.sectionTime}>{shownText(time)}</Text>
    </View>
  );
});

/**
 * Kept at module level, as are the footer and the key function, so SectionList gets the same
 * functions on each render of the screen.
 */
const renderSectionHeader = ({ section }: { section: MenuSection }) => (
  <SectionHeader title={section.title} time={section.time} />
);
const renderSectionFooter = () => <View style={styles.sectionFooter} />;
/**
 * SectionList wants string keys. It joins them with the section's own key, so a dish listed under
 * two meal times does not clash with itself.
 */
const dishKey = (dish: Dish) => String(dish.mealId);

/**
 * The menu's header button to the stay's orders. The stack draws it with the menu's first frame:
 * set from the screen, it would draw the stack a second time.
 */
export function OrderHistoryButton({ onPress }: { onPress: () => void }) {
  const store = useFoodStore();
  // The banner is hidden before leaving, so it does not greet the member again on the way back
  // from the orders.
  const open = () => {
    store.hideOrderBanner();
    onPress();
  };
  return (
    <Pressable onPress={open} style={styles.historyPill} accessibilityRole="button" testID="order-history-button">
      <Text style={styles.historyText}>{OnboardingStrings.ORDER_HISTORY}</Text>
    </Pressable>
  );
}

/** The menu by meal time with the cart bar; the first screen of the food flow. */
export const FoodMenuList = observer(function FoodMenuList({
  navigation,
  screenProps,
}: FoodScreenProps<'FoodMenuList'>) {
  countRender('menuScreen');
  const store = useFoodStore();
  useScreenPresence(store.requests);
  const travellerType = screenProps.travellerType;
  // Depends on the store alone, which keeps the handlers built on it below from changing at every
  // render.
  const hideBanner = useCallback(() => store.hideOrderBanner(), [store]);

  // The menu is read once, when the screen mounts.
  const mounted = useMountReads(() => {
    enableLayoutAnimations();
    // Nothing is awaited here: the outcome arrives through the store's isLoading and
    // foodItemSectionList, which the render below observes.
    const { SALT_KEY, APP_VERSION, API_VERSION, baseURL, resortID } = screenProps;
    store.getFoodItemsList(SALT_KEY, APP_VERSION, API_VERSION, baseURL, resortID);
  });

  // The traveller type goes along because a dish carries both a member price and a guest price. It
  // is a dependency too, or a changed type would go on adding portions under the old one.
  const onPressPlus = useCallback(
    (dish: Dish) => {
      hideBanner();
      store.addDishPortion(dish, travellerType);
    },
    [hideBanner, store, travellerType],
  );

  // No traveller type is needed to take a portion away; the dish alone tells the store which cart
  // line to lower.
  const onPressMinus = useCallback(
    (dish: Dish) => {
      hideBanner();
      store.removeDishPortion(dish);
    },
    [hideBanner, store],
  );

  // The id stays unknown because the store matches chip ids by value: 0 and '0' both select "All".
  const foodItemTimePress = useCallback(
    (id: unknown) => {
      hideBanner();
      store.selectMealTime(id);
    },
    [hideBanner, store],
  );

  // Travels to OrderSummary as onSelect. The store calls it for a placed order and not for a
  // refused one, so the first argument is not looked at.
  const orderSuccess = useCallback(
    (_placed: boolean, message: string) => {
      // The store has emptied the cart already, before it reports the order.
      store.showOrderBanner(message);
    },
    [store],
  );

  // The total is read at the press, so it is current without being a dependency. CartBar is absent
  // for a cart without lines; this check stops a total of zero while lines remain.
  const onProceed = useCallback(() => {
    if (store.totalQuantity === 0) alerts.velmora(OnboardingStrings.ENTER_QUANTITY);
    else navigation.navigate('OrderSummary', { onSelect: orderSuccess });
  }, [navigation, orderSuccess, store]);

  // A changed renderItem makes SectionList render its cells again, so it changes only with the
  // traveller type or the handlers.
  const renderItem: SectionListRenderItem<Dish, MenuSection> = useCallback(
    ({ item }) => <MenuDishRow dish={item} travellerType={travellerType} onPlus={onPressPlus} onMinus={onPressMinus} />,
    [travellerType, onPressPlus, onPressMinus],
  );

  // Read during render, so the screen redraws when the store puts another list in place, as it
  // does for a chosen chip.
  const sections = store.foodItemSectionList;
  // Before its read starts, a menu not yet read shows the loader the read brings, not its empty text.
  if (store.isLoading || (!mounted && sections.length === 0)) return <ScreenLoader isVisible />;
  // Reached once the read is over: a resort without a menu and a first read that failed both end
  // here, without chips or cart bar.
  if (sections.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{OnboardingStrings.NO_DATA_FOUND}</Text>
      </View>
    );
  }
  // Section headers stick by default on iOS and not on Android; switching that off makes both
  // platforms scroll alike.
  return (
    <View style={styles.screen}>
      {store.orderBanner.shown ? (
        <View style={styles.banner} testID="order-banner">
          <Text style={styles.bannerText}>{store.orderBanner.text}</Text>
        </View>
      ) : null}
      <FoodMenuTimesItem data={store.foodTimeArrayItems} onPressFoodTime={foodItemTimePress} />
      <SectionList
        style={styles.list}
        sections={sections}
        keyExtractor={dishKey}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        renderSectionFooter={renderSectionFooter}
        stickySectionHeadersEnabled={false}
        testID="food-menu-list"
      />
      <CartBar store={store} onProceed={onProceed} />
    </View>
  );
});

/**
 * The list's flex of 1 takes the height left over and so holds the cart bar at the bottom. A
 * nested Text inherits from its parent, which is why cartTaxes sets its weight back to normal
 * inside the bold total.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: OnboardingColors.WHITE },
  list: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: OnboardingColors.WHITE },
  emptyText: { fontSize: vw(15), color: OnboardingColors.COAL },
  banner: {
    width: '100%',
    backgroundColor: OnboardingColors.GREENVIEW,
    paddingVertical: vh(10),
    paddingHorizontal: vw(16),
  },
  bannerText: { color: OnboardingColors.WHITE, fontSize: vw(13) },
  sectionHeader: {
    paddingHorizontal: vw(16),
    paddingTop: vh(14),
    paddingBottom: vh(4),
    backgroundColor: OnboardingColors.WHITE,
  },
  sectionTitle: { fontSize: vw(16), fontWeight: 'bold', color: OnboardingColors.COAL },
  sectionTime: { fontSize: vw(12), color: ReadableColors.grey, marginTop: vh(2) },
  sectionFooter: { height: vh(8), backgroundColor: OnboardingColors.WHITE244 },
  cartBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: OnboardingColors.FOOD_MENU_DARK_BLUE,
    paddingHorizontal: vw(16),
    paddingVertical: vh(10),
  },
  cartTexts: { flex: 1 },
  cartCount: { color: OnboardingColors.WHITE, fontSize: vw(12) },
  cartTotal: { color: OnboardingColors.WHITE, fontSize: vw(15), fontWeight: 'bold' },
  cartTaxes: { fontSize: vw(11), opacity: 0.5, fontWeight: 'normal' },
  proceed: {
    backgroundColor: OnboardingColors.FOOD_MENU_THEME,
    borderRadius: vw(4),
    paddingHorizontal: vw(14),
    paddingVertical: vh(8),
  },
  proceedText: { color: ReadableColors.onLight, fontSize: vw(13), fontWeight: 'bold' },
  historyPill: {
    marginRight: vw(12),
    borderWidth: 1,
    borderColor: OnboardingColors.WHITE,
    // White on the header's light blue reads too faintly: the pill has a dark blue of its own.
    backgroundColor: OnboardingColors.FOOD_MENU_DARK_BLUE,
    borderRadius: vw(12),
    paddingHorizontal: vw(10),
    paddingVertical: vw(3),
  },
  historyText: { color: OnboardingColors.WHITE, fontSize: vw(11) },
});
