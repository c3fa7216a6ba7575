import { createContext, useContext } from 'react';
import type { FoodMenuStore } from './FoodMenuStore';

/**
 * The food flow's store, made when the flow's stack mounts. There is no default: a store shared
 * by every launch would carry one launch's cart, orders and tokens into the next.
 */
export const FoodStoreContext = createContext<FoodMenuStore | undefined>(undefined);

export function useFoodStore(): FoodMenuStore {
  const store = useContext(FoodStoreContext);
  if (!store) throw new Error('useFoodStore: a food screen is drawn outside the food stack');
  return store;
}
