import { alerts } from '../../common/alerts';
import { OnboardingStrings as S } from '../../common/OnboardingStrings';
import { REGEX } from '../../common/REGEX';
import type { FamilyList, FamilyState } from '../records/familyTab';
import type { OnboardingState } from './onboardingState';
import type { Arg, Pager } from './onboardingTypes';
import type { FamilyRow } from '../records/onboardingTemplates';
import { anniversaryShown, textOf } from '../records/reviewText';

/**
 * What the member typed in the family and communication tabs, tested before it is sent. Each
 * check stops at the first rule that fails and reports only that one.
 */

const MIN_PHONE = 10;
const MIN_DATE = 10;

const isEmail = (value: string) => REGEX.EMAIL.test(value);
const isName = (value: string) => REGEX.NAME.test(value.trim());
const isFirstName = (value: string) => REGEX.FIRSTNAME.test(value.trim());

// ---- Communication -------------------------------------------------------------------------

export type CommunicationCheckState = Pick<
  OnboardingState,
  'commDetailsPhone' | 'commDetailsAlternatePhone' | 'commDetailsEmailId'
>;

/** The message of the first rule the communication values fail; none when all pass. */
export function communicationCheckFailure(state: CommunicationCheckState): string | undefined {
  const phone = textOf(state.commDetailsPhone);
  const alternate = textOf(state.commDetailsAlternatePhone);
  const email = textOf(state.commDetailsEmailId);
  // Only the length of a number is tested.
  if (phone === '') return S.PHONE_EMPTY;
  if (phone.length < MIN_PHONE) return S.VALID_PHONE;
  if (alternate === '') return S.ALT_PHONE_EMPTY;
  if (alternate.length < MIN_PHONE) return S.ALT_VALID_PHONE;
  if (email === '') return S.EMAIL_EMPTY;
  if (!isEmail(email)) return S.EMAIL_VALID;
  return undefined;
}

// ---- Family --------------------------------------------------------------------------------

interface FamilyRule {
  list: FamilyList;
  id: number;
  /** The record field the row shows, and how the family tab shows it. */
  field: string;
  shown?: (fetched: unknown) => string;
  /** Who must be on record for the rule to apply. */
  onRecord?: string;
  fails: (value: string) => boolean;
  title: string;
  message: string;
}

const filledAnd = (test: (value: string) => boolean) => (value: string) => value !== '' && test(value);
const shortDate = filledAnd((v) => v.length < MIN_DATE);
const shortPhone = filledAnd((v) => v.length < MIN_PHONE);
const badEmail = filledAnd((v) => !isEmail(v));
const badName = filledAnd((v) => !isName(v));
const badParentName = (value: string) => value === '' || !isFirstName(value);

function childRules(n: 1 | 2 | 3): FamilyRule[] {
  const list = `child${n}DetailArray` as const;
  const onRecord = `Child${n}Name`;
  return [
    { list, id: 1, field: onRecord, onRecord, fails: badName, title: S.CHILD_DETAILS, message: S.NAME_VALID },
    {
      list,
      id: 4,
      field: `Child${n}EmailId`,
      onRecord,
      fails: badEmail,
      title: S.CHILD_DETAILS,
      message: S.EMAIL_VALID,
    },
  ];
}

function parentRules(parent: 'Father' | 'Mother', title: string): FamilyRule[] {
  const list = `${parent}DetailArray` as const;
  const onRecord = `${parent}Name`;
  return [
    { list, id: 1, field: onRecord, onRecord, fails: badParentName, title, message: S.NAME_VALID },
    { list, id: 4, field: `${parent}EmailID`, onRecord, fails: badEmail, title, message: S.EMAIL_VALID },
  ];
}

