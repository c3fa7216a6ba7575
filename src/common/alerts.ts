import { Alert } from '../platform/alert';
import type { AlertButton } from '../platform/alertTypes';
import { AppStrings } from './AppStrings';
import { customAlertFuntion, customAlertFuntionWithHeader } from './customAlert';
import { Utility } from './Utility';

/**
 * Every alert form the screens use, each written once. Stores and screens call these and never
 * `Alert.alert` themselves, so a title or a button text cannot drift between screens.
 */
export const alerts = {
  /** Titled "Velmora" with "OK", 100 ms later (a loader may still be closing). */
  velmora(text?: string | null): void {
    customAlertFuntion(text);
  },

  /** As `velmora`, under the given title. */
  withHeader(title?: string | null, text?: string | null): void {
    customAlertFuntionWithHeader(title, text);
  },

  /** At once, with one "Ok" that only closes it. */
  utility(title: string, text: string): void {
    Utility.showAlert(title, text);
  },

  /** The platform's plain alert: one text and a button that only closes it (input problems). */
  plain(text: string): void {
    Alert.alert(text);
  },

  /** Titled alert whose one button does something (for example leaves the screen). */
  withAction(title: string, text: string, button: string, onPress: () => void): void {
    Alert.alert(title, text, [{ text: button, onPress }], { cancelable: false });
  },

  /** Titled alert with buttons of its own. */
  withButtons(title: string, text: string, buttons: AlertButton[]): void {
    Alert.alert(title, text, buttons, { cancelable: false });
  },

  /** "Velmora" / "Oops! Something went wrong" with "Ok" that runs `onOk`. */
  somethingWrong(onOk?: () => void): void {
    Alert.alert(AppStrings.velmoraText, AppStrings.somethingWrongText, [{ text: 'Ok', onPress: onOk }]);
  },
};
