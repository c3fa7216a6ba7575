/*
 * Keeps one current snack in module state, so that code outside React can show or dismiss it,
 * while a mounted host draws it. Changes go through `publish`, which replaces the snack and then
 * tells the subscribed hosts; a host reads it again and starts the timer that clears it. Nothing
 * is queued, and without a mounted host a snack is stored but neither drawn nor timed out.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

// A plain-view snackbar: the same on a phone and in the browser, so no native library is needed.

export interface SnackAction {
  label: string;
  color?: string;
  onPress?: () => void;
}

interface ShownSnack {
  /**
   * Tells snacks apart even when their texts are equal, so a timer clears only the snack it was
   * started for.
   */
  id: number;
  text: string;
  durationMs: number;
  action?: SnackAction;
}

let current: ShownSnack | undefined;
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * `current` has to be set before the listeners run, because they make the host read it again.
 */
function publish(next: ShownSnack | undefined): void {
  current = next;
  listeners.forEach((l) => l());
}

export const Snackbar = {
  /** Shows `text` at the bottom for `durationMs`; a newer one replaces it. The action button closes it. */
  show(text: string, durationMs = 2500, action?: SnackAction): void {
    publish({ id: nextId++, text, durationMs, action });
  },
  /** For tests: the text on screen now, if any. */
  current(): string | undefined {
    return current?.text;
  },
  dismiss(): void {
    publish(undefined);
  },
};

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function SnackbarHost() {
  // The snapshot is the stored object itself, the same reference until the next `publish`;
  // building a new object on each read would make React render again and again.
  const snack = useSyncExternalStore(subscribe, () => current);
  useEffect(() => {
    if (!snack) return;
    // Every `show` makes a new object, so showing the same text again cancels the old timer and
    // starts the full time afresh.
    const timer = setTimeout(() => {
      if (current?.id === snack.id) publish(undefined);
    }, snack.durationMs);
    return () => clearTimeout(timer);
  }, [snack]);
  if (!snack) return null;
  return (
    <View style={styles.bar} pointerEvents="box-none" accessibilityLiveRegion="polite" testID="snackbar">
      <Text style={styles.text}>{snack.text}</Text>
      {snack.action ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // Closed before the callback runs, so that a snack shown by `onPress` itself stays;
            // the other order would wipe it out.
            publish(undefined);
            snack.action?.onPress?.();
          }}
        >
          <Text style={[styles.action, { color: snack.action.color ?? '#FFFFFF' }]}>{snack.action.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 16,
    backgroundColor: '#323232',
    borderRadius: 4,
    paddingVertical: 14,
    paddingHorizontal: 16,
    zIndex: 1000,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { color: '#fff', fontSize: 14, flex: 1 },
  action: { fontSize: 14, fontWeight: '600', marginLeft: 12 },
});
