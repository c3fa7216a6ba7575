import { StatusBar } from 'react-native';
import { os } from './os';

/** Android only: iOS has no status-bar background of its own. */
export function setStatusBarColor(color: string): void {
  if (os() === 'android') StatusBar.setBackgroundColor(color);
}
