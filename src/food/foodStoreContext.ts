import { createContext, useContext } from 'react';
import { foodMenuStore, type FoodMenuStore } from './FoodMenuStore';

// The screens find the flow's store here; tests hand in a fresh one.
export const FoodStoreContext = createContext<FoodMenuStore>(foodMenuStore);

export function useFoodStore(): FoodMenuStore {
  return useContext(FoodStoreContext);
}
