import { navigationRef } from '../src/app/RootNavigator';

/** The routes of the stack that holds the current screen, bottom first. */
export function stackRoutes(): string[] {
  type State = { index?: number; routes: Array<{ name: string; state?: State }> };
  let state = navigationRef.getRootState() as State | undefined;
  for (;;) {
    const focused = state?.routes[state.index ?? state.routes.length - 1];
    if (!focused?.state) return state?.routes.map((r) => r.name) ?? [];
    state = focused.state;
  }
}
