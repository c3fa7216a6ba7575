/*
 * Provides the parts that a details screen places around its order store: a framed box with the
 * points needed, a notice that offers referring friends, and a hook that passes the member's
 * profile to the store. The two views draw from props and fixed texts alone. The hook is the part
 * that follows MobX state, for as long as the screen is mounted.
 */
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
import type { OrderPlacementStore } from './OrderPlacementStore';
import { ps } from '../shared/pointsScale';
import { useRedeemCatalogue } from '../pointsStoreContext';
import { bold, regular } from '../shared/pointsFonts';

/** The points an item needs, framed yellow when the balance covers them and red when it does not. */
export function PointsBox({ points, withinReach }: { points: number; withinReach: boolean }) {
  // The caller decides `withinReach`, so the frame and the test id follow the same answer as the
  // caller's choice between button and notice.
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

/**
 * `boxLabel` takes the free width, which pushes the points to the right edge of the box.
 */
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

/** Hands the catalogue's profile read to a details screen, now and when it arrives while the screen is open. */
export function useCatalogueProfile(store: OrderPlacementStore): void {
  const catalogue = useRedeemCatalogue();
  // The autorun runs at once and again whenever one of the three fields it reads changes: a first
  // run with '' leaves the address open, and a later one fills it. `takeProfile` is an action, so
  // the store fields it reads are not tracked and typing an address does not rerun this. The
  // autorun's disposer is returned to React through the arrow's short form; with braces and no
  // return, it would keep running after unmount.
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
