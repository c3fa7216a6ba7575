import { BackHandler } from 'react-native';

/** A listener returns true when it handled the key, so nobody else acts on it. */
export type BackListener = () => boolean | null | undefined;

export function addBackListener(listener: BackListener): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}

/** On a phone the navigator and the system handle an unclaimed key themselves. */
export function setUnclaimedBackHandler(_handler: (() => void) | undefined): void {}
