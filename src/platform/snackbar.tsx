import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// A plain-view snackbar: the same on a phone and in the browser, so no native library is needed.

interface ShownSnack {
  id: number;
  text: string;
  durationMs: number;
}

let current: ShownSnack | undefined;
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: ShownSnack | undefined): void {
  current = next;
  listeners.forEach((l) => l());
}

export const Snackbar = {
  /** Shows `text` at the bottom for `durationMs`; a newer one replaces it. */
  show(text: string, durationMs = 2500): void {
    publish({ id: nextId++, text, durationMs });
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
  const snack = useSyncExternalStore(subscribe, () => current);
  useEffect(() => {
    if (!snack) return;
    const timer = setTimeout(() => {
      if (current?.id === snack.id) publish(undefined);
    }, snack.durationMs);
    return () => clearTimeout(timer);
  }, [snack]);
  if (!snack) return null;
  return (
    <View style={styles.bar} pointerEvents="none" accessibilityLiveRegion="polite" testID="snackbar">
      <Text style={styles.text}>{snack.text}</Text>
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
  },
  text: { color: '#fff', fontSize: 14 },
});
