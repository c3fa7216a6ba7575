import { createContext, useContext, type ComponentType } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ScreenProps } from '../launchProps';
import type { ScreenComponentProps } from '../../common/screenTypes';

// The launch record reaches every screen of a stack through this, so screen components stay stable.
export const ScreenPropsContext = createContext<ScreenProps>({});

interface NavigatorGiven {
  route: RouteProp<ParamListBase>;
  navigation: ScreenComponentProps['navigation'];
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route parameters
export function withScreenProps(Screen: ComponentType<ScreenComponentProps<any>>): ComponentType<NavigatorGiven> {
  function WithScreenProps(props: NavigatorGiven) {
    const screenProps = useContext(ScreenPropsContext);
    return <Screen {...props} screenProps={screenProps} />;
  }
  WithScreenProps.displayName = `WithScreenProps(${Screen.displayName ?? Screen.name})`;
  return WithScreenProps;
}
