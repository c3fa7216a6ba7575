import 'react-native-gesture-handler';
import { AppRegistry, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { enableScreens } from 'react-native-screens';
import { BARE_TEXT } from './text';

// The least page of the app's stack: one stack screen drawing one text from a mobx store. The
// page benchmark measures the app's flows against it.

enableScreens(false);
const greeting = observable.box(BARE_TEXT);
const Greeting = observer(() => <Text>{greeting.get()}</Text>);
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
