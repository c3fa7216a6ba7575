/*
 * Draws one holiday package and lets the member redeem it when the balance covers it. The route's
 * item and address go into an order store of mode 'tr', made once per screen, and the inclusions
 * and exclusions are taken at the same moment. Hooks then tie the store's requests, the back
 * action and the late profile to the screen. While an order is out the loader replaces the page;
 * otherwise one balance check chooses between the button, which starts the dues check and the
 * order, and the refer-friends notice.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../common/AppColors';
import { ReadableColors } from '../../common/ReadableColors';
import { AppStrings } from '../../common/AppStrings';
import { recordsOf } from '../../common/recordOf';
import { shownText } from '../../common/shownText';
import { WebLoader } from '../../common/components/WebLoader';
import { useScreenPresence } from '../../common/useScreenPresence';
import { OrderPlacementStore } from './OrderPlacementStore';
import { ps } from '../shared/pointsScale';
import { InsufficientBalance, PointsBox, useCatalogueProfile } from './RedeemParts';
import { buttonStyles, detailPageStyles } from '../shared/orderStyles';
import { orderNavigation } from '../shared/requestOrder';
import { useBackWaitsForOrder } from '../shared/useBackWaitsForOrder';
import type { RedeemPointsScreenProps } from '../pointsRoutes';
import { bold, regular } from '../shared/pointsFonts';

type Props = RedeemPointsScreenProps<'ViewOfferDetails'>;

type Entries = Array<{ title?: unknown }>;

/**
 * A list of inclusions or exclusions shows when it has a value: absent, null, false, 0 and the
 * empty text show nothing; an empty list shows its heading alone. Entries that are not records
 * are left out.
 */
export function shownEntries(list: unknown): Entries | undefined {
  // The caller tells the two results apart: undefined hides the section, while an empty array,
  // being truthy, passes this line and keeps its heading.
  if (!list) return undefined;
  return recordsOf(list);
}

/** One holiday package: its inclusions and exclusions, the points it needs and "Redeem Now". */
export const ViewOfferDetails = observer(function ViewOfferDetails({ navigation, route, screenProps }: Props) {
  // The route may carry no params, hence the optional reads below; the store then has no item and
  // starts with an empty address.
  const params = route.params;
  // The initializer runs only on the first render. A store made on each render would lose the
  // loader and the running order, and with them the guard against a second press. Params that
  // change later are not taken up.
  const [store] = useState(
    () => new OrderPlacementStore(screenProps, 'tr', params?.item, params?.address, orderNavigation(navigation)),
  );
  // Taken when the screen is created.
  const [lists] = useState(() => ({
    inclusive: shownEntries(params?.item?.inclusive),
    exclusive: shownEntries(params?.item?.exclusive),
  }));
  useScreenPresence(store.requests);
  useBackWaitsForOrder(store, navigation);
  useCatalogueProfile(store);

  // It stands after all the hooks so that their order holds, and the store, kept in state,
  // survives the swap. The page itself is unmounted meanwhile, so after a refused order it is
  // built anew.
  if (store.isLoader) return <WebLoader isLoader />;

  // Read once per draw, so the frame of the points box and the choice between button and notice
  // cannot differ.
  const withinReach = store.withinReach();
  const picture = params?.image;
  // `checkEMIORASFDue` can be passed bare because the store binds its methods to itself. Without a
  // picture the band still keeps its height and black ground, so the layout below does not move.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="offer-details">
      <Text style={styles.title} numberOfLines={2}>
        {store.productTitle}
      </Text>
      {/* The brackets stand even round an empty description. */}
      <Text style={styles.description} testID="offer-description">{`(${store.productDescription})`}</Text>
      <View style={styles.pictureBand}>
        {picture ? <Image source={picture} style={styles.picture} resizeMode="cover" testID="offer-picture" /> : null}
      </View>
      <PointsBox points={store.zenoPoints} withinReach={withinReach} />
      <EntryList heading={AppStrings.inclusionsText} entries={lists.inclusive} testID="inclusions" />
      <EntryList heading={AppStrings.exclusionsText} entries={lists.exclusive} testID="exclusions" />
      <View style={buttonStyles.divider} />
      {withinReach ? (
        <Pressable
          style={buttonStyles.button}
          onPress={store.checkEMIORASFDue}
          accessibilityRole="button"
          testID="redeem-now"
        >
          <Text style={buttonStyles.text}>{AppStrings.redeemNow}</Text>
        </Pressable>
      ) : (
        <InsufficientBalance />
      )}
    </ScrollView>
  );
});

/**
 * Undefined entries draw nothing, and an empty array draws the heading alone. The index can serve
 * as key because the list is taken once and its rows are not reordered.
 */
function EntryList({ heading, entries, testID }: { heading: string; entries: Entries | undefined; testID: string }) {
  if (!entries) return null;
  return (
    <View style={styles.entries} testID={testID}>
      <Text style={styles.entriesHeading}>{heading}</Text>
      {entries.map((entry, i) => (
        <Text key={i} style={styles.entry} testID={`${testID}-row`}>
          {` ◉  ${shownText(entry.title)}`}
        </Text>
      ))}
    </View>
  );
}

/**
 * The shared page styles are spread first, so a key of the same name below replaces the shared
 * one. The picture at 0.8 opacity over the black band appears darkened, and `overflow` clips it to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  ...detailPageStyles,
  title: {
    fontFamily: bold,
    fontWeight: '700',
    fontSize: ps(18),
    color: AppColors.leisure_light,
    textAlign: 'center',
  },
  description: {
    fontFamily: regular,
    fontSize: ps(14),
    color: ReadableColors.grey,
    textAlign: 'center',
    marginTop: ps(4),
  },
  pictureBand: {
    height: ps(230),
    borderRadius: ps(10),
    overflow: 'hidden',
    backgroundColor: '#000000',
    marginTop: ps(16),
  },
  picture: { width: '100%', height: '100%', opacity: 0.8 },
  entries: { marginTop: ps(16) },
  entriesHeading: { fontFamily: bold, fontWeight: '700', fontSize: ps(15), color: AppColors.leisure_light },
  entry: { fontFamily: regular, fontSize: ps(14), color: AppColors.leisure_light, marginTop: ps(6) },
});
