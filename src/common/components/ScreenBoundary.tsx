import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../AppColors';
import { vw } from '../scaling';

export const SCREEN_FAILURE_TEXT = 'Something went wrong';

/** What a screen that could not be drawn shows in its place, under the stack's header. */
export function ScreenFailure() {
  return (
    <View style={styles.screen} testID="screen-failure">
      <Text style={styles.text}>{SCREEN_FAILURE_TEXT}</Text>
    </View>
  );
}

interface ScreenBoundaryProps {
  /** The route's name, for the log line. */
  name: string;
  /** Runs once when the screen fails (the stack points the header's back at the host). */
  onFailure?: () => void;
  children: ReactNode;
}

/**
 * Keeps an error while drawing one screen from taking the whole app down: the screen gives way to
 * the failure screen. The log line names the route and the kind of error only; an error's message
 * may quote the data that broke the screen.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    const kind = error instanceof Error ? error.name.slice(0, 40) : typeof error;
    console.log(`screen ${this.props.name} could not be drawn: ${kind}`);
    this.props.onFailure?.();
  }

  render(): ReactNode {
    return this.state.failed ? <ScreenFailure /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: AppColors.White },
  text: { fontSize: vw(15), color: '#3d4b5f', textAlign: 'center' },
});
