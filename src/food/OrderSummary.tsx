/*
 * Shows the cart for a last check and sends it off as an order. The cart lines, the total and the
 * loading flag live in the shared food store, while the room number and the instructions are local
 * state of the screen. Plus and minus change a line through the store, then return to the menu if
 * the cart has become empty. The order button waits briefly, runs `orderCheck` on the cart and
 * room as they are by then, and either alerts the problem or passes everything to the store's
 * `submitFoodData`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { alerts } from '../common/alerts';
import { OnboardingColors } from '../common/OnboardingColors';
import { ReadableColors } from '../common/ReadableColors';
import { OnboardingStrings } from '../common/OnboardingStrings';
import { LoaderOverlay } from '../common/components/LoaderOverlay';
import { vh, vw } from '../common/scaling';
import { useScreenPresence } from '../common/useScreenPresence';
import { os } from '../platform/os';
import type { FoodMenuStore } from './FoodMenuStore';
import { FoodOptionCard } from './FoodOptionCard';
import { TotalText } from './TotalText';
import { FoodTexts, orderCheck, type CartLine } from './foodModel';
import type { FoodScreenProps } from './foodRoutes';
import { useFoodStore } from './foodStoreContext';
import { enableLayoutAnimations, springNextLayout } from './layoutAnimation';

/**
 * Gap between a tap on the order button and the checks. The blur and the keyboard dismissal happen
 * at once; the cart and the two fields are read only when the gap is over.
 */
const CHECK_DELAY_MS = 100;

interface LineRowProps {
  line: CartLine;
  onPlus: (line: CartLine) => void;
  onMinus: (line: CartLine) => void;
}

/**
 * Reads the line's fields inside its own observer, so a changed quantity redraws this row; the
 * screen itself reads only `itemid` from a line.
 */
const CartLineRow = observer(function CartLineRow({ line, onPlus, onMinus }: LineRowProps) {
  // Binds the line into the handlers, which keep their identity until the line or the parent's
  // callback changes.
  const plus = useCallback(() => onPlus(line), [line, onPlus]);
  const minus = useCallback(() => onMinus(line), [line, onMinus]);
  return (
    <FoodOptionCard
      type={line.type}
      quantity={line.quantity}
      price={line.price}
      title={line.title}
      fromOrderHistory
      orderDone={false}
      onPressPlus={plus}
      onPressMinus={minus}
    />
  );
});

/**
 * `totalPrice` is read here and not in the screen, so a new total redraws this text without
 * rendering the inputs again.
 */
const TotalLine = observer(function TotalLine({ store }: { store: FoodMenuStore }) {
  return <TotalText amount={store.totalPrice} />;
});

/** iOS lifts the bottom bar over the keyboard; Android leaves it in place. */
function useKeyboardLift(): Animated.Value {
  // Kept in a ref so that a render does not put the bar back to 0 in the middle of an animation.
  const lift = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Without listeners the value stays 0, so the bar's bottom margin never changes.
    if (os() !== 'ios') return;
    // The value drives `marginBottom`, a layout property the native driver cannot animate, hence
    // `useNativeDriver: false`. An event without a duration gets 250 ms.
    const move = (to: number, duration: number | undefined) =>
      Animated.timing(lift, { toValue: to, duration: duration ?? 250, useNativeDriver: false }).start();
    // The "will" events come before the keyboard moves, so the bar travels along with it: a
    // keyboard 300 high takes the margin to 300, and hiding takes it back to 0.
    const shown = Keyboard.addListener('keyboardWillShow', (e) => move(e.endCoordinates.height, e.duration));
    const hidden = Keyboard.addListener('keyboardWillHide', (e) => move(0, e.duration));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [lift]);
  return lift;
}

