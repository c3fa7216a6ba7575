import type { SimulatedPlatform } from './host/SimulatedHost';

export type Launch =
  | { ok: true; props: Record<string, unknown>; platform: SimulatedPlatform; cipherKey: string }
  | { ok: false; error: string };

export const NO_LAUNCH_PROPS = 'No launch properties (props) were given.';

/**
 * `?props=<JSON record>&platform=android|ios&cipherKey=<64 hex digits>`; without `defaultKey`
 * the cipher key must be given too.
 */
export function readLaunch(search: string, defaultKey: string | undefined): Launch {
  const query = new URLSearchParams(search);
  const text = query.get('props');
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
  const cipherKey = query.get('cipherKey') ?? defaultKey;
  if (cipherKey === undefined) return { ok: false, error: 'No cipher key (cipherKey) was given.' };
  if (!/^[0-9a-fA-F]{64}$/.test(cipherKey)) return { ok: false, error: 'cipherKey must be 64 hex digits.' };
  const platform = query.get('platform') === 'ios' ? 'ios' : 'android';
  return { ok: true, props: props as Record<string, unknown>, platform, cipherKey };
}
