/*
 * Times the dish list and prints the figures; nothing is asserted, so a slow result still passes.
 * Generated dishes go through the model functions into a store whose fetch is overridden, and the
 * component gets that store through the context provider. Ten fresh mounts are timed first, then
 * one more stays up for the quantity clicks.
 */
import { describe, it } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { runInAction } from 'mobx';
import { FoodMenuList } from '../src/food/FoodMenuList';
import { FoodMenuStore } from '../src/food/FoodMenuStore';
import { FoodStoreContext } from '../src/food/foodStoreContext';
import { buildChips, buildSections, copySections } from '../src/food/foodModel';
import type { FoodScreenProps } from '../src/food/foodRoutes';
import { startCountingRenders, stopCountingRenders } from '../src/food/renderCount';

// The menu with 1000 dishes, mounted in jsdom: mount time, rows mounted, one plus.
const MEAL_TIMES = ['Breakfast', 'Lunch', 'Evening Snacks', 'Dinner', 'Late Night'];
/**
 * Meal times cycle by index, so each of the five gets 200 dishes. Dish 6, clicked below, has index
 * 5: 5 % 5 = 0 puts it under Breakfast and 5 % 17 = 5 leaves it available, unlike Dish 1 at index
 * 0.
 */
const DISHES = Array.from({ length: 1000 }, (_, i) => ({
  catgID: (i % MEAL_TIMES.length) + 1,
  catgName: MEAL_TIMES[i % MEAL_TIMES.length],
  catgTiming: '7:00 am - 11:00 pm',
  mealId: i + 1,
  mealName: `Dish ${i + 1}`,
  mealType: i % 3 === 0 ? 'NONVEG' : 'VEG',
  mealDesc: 'A dish of the benchmark menu',
  memPrice: 100 + (i % 50),
  guestPrice: 150 + (i % 50),
  dishAvailable: i % 17 === 0 ? 'No' : 'Yes',
}));

/** A store holding the menu already; the screen's read on mount does nothing here. */
class LoadedStore extends FoodMenuStore {
  constructor() {
    super();
    runInAction(() => {
      this.originalFoodItemSectionList = buildSections(DISHES, []);
      this.foodItemSectionList = copySections(this.originalFoodItemSectionList);
      this.foodTimeArrayItems = buildChips(DISHES);
    });
  }
  override getFoodItemsList(): void {}
}

const navigation = {
  setOptions: () => {},
  navigate: () => {},
} as unknown as FoodScreenProps<'FoodMenuList'>['navigation'];
const route = { key: 'FoodMenuList', name: 'FoodMenuList' } as FoodScreenProps<'FoodMenuList'>['route'];

function mount(store: FoodMenuStore) {
  return render(
    <FoodStoreContext.Provider value={store}>
      <FoodMenuList navigation={navigation} route={route} screenProps={{ travellerType: 'member' }} />
    </FoodStoreContext.Provider>,
  );
}

const MOUNTS = 10;
const PLUSES = 200;

function median(values: number[]): number {
  // Sorts a copy, so mounts[0] is still the first mount when printed. An even count yields the
  // upper middle value: index 5 of 10 mounts.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

describe('food menu, 1000 dishes', () => {
  it('mount, rows mounted and one plus', () => {
    const mounts: number[] = [];
    let rows = 0;
    for (let i = 0; i < MOUNTS; i++) {
      // Built before the clock starts, which keeps the preparation of sections out of the mount
      // time.
      const store = new LoadedStore();
      const started = performance.now();
      const view = mount(store);
      mounts.push(performance.now() - started);
      rows = view.container.querySelectorAll('[data-testid^="food-card-"]').length;
      view.unmount();
    }

    const view = mount(new LoadedStore());
    fireEvent.click(view.getByLabelText('add Dish 6'));
    // Counting starts after the add, so the redraws that it causes are not mixed with those of the
    // single plus.
    const counts = startCountingRenders();
    fireEvent.click(view.getByLabelText('plus Dish 6'));
    const redrawn = Object.fromEntries(counts);
    stopCountingRenders();
    const pluses: number[] = [];
    for (let i = 0; i < PLUSES; i++) {
      const started = performance.now();
      // The label search is inside the timed span, and act returns once React has applied the
      // updates, so a sample covers lookup, handler and redraw.
      act(() => {
        fireEvent.click(view.getByLabelText('plus Dish 6'));
      });
      pluses.push(performance.now() - started);
    }
    cleanup();

    console.log(
      [
        'food menu with 1000 dishes (jsdom)',
        `  mount: first ${mounts[0].toFixed(1)} ms, median of ${MOUNTS} ${median(mounts).toFixed(1)} ms`,
        `  rows mounted: ${rows} dish cards`,
        `  one plus: median of ${PLUSES} ${median(pluses).toFixed(2)} ms`,
        `  redrawn by one plus: ${JSON.stringify(redrawn)}`,
      ].join('\n'),
    );
  });
});
