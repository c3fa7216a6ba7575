import { ActionSheetIOS, Alert } from 'react-native';
import { os } from './os';

/** A sheet of choices from the bottom of the screen; the chosen row's index, -1 for cancel. */
export interface ActionSheetRequest {
  title?: string;
  options: string[];
  cancelButtonIndex: number;
}

export function showActionSheet(request: ActionSheetRequest, onSelect: (index: number) => void): void {
  const pick = (index: number) => onSelect(index === request.cancelButtonIndex ? -1 : index);
  if (os() === 'ios') {
    ActionSheetIOS.showActionSheetWithOptions(
      { title: request.title, options: request.options, cancelButtonIndex: request.cancelButtonIndex },
      pick,
    );
    return;
  }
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
