import { useEffect } from 'react';
import { autorun } from 'mobx';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../common/AppColors';
import { ReadableColors } from '../../common/ReadableColors';
import { AppStrings } from '../../common/AppStrings';
import { Utility } from '../../common/Utility';
import { ReferNowButton } from '../../common/components/ReferNowButton';
import { hostBridge } from '../../platform/hostBridge';
import redeemPointImage from '../../assets/ZENO/RedeemPoint.png';
import insufficientImage from '../../assets/ZENO/insufficent_bal.png';
import type { NavigationAction } from '@react-navigation/native';
import type { OrderNavigate, OrderPlacementStore } from './OrderPlacementStore';
import { ORDER_OUT, type PendingOrder } from './requestOrder';
import type { RequestTracker } from '../../services/requestTracker';
import { ps } from '../shared/pointsScale';
import { useRedeemCatalogue } from '../pointsStoreContext';
import { bold, regular } from '../shared/pointsFonts';

/** The points an item needs, framed yellow when the balance covers them and red when it does not. */
export function PointsBox({ points, withinReach }: { points: number; withinReach: boolean }) {
  return (
    <View
      style={[styles.box, { borderColor: withinReach ? AppColors.zenoHeader : AppColors.failed_Red }]}
      testID={withinReach ? 'points-box-reach' : 'points-box-short'}
    >
      <Image source={redeemPointImage} style={styles.boxIcon} resizeMode="contain" />
      <Text style={styles.boxLabel}>{AppStrings.zenoPointsUtilised}</Text>
      <Text style={styles.boxPoints} testID="points-required">
        {Utility.getRoundOfPrice(points)}
      </Text>
    </View>
  );
}

/** The balance does not cover the item: a way to refer friends instead. */
export function InsufficientBalance() {
  return (
    <View style={styles.short} testID="insufficient-balance">
      <Image source={insufficientImage} style={styles.shortImage} resizeMode="contain" />
      <Text style={styles.shortTitle}>{AppStrings.insufficientPointsSorry}</Text>
      <Text style={styles.shortText}>{AppStrings.insufficientPointsRefer}</Text>
      <ReferNowButton ReferNowButtonText={AppStrings.referNow} onPress={() => hostBridge.openReferAndEarn()} />
    </View>
  );
}

/** The yellow "Redeem Now" / "Confirm" button of the points screens. */
/** The detail screens' page and its padding, spread into their own sheets. */
export const detailPageStyles = {
  screen: { flex: 1, backgroundColor: AppColors.White },
  content: { padding: ps(16), paddingBottom: ps(32) },
} as const;

export const buttonStyles = StyleSheet.create({
  button: {
    backgroundColor: AppColors.zenoHeader,
    borderRadius: ps(24),
    paddingVertical: ps(12),
    paddingHorizontal: ps(48),
    alignSelf: 'center',
    marginVertical: ps(16),
  },
  text: {
    fontFamily: bold,
    fontWeight: '700',
    fontSize: ps(16),
    color: ReadableColors.onLight,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.light_silver, marginTop: ps(16) },
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderRadius: ps(10),
    padding: ps(12),
    marginTop: ps(16),
  },
  boxIcon: { width: ps(28), height: ps(28), marginRight: ps(10) },
  boxLabel: { flex: 1, fontFamily: regular, fontSize: ps(14), color: AppColors.leisure_light },
  boxPoints: { fontFamily: bold, fontWeight: '700', fontSize: ps(18), color: AppColors.zenoHeader },
  short: { alignItems: 'center', marginTop: ps(20) },
  shortImage: { width: ps(90), height: ps(90), marginBottom: ps(12) },
  shortTitle: { fontFamily: bold, fontWeight: '700', fontSize: ps(16), color: AppColors.leisure_light },
  shortText: {
    fontFamily: regular,
    fontSize: ps(14),
    color: ReadableColors.grey,
    marginTop: ps(4),
    marginBottom: ps(18),
    textAlign: 'center',
  },
});

/** The stack's navigation as the order stores open their routes. */
export function orderNavigation(navigation: { navigate(route: string, params?: object): void }): OrderNavigate {
  return (route, params) => navigation.navigate(route, params);
}

/** Hands the catalogue's profile read to a details screen, now and when it arrives while the screen is open. */
export function useCatalogueProfile(store: OrderPlacementStore): void {
  const catalogue = useRedeemCatalogue();
  useEffect(
    () =>
      autorun(() =>
        store.takeProfile({
          member_address: catalogue.member_address,
          email: catalogue.email,
          mobileNo: catalogue.mobileNo,
        }),
      ),
    [store, catalogue],
  );
}

/** The part of a screen's navigation that leaving it goes through. */
interface LeavingEvents {
  addListener(
    type: 'beforeRemove',
    listener: (event: { preventDefault(): void; data: { action: NavigationAction } }) => void,
  ): () => void;
  dispatch(action: NavigationAction): void;
}

/**
 * While the screen's order is out, its back (header, hardware key, gesture) waits for the answer,
 * so the member is on the screen when the result opens or the refusal shows.
 */
export function useBackWaitsForOrder(
  store: { readonly requests: RequestTracker; readonly order: PendingOrder },
  navigation: LeavingEvents,
): void {
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!store.requests.isRunning(ORDER_OUT)) return;
        event.preventDefault();
        store.order.holdBack(() => navigation.dispatch(event.data.action));
      }),
    [store, navigation],
  );
}
