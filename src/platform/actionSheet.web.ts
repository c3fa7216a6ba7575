import { Alert } from './alert';
import type { ActionSheetRequest } from './actionSheet';

export type { ActionSheetRequest } from './actionSheet';

/** The page draws the sheet as its alert, one button per row; a touch outside cancels. */
export function showActionSheet(request: ActionSheetRequest, onSelect: (index: number) => void): void {
  const pick = (index: number) => onSelect(index === request.cancelButtonIndex ? -1 : index);
  Alert.alert(
    request.title ?? '',
    undefined,
    request.options.map((text, index) => ({
      text,
      style: index === request.cancelButtonIndex ? 'cancel' : 'default',
      onPress: () => pick(index),
    })),
    { cancelable: true, onDismiss: () => onSelect(-1) },
  );
}
