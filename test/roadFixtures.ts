/*
 * Gives tests one working operation per request road, so that a failing call can be put down to
 * the fault a test adds. A road's name picks its operation from a table, and `serveRoad` registers
 * a handler whose address and answer form suit that road. The handlers last for one test, because
 * the servers' own clean-up resets them, so each test has to call `serveRoad` again. `useRoadHost`
 * puts a new simulated host in place around each test.
 */
import { afterEach, beforeEach, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { SANDBOX_BASES } from '../sandbox/servers/addresses';
import { envelopeAnswer } from '../sandbox/servers/envelope';
import { operation } from '../sandbox/servers/operation';
import { SANDBOX_APP_KEY, pointsOperation } from '../sandbox/servers/pointsServer';
import { hashTokenOperation } from '../sandbox/servers/hashTokens';
import { DEFAULT_CIPHER_KEY } from '../sandbox/host/cipher';
import { SimulatedHost } from '../sandbox/host/SimulatedHost';
import type { ScreenProps } from '../src/common/launch';
import { installWebHost } from '../src/platform/webHost';
import type { useSandboxServers } from './sandboxServers';

/** One operation on each request road, for the fault tables of the roads and the typed calls. */
export type Road = 'membership' | 'points' | 'plain' | 'hashToken' | 'sealed';

/**
 * Except for points, `serveRoad` also appends this name to a base address, so it must match the
 * path the call requests.
 */
export const ROAD_OPERATION: Record<Road, string> = {
  membership: 'getcontractlist',
  points: 'getAllRecords',
  plain: 'getOrderHistory',
  hashToken: 'getMenuCategoryWise',
  sealed: 'rcp_statement',
};

export const ROAD_PROPS: ScreenProps = {
  baseURLMobAPI: SANDBOX_BASES.mobApi,
  zenoBaseUrl: SANDBOX_BASES.zeno,
  appKey: SANDBOX_APP_KEY,
  API_VERSION: '2.0',
  APP_VERSION: '5.1.0',
  authToken: 'a',
  deviceId: 'd',
  expiryToken: 'e',
  memberId: 'M1',
};

/** The simulated host for each test, and a quiet console. */
export function useRoadHost(): void {
  beforeEach(() => {
    installWebHost(new SimulatedHost('android', DEFAULT_CIPHER_KEY).environment());
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    // Without this, a later test could still reach the previous test's host.
    installWebHost(undefined);
    vi.useRealTimers();
  });
}

/** Serves the road's operation with a plain success, so that only a fault makes it fail. */
export function serveRoad(servers: ReturnType<typeof useSandboxServers>, road: Road): void {
  const world = servers.world();
  const name = ROAD_OPERATION[road];
  switch (road) {
    case 'membership':
      // Success is `responseCode` 0 here, not the 200 that the other roads answer with.
      servers.use(
        operation(world, name, `${SANDBOX_BASES.mobApi}${name}`, ({ world: w }) =>
          envelopeAnswer(w, { responseCode: 0 }),
        ),
      );
      return;
    case 'points':
      servers.use(pointsOperation(world, name, () => ({ responseCode: 200 })));
      return;
    case 'plain':
      servers.use(operation(world, name, `${SANDBOX_BASES.plain}${name}`, () => HttpResponse.json({ status: 200 })));
      return;
    case 'sealed':
      // Shares the plain road's base address, but its answer goes out in an envelope instead of
      // bare JSON.
      servers.use(
        operation(world, name, `${SANDBOX_BASES.plain}${name}`, ({ world: w }) =>
          envelopeAnswer(w, { responseCode: 200 }),
        ),
      );
      return;
    case 'hashToken':
      servers.use(
        hashTokenOperation(world, name, `${SANDBOX_BASES.plain}${name}`, 'json', ({ world: w }) =>
          envelopeAnswer(w, { status: 200 }),
        ),
      );
      return;
  }
}
