import {
  LAUNCH_PROPERTIES,
  type HostPropertyName,
  type LaunchValue,
  type ScreenProps,
  type ScreenPropsKey,
} from '../common/launch';

export {
  LAUNCH_PROPERTIES,
  textOf,
  type HostPropertyName,
  type LaunchValue,
  type ScreenProps,
  type ScreenPropsKey,
} from '../common/launch';

/** What the host hands over at start. */
export type HostLaunchProps = Partial<Record<HostPropertyName, LaunchValue>> & Record<string, unknown>;

export function buildScreenProps(host: Record<string, unknown> | null | undefined): ScreenProps {
  const record: Partial<Record<ScreenPropsKey, LaunchValue>> = {};
  if (!host) return record;
  for (const [key, hostName] of LAUNCH_PROPERTIES) {
    if (Object.prototype.hasOwnProperty.call(host, hostName) && host[hostName] !== undefined) {
      record[key] = host[hostName] as LaunchValue;
    }
  }
  return record;
}

/** Keys whose values never reach a log line. */
export const SECRET_KEYS: ReadonlySet<string> = new Set([
  'authToken',
  'expiryToken',
  'zenoToken',
  'appKey',
  'SALT_KEY',
  'saltKey',
]);

/** The record for a log line: secrets show only whether they were given. */
export function redactScreenProps(record: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    out[key] = SECRET_KEYS.has(key) && value !== undefined && value !== null && value !== '' ? '[redacted]' : value;
  }
  return out;
}
