import type { ScreenComponentProps } from '../common/screenTypes';

/** Parameters of the `CountryPicker` route. */
export interface CountryPickerParams {
  /** Called once with the chosen calling code, for example "+91". */
  onSelection?: (code: string) => void;
}

/** The onboarding stack's routes and their parameters. */
export type OnboardingParamList = {
  MembershipDetails: undefined;
  OnboardingStepsContainer: undefined;
  Onboarding: undefined;
  Congratulations: undefined;
  DocumentsUpload: undefined;
  CommunicationDetails: undefined;
  Documents: undefined;
  PaymentDetails: undefined;
  TermAndCondition: undefined;
  CountryPicker: CountryPickerParams | undefined;
};

export type OnboardingScreenProps<RouteName extends keyof OnboardingParamList> = ScreenComponentProps<
  OnboardingParamList,
  RouteName
>;
