import { Platform } from 'react-native';

export type OS = 'android' | 'ios';

/** The phone's platform. Every per-platform rule asks this, never `Platform.OS` directly. */
export function os(): OS {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}
