import type { LaunchValue } from '../../common/launch';
import type { OnboardingOperation } from '../../services/operations';
import { OnboardingColors } from '../../common/OnboardingColors';
import { OnboardingStrings as S } from '../../common/OnboardingStrings';
import type { OnboardingStore } from '../store/OnboardingStore';
import { savedContactValues, type ContactField } from '../records/communicationTab';
import type { Pager } from '../store/onboardingTypes';
import { returnTabStatus, type TabNumber } from '../records/onboardingTemplates';

/**
 * The steps container's rules: the step bar's look, which step dots are accepted, and what an
 * accepted dot changes. The bar and the gate are pure; `tapDot` changes the store.
 */

export const STEP_LABELS = [S.MEMBERSHIP_OFFERS, S.FAMILY_DETAILS, S.COMM_DETAILS, S.DOCUMENTS, S.PAY_DETAILS];

/** The opening move waits this long after mount. */
export const OPENING_DELAY_MS = 500;

/** Dot `index` (0 to 4): the first always, another only once the steps before it are done. */
export function dotAccepted(index: number, status: TabNumber): boolean {
  return index === 0 || (index >= 1 && index <= 4 && status > index);
}

export interface StepLook {
  dots: Array<{ filled: boolean; ring: boolean; label: { bold: boolean; color: string } }>;
  /** The four lines between the dots: white once passed. */
  lines: boolean[];
}

export function stepBar(currentPage: number, status: TabNumber, season: unknown): StepLook {
  const idle = season === 'PURPLE' ? OnboardingColors.GREY : OnboardingColors.BLACK60;
  return {
    dots: [1, 2, 3, 4, 5].map((n) => ({
      filled: n === currentPage || status > n,
      ring: n === currentPage,
      label: n === currentPage ? { bold: true, color: OnboardingColors.WHITE } : { bold: false, color: idle },
    })),
    lines: [1, 2, 3, 4].map((k) => currentPage > k || status > k),
  };
}

export type EditModeFlag =
  | 'isMembershipAndOffersInEditMode'
  | 'isFamilyDetailsInEditMode'
  | 'commDetailsIsInEditMode'
  | 'isDocumentsInEditMode'
  | 'isPaymentDetailsInEditMode';

export const EDIT_MODE_FLAGS: EditModeFlag[] = [
  'isMembershipAndOffersInEditMode',
  'isFamilyDetailsInEditMode',
  'commDetailsIsInEditMode',
  'isDocumentsInEditMode',
  'isPaymentDetailsInEditMode',
];

type DotState = Pick<
  OnboardingStore,
  | 'currentTab'
  | 'currentPage'
  | 'showInfo'
  | 'commDetailsValueSaved'
  | 'communicationDetailsObj'
  | ContactField
  | EditModeFlag
>;

/**
 * A tap on dot `index`. The communication dot first puts back the contact values as the record
 * holds them unless the last submission saved them (accepted or not). An accepted dot shows its
 * page, ends raise-issue mode on the other tabs and closes the offer popup. True when accepted.
 */
export function tapDot(state: DotState, index: number): boolean {
  if (index === 2 && !state.commDetailsValueSaved)
    Object.assign(state, savedContactValues(state.communicationDetailsObj));
  if (!dotAccepted(index, returnTabStatus(state.currentTab))) return false;
  state.currentPage = index + 1;
  EDIT_MODE_FLAGS.forEach((flag, i) => {
    if (i !== index) state[flag] = false;
  });
  state.showInfo = false;
  return true;
}

/** The launch values every submission takes. */
export interface StepLaunch {
  SALT_KEY?: LaunchValue;
  APP_VERSION?: LaunchValue;
  API_VERSION?: LaunchValue;
  baseURL?: LaunchValue;
  MEMBER_ID?: LaunchValue;
}

type Submitting = Pick<OnboardingStore, 'submissions' | 'checks' | 'requests'>;

/** The save each page's "Submit" starts. */
const PAGE_SAVES: Record<number, OnboardingOperation> = {
  1: 'saveMembershipAndOfferDetailFromApp',
  2: 'saveFamilyDetailFromApp',
  3: 'saveCommunicationDetailFromApp',
  4: 'saveDocumentDetailFromApp',
  5: 'savePaymentDetailFromApp',
};

/**
 * "Submit" of page `page` (1 to 5): the family page is checked first, the communication page
 * checks and sends itself; the payment page moves no pager (the host takes over after it).
 * While the page's save is out, a press does nothing: no check, no alert, no second save.
 */
export function submitPage(store: Submitting, page: number, launch: StepLaunch, pager: Pager | null): void {
  const save = PAGE_SAVES[page];
  if (save && store.requests.isRunning(save)) return;
  const args = [launch.SALT_KEY, launch.APP_VERSION, launch.API_VERSION, launch.baseURL, launch.MEMBER_ID] as const;
  switch (page) {
    case 1:
      void store.submissions.membershipAndOffersPostData(...args, pager);
      return;
    case 2:
      if (store.checks.checkValidationsForFamilyDetails())
        void store.submissions.familyDetailsTabPostData(...args, pager);
      return;
    case 3:
      store.checks.checkValidationsForCommunicatoindetails(...args, pager);
      return;
    case 4:
      void store.submissions.documentsTabPostData(...args, pager);
      return;
    case 5:
      void store.submissions.paymentDetailsPostData(...args);
      return;
  }
}

/** The family page's "OK, Got it": sent without the check. */
export function directSubmitFamily(store: Submitting, launch: StepLaunch, pager: Pager | null): void {
  void store.submissions.familyDetailsTabPostData(
    launch.SALT_KEY,
    launch.APP_VERSION,
    launch.API_VERSION,
    launch.baseURL,
    launch.MEMBER_ID,
    pager,
  );
}
