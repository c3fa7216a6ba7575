import type { ComponentType } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { ScreenProps } from '../launchProps';
import { MembershipDetails } from '../../onboarding/MembershipDetails';
import { OnboardingStepsContainer } from '../../onboarding/OnboardingStepsContainer';
import { Onboarding } from '../../onboarding/Onboarding';
import { Congratulations } from '../../onboarding/Congratulations';
import { DocumentsUpload } from '../../onboarding/DocumentsUpload';
import { CommunicationDetails } from '../../onboarding/CommunicationDetails';
import { Documents } from '../../onboarding/Documents';
import { PaymentDetails } from '../../onboarding/PaymentDetails';
import { TermAndCondition } from '../../membership/TermAndCondition';
import { ScreenPropsContext, withScreenProps, type NavigatorGiven } from './withScreenProps';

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
};

/** No options of its own: screens that want a header set it themselves. */
export function MemberOnboardingStack({ screenProps }: { screenProps: ScreenProps }) {
  return (
    <ScreenPropsContext.Provider value={screenProps}>
      <Nav.Navigator>
        {Object.entries(screens).map(([name, component]) => (
          <Nav.Screen key={name} name={name} component={component} />
        ))}
      </Nav.Navigator>
    </ScreenPropsContext.Provider>
  );
}
