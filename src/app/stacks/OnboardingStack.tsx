import { useEffect, useState, type ComponentType } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { ScreenProps } from '../../common/launch';
import { networkStore } from '../../onboarding/NetworkStore';
import { OnboardingStore } from '../../onboarding/OnboardingStore';
import { OnboardingStoreContext } from '../../onboarding/onboardingStoreContext';
import type { OnboardingParamList } from '../../onboarding/onboardingRoutes';
import { MembershipDetails } from '../../onboarding/MembershipDetails';
import { OnboardingStepsContainer } from '../../onboarding/OnboardingStepsContainer';
import { Onboarding } from '../../onboarding/Onboarding';
import { Congratulations } from '../../onboarding/Congratulations';
import { CountryPicker } from '../../onboarding/CountryPicker';
import { DocumentsUpload } from '../../onboarding/DocumentsUpload';
import { CommunicationDetails } from '../../onboarding/CommunicationDetails';
import { Documents } from '../../onboarding/Documents';
import { PaymentDetails } from '../../onboarding/PaymentDetails';
import { TermAndCondition } from '../../membership/TermAndCondition';
import { FlowScreens, withScreenProps, type NavigatorGiven } from './withScreenProps';

const Nav = createStackNavigator<OnboardingParamList>();

type Route = keyof OnboardingParamList;
type Entry = { [R in Route]: readonly [R, ComponentType<NavigatorGiven<OnboardingParamList, R>>] }[Route];

/** Each screen checked against its route here; the navigator's own type cannot follow a list. */
const SCREENS = [
  ['MembershipDetails', withScreenProps(MembershipDetails)],
  ['OnboardingStepsContainer', withScreenProps(OnboardingStepsContainer)],
  ['Onboarding', withScreenProps(Onboarding)],
  ['Congratulations', withScreenProps(Congratulations)],
  ['DocumentsUpload', withScreenProps(DocumentsUpload)],
  ['CommunicationDetails', withScreenProps<OnboardingParamList, 'CommunicationDetails'>(CommunicationDetails)],
  ['Documents', withScreenProps<OnboardingParamList, 'Documents'>(Documents)],
  ['PaymentDetails', withScreenProps<OnboardingParamList, 'PaymentDetails'>(PaymentDetails)],
  // Typed for the membership stacks' routes; the route is registered here, but no screen of this flow opens it.
  [
    'TermAndCondition',
    withScreenProps(TermAndCondition) as unknown as ComponentType<
      NavigatorGiven<OnboardingParamList, 'TermAndCondition'>
    >,
  ],
  ['CountryPicker', withScreenProps(CountryPicker)],
] as const satisfies readonly Entry[];

/** The connection listener is registered once per run: each registration would add another. */
let listeningForConnection = false;

function listenForConnection(): void {
  if (listeningForConnection) return;
  listeningForConnection = true;
  networkStore.internetListener();
}

/**
 * No options of its own: screens that want a header set it themselves. Each mount (each launch)
 * gets a fresh onboarding store, shared by the flow's screens while the stack lives.
 */
export function MemberOnboardingStack({ screenProps }: { screenProps: ScreenProps }) {
  const [store] = useState(() => new OnboardingStore());
  useEffect(listenForConnection, []);
  return (
    <FlowScreens screenProps={screenProps} exitCall="backPressed">
      <OnboardingStoreContext.Provider value={store}>
        <Nav.Navigator>
          {SCREENS.map(([name, component]) => (
            <Nav.Screen key={name} name={name} component={component as ComponentType<object>} />
          ))}
        </Nav.Navigator>
      </OnboardingStoreContext.Provider>
    </FlowScreens>
  );
}
