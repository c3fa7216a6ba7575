/*
 * Makes a component that draws the route's name and a fixed note, ignoring the props it receives.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ComponentType } from 'react';
import type { ScreenComponentProps } from '../screenTypes';

/** Stands in for a screen that is not built yet, naming its route. */
export function routePlaceholder(route: string): ComponentType<ScreenComponentProps> {
  // Every call creates a new component type; calling this during a draw would make React unmount
  // and remount the screen.
  function Placeholder() {
    return (
      <View style={styles.box} testID={`placeholder-${route}`}>
        <Text style={styles.route}>{route}</Text>
        <Text style={styles.note}>This screen is not available yet.</Text>
      </View>
    );
  }
  Placeholder.displayName = route;
  return Placeholder;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  route: { fontSize: 18, color: '#3d4b5f', marginBottom: 8 },
  note: { fontSize: 14, color: '#858e9b' },
});
