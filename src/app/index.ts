import type { ReactNode } from 'react';
import { AppRegistry } from 'react-native';
import { App } from './App';
import { appRecord } from './appRecord';
import { preloadFlow } from './RootNavigator';

AppRegistry.registerComponent(appRecord.name, () => App);

// Called as the host starts the app, with its launch record, before the first draw: the chosen
// flow's code is asked for here, so it is on its way while the root draws. The root is drawn as is.
AppRegistry.setWrapperComponentProvider((appParameters: { initialProps?: Record<string, unknown> }) => {
  void preloadFlow(appParameters.initialProps);
  return LaunchRoot;
});

function LaunchRoot({ children }: { children?: ReactNode }) {
  return children;
}
