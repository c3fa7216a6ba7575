/*
 * Shows the shared result screen with fixed wording that includes the 45-day delivery note, and
 * passes on the route's item, which may be absent.
 */
import { AppStrings } from '../../common/AppStrings';
import { OrderResult, type ResultTexts } from './OrderResult';
import type { RedeemPointsScreenProps } from '../pointsRoutes';

const TEXTS: ResultTexts = {
  heading: [AppStrings.successPlaceOrder],
  delivery: ['Your order will be delivered to you', ' within 45 days '],
  testID: 'order-successful',
};

/** After a white-goods order. */
export function OrderSuccessful({ route, screenProps }: RedeemPointsScreenProps<'OrderSuccessful'>) {
  return <OrderResult item={route.params?.item} screenProps={screenProps} texts={TEXTS} />;
}
