import { LayoutAnimation, UIManager } from 'react-native';
import { os } from '../platform/os';

/** Android animates layout changes only once asked to. */
export function enableLayoutAnimations(): void {
  if (os() === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

export function springNextLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
}
