/*
 * Shows a member the product whose cancellation is pending and offers to withdraw that request.
 * The screen keeps one store for as long as it is mounted, hands it the product from the route and
 * draws from its state: a loader while the store is busy, otherwise the card and the button. The
 * button starts the store's confirm step, and the store calls back with a product when the member
 * may go on, which opens the down payment.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../common/AppColors';
import { ReadableColors } from '../../common/ReadableColors';
import { AppStrings } from '../../common/AppStrings';
import { Utility } from '../../common/Utility';
import { WebLoader } from '../../common/components/WebLoader';
import { isTabDevice, moderateScale } from '../../common/scaling';
import { useScreenPresence } from '../../common/useScreenPresence';
import type { MembershipScreenProps } from '../membershipRoutes';
import { presentProduct } from './cancellationWithdrawal';
import { WithdrawCancellationStore } from './WithdrawCancellationStore';
import type { DownPaymentParams } from '../shared/upgradeRoute';

/**
 * Both constants must stay above the style sheet, which calls ms while the module loads. The
 * tablet check is therefore made once and not on each render.
 */
const TAB = isTabDevice() ? 0.25 : 0;
const ms = (n: number) => moderateScale(n, TAB);

/** Between the offers and the down payment when the member's cancellation request is pending. */
export const WithdrawCancellationScreen = observer(function WithdrawCancellationScreen({
  navigation,
  route,
  screenProps,
}: MembershipScreenProps<'WithdrawCancelationScreen'>) {
  // The initialiser function runs on the first render only. A store built on every render would
  // lose its product and its loader state, and an answer would reach a store that is no longer
  // drawn.
  const [store] = useState(
    () =>
      new WithdrawCancellationStore(screenProps, (product) => {
        const params: DownPaymentParams = { selectedMembership: product };
        navigation.navigate('DownPayment', params);
      }),
  );
  // Ties the store's requests to the member's presence on the screen. After requests.leave() a
  // late answer must neither navigate nor raise an alert, as the store's tests check.
  useScreenPresence(store.requests);
  const received = route.params?.selectedMembership;
  // Effects run after drawing, so the first render happens before the store has this product. The
  // effect runs again if the route brings another one.
  useEffect(() => {
    store.take(received);
  }, [store, received]);

  // This return has to stay below the hooks, since React needs the same hooks on every render. It
  // also takes the button away while the loader shows, so the request cannot be started twice from
  // here.
  if (store.isLoaderVisible) return <WebLoader isLoader />;

  // The card shows the current product, not the upgrade: "5 - White STU" becomes "White" and
  // "Studio". The colour can be undefined, as for "Gold", and the text then keeps its default
  // colour.
  const product = presentProduct(store.selectedProduct);
  return (
    <View style={styles.screen} testID="withdraw-cancellation">
      <View style={styles.card}>
        <Text style={[styles.product, { color: product.colour }]}>
          <Text style={styles.bold}>{product.name}</Text>
          {` ${product.type}`}
        </Text>
        <View style={styles.line} />
        <Text style={styles.pending}>{AppStrings.requestCancellationText}</Text>
      </View>
      <Text style={styles.glad}>{AppStrings.weAreGladText}</Text>
      <Text style={styles.withdrawText}>{AppStrings.withdrawCancellationText}</Text>
      <Pressable style={styles.button} onPress={store.confirm} accessibilityRole="button" testID="withdraw-button">
        <Text style={styles.buttonText}>{AppStrings.withdrawCancellation}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Container_Background, padding: ms(16) },
  card: { backgroundColor: AppColors.White, borderRadius: ms(10), padding: ms(16) },
  product: { fontSize: ms(18), fontFamily: Utility.getFontByOS('fontMedium') },
  bold: { fontWeight: 'bold', fontFamily: Utility.getFontByOS('fontBold') },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.LightGray, marginVertical: ms(12) },
  pending: { fontSize: ms(14), color: ReadableColors.neutralGrey, fontFamily: Utility.getFontByOS('fontRegular') },
  glad: {
    marginTop: ms(24),
    fontSize: ms(16),
    fontWeight: 'bold',
    color: AppColors.colorSlate,
    fontFamily: Utility.getFontByOS('fontBold'),
  },
  withdrawText: {
    marginTop: ms(8),
    fontSize: ms(14),
    color: AppColors.colorSlate,
    fontFamily: Utility.getFontByOS('fontRegular'),
  },
  button: {
    marginTop: ms(32),
    paddingVertical: ms(12),
    borderRadius: ms(24),
    alignItems: 'center',
    backgroundColor: AppColors.Button,
  },
  buttonText: { color: ReadableColors.onLight, fontSize: ms(16), fontFamily: Utility.getFontByOS('fontSemiBold') },
});
