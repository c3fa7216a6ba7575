import { http } from 'msw';
import { SANDBOX_BASES } from '../sandbox/servers/addresses';
import { membershipOperation } from '../sandbox/servers/membershipOperation';
import type { useSandboxServers } from './sandboxServers';

/** The onboarding overview's three first reads: tab info, e-validation and fatal error. */
export type FirstRead = 'tab' | 'eval' | 'fatal';

/** Every order in which the three first reads can answer. */
export const FIRST_READ_ORDERS: FirstRead[][] = [
  ['tab', 'eval', 'fatal'],
  ['tab', 'fatal', 'eval'],
  ['eval', 'tab', 'fatal'],
  ['eval', 'fatal', 'tab'],
  ['fatal', 'tab', 'eval'],
  ['fatal', 'eval', 'tab'],
];

/**
 * Holds each first read's answers back until the test lets them through: call the returned
 * read's function to let its answers go on to the simulated servers.
 */
export function holdFirstReads(servers: ReturnType<typeof useSandboxServers>): Record<FirstRead, () => void> {
  const open: Record<FirstRead, () => void> = { tab: () => {}, eval: () => {}, fatal: () => {} };
  const waits = {} as Record<FirstRead, Promise<void>>;
  for (const read of ['tab', 'eval', 'fatal'] as FirstRead[]) {
    waits[read] = new Promise((resolve) => {
      open[read] = resolve;
    });
  }
  const hold = (url: string, read: FirstRead) =>
    http.post(url, async () => {
      await waits[read];
      return undefined;
    });
  servers.use(
    hold(`${SANDBOX_BASES.plain}getUserAndTabInfo`, 'tab'),
    hold(`${SANDBOX_BASES.mob}GetMemberEvalidationDetails`, 'eval'),
    hold(`${SANDBOX_BASES.plain}getFatalError`, 'fatal'),
  );
  return open;
}

/** The e-validation read answered with an empty record list and the given code and message. */
export function answerNoEvalidationRecord(
  servers: ReturnType<typeof useSandboxServers>,
  responseCode: number,
  responseMessage: string,
): void {
  servers.use(
    membershipOperation(
      servers.world(),
      'GetMemberEvalidationDetails',
      { MemberId: 'id' },
      () => ({ responseCode, responseMessage, GetMemberEvalidationDetails: [] }),
      SANDBOX_BASES.mob,
    ),
  );
}
