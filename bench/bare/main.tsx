import 'react-native-gesture-handler';
import { useLayoutEffect } from 'react';
import { AppRegistry, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { enableScreens } from 'react-native-screens';
import { decryptText, encryptText } from '../../sandbox/host/cipher';
import { BARE_TEXT, READ_FRAGMENT, type BareRead } from './text';

// The least page of the app's stack: one stack screen drawing one text from a mobx store. The
// page benchmark measures the app's flows against it. Given a read (`#read=` in the address), the
// screen instead does a first screen's least work: on mount it enciphers one request, posts it,
// deciphers the answer and draws a field of its record.

enableScreens(false);

const read: BareRead | undefined = window.location.hash.startsWith(READ_FRAGMENT)
  ? (JSON.parse(decodeURIComponent(window.location.hash.slice(READ_FRAGMENT.length))) as BareRead)
  : undefined;
const shown = observable.box(read ? '' : BARE_TEXT);

async function readOnce(r: BareRead): Promise<void> {
  const str = await encryptText(r.cipherKey, JSON.stringify(r.body));
  const response = await fetch(r.url, { method: 'POST', headers: r.headers, body: JSON.stringify({ str }) });
  const sealed = (await response.json()) as { str: string };
  const record = JSON.parse(await decryptText(r.cipherKey, sealed.str)) as { data: Array<Record<string, unknown>> };
  runInAction(() => shown.set(String(record.data[0][r.field])));
}

const Greeting = observer(() => {
  useLayoutEffect(() => {
    if (read) void readOnce(read);
  }, []);
  return <Text>{shown.get()}</Text>;
});
const Stack = createStackNavigator();

function Bare() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Bare" component={Greeting} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('Bare', () => Bare);
performance.mark('app-run');
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
