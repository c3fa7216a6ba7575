import { OrderResult, type ResultProps, type ResultTexts } from './OrderResult';

const TEXTS: ResultTexts = {
  heading: ['You have successfully redeemed your', 'referral points for'],
  testID: 'resort-successful',
};

/** After a holiday package or a voucher conversion. */
export function ResortSuccessful(props: ResultProps) {
  return <OrderResult {...props} texts={TEXTS} />;
}
