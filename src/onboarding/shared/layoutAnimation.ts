import { LayoutAnimation, UIManager } from 'react-native';
import { os } from '../../platform/os';

/** Android draws layout animations only once they are switched on. */
export function enableLayoutAnimations(): void {
  if (os() === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

/** The next layout change runs as a linear animation. */
export function linearNextLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
}
