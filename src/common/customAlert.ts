import { Alert } from '../platform/alert';

const TITLE = 'Velmora';
/** What the common alert says when it is given no text. */
export const FALLBACK_MESSAGE = 'Something went wrong';
const ALERT_DELAY_MS = 100;

function textOr(value: unknown, fallback: string): string {
  if (value === null || value === undefined || value === '') return fallback;
  return typeof value === 'string' ? value : String(value);
}

/** Alert titled "Velmora", 100 ms later; only its "OK" button closes it. */
export function customAlertFuntion(message?: string | null): void {
  customAlertFuntionWithHeader(TITLE, message);
}

/** As `customAlertFuntion`, under the given title ("Velmora" when empty). */
export function customAlertFuntionWithHeader(title?: string | null, message?: string | null): void {
  const shownTitle = textOr(title, TITLE);
  const shownMessage = textOr(message, FALLBACK_MESSAGE);
  setTimeout(() => {
    Alert.alert(shownTitle, shownMessage, [{ text: 'OK' }], { cancelable: false });
  }, ALERT_DELAY_MS);
}
