/*
 * Shows the gateway's page in a web view and lets a decider judge each address the view asks to
 * load. The page address and the decider are made once, on the first render, from the route's
 * params. An ordinary address loads; a return address is stopped, and the decider leaves through
 * one of the three callbacks or keeps the member on the page. With no usable page address, an
 * alert leads back to the terms.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { textOf } from '../../common/launch';
import { AppColors } from '../../common/AppColors';
import { Utility } from '../../common/Utility';
import { alerts } from '../../common/alerts';
import { setStatusBarColor } from '../../platform/statusBar';
import { WebView } from '../../platform/webView';
import type { MembershipScreenProps } from '../membershipRoutes';
import type { WebviewPaymentParams } from './paymentRequest';
import { hostBridge } from '../../platform/hostBridge';
import { PaymentAddressDecider, paymentPageAddress } from './paymentReturn';

/** The payment gateway's page; its return addresses decide the outcome. */
export function WebviewPaymentScreen({
  navigation,
  route,
  screenProps,
}: MembershipScreenProps<'WebviewPaymentScreen'>) {
  const params: Partial<WebviewPaymentParams> = route.params ?? {};
  // The lazy initialiser fixes the address for the whole visit, so a later render cannot hand the
  // web view a new source and restart the payment.
  const [paymenturl] = useState(() => paymentPageAddress(params.data));
  // Starts true so that the spinner is there before the first load event arrives.
  const [loading, setLoading] = useState(true);
  // One per visit: the first result address decides, later ones do nothing.
  const [decider] = useState(
    () =>
      new PaymentAddressDecider(params, {
        openResult: (result) => navigation.navigate('PaymentSuccessful', result),
        backToTerms: () => navigation.goBack(),
        // Used when a failure address says the payment went through but the upgrade did not: "Ok"
        // then leaves for the host app.
        handToHost: () => hostBridge.goHome(),
      }),
  );
  const seasonColor = Utility.getColorForHeader(textOf(screenProps.ContractSeason));

  // Runs once, after the first render. Alerts and status bar changes are side effects and must not
  // be repeated by the renders that `loading` causes.
  useEffect(() => {
    if (seasonColor) setStatusBarColor(seasonColor);
    // Without a page there is nothing to pay on.
    if (paymenturl === undefined) {
      alerts.somethingWrong(() => navigation.goBack());
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stands below all the hooks, since React needs the same hooks to run in the same order on each
  // render.
  if (paymenturl === undefined) return <View style={styles.screen} testID="payment-page" />;

  return (
    <View style={styles.screen} testID="payment-page">
      <WebView
        source={{ uri: paymenturl }}
        testID="payment-webview"
        javaScriptEnabled
        domStorageEnabled
        scalesPageToFit
        startInLoadingState
        onShouldStartLoadWithRequest={(request) => {
          // `decide` does more than answer: it may report the event, navigate or raise an alert
          // before it returns. Call it once per request.
          const load = decider.decide(request);
          // Nothing new loads: the member sees the page as it stood, and can go back.
          if (!load) setLoading(false);
          return load;
        }}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onError={() => setLoading(false)}
      />
      {loading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" color={AppColors.colorSlate} aria-label="Loading" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The overlay covers the whole page to centre the spinner; with `pointerEvents="none"` on it,
 * touches still reach the page below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.White },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