/** The family rules in the order they are tested. */
export const FAMILY_RULES: readonly FamilyRule[] = [
  {
    list: 'memberDetailArray',
    id: 5,
    field: 'AnniversaryDate',
    shown: anniversaryShown,
    fails: shortDate,
    title: S.MEMBER_DETAILS,
    message: S.INVALID_DATE,
  },
  {
    list: 'coApplicantDetailArray',
    id: 4,
    field: 'CoApplicantMobileNo',
    fails: shortPhone,
    title: S.COAPP_DETAILS,
    message: S.VALID_PHONE,
  },
  {
    list: 'coApplicantDetailArray',
    id: 5,
    field: 'CoApplicantEmailId',
    fails: badEmail,
    title: S.COAPP_DETAILS,
    message: S.EMAIL_VALID,
  },
  {
    list: 'spouseDetailArray',
    id: 1,
    field: 'SpouseName',
    fails: badName,
    title: S.SPOUSE_DETAILS,
    message: S.NAME_VALID,
  },
  {
    list: 'spouseDetailArray',
    id: 4,
    field: 'SpouseMobileNo',
    fails: shortPhone,
    title: S.SPOUSE_DETAILS,
    message: S.VALID_PHONE,
  },
  {
    list: 'spouseDetailArray',
    id: 5,
    field: 'SpouseEmailId',
    fails: badEmail,
    title: S.SPOUSE_DETAILS,
    message: S.EMAIL_VALID,
  },
  ...childRules(1),
  ...childRules(2),
  ...childRules(3),
  ...parentRules('Father', S.FATHER_DETAILS),
  ...parentRules('Mother', S.MOTHER_DETAILS),
];

export interface FamilyCheckFailure {
  title: string;
  message: string;
}

function rowValue(rows: readonly FamilyRow[], id: number): string {
  return textOf(rows.find((row) => row.id === id)?.titleValue);
}

/**
 * The first family rule the rows fail; none when all pass. With `onlyChanged`, a value that is
 * still the one the server sent is not tested: the member agreed to it as it stands.
 */
export function familyCheckFailure(
  state: FamilyState,
  options: { onlyChanged?: boolean } = {},
): FamilyCheckFailure | undefined {
  const record = state.familyDetailsObj as Record<string, unknown>;
  for (const rule of FAMILY_RULES) {
    if (rule.onRecord && textOf(record[rule.onRecord]) === '') continue;
    const value = rowValue(state[rule.list], rule.id);
    if (options.onlyChanged) {
      const fetched = rule.shown ? rule.shown(record[rule.field]) : textOf(record[rule.field]);
      if (value === fetched) continue;
    }
    if (rule.fails(value)) return { title: rule.title, message: rule.message };
  }
  return undefined;
}

// ---- The store's checks --------------------------------------------------------------------

/** False after the alert of the first failed rule; true when the family rows may be sent. */
export function checkValidationsForFamilyDetails(state: FamilyState): boolean {
  const failure = familyCheckFailure(state);
  if (!failure) return true;
  alerts.withHeader(failure.title, failure.message);
  return false;
}

/**
 * False after the alert of the first failed rule; when every rule passes, `submit` (the
 * communication submission) is started and nothing is returned.
 */
export function checkValidationsForCommunicatoindetails(
  state: CommunicationCheckState,
  submit: () => unknown,
): false | undefined {
  const failure = communicationCheckFailure(state);
  if (failure) {
    alerts.velmora(failure);
    return false;
  }
  void submit();
  return undefined;
}

/** The registration form's "Proceed to Explore": nothing is checked, sent or shown. */
export function validateNonMemberData(..._launch: unknown[]): void {}

/** The communication submission, started once every rule passes. */
export type SubmitCommunication = (
  saltKey: Arg,
  APP_VERSION: Arg,
  API_VERSION: Arg,
  baseURL: Arg,
  memberId: Arg,
  pager?: Pager | null,
) => Promise<boolean>;

/** The checks as the tabs call them on the store (`store.checks`). */
export class OnboardingChecks {
  constructor(
    private readonly state: FamilyState & CommunicationCheckState,
    private readonly submitCommunication: SubmitCommunication,
  ) {}

  checkValidationsForFamilyDetails(): boolean {
    return checkValidationsForFamilyDetails(this.state);
  }

  /** When every rule passes, the communication submission starts with the same six arguments. */
  checkValidationsForCommunicatoindetails(
    saltKey: unknown,
    APP_VERSION: unknown,
    API_VERSION: unknown,
    baseURL: unknown,
    memberId: unknown,
    pager?: Pager | null,
  ): false | undefined {
    const launch = (value: unknown) => value as Arg;
    return checkValidationsForCommunicatoindetails(this.state, () =>
      this.submitCommunication(
        launch(saltKey),
        launch(APP_VERSION),
        launch(API_VERSION),
        launch(baseURL),
        launch(memberId),
        pager,
      ),
    );
  }

  validateNonMemberData(authToken: unknown, APP_VERSION: unknown, API_VERSION: unknown, baseURL: unknown): void {
    validateNonMemberData(authToken, APP_VERSION, API_VERSION, baseURL);
  }
}
