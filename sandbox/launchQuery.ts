import type { SimulatedPlatform } from './host/SimulatedHost';

export type Launch =
  | { ok: true; props: Record<string, unknown>; platform: SimulatedPlatform; cipherKey: string }
  | { ok: false; error: string };

export const NO_LAUNCH_PROPS = 'No launch properties (props) were given.';

export const LAUNCH_IN_QUERY =
  'The launch properties and the cipher key go after "#" in the address, never in its query ("?"), ' +
  'which reaches the server and its logs: nothing was started.';

/** The parts of a page's address the launch is read from: `location.search` and `location.hash`. */
export interface LaunchAddress {
  search: string;
  hash: string;
}

/** The launch's parameters: those of the fragment, which the browser never sends anywhere. */
export function launchParams(address: LaunchAddress): URLSearchParams {
  return new URLSearchParams(address.hash.replace(/^#/, ''));
}

/** A query that carries what belongs in the fragment: its values may hold tokens and keys. */
export function launchInQuery(address: LaunchAddress): boolean {
  const query = new URLSearchParams(address.search);
  return query.has('props') || query.has('cipherKey');
}

/**
 * `#props=<JSON record>&platform=android|ios&cipherKey=<64 hex digits>`; without `defaultKey`
 * the cipher key must be given too. A launch given in the query is refused.
 */
export function readLaunch(address: LaunchAddress, defaultKey: string | undefined): Launch {
  if (launchInQuery(address)) return { ok: false, error: LAUNCH_IN_QUERY };
  const params = launchParams(address);
  const text = params.get('props');
  if (text === null) return { ok: false, error: NO_LAUNCH_PROPS };
  let props: unknown;
  try {
    props = JSON.parse(text);
  } catch {
    return { ok: false, error: 'The props parameter is not JSON.' };
  }
  if (!props || typeof props !== 'object' || Array.isArray(props)) {
    return { ok: false, error: 'The props parameter is not a JSON record.' };
  }
  const cipherKey = params.get('cipherKey') ?? defaultKey;
  if (cipherKey === undefined) return { ok: false, error: 'No cipher key (cipherKey) was given.' };
  if (!/^[0-9a-fA-F]{64}$/.test(cipherKey)) return { ok: false, error: 'cipherKey must be 64 hex digits.' };
  const platform = params.get('platform') === 'ios' ? 'ios' : 'android';
  return { ok: true, props: props as Record<string, unknown>, platform, cipherKey };
}
