/*
 * Draws the body of an order already placed: its date, its dishes and its total. It keeps no state
 * and reads no store; everything comes in as props, and the date and amount are turned into text
 * by `formatOrderDate` and `TotalText`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { OnboardingColors } from '../common/OnboardingColors';
import { ReadableColors } from '../common/ReadableColors';
import { OnboardingStrings } from '../common/OnboardingStrings';
import { vh, vw } from '../common/scaling';
import { FoodOptionCard } from './FoodOptionCard';
import { formatOrderDate, type PastOrderDish } from './foodModel';
import { TotalText } from './TotalText';

/**
 * One shared function for the plus and minus handlers, since a placed order cannot be changed.
 */
const nothing = () => {};

/** What a past order shows in the list and on its detail: date, dishes read-only, total. */
export function PastOrderBody({
  orderDate,
  food,
  orderAmount,
}: {
  /**
   * Left as `unknown` because it may be a text or a `Date`; `formatOrderDate` takes both and gives
   * an empty text for a missing value.
   */
  orderDate: unknown;
  food: readonly PastOrderDish[];
  orderAmount: unknown;
}) {
  // `orderDone` is the flag `cardControl` answers with the plain quantity, ahead of availability.
  return (
    <View>
      <Text style={styles.placed}>
        <Text style={styles.placedLabel}>{`${OnboardingStrings.ORDER_PLACED} `}</Text>
        {formatOrderDate(orderDate)}
      </Text>
      {food.map((item) => (
        <FoodOptionCard
          key={String(item.itemid)}
          type={item.itemType}
          quantity={item.itmeQuantity}
          price={item.temPrice}
          title={item.itemTitle}
          orderDone
          fromOrderHistory
          onPressPlus={nothing}
          onPressMinus={nothing}
        />
      ))}
      <View style={styles.separator} />
      <View style={styles.total}>
        <TotalText amount={orderAmount} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  placed: {
    fontSize: vw(13),
    color: OnboardingColors.COAL,
    paddingHorizontal: vw(16),
    paddingTop: vh(12),
    paddingBottom: vh(4),
  },
  placedLabel: { color: ReadableColors.grey },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: OnboardingColors.LIGHTGRAY,
    marginHorizontal: vw(16),
  },
  total: { paddingHorizontal: vw(16), paddingVertical: vh(12) },
});
