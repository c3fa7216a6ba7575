/*
 * Builds the list of simulated request handlers by calling one builder per flow with the same
 * world, so the flows can share state kept there.
 */
import type { HttpHandler } from 'msw';
import { pointsServerHandlers } from './pointsServer';
import { orderHandlers } from './orderServer';
import { membershipServerHandlers } from './membershipServer';
import { foodServerHandlers } from './foodServer';
import { duesStatementHandlers } from './duesStatementServer';
import { downPaymentServerHandlers } from './downPaymentServer';
import { onboardingServerHandlers } from './onboardingServer';
import { onboardingSaveHandlers } from './onboardingSaveServer';
import type { SandboxWorld } from './world';

/** Each flow's simulated operations register here. */
export type FeatureHandlers = (world: SandboxWorld) => HttpHandler[];

const features: FeatureHandlers[] = [
  pointsServerHandlers,
  orderHandlers,
  membershipServerHandlers,
  foodServerHandlers,
  duesStatementHandlers,
  downPaymentServerHandlers,
  onboardingServerHandlers,
  onboardingSaveHandlers,
];

export function sandboxHandlers(world: SandboxWorld): HttpHandler[] {
  // msw uses the first handler that matches a request, so if two flows cover one URL, the one
  // earlier in `features` answers.
  return features.flatMap((feature) => feature(world));
}
