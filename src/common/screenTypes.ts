import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ScreenProps } from '../common/launch';

export type { ScreenProps };

/** What every screen receives: the stack's navigation, its route, and the launch record unchanged. */
export interface ScreenComponentProps<Params extends object | undefined = Record<string, unknown> | undefined> {
  navigation: StackNavigationProp<ParamListBase>;
  route: Omit<RouteProp<ParamListBase>, 'params'> & { params?: Params };
  screenProps: ScreenProps;
}
