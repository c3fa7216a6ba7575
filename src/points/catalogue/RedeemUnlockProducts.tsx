/*
 * Draws the redeem catalogue as a chip row over one scroll view, with the selected chip deciding
 * which sections appear. The store is the shared state: mounting it hands over the launch values,
 * the loader shows until that has happened and loading has ended, and the sections then take their
 * lists, image paths and dues from it. Chip taps and pulls to refresh go back to the store, and
 * the observer wrapper redraws the screen when a value it read changes.
 */
import { useLayoutEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '../../common/AppColors';
import { WebLoader } from '../../common/components/WebLoader';
import { useMountReads } from '../../common/useMountReads';
import { useScreenPresence } from '../../common/useScreenPresence';
import { CATEGORY_CHIPS, type SectionKind } from '../shared/catalogueModel';
import { ChipRow } from '../shared/ChipRow';
import {
  EVouchersView,
  ExclusiveProductsView,
  HolidayPackagesView,
  WhiteGoodsView,
  type SectionProps,
} from './CatalogueSections';
import type { RedeemPointsScreenProps } from '../pointsRoutes';
import { useRedeemCatalogue } from '../pointsStoreContext';
import { ps } from '../shared/pointsScale';
import type { RedeemCatalogueStore } from './RedeemCatalogueStore';

function Section({
  kind,
  store,
  common,
}: {
  kind: SectionKind;
  store: RedeemCatalogueStore;
  /**
   * Items and image base are left out of the common props so that the compiler makes every case
   * below supply its own pair.
   */
  common: Omit<SectionProps, 'items' | 'imageBase'>;
}) {
  switch (kind) {
    case 'holiday':
      return <HolidayPackagesView {...common} items={store.tripData} imageBase={store.pathTrip} />;
    case 'whiteGoods':
      return (
        <WhiteGoodsView
          {...common}
          items={store.whiteGoodsData}
          imageBase={store.pathWhiteGoods}
          email={store.email}
          mobileNo={store.mobileNo}
        />
      );
    // Vouchers and exclusive products share `pathVouchers`, so a change to that path moves the
    // pictures of both.
    case 'vouchers':
      return (
        <EVouchersView
          {...common}
          items={store.voucherData}
          imageBase={store.pathVouchers}
          numColumns={2}
          emiDue={store.emiDue}
          asfDue={store.asfDue}
        />
      );
    case 'exclusive':
      return (
        <ExclusiveProductsView
          {...common}
          items={store.internalData}
          imageBase={store.pathVouchers}
          emiDue={store.emiDue}
          asfDue={store.asfDue}
          upgardeSteps={store.upgardeSteps}
        />
      );
  }
}

/** The catalogue of everything referral points redeem, under five category chips. */
export const RedeemUnlockProducts = observer(function RedeemUnlockProducts({
  navigation,
  screenProps,
}: RedeemPointsScreenProps<'RedeemUnloackProducts'>) {
  const store = useRedeemCatalogue();
  const scroll = useRef<ScrollView>(null);
  useScreenPresence(store.requests);
  // The screen opens once per launch record.
  const mounted = useMountReads(() => store.mount(screenProps));
  // Retry timers stop with the screen.
  useLayoutEffect(() => () => store.dispose(), [store]);

  // This return stays below every hook, so the hooks run in the same order on each render. It also
  // delays creating the sections: they act on the banner product when created and need their items
  // by then.
  if (!mounted || store.isLoader) return <WebLoader isLoader />;

  // An index outside the chip list falls back to the first chip instead of failing on
  // `chip.sections`.
  const chip = CATEGORY_CHIPS[store.selectedChipIndex] ?? CATEGORY_CHIPS[0];
  const common: Omit<SectionProps, 'items' | 'imageBase'> = {
    navigation,
    address: store.member_address,
    banner: {
      bannerRedirect: store.bannerRedirect,
      productID: screenProps.productID,
      redirectionType: screenProps.redirectionType,
      defaultRedirect: store.defaultRedirect,
    },
  };
  const onChip = (index: number) => {
    // All chips share this scroll view, so without the reset a new chip's sections could open
    // part-way down.
    scroll.current?.scrollTo({ y: 0, animated: true });
    store.onClickChip(index);
  };

  // Only the chip of type 'all' gets pull to refresh. Keying by kind lets a section shown under
  // both the old and the new chip stay mounted.
  return (
    <View style={styles.screen} testID="redeem-catalogue">
      <ChipRow
        chips={CATEGORY_CHIPS.map((c) => ({ key: c.id, title: c.label, testID: `chip-${c.id}` }))}
        selectedIndex={store.selectedChipIndex}
        onPress={onChip}
        textColor={AppColors.Silver}
      />
      <ScrollView
        ref={scroll}
        style={styles.content}
        contentContainerStyle={styles.contentInner}
        refreshControl={
          chip.type === 'all' ? (
            <RefreshControl
              refreshing={store.refreshing}
              onRefresh={() => store.onRefresh()}
              colors={[AppColors.Header]}
              tintColor={AppColors.Header}
            />
          ) : undefined
        }
      >
        {chip.sections.map((kind) => (
          <Section key={kind} kind={kind} store={store} common={common} />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.White },
  content: { flex: 1 },
  contentInner: { paddingBottom: ps(24) },
});
