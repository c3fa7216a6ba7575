/*
 * Shows the shared order result with the success heading and the 45-day delivery text.
 */
import { AppStrings } from '../common/AppStrings';
import { OrderResult, type ResultProps, type ResultTexts } from './OrderResult';

const TEXTS: ResultTexts = {
  heading: [AppStrings.successPlaceOrder],
  delivery: ['Your order will be delivered to you', ' within 45 days '],
  testID: 'order-successful',
};

/** After a white-goods order. */
export function OrderSuccessful(props: ResultProps) {
  // `texts` follows the spread, so nothing in `props` can replace it.
  return <OrderResult {...props} texts={TEXTS} />;
}
