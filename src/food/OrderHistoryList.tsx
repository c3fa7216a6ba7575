import { useCallback, useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { toJS } from 'mobx';
import { observer } from 'mobx-react-lite';
import { OnboardingColors } from '../common/OnboardingColors';
import { OnboardingStrings } from '../common/OnboardingStrings';
import { LoaderOverlay } from '../common/components/LoaderOverlay';
import { vh, vw } from '../common/scaling';
import { useScreenPresence } from '../common/useScreenPresence';
import type { PastOrder } from './foodModel';
import type { FoodScreenProps } from './foodRoutes';
import { useFoodStore } from './foodStoreContext';
import { enableLayoutAnimations } from './layoutAnimation';
import { PastOrderBody } from './PastOrderCard';

const orderKey = (order: PastOrder) => String(order.orderId);

/** The member's orders of this stay, newest as the server lists them. */
export const OrderHistoryList = observer(function OrderHistoryList({
  navigation,
  screenProps,
}: FoodScreenProps<'OrderHistoryList'>) {
  const store = useFoodStore();
  useScreenPresence(store.requests);

  useEffect(() => {
    enableLayoutAnimations();
    const { SALT_KEY, APP_VERSION, API_VERSION, baseURL, bookingID, MEMBER_ID } = screenProps;
    store.getOrderHistory(SALT_KEY, APP_VERSION, API_VERSION, baseURL, bookingID, MEMBER_ID);
    // Read each time the list mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const renderItem: ListRenderItem<PastOrder> = useCallback(
    ({ item }) => (
      <Pressable
        style={styles.card}
        onPress={() => navigation.navigate('OrderHistory', { order: toJS(item) })}
        role="button"
        testID={`past-order-${String(item.orderId)}`}
      >
        <PastOrderBody
          orderDate={item.orderDate}
          food={Array.isArray(item.food) ? item.food : []}
          orderAmount={item.orderAmount}
        />
      </Pressable>
    ),
    [navigation],
  );

  return (
    <View style={styles.screen}>
      <FlatList
        data={store.orderHistoryList.slice()}
        keyExtractor={orderKey}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={<Text style={styles.empty}>{OnboardingStrings.NO_DATA_FOUND}</Text>}
        contentContainerStyle={styles.content}
      />
      <LoaderOverlay isVisible={store.isLoading} color={OnboardingColors.THEME_BLUE} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: OnboardingColors.WHITE244 },
  content: { flexGrow: 1 },
  card: { backgroundColor: OnboardingColors.WHITE, width: '100%', marginBottom: vh(10) },
  empty: { textAlign: 'center', marginTop: vh(60), fontSize: vw(15), color: OnboardingColors.COAL },
});
