import { useEffect } from 'react';
import type { NavigationAction } from '@react-navigation/native';
import type { RequestTracker } from '../../services/requestTracker';
import { ORDER_OUT, type PendingOrder } from './requestOrder';

/** The part of a screen's navigation that leaving it goes through. */
interface LeavingEvents {
  addListener(
    type: 'beforeRemove',
    listener: (event: { preventDefault(): void; data: { action: NavigationAction } }) => void,
  ): () => void;
  dispatch(action: NavigationAction): void;
}

/**
 * While the screen's order is out, its back (header, hardware key, gesture) waits for the answer,
 * so the member is on the screen when the result opens or the refusal shows.
 */
export function useBackWaitsForOrder(
  store: { readonly requests: RequestTracker; readonly order: PendingOrder },
  navigation: LeavingEvents,
): void {
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!store.requests.isRunning(ORDER_OUT)) return;
        event.preventDefault();
        store.order.holdBack(() => navigation.dispatch(event.data.action));
      }),
    [store, navigation],
  );
}
