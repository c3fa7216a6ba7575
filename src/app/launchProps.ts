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

// Names whose values never reach a log line, matched without regard to case or separators:
// secrets, and anything that tells who the member is or identifies their membership or phone.
const SECRET_NAME = /token|key|salt|secret|passw|auth|cookie|session|credential|hash|cipher|signature/;
const PERSONAL_NAME = /name|mail|phone|mobile|address|birth|pancard|pannumber/;
const IDENTIFIED = /member|contract|contact|device|customer|booking|user/;

function plainName(name: string): string {
  return name.toLowerCase().replace(/[^a-z0-9]/g, '');
}

/** Whether a property's value is kept out of a log line. */
export function isRedactedName(name: string): boolean {
  const plain = plainName(name);
  if (SECRET_NAME.test(plain) || PERSONAL_NAME.test(plain)) return true;
  // Member, membership, contract, contact and device ids (and the like); not, say, the contract's season.
  return IDENTIFIED.test(plain) && /(id|ids|no|number)$/.test(plain);
}

function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function redactValue(value: unknown, depth: number): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth > 3) return '[…]';
  if (Array.isArray(value)) return value.map((v) => redactValue(v, depth + 1));
  return redactRecord(value as Record<string, unknown>, depth + 1);
}

function redactRecord(record: Record<string, unknown>, depth: number): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    out[key] = isRedactedName(key) ? (given(value) ? '[redacted]' : value) : redactValue(value, depth);
  }
  return out;
}

/**
 * The host's properties for the start-up line: which were given, with every secret and every
 * personal or identifying value replaced; an empty or absent one shows as it came.
 */
export function redactScreenProps(record: Record<string, unknown>): Record<string, unknown> {
  return redactRecord(record ?? {}, 0);
}
