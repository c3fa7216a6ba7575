import { Linking } from 'react-native';
import { os } from './os';

/** iOS: the system settings page of the app. Android has no such page to open here. */
export function openAppSettings(): void {
  if (os() !== 'ios') return;
  Linking.openURL('app-settings:').catch(() => console.log('[settings] the settings page could not be opened'));
}
