import { os } from '../platform/os';

/**
 * Status codes of the onboarding and food servers and the platform flags that family tests.
 * The flags ask the platform when read: a phone never changes platform, and the browser
 * page may pick the one it plays after this module has loaded.
 */
export const RequestConstants = {
  successCode: 200,
  unauthorize: 415,
  noDataFound: 404,
  invalidToken: 401,
  alertLength: 2500,
  noDataFoundSuccess: 406,
  get isIOS(): boolean {
    return os() === 'ios';
  },
  get isAnd(): boolean {
    return os() === 'android';
  },
  get apiPlatform(): '0' | '1' {
    return os() === 'ios' ? '1' : '0';
  },
} as const;
