import type { ScreenProps } from '../common/launch';

/** The membership screens' direct posts to `BASE_URL_ORBITA`; addresses come from `directUrl`. */

function optionalText(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

/** The headers of a JSON direct post; `timestamp` is the time stamp that was hashed. */
export function orbitaJsonHeaders(screenProps: ScreenProps, timestamp: number) {
  return {
    // Sent on both platforms; a browser leaves it out.
    'User-Agent': 'android',
    API_VERSION: optionalText(screenProps.API_VERSION),
    APP_VERSION: optionalText(screenProps.APP_VERSION),
    'Content-Type': 'application/json',
    timestamp,
  };
}
