import { action, makeObservable, observable, runInAction } from 'mobx';
import { addConnectionListener } from '../../platform/networkState';

/**
 * Whether the phone has a connection. It holds no member data, so one instance serves the
 * whole run; until a listener is registered it reports a connection whatever the real state.
 */
export class NetworkStore {
  netConnected = true;

  constructor(private readonly listen: (listener: (connected: boolean) => void) => void = addConnectionListener) {
    makeObservable(this, { netConnected: observable, internetListener: action });
  }

  /** Stores the flag as a connection change delivers it. */
  readonly handleConnectivityChange = (connected: boolean): void => {
    runInAction(() => {
      this.netConnected = connected;
    });
  };

  /** Registers for connection changes; each call adds one more registration. */
  internetListener(): void {
    this.listen(this.handleConnectivityChange);
  }
}

export const networkStore = new NetworkStore();
