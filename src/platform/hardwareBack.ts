import { BackHandler } from 'react-native';

/** A listener returns true when it handled the key, so nobody else acts on it. */
export type BackListener = () => boolean | null | undefined;

/**
 * Android's back key: the newest listener first. A key no listener claims goes to the navigator's
 * own listener (one screen back), then to the system, which closes the host's view of the app.
 */
export function addBackListener(listener: BackListener): () => void {
  // A fresh handler per registration: React Native keeps one of each function, so the same
  // listener registered twice would otherwise be removed by either registration's end.
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => listener());
  return () => subscription.remove();
}

/** On a phone the navigator and the system handle an unclaimed key themselves. */
export function setUnclaimedBackHandler(_handler: (() => void) | undefined): void {}
