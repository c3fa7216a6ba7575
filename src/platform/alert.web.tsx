/*
 * Holds alerts in a module-level queue and draws them one at a time in a modal. Alert.alert
 * appends an entry and returns at once; publish swaps in the new array and wakes the subscribers;
 * AlertHost reads the head of the queue and renders it. Answering or dismissing an alert removes
 * it by id, which brings up the next. An alert raised while no AlertHost is mounted waits in the
 * queue until one is.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertApi, AlertButton, AlertOptions } from './alertTypes';
import { os } from './os';

export type { AlertApi, AlertButton, AlertOptions } from './alertTypes';

interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

// react-native-web's Alert does nothing, so alerts queue here and AlertHost draws the oldest.
let queue: ShownAlert[] = [];
/**
 * Tells apart two alerts with the same text, so closing one leaves the other queued. clearAlerts
 * does not reset it, so an id is not reused.
 */
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * The queue is assigned before the listeners run, because they read its head to decide whether to
 * draw again.
 */
function publish(next: ShownAlert[]): void {
  queue = next;
  listeners.forEach((l) => l());
}

/**
 * Removes by id rather than dropping the head: a second press on an alert that is already closed
 * matches nothing and cannot swallow the next one.
 */
function close(id: number): void {
  publish(queue.filter((a) => a.id !== id));
}

export const Alert: AlertApi = {
  alert(title, message, buttons, options) {
    // A missing list and an empty one both get a lone OK without a handler, so even an alert that
    // is not cancelable can be closed.
    const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    publish([...queue, { id: nextId++, title, message, buttons: shown, options }]);
  },
};

/** For tests: the alerts waiting to be answered, oldest first. */
export function pendingAlerts(): readonly ShownAlert[] {
  return queue;
}

export function clearAlerts(): void {
  publish([]);
}

/** Android's dialog shows its button titles in capitals; iOS shows them as given. */
export function buttonTitle(text: string | undefined): string {
  const title = text ?? 'OK';
  return os() === 'android' ? title.toUpperCase() : title;
}

/**
 * Kept at module level so its identity is stable; a function made inside AlertHost would have
 * React unsubscribe and subscribe again on each render.
 */
function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function AlertHost() {
  // The snapshot is the entry object itself, so an alert queued behind the current one gives the
  // same reference and causes no redraw.
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  if (!current) return null;
  const dismissOutside = () => {
    // Shared by the tap outside and the modal's close request. onDismiss runs on this path only,
    // not when a button is pressed.
    if (!current.options?.cancelable) return;
    close(current.id);
    current.options.onDismiss?.();
  };
  // Named by its title (or, without one, its message); the tap beside it is no control of its own.
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={dismissOutside}
      aria-label={current.title || current.message}
    >
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={dismissOutside} tabIndex={-1} aria-hidden />
        <View style={styles.box} testID="platform-alert">
          {current.title ? (
            <Text style={styles.title} role="heading">
              {current.title}
            </Text>
          ) : null}
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((b, i) => (
              <Pressable
                key={`${b.text}-${i}`}
                role="button"
                style={styles.button}
                onPress={() => {
                  // Closed before the handler runs, so a handler that raises another alert leaves
                  // just that one: [A] becomes [], then [B]. A handler that throws still leaves
                  // this alert closed.
                  close(current.id);
                  b.onPress?.();
                }}
              >
                <Text style={[styles.buttonText, b.style === 'destructive' && styles.destructive]}>
                  {buttonTitle(b.text)}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '80%', maxWidth: 320, backgroundColor: '#fff', borderRadius: 4, padding: 20 },
  title: { fontSize: 18, fontWeight: '600', color: '#212121', marginBottom: 10 },
  message: { fontSize: 15, color: '#424242', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: '#00796b', fontWeight: '600' },
  destructive: { color: '#c62828' },
});
