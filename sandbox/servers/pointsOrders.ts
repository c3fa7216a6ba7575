import { stateOf, type SandboxWorld } from './world';

/** One redemption the simulated points server accepted. */
export interface PlacedOrder {
  memberId: number;
  mode: 'wg' | 'tr' | 'vo';
  productId: string | number;
  points: number;
  address: string;
}

/** The orders placed in this world, oldest first: the dashboard's balance falls by their points. */
export function placedOrders(world: SandboxWorld): PlacedOrder[] {
  return stateOf(world, 'pointsOrders', () => [] as PlacedOrder[]);
}

/** The points a member has redeemed so far. */
export function pointsSpent(world: SandboxWorld, memberId: number): number {
  return placedOrders(world)
    .filter((order) => order.memberId === memberId)
    .reduce((sum, order) => sum + order.points, 0);
}
