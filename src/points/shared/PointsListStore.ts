import type { ScreenProps } from '../../common/launch';
import { RequestTracker } from '../../services/requestTracker';
import { SharedStore } from '../../services/SharedStore';

/**
 * A list screen whose loader is the shared store's flag: it covers the screen from its mount
 * until an answer or a chip clears it.
 */
export abstract class PointsListStore {
  /** The loader is the shared store's flag, set by each list's own rules. */
  readonly requests = new RequestTracker(() => {});

  get showsLoader(): boolean {
    return SharedStore.isLoader;
  }

  /** The screen is mounted: its loader covers it until the first answer. */
  mount(screenProps: ScreenProps): void {
    SharedStore.setIsLoader(true);
    this.load(screenProps);
  }

  /** The first request of the screen. */
  protected abstract load(screenProps: ScreenProps): void;
}
