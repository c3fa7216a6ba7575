import { SANDBOX_SALT_KEY } from './hashTokens';

/** The application key of the sample launch records (launch property `appKey`). */
export const SANDBOX_APP_KEY = 'sandbox-zeno-app-key';
/** The bearer token of the sample launch records (launch property `zenoToken`); valid at start. */
export const SANDBOX_ZENO_TOKEN = 'sandbox-zeno-launch-token';

// The simulated servers' own sample credentials; a real host passes its own.
export const SANDBOX_CREDENTIALS = {
  authToken: 'sbx-auth-7f3a',
  expiryToken: 'sbx-expiry-51c2',
  zenoToken: SANDBOX_ZENO_TOKEN,
  appKey: SANDBOX_APP_KEY,
  SALT_KEY: SANDBOX_SALT_KEY,
  deviceId: 'sbx-device-0001',
} as const;

/** The sign-in part of a launch record that the simulated membership server accepts. */
export const SANDBOX_SIGN_IN = {
  authToken: SANDBOX_CREDENTIALS.authToken,
  expiryToken: SANDBOX_CREDENTIALS.expiryToken,
  deviceId: SANDBOX_CREDENTIALS.deviceId,
} as const;
