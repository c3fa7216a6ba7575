import { SANDBOX_SALT_KEY } from './hashTokens';
import { SANDBOX_APP_KEY, SANDBOX_ZENO_TOKEN } from './pointsServer';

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
