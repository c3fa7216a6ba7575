import 'react-native-gesture-handler';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { enableScreens } from 'react-native-screens';
import { RootNavigator } from './RootNavigator';
import { FontFix } from './FontFix';
import { buildScreenProps, redactScreenProps } from './launchProps';
import { AlertHost } from '../platform/alert';
import { SnackbarHost } from '../platform/snackbar';

// Every screen is a plain view: no native screen containers.
enableScreens(false);
FontFix();
// The phone's development setting that raises console errors as exceptions is left off here:
// a logged error must never bring up an error screen in front of the member.

/** The root component: the host's launch properties in, the chosen flow out. */
export function App(hostProps: Record<string, unknown>) {
  const screenProps = useMemo(() => buildScreenProps(hostProps), [hostProps]);
  useMemo(() => console.log('App=====', redactScreenProps(hostProps)), [hostProps]);
  return (
    <View style={styles.root}>
      <RootNavigator screenProps={screenProps} />
      <SnackbarHost />
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
