import { BackHandler } from 'react-native';

/** Android: closes the script view, so the host takes over again. */
export function exitApp(): void {
  BackHandler.exitApp();
}
