/*
 * Shows the shared result screen with a two-line heading that reads on into the item's title, and
 * without any delivery note.
 */
import { OrderResult, type ResultTexts } from './OrderResult';
import type { RedeemPointsScreenProps } from '../pointsRoutes';

const TEXTS: ResultTexts = {
  heading: ['You have successfully redeemed your', 'referral points for'],
  testID: 'resort-successful',
};

/** After a holiday package or a voucher conversion. */
export function ResortSuccessful({ route, screenProps }: RedeemPointsScreenProps<'ResortSuccessful'>) {
  return <OrderResult item={route.params?.item} screenProps={screenProps} texts={TEXTS} />;
}
