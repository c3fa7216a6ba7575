import { useEffect, useState, type ComponentType } from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ScreenProps } from '../../common/launch';
import { networkStore } from '../../onboarding/network/NetworkStore';
import { OnboardingStore } from '../../onboarding/store/OnboardingStore';
import { OnboardingStoreContext } from '../../onboarding/store/onboardingStoreContext';
import type { OnboardingParamList } from '../../onboarding/onboardingRoutes';
import { MembershipDetails } from '../../onboarding/overview/MembershipDetails';
import { lazyScreen, usePreloadLater } from '../../platform/lazyScreen';
import { boundedCard } from './headerOptions';
import { ScreenLoaderPage } from './stackLoaders';
import {
  FlowScreens,
  withScreenProps,
  type ListedScreen,
  type NavigatorGiven,
  type RouteEntry,
} from './withScreenProps';

const Nav = createStackNavigator<OnboardingParamList>();

type Entry = RouteEntry<OnboardingParamList>;

// The screens after the membership details are chunks of their own in the browser, fetched once it has had its time.
const later = {
  OnboardingStepsContainer: lazyScreen(
    () => import('../../onboarding/steps/OnboardingStepsContainer').then((m) => m.OnboardingStepsContainer),
    ScreenLoaderPage,
  ),
  Onboarding: lazyScreen(
    () => import('../../onboarding/registration/Onboarding').then((m) => m.Onboarding),
    ScreenLoaderPage,
  ),
  Congratulations: lazyScreen(
    () => import('../../onboarding/congratulations/Congratulations').then((m) => m.Congratulations),
    ScreenLoaderPage,
  ),
  DocumentsUpload: lazyScreen(
    () => import('../../onboarding/documentsUpload/DocumentsUpload').then((m) => m.DocumentsUpload),
    ScreenLoaderPage,
  ),
  CommunicationDetails: lazyScreen(
    () => import('../../onboarding/steps/communication/CommunicationDetails').then((m) => m.CommunicationDetails),
    ScreenLoaderPage,
  ),
  Documents: lazyScreen(
    () => import('../../onboarding/steps/documents/Documents').then((m) => m.Documents),
    ScreenLoaderPage,
  ),
  PaymentDetails: lazyScreen(
    () => import('../../onboarding/steps/payment/PaymentDetails').then((m) => m.PaymentDetails),
    ScreenLoaderPage,
  ),
  TermAndCondition: lazyScreen(
    () => import('../../membership/upgradePayment/TermAndCondition').then((m) => m.TermAndCondition),
    ScreenLoaderPage,
  ),
  CountryPicker: lazyScreen(
    () => import('../../onboarding/registration/CountryPicker').then((m) => m.CountryPicker),
    ScreenLoaderPage,
  ),
};
const LATER = Object.values(later);

/** Each screen checked against its route here; the navigator's own type cannot follow a list. */
const SCREENS = [
  ['MembershipDetails', withScreenProps(MembershipDetails)],
  ['OnboardingStepsContainer', withScreenProps(later.OnboardingStepsContainer)],
  ['Onboarding', withScreenProps(later.Onboarding)],
  ['Congratulations', withScreenProps(later.Congratulations)],
  ['DocumentsUpload', withScreenProps(later.DocumentsUpload)],
  ['CommunicationDetails', withScreenProps<OnboardingParamList, 'CommunicationDetails'>(later.CommunicationDetails)],
  ['Documents', withScreenProps<OnboardingParamList, 'Documents'>(later.Documents)],
  ['PaymentDetails', withScreenProps<OnboardingParamList, 'PaymentDetails'>(later.PaymentDetails)],
  // Typed for the membership stacks' routes; the route is registered here, but no screen of this flow opens it.
  [
    'TermAndCondition',
    withScreenProps(later.TermAndCondition) as unknown as ComponentType<
      NavigatorGiven<OnboardingParamList, 'TermAndCondition'>
    >,
  ],
  ['CountryPicker', withScreenProps(later.CountryPicker)],
] as const satisfies readonly Entry[];

// The stack's plain header names its back control "Back", not after the screen beneath.
const ONBOARDING_OPTIONS = { ...boundedCard, headerBackAccessibilityLabel: 'Back' };

/** Screens without a header have none from their first frame on, rather than drawing the stack again to hide it. */
const SCREEN_OPTIONS: Partial<Record<(typeof SCREENS)[number][0], StackNavigationOptions>> = {
  MembershipDetails: { headerShown: false },
  Onboarding: { headerShown: false },
  CountryPicker: { headerShown: false },
};

/** The connection listener is registered once per run: each registration would add another. */
let listeningForConnection = false;

function listenForConnection(): void {
  if (listeningForConnection) return;
  listeningForConnection = true;
  networkStore.internetListener();
}

/**
 * No header options of its own: screens that want a header set it themselves. Each mount (each launch)
 * gets a fresh onboarding store, shared by the flow's screens while the stack lives.
 */
export function MemberOnboardingStack({ screenProps }: { screenProps: ScreenProps }) {
  const [store] = useState(() => new OnboardingStore());
  useEffect(listenForConnection, []);
  usePreloadLater(LATER);
  return (
    <FlowScreens screenProps={screenProps} exitCall="backPressed">
      <OnboardingStoreContext.Provider value={store}>
        <Nav.Navigator screenOptions={ONBOARDING_OPTIONS}>
          {SCREENS.map(([name, component]) => (
            <Nav.Screen key={name} name={name} component={component as ListedScreen} options={SCREEN_OPTIONS[name]} />
          ))}
        </Nav.Navigator>
      </OnboardingStoreContext.Provider>
    </FlowScreens>
  );
}
