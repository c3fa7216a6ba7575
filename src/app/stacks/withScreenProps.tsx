import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import { ScreenBoundary } from '../../common/components/ScreenBoundary';
import type { ScreenProps } from '../../common/launch';
import type { ScreenComponentProps } from '../../common/screenTypes';
import type { IosBackCall } from '../../platform/hostBridge';
import { failedScreenOptions } from './headerOptions';

// The launch record reaches every screen of a stack through this, so screen components stay stable.
export const ScreenPropsContext = createContext<ScreenProps>({});

/** Set inside a screen's main landmark, so that a stack nested in a screen adds no second one. */
const InsideMain = createContext(false);

/** The host call of the flow's first screen's back, which a failed screen's back makes too. */
const FlowExitContext = createContext<IosBackCall | undefined>(undefined);

/**
 * What the screens of a flow's stack read: the launch record and how the flow ends. A stack
 * nested in another flow (the offers under the points flow) ends that outer flow.
 */
export function FlowScreens({
  screenProps,
  exitCall,
  children,
}: {
  screenProps: ScreenProps;
  exitCall: IosBackCall;
  children: ReactNode;
}) {
  const outer = useContext(FlowExitContext);
  return (
    <ScreenPropsContext.Provider value={screenProps}>
      <FlowExitContext.Provider value={outer ?? exitCall}>{children}</FlowExitContext.Provider>
    </ScreenPropsContext.Provider>
  );
}

/** What the navigator gives a screen of the route `RouteName` of the stack `ParamList`. */
export type NavigatorGiven<
  ParamList extends ParamListBase = ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
> = Omit<ScreenComponentProps<ParamList, RouteName>, 'screenProps'>;

/** A screen checked against its route where it is listed: the navigator's own type cannot follow a list. */
export type ListedScreen = ComponentType<object>;

/**
 * A listed route: its name and a screen that takes that route's parameters, then whatever else
 * the list keeps per route (`Rest`, such as a title).
 */
export type RouteEntry<
  ParamList extends ParamListBase,
  Routes extends keyof ParamList = keyof ParamList,
  Rest extends readonly unknown[] = [],
> = { [R in Routes]: readonly [R, ComponentType<NavigatorGiven<ParamList, R>>, ...Rest] }[Routes];

/**
 * A screen as its stack's route component: the launch record is added from the stack's context,
 * and a screen that fails to draw shows the failure screen, whose header's back ends the flow.
 */
export function withScreenProps<ParamList extends ParamListBase, RouteName extends keyof ParamList>(
  Screen: ComponentType<ScreenComponentProps<ParamList, RouteName>>,
): ComponentType<NavigatorGiven<ParamList, RouteName>> {
  function WithScreenProps(props: NavigatorGiven<ParamList, RouteName>) {
    const screenProps = useContext(ScreenPropsContext);
    const exitCall = useContext(FlowExitContext) ?? 'backPressed';
    const insideMain = useContext(InsideMain);
    const { navigation, route } = props;
    const screen = (
      <ScreenBoundary name={route.name} onFailure={() => navigation.setOptions(failedScreenOptions(exitCall))}>
        <Screen {...props} screenProps={screenProps} />
      </ScreenBoundary>
    );
    if (insideMain) return screen;
    // Each screen is the main landmark of its card; the header above it is not.
    return (
      <View role="main" style={styles.main}>
        <InsideMain.Provider value>{screen}</InsideMain.Provider>
      </View>
    );
  }
  WithScreenProps.displayName = `WithScreenProps(${Screen.displayName ?? Screen.name})`;
  return WithScreenProps;
}

const styles = StyleSheet.create({ main: { flex: 1 } });
