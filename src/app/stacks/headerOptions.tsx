import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import arrow from '../../assets/images/arrow.png';
import backArrowGrey from '../../assets/images/backArrowGrey.png';
import type { IosBackCall } from '../../platform/hostBridge';
import { leaveFlow } from '../leaveFlow';

export { arrow, backArrowGrey };

function BackImage({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} style={styles.backImage} resizeMode="contain" />;
}

/**
 * Every card of every stack is as tall as the window, never as tall as its screen: in a browser an
 * unbounded card grows with its content and leaves the page to scroll instead, so a screen's own
 * scroll views and lists would have nothing to scroll. A phone's card has this style already.
 */
export const boundedCard: StackNavigationOptions = {
  cardStyle: { flex: 1, overflow: 'hidden' },
};

/** Header of a stack: background (none keeps the platform's), white-style tint, blank back title, the arrow. */
export function stackHeader(
  background: string | undefined,
  tint: string,
  backImage: ImageSourcePropType = arrow,
): StackNavigationOptions {
  return {
    ...boundedCard,
    headerStyle: background ? { backgroundColor: background } : undefined,
    headerTintColor: tint,
    headerBackTitle: ' ',
    headerBackAccessibilityLabel: 'Back',
    headerBackTestID: 'header-back',
    headerBackImage: () => <BackImage source={backImage} />,
  };
}

/** The first screen's back control hands the member back to the host. */
export function firstScreenBack(iosCall: IosBackCall): StackNavigationOptions {
  return {
    headerLeft: () => (
      <Pressable
        onPress={() => leaveFlow(iosCall)}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="first-screen-back"
        style={styles.firstBack}
        hitSlop={8}
      >
        <BackImage source={arrow} />
      </Pressable>
    ),
  };
}

/**
 * A screen that could not be drawn: its header's back ends the flow as the first screen's does,
 * and nothing the screen put on the right stays.
 */
export function failedScreenOptions(iosCall: IosBackCall): StackNavigationOptions {
  return { ...firstScreenBack(iosCall), headerShown: true, headerRight: undefined };
}

const styles = StyleSheet.create({
  backImage: { width: 22, height: 22, marginLeft: 12 },
  firstBack: { paddingVertical: 8, paddingRight: 8 },
});
