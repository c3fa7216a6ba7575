/*
 * Draws the redemption page of one catalogue item, with its state in a store that is built once
 * per mount from the route params and screenProps. The page reads values from that store and hands
 * the store's methods to its inputs and buttons, so a press or an edit changes the store and the
 * observer redraws. While the store is loading, a loader replaces the page. After that the balance
 * check picks between the delivery block with its order button and the short-balance panel.
 */
import { useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import {
  FlatList,
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type ViewToken,
} from 'react-native';
import { AppColors } from '../../common/AppColors';
import { ReadableColors } from '../../common/ReadableColors';
import { AppStrings } from '../../common/AppStrings';
import { WebLoader } from '../../common/components/WebLoader';
import { useScreenPresence } from '../../common/useScreenPresence';
import { OrderPlacementStore } from './OrderPlacementStore';
import { ps } from '../shared/pointsScale';
import { InsufficientBalance, PointsBox, useCatalogueProfile } from './RedeemParts';
import { buttonStyles, detailPageStyles } from '../shared/orderStyles';
import { orderNavigation } from '../shared/requestOrder';
import { useBackWaitsForOrder } from '../shared/useBackWaitsForOrder';
import type { PictureSource, RedeemPointsScreenProps } from '../pointsRoutes';
import { bold, regular } from '../shared/pointsFonts';

type Props = RedeemPointsScreenProps<'ViewProductDetails'>;

/** One white good: its picture, the points it needs, the delivery address and "Redeem Now". */
export const ViewProductDetails = observer(function ViewProductDetails({ navigation, route, screenProps }: Props) {
  // Each later read uses `params?.`, so opening the route without params still mounts the page;
  // the store then receives undefined for the item, address and contacts.
  const params = route.params;
  // The function form makes React build the store on the first render only; a bare `new` would
  // build another on each redraw. Params that change later do not reach the store, whereas the
  // picture is read from them on each render.
  const [store] = useState(
    () =>
      new OrderPlacementStore(screenProps, 'wg', params?.item, params?.address, orderNavigation(navigation), {
        mobileNo: params?.mobileNo,
        email: params?.email,
      }),
  );
  // These hooks must stay above the loader's early return, because React needs the same hooks in
  // the same order on each render and `isLoader` changes while the page is mounted.
  useScreenPresence(store.requests);
  // Needs the same store that places the order, since that is how it learns whether an order is
  // still out when the member goes back.
  useBackWaitsForOrder(store, navigation);
  useCatalogueProfile(store);

  // The whole page unmounts while loading, including the address field. Text the member typed
  // survives because it is kept in the store and not in the field.
  if (store.isLoader) return <WebLoader isLoader />;

  // Read once per render so that the points box and the branch below it agree. For an item of
  // 5,000 points, a balance of 5,000 is within reach and 4,999 is not.
  const withinReach = store.withinReach();
  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="product-details">
        <Text style={styles.title}>{store.productTitle}</Text>
        <Text style={styles.description}>{store.productDescription}</Text>
        <PictureStrip image={params?.image} selectedIndex={store.selectedIndex} onPage={store.setSelectedIndex} />
        <PointsBox points={store.zenoPoints} withinReach={withinReach} />
        {withinReach ? (
          <View testID="delivery-block">
            <Text style={styles.label}>{AppStrings.deliveryAddress}</Text>
            {/* A hidden copy of the text gives the field its height, so the whole address shows. */}
            <View style={[styles.addressBox, store.changeDeliveryAddress && styles.addressEditing]}>
              <Text style={[styles.addressText, styles.addressSizer]} aria-hidden>
                {store.address.endsWith('\n') ? `${store.address} ` : store.address}
              </Text>
              <TextInput
                style={[styles.addressText, styles.addressField]}
                value={store.address}
                onChangeText={store.setAddress}
                placeholder={AppStrings.selectAddesss}
                autoCapitalize="words"
                returnKeyType="next"
                multiline
                editable={store.changeDeliveryAddress}
                testID="delivery-address"
              />
            </View>
            <Pressable onPress={store.changeDeliveryAddressButton} role="button" testID="change-address">
              <Text style={styles.link}>{AppStrings.changeDeliveryAddress}</Text>
            </Pressable>
            <Text style={styles.label}>{AppStrings.mobileNumber}</Text>
            <Text style={styles.value} testID="mobile-number">
              {store.mobileNo}
            </Text>
            <Text style={styles.label}>{AppStrings.emailID}</Text>
            <Text style={styles.value} testID="email">
              {store.email}
            </Text>
            <View style={buttonStyles.divider} />
            <Pressable
              style={buttonStyles.button}
              onPress={store.checkEMIORASFDue}
              accessibilityRole="button"
              testID="redeem-now"
            >
              <Text style={buttonStyles.text}>{AppStrings.redeemNow}</Text>
            </Pressable>
          </View>
        ) : (
          <InsufficientBalance />
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
});

/**
 * Kept outside the component because FlatList does not support a viewability config that changes
 * between renders. A page counts as seen once half of it shows.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/** A horizontal pager of the item's pictures (one page) with a dot per page. */
function PictureStrip({
  image,
  selectedIndex,
  onPage,
}: {
  /**
   * May be undefined. The page then keeps its height and its dot but draws no picture.
   */
  image: PictureSource;
  selectedIndex: number;
  /**
   * The strip keeps calling the function it got on its first render, so the caller must pass one
   * that stays valid, such as a method of a store that lives as long as the screen.
   */
  onPage: (index: number) => void;
}) {
  // Pages in a horizontal list need a width in numbers. Paging snaps by the list's own width, so
  // the amount taken off here has to match the horizontal space around the strip. The hook redraws
  // the strip when the window is resized or rotated.
  const width = useWindowDimensions().width - ps(32);
  const pages = [image];
  // The list wants one handler for its whole life.
  const onViewable = useRef(({ changed }: { changed: ViewToken[] }) => {
    const first = changed[0];
    // `changed` also reports items that have gone out of view, hence the check on `isViewable`.
    // The index is tested by type because 0 is a valid page and would fail a truthiness test.
    if (first?.isViewable && typeof first.index === 'number') onPage(first.index);
  }).current;
  return (
    <View style={styles.strip}>
      <FlatList
        data={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, i) => String(i)}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewable}
        renderItem={({ item }) => (
          <View style={[styles.page, { width }]}>
            {item ? <Image source={item} style={styles.picture} resizeMode="contain" testID="product-picture" /> : null}
          </View>
        )}
      />
      <View style={styles.dots}>
        {pages.map((_, i) => (
          <View key={i} style={i === selectedIndex ? styles.dotOn : styles.dotOff} testID={`dot-${i}`} />
        ))}
      </View>
    </View>
  );
}

/**
 * The shared styles are spread first, so a name repeated below replaces the shared one.
 * `addressSizer` stays in the normal flow and sets the box height, while `addressField` is
 * stretched over it. Both take their font and padding from `addressText`; a change to only one of
 * them would make the lines wrap differently and the field no longer fit. `minHeight` keeps the
 * box visible when the address is empty.
 */
const styles = StyleSheet.create({
  ...detailPageStyles,
  title: { fontFamily: bold, fontWeight: '700', fontSize: ps(18), color: AppColors.leisure_light },
  description: { fontFamily: regular, fontSize: ps(14), color: ReadableColors.grey, marginTop: ps(4) },
  strip: { marginTop: ps(16) },
  page: { height: ps(220), alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: ps(8) },
  dotOn: {
    width: ps(18),
    height: ps(6),
    borderRadius: ps(3),
    marginHorizontal: ps(3),
    backgroundColor: AppColors.leisure_light,
  },
  dotOff: {
    width: ps(6),
    height: ps(6),
    borderRadius: ps(3),
    marginHorizontal: ps(3),
    backgroundColor: AppColors.silver_light,
  },
  label: { fontFamily: regular, fontSize: ps(13), color: ReadableColors.grey, marginTop: ps(16) },
  addressBox: {
    borderBottomWidth: 1,
    borderBottomColor: AppColors.light_silver,
    minHeight: ps(48),
  },
  addressText: {
    fontFamily: regular,
    fontSize: ps(15),
    color: AppColors.leisure_light,
    paddingVertical: ps(6),
    paddingHorizontal: 0,
  },
  addressSizer: { opacity: 0 },
  addressField: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    textAlignVertical: 'top',
  },
  addressEditing: { borderBottomColor: AppColors.zenoHeader },
  link: { fontFamily: bold, fontSize: ps(13), color: ReadableColors.blue, marginTop: ps(8) },
  value: { fontFamily: regular, fontSize: ps(15), color: AppColors.leisure_light, marginTop: ps(4) },
});
