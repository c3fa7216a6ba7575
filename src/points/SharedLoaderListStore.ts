import { makeObservable, observable, runInAction } from 'mobx';
import type { ScreenProps } from '../common/launch';
import { RequestTracker } from '../services/requestTracker';
import { SharedStore } from '../services/SharedStore';

/**
 * A list screen whose loader is the shared store's flag: it covers the screen from its creation
 * until an answer or a chip clears it.
 */
export abstract class SharedLoaderListStore {
  /** The screen has asked for its first answer; until then its loader shows. */
  opened = false;

  /** The loader is the shared store's flag, set by each list's own rules. */
  readonly requests = new RequestTracker(() => {});

  constructor() {
    makeObservable(this, { opened: observable });
  }

  get showsLoader(): boolean {
    return !this.opened || SharedStore.isLoader;
  }

  /** The screen is created: its loader covers it until the first answer. */
  mount(screenProps: ScreenProps): void {
    SharedStore.setIsLoader(true);
    runInAction(() => {
      this.opened = true;
    });
    this.load(screenProps);
  }

  /** The first request of the screen. */
  protected abstract load(screenProps: ScreenProps): void;
}
