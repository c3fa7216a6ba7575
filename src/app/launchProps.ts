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

// The only properties whose values reach the start-up line: those known to say nothing secret and
// nothing about who the member is (the flow, versions, counts). Any other name, one the host adds
// later included, shows with its value redacted.
const PRINTED_NAMES: ReadonlySet<string> = new Set([
  'comingFrom',
  'redirectionType',
  'fragment_refer_and_earn',
  'APP_VERSION',
  'API_VERSION',
  'numberOfAsfDues',
  'emiOverdueCount',
]);

function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A plain value only: a record or a list under a printed name may hold anything. */
function printable(value: unknown): boolean {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

/**
 * The host's properties for the start-up line: every name that was given, with the value only
 * where it is known to be neither secret nor personal; an empty or absent one shows as it came.
 */
export function redactScreenProps(record: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(record ?? {})) {
    if (!given(value)) out[name] = value;
    else out[name] = PRINTED_NAMES.has(name) && printable(value) ? value : '[redacted]';
  }
  return out;
}
