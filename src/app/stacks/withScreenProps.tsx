import { createContext, useContext, type ComponentType } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { ScreenProps } from '../../common/launch';
import type { ScreenComponentProps } from '../../common/screenTypes';

// The launch record reaches every screen of a stack through this, so screen components stay stable.
export const ScreenPropsContext = createContext<ScreenProps>({});

/** What the navigator gives a screen of the route `RouteName` of the stack `ParamList`. */
export type NavigatorGiven<
  ParamList extends ParamListBase = ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
> = Omit<ScreenComponentProps<ParamList, RouteName>, 'screenProps'>;

/** A screen as its stack's route component: the launch record is added from the stack's context. */
export function withScreenProps<ParamList extends ParamListBase, RouteName extends keyof ParamList>(
  Screen: ComponentType<ScreenComponentProps<ParamList, RouteName>>,
): ComponentType<NavigatorGiven<ParamList, RouteName>> {
  function WithScreenProps(props: NavigatorGiven<ParamList, RouteName>) {
    const screenProps = useContext(ScreenPropsContext);
    return <Screen {...props} screenProps={screenProps} />;
  }
  WithScreenProps.displayName = `WithScreenProps(${Screen.displayName ?? Screen.name})`;
  return WithScreenProps;
}
