// Fixed values of the membership screens. The offered down-payment shares and EMI tenures come
// from the server; the ones here are kept for reference only.
export const AppConstants = {
  DPPersentageTen: '10',
  DPPersentageFifteen: '15',
  DPPersentageThirty: '30',
  DPPersentageFifty: '50',
  DPPersentageFull: '100',
  EMITenure_Six: '6',
  EMITenure_Twelve: '12',
  EMITenure_Twentyfour: '24',
  EMITenure_Thirtysix: '36',
  monthNames: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  /** Largest identity document, in bytes. */
  documentSize: 5000000,
  /** The `user_id` the payment server expects in the upgrade payment request. */
  user_id_Payment: '8196',
} as const;

export type AppConstantKey = keyof typeof AppConstants;
