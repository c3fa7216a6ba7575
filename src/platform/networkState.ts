import NetInfo from '@react-native-community/netinfo';

/**
 * The phone's network-state listener (@react-native-community/netinfo): `listener` gets the
 * connected flag on every connection change, and once with the state as the registration starts.
 * A state the phone cannot tell yet (no flag) is not passed on. The registration lasts for the run.
 */
export function addConnectionListener(listener: (connected: boolean) => void): void {
  NetInfo.addEventListener((state) => {
    if (typeof state.isConnected === 'boolean') listener(state.isConnected);
  });
}
