import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';

/** A screen telling a store's tracker when it comes on view and when it goes. */
export interface Presence {
  enter(): void;
  leave(): void;
}

/** Tells a store's request tracker while the screen that uses it is mounted. */
export function useScreenPresence(presence: Presence | undefined): void {
  useEffect(() => {
    if (!presence) return;
    presence.enter();
    return () => presence.leave();
  }, [presence]);
}

/** What a stack screen's navigation tells about its focus. */
export interface FocusEvents {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * For a store that several screens of a flow share: this screen is on view while it is focused,
 * so the answers to what it asked alert and navigate only there. Entered before the screen's own
 * layout effects, so reads it starts as it mounts are its own. Without navigation (a page inside
 * another screen) it tells nothing: the page's requests belong to that screen.
 */
export function useFocusedPresence(tracker: { screen(): Presence }, navigation: FocusEvents | undefined): void {
  const presence = useMemo(() => tracker.screen(), [tracker]);
  useLayoutEffect(() => {
    if (!navigation) return;
    if (navigation.isFocused()) presence.enter();
    const offFocus = navigation.addListener('focus', () => presence.enter());
    const offBlur = navigation.addListener('blur', () => presence.leave());
    return () => {
      offFocus();
      offBlur();
      presence.leave();
    };
  }, [presence, navigation]);
}

/**
 * A press that leaves the screen acts once per visit: a second one before the next screen is on
 * view (two presses in one task) would push that screen twice.
 */
export function useOncePerVisit(navigation: Pick<FocusEvents, 'addListener'>): (leave: () => void) => void {
  const left = useRef(false);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        left.current = false;
      }),
    [navigation],
  );
  return (leave) => {
    if (left.current) return;
    left.current = true;
    leave();
  };
}
