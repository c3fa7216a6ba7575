import { Alert as NativeAlert } from 'react-native';
import type { AlertApi } from './alertTypes';

export type { AlertApi, AlertButton, AlertOptions } from './alertTypes';

/** The phone's own alert. */
export const Alert: AlertApi = {
  alert: (title, message, buttons, options) => NativeAlert.alert(title, message, buttons, options),
};

/** Nothing to draw: the system draws its alerts itself. */
export function AlertHost(): null {
  return null;
}
