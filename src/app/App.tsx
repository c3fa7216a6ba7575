import 'react-native-gesture-handler';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { enableScreens } from 'react-native-screens';
import { RootNavigator } from './RootNavigator';
import { FontFix } from './FontFix';
import { buildScreenProps, redactScreenProps } from './launchProps';
import { AlertHost } from '../platform/alert';
import { installLayoutMeasure } from '../platform/layoutMeasure';
import { SnackbarHost } from '../platform/snackbar';
import { SharedStore } from '../services/SharedStore';

// Every screen is a plain view: no native screen containers.
enableScreens(false);
FontFix();
// A browser measures every view's layout in one pass (see the module); remove this line to go back.
installLayoutMeasure();
// A logged error must never bring up an error screen in front of the member. The phone's
// runtime reads this flag; a browser has no such screen and ignores it.
(console as Console & { reportErrorsAsExceptions?: boolean }).reportErrorsAsExceptions = false;

/** The root component: the host's launch properties in, the chosen flow out. */
export function App(hostProps: Record<string, unknown>) {
  const screenProps = useMemo(() => buildScreenProps(hostProps), [hostProps]);
  useMemo(() => console.log('App=====', redactScreenProps(hostProps)), [hostProps]);
  // Each launch starts with no token, key or balance of an earlier one in the same runtime.
  useState(() => SharedStore.reset());
  return (
    <View style={styles.root}>
      <RootNavigator screenProps={screenProps} />
      <SnackbarHost />
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