/** The cart with room number and instructions; "Order now" places the order. */
export const OrderSummary = observer(function OrderSummary(props: FoodScreenProps<'OrderSummary'>) {
  const { navigation } = props;
  const store = useFoodStore();
  useScreenPresence(store.requests);
  const [roomNumber, setRoomNumber] = useState('');
  const [instructions, setInstructions] = useState('');
  const roomInput = useRef<TextInput>(null);
  // A ref and not state: a second tap sees the flag at once, without waiting for a render.
  const checkScheduled = useRef(false);
  const latest = useRef({ roomNumber, instructions, props });
  // Refreshed on every render because `submitFoodData` depends on the store alone; its closure
  // would otherwise keep the empty texts of the first render.
  latest.current = { roomNumber, instructions, props };
  const lift = useKeyboardLift();

  useEffect(() => {
    enableLayoutAnimations();
  }, []);

  // Looks at the cart as it is now, so it has to run after the store has changed the line.
  const backToMenuWhenEmpty = useCallback(() => {
    // Nothing left to order: back to the menu beneath, as it was (not a second menu on top).
    if (store.cartArrayList.length === 0) navigation.popTo('FoodMenuList');
  }, [navigation, store]);

  const onPressPlus = useCallback(
    (line: CartLine) => {
      store.addLinePortion(line);
      backToMenuWhenEmpty();
    },
    [backToMenuWhenEmpty, store],
  );

  const onPressMinus = useCallback(
    (line: CartLine) => {
      // Must come before the removal: the spring applies to the next layout change, which is the
      // one the removal causes.
      springNextLayout();
      store.removeLinePortion(line);
      backToMenuWhenEmpty();
    },
    [backToMenuWhenEmpty, store],
  );

  const submitFoodData = useCallback(() => {
    roomInput.current?.blur();
    // Taps while the checks wait count once.
    if (!checkScheduled.current) {
      checkScheduled.current = true;
      setTimeout(() => {
        // Cleared before the checks, so a refused order leaves the button ready for another try.
        checkScheduled.current = false;
        const { roomNumber: room, instructions: notes, props: current } = latest.current;
        // The cart is checked before the room: an empty cart with no room number reports the
        // missing item. Nothing reaches the store while a problem is returned.
        const problem = orderCheck(store.cartArrayList, room);
        if (problem) {
          alerts.velmora(problem);
          return;
        }
        const p = current.screenProps;
        // The arguments go by position, with the instructions before the room number. The last one
        // is the whole props object, which also carries the route and its `onSelect`.
        store.submitFoodData(
          p.SALT_KEY,
          p.APP_VERSION,
          p.API_VERSION,
          p.baseURL,
          p.resortID,
          p.bookingID,
          p.MEMBER_ID,
          notes,
          room,
          current.navigation,
          p.MemberName,
          p.MemberEmail,
          p.MemberPhone,
          p.travellerType,
          current,
        );
      }, CHECK_DELAY_MS);
    }
    // Outside the condition, so a tap during the wait still closes the keyboard.
    Keyboard.dismiss();
  }, [store]);

  // The cart scrolls inside its own limited height, which keeps a long order from pushing the room
  // number far down. The bottom bar sits outside the scroll view and so stays in sight. Rows are
  // keyed by `itemid`, so two lines must not share one.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
        <ScrollView style={styles.cart} nestedScrollEnabled testID="summary-cart">
          {store.cartArrayList.map((line) => (
            <CartLineRow key={String(line.itemid)} line={line} onPlus={onPressPlus} onMinus={onPressMinus} />
          ))}
        </ScrollView>
        <View style={styles.totalRow}>
          <TotalLine store={store} />
        </View>
        <View style={styles.band}>
          <TextInput
            ref={roomInput}
            style={styles.roomInput}
            value={roomNumber}
            onChangeText={setRoomNumber}
            maxLength={5}
            keyboardType="number-pad"
            placeholder={FoodTexts.ROOM_PLACEHOLDER}
            aria-label={OnboardingStrings.ROOM_NO}
            placeholderTextColor={ReadableColors.grey}
            testID="room-number"
          />
          <TextInput
            style={styles.instructions}
            value={instructions}
            onChangeText={setInstructions}
            multiline
            textAlignVertical="top"
            autoCorrect={false}
            placeholder={FoodTexts.INSTRUCTIONS_PLACEHOLDER}
            aria-label={OnboardingStrings.INSTRUCTIONS}
            placeholderTextColor={ReadableColors.grey}
            testID="instructions"
          />
        </View>
        <Text style={styles.info}>{OnboardingStrings.FOOD_BILL}</Text>
        <Text style={styles.info}>{OnboardingStrings.PAY_AT_CHECKOUT}</Text>
      </ScrollView>
      <Animated.View style={[styles.bottomBar, { marginBottom: lift }]}>
        <Pressable onPress={submitFoodData} style={styles.orderNow} accessibilityRole="button" testID="order-now">
          <Text style={styles.orderNowText}>{`${OnboardingStrings.ORDER_NOW} `}</Text>
        </Pressable>
      </Animated.View>
      <LoaderOverlay isVisible={store.isLoading} color={OnboardingColors.THEME_BLUE} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: OnboardingColors.WHITE },
  scroll: { flex: 1 },
  cart: { maxHeight: vh(400) },
  totalRow: {
    paddingHorizontal: vw(16),
    paddingVertical: vh(12),
    borderTopWidth: 1,
    borderTopColor: OnboardingColors.GAINSBORO,
  },
  band: { backgroundColor: OnboardingColors.WHITE244, paddingHorizontal: vw(16), paddingVertical: vh(14) },
  roomInput: {
    height: vh(40),
    backgroundColor: OnboardingColors.WHITE,
    borderRadius: vw(4),
    paddingHorizontal: vw(10),
    fontSize: vw(14),
    color: OnboardingColors.COAL,
  },
  instructions: {
    height: vh(90),
    marginTop: vh(10),
    backgroundColor: OnboardingColors.WHITE,
    borderRadius: vw(4),
    paddingHorizontal: vw(10),
    paddingTop: vh(8),
    fontSize: vw(14),
    color: OnboardingColors.COAL,
  },
  info: { fontSize: vw(12), color: ReadableColors.grey, paddingHorizontal: vw(16), marginTop: vh(8) },
  bottomBar: { paddingHorizontal: vw(16), paddingVertical: vh(10), backgroundColor: OnboardingColors.WHITE },
  orderNow: {
    backgroundColor: OnboardingColors.FOOD_MENU_THEME,
    borderRadius: vw(4),
    alignItems: 'center',
    paddingVertical: vh(12),
  },
  orderNowText: { color: ReadableColors.onLight, fontSize: vw(15), fontWeight: 'bold' },
});
