import { DEFAULT_CIPHER_KEY } from '../host/cipher';

/** How a simulated operation can be made to misbehave, for tests and the launcher. */
export type Fault =
  | 'network' // no answer at all
  | 'status500'
  | 'notJson' // a body that is not JSON
  | 'badCipher' // an envelope whose `str` cannot be deciphered
  | 'slow' // answers after the clients' 30 s time-out
  | 'unauthorizedForever'; // 401 on every call, with a fresh token

/**
 * The simulated servers' memory: one per page (or per test). Each flow's handlers keep
 * their own state in `state` under their own key.
 */
export interface SandboxWorld {
  cipherKey: string;
  faults: Map<string, Fault>;
  /** Each request the servers saw, oldest first (operation name, method, headers, body as received). */
  requests: SeenRequest[];
  state: Map<string, unknown>;
}

export interface SeenRequest {
  operation: string;
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

export function createWorld(cipherKey: string = DEFAULT_CIPHER_KEY): SandboxWorld {
  return { cipherKey, faults: new Map(), requests: [], state: new Map() };
}

/** A flow's own state, created on first use. */
export function stateOf<T>(world: SandboxWorld, key: string, init: () => T): T {
  if (!world.state.has(key)) world.state.set(key, init());
  return world.state.get(key) as T;
}

export function setFault(world: SandboxWorld, operation: string, fault: Fault | undefined): void {
  if (fault) world.faults.set(operation, fault);
  else world.faults.delete(operation);
}
