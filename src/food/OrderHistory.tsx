import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { OnboardingColors } from '../common/OnboardingColors';
import { ReadableColors } from '../common/ReadableColors';
import { OnboardingStrings } from '../common/OnboardingStrings';
import { vh, vw } from '../common/scaling';
import { shownText } from '../common/shownText';
import { FoodTexts, type PastOrder, type PastOrderDish } from './foodModel';
import type { FoodScreenProps } from './foodRoutes';
import { PastOrderBody } from './PastOrderCard';

interface ShownOrder {
  orderAmount: unknown;
  food: PastOrderDish[];
  orderDate: unknown;
  orderRoomNo: unknown;
  orderDesc: unknown;
}

/** The order's values as the screen keeps them, with defaults for what the record lacks. */
export function shownOrder(order: PastOrder | undefined, now: Date = new Date()): ShownOrder {
  return {
    orderAmount: order?.orderAmount ?? '',
    food: Array.isArray(order?.food) ? order.food : [],
    orderDate: order?.orderDate ?? now,
    orderRoomNo: order?.orderRoomNo ?? '',
    orderDesc: order?.orderDesc ?? '',
  };
}

/** One past order: dishes, total, room number and instructions. Sends nothing. */
export function OrderHistory({ route }: FoodScreenProps<'OrderHistory'>) {
  const [order] = useState(() => shownOrder(route.params?.order));
  const instructions = order.orderDesc === '' || order.orderDesc === null ? FoodTexts.NONE : shownText(order.orderDesc);
  return (
    <ScrollView style={styles.screen}>
      <PastOrderBody orderDate={order.orderDate} food={order.food} orderAmount={order.orderAmount} />
      <View style={styles.band}>
        <Text
          style={styles.line}
          testID="order-room"
        >{`${OnboardingStrings.ROOM_NO}: ${shownText(order.orderRoomNo)}`}</Text>
        <Text
          style={styles.line}
          testID="order-instructions"
        >{`${OnboardingStrings.INSTRUCTIONS}: ${instructions}`}</Text>
      </View>
      <Text style={styles.info}>{OnboardingStrings.FOOD_BILL}</Text>
      <Text style={styles.info}>{OnboardingStrings.PAY_AT_CHECKOUT}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: OnboardingColors.WHITE },
  band: {
    backgroundColor: OnboardingColors.WHITE244,
    paddingHorizontal: vw(16),
    paddingVertical: vh(12),
    marginTop: vh(6),
  },
  line: { fontSize: vw(13), color: OnboardingColors.COAL, marginVertical: vh(3) },
  info: { fontSize: vw(12), color: ReadableColors.grey, paddingHorizontal: vw(16), marginTop: vh(8) },
});
