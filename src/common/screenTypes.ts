import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ScreenProps } from '../common/launch';

export type { ScreenProps };

/**
 * What every screen receives: its stack's navigation, its route with the route's own parameters,
 * and the launch record unchanged. A screen names its stack's param list and its route.
 */
export interface ScreenComponentProps<
  ParamList extends ParamListBase = ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
> {
  navigation: StackNavigationProp<ParamList, RouteName>;
  route: RouteProp<ParamList, RouteName>;
  screenProps: ScreenProps;
}
