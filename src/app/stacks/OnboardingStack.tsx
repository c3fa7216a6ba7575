import { useEffect, useState, type ComponentType } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { ScreenProps } from '../../common/launch';
import { networkStore } from '../../onboarding/NetworkStore';
import { OnboardingStore } from '../../onboarding/OnboardingStore';
import { OnboardingStoreContext } from '../../onboarding/onboardingStoreContext';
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

const Nav = createStackNavigator();

const screens = {
  MembershipDetails: withScreenProps(MembershipDetails),
  OnboardingStepsContainer: withScreenProps(OnboardingStepsContainer),
  Onboarding: withScreenProps(Onboarding),
  Congratulations: withScreenProps(Congratulations),
  DocumentsUpload: withScreenProps(DocumentsUpload),
  CommunicationDetails: withScreenProps(CommunicationDetails),
  Documents: withScreenProps(Documents),
  PaymentDetails: withScreenProps(PaymentDetails),
  // Typed for the membership stacks; no screen of this flow opens it.
  TermAndCondition: withScreenProps(TermAndCondition) as ComponentType<NavigatorGiven>,
  CountryPicker: withScreenProps(CountryPicker) as ComponentType<NavigatorGiven>,
};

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
          {Object.entries(screens).map(([name, component]) => (
            <Nav.Screen key={name} name={name} component={component} />
          ))}
        </Nav.Navigator>
      </OnboardingStoreContext.Provider>
    </FlowScreens>
  );
}
