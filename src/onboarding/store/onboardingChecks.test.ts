/*
 * Vitest suites that fix which message the onboarding checks give for a given input and what the
 * checks then do with it. The two pure functions are run from tables; the methods on store.checks
 * are run on a real store, to see the return value, the alerts and the start of the submission.
 * The family tests keep two inputs apart: familyDetailsObj is what is on record and decides which
 * rules apply, while the row lists hold what was typed. Rule order matters, because a check
 * reports its first failure and stops.
 */
import { describe, expect, it, vi } from 'vitest';
import { useSimulatedHost } from '../../../test/simulatedHost';
import { pendingAlerts } from '../../platform/alert.web';
import { communicationCheckFailure, familyCheckFailure } from './onboardingChecks';
import { OnboardingStore } from './OnboardingStore';
import type { FamilyRow } from '../records/onboardingTemplates';

useSimulatedHost();

type Lists = 'memberDetailArray' | 'coApplicantDetailArray' | 'spouseDetailArray' | 'child2DetailArray';
/**
 * The names double as keys of the store, since typed() indexes the store with them, so they must
 * match its fields exactly.
 */
type ListName = Lists | 'child1DetailArray' | 'child3DetailArray' | 'FatherDetailArray' | 'MotherDetailArray';

/**
 * Stands for the member's typing: it changes the row in place, the same row the check later finds
 * by id. An id that has no row is ignored silently, so compare the ids with the row templates when
 * adding a case.
 */
function typed(store: OnboardingStore, list: ListName, id: number, value: string): void {
  const row = (store[list] as FamilyRow[]).find((r) => r.id === id);
  if (row) row.titleValue = value;
}

async function alertsShown(): Promise<[string, string][]> {
  // The wait runs in real time before the list is read, so an alert raised later than 130 ms is
  // missed. Under fake timers something would have to advance the clock.
  await new Promise((r) => setTimeout(r, 130));
  return pendingAlerts().map((a) => [a.title ?? '', a.message ?? '']);
}

describe('the communication check', () => {
  const valid = {
    commDetailsPhone: '9876543210',
    commDetailsAlternatePhone: '9876500011',
    commDetailsEmailId: 'a@b.in',
  };
  // Each case overrides the valid values, so one field at a time decides the result. The first
  // case breaks two on purpose: the phone is tested before the e-mail, so the empty phone is
  // reported and 'x' is never reached.
  it.each([
    [
      'an empty mobile number, whatever else',
      { commDetailsPhone: '', commDetailsEmailId: 'x' },
      'Phone number field is empty.',
    ],
    ['a 9-digit mobile number', { commDetailsPhone: '987654321' }, 'Please enter valid phone number'],
    ['an empty alternate number', { commDetailsAlternatePhone: '' }, 'Alternate phone number field is empty.'],
    ['a short alternate number', { commDetailsAlternatePhone: '12345' }, 'Please enter valid alternate phone number'],
    ['an empty e-mail address', { commDetailsEmailId: '' }, 'Email id field is empty.'],
    ['an e-mail address without @', { commDetailsEmailId: 'asha.example.com' }, 'Please enter valid email id'],
    ['ten letters as the mobile number (only the length counts)', { commDetailsPhone: 'abcdefghij' }, undefined],
    ['valid values', {}, undefined],
  ])('%s', (_, change, message) => {
    // The change is spread last so that it wins over the valid value; an empty change leaves all
    // three valid and expects undefined.
    expect(communicationCheckFailure({ ...valid, ...change })).toBe(message);
  });

  it('alerts the first failure and sends nothing, or starts the submission with its six arguments', async () => {
    const store = new OnboardingStore();
    // Replaced before the check runs, so the passing half of the test sends nothing.
    const submit = vi.spyOn(store.submissions, 'communicationDetailsPostData').mockResolvedValue(true);
    const pager = { setPage: vi.fn() };
    expect(store.checks.checkValidationsForCommunicatoindetails('s', '5.2', '1.0', 'https://x/', 'M1', pager)).toBe(
      false,
    );
    expect(await alertsShown()).toEqual([['Velmora', 'Phone number field is empty.']]);
    expect(submit).not.toHaveBeenCalled();

    Object.assign(store, valid);
    // Success is undefined, not true: the check starts the submission without waiting for it and
    // returns nothing. A caller can only compare with false.
    expect(store.checks.checkValidationsForCommunicatoindetails('s', '5.2', '1.0', 'https://x/', 'M1', pager)).toBe(
      undefined,
    );
    expect(submit).toHaveBeenCalledWith('s', '5.2', '1.0', 'https://x/', 'M1', pager);
  });
});

describe('the family check', () => {
  // Merges the given fields over the empty family record. This does not fill the rows, so a name
  // on record still has an empty row until typed() sets it.
  function store(onRecord: Record<string, string> = {}): OnboardingStore {
    const s = new OnboardingStore();
    s.familyDetailsObj = { ...s.familyDetailsObj, ...onRecord };
    return s;
  }

  // Columns: case name, fields on record, rows typed, and the expected title and message.
  // '1/2/1990' has 8 characters, under the minimum of 10, so it fails; an empty date passes. An
  // emptied child name passes too, but an empty parent name fails, which is why the mother case
  // types 'Lata' before its bad e-mail. In the last case three rules fail and the member's date is
  // reported, because the order of FAMILY_RULES counts, not the order of typing.
  it.each<[string, Record<string, string>, [ListName, number, string][], [string, string] | undefined]>([
    ['nothing typed', {}, [], undefined],
    ['an empty anniversary passes', {}, [['memberDetailArray', 5, '']], undefined],
    [
      'an 8-character anniversary',
      {},
      [['memberDetailArray', 5, '1/2/1990']],
      ['Member details', 'Please enter valid date'],
    ],
    ['a 10-character anniversary', {}, [['memberDetailArray', 5, '12/02/1990']], undefined],
    [
      'a short co-applicant mobile',
      {},
      [['coApplicantDetailArray', 4, '98765']],
      ['Co-Applicant details', 'Please enter valid phone number'],
    ],
    [
      'a bad co-applicant e-mail',
      {},
      [['coApplicantDetailArray', 5, 'ravi@']],
      ['Co-Applicant details', 'Please enter valid email id'],
    ],
    ['a spouse name with blanks at its ends', {}, [['spouseDetailArray', 1, ' Ravi Menon ']], undefined],
    [
      'a spouse name with two blanks inside',
      {},
      [['spouseDetailArray', 1, 'Ravi  Menon']],
      ['Spouse details', 'Please enter valid name'],
    ],
    [
      'a spouse name with a digit',
      {},
      [['spouseDetailArray', 1, 'Ravi2']],
      ['Spouse details', 'Please enter valid name'],
    ],
    [
      'a short spouse mobile',
      {},
      [['spouseDetailArray', 4, '123']],
      ['Spouse details', 'Please enter valid phone number'],
    ],
    ['a bad spouse e-mail', {}, [['spouseDetailArray', 5, 'x']], ['Spouse details', 'Please enter valid email id']],
    ['child 2 not on record is not tested', {}, [['child2DetailArray', 4, 'bad']], undefined],
    [
      'child 2 on record with a bad e-mail',
      { Child2Name: 'Anu' },
      [['child2DetailArray', 4, 'bad']],
      ['Child details', 'Please enter valid email id'],
    ],
    ['child 1 on record with an emptied name', { Child1Name: 'Meera' }, [['child1DetailArray', 1, '']], undefined],
    [
      'child 3 on record with a bad name',
      { Child3Name: 'Kiran' },
      [['child3DetailArray', 1, 'K-3']],
      ['Child details', 'Please enter valid name'],
    ],
    [
      'a father on record with an empty name',
      { FatherName: 'K Menon' },
      [['FatherDetailArray', 1, '']],
      ['Father details', 'Please enter valid name'],
    ],
    ['a father named with dots', { FatherName: 'K Menon' }, [['FatherDetailArray', 1, 'A. B. Cd']], undefined],
    [
      'a mother on record with a bad e-mail',
      { MotherName: 'L' },
      [
        ['MotherDetailArray', 1, 'Lata'],
        ['MotherDetailArray', 4, '@'],
      ],
      ['Mother details', 'Please enter valid email id'],
    ],
    [
      'no parents on record: their rows are not tested',
      {},
      [
        ['FatherDetailArray', 1, ''],
        ['MotherDetailArray', 4, '@'],
      ],
      undefined,
    ],
    [
      'the first failure is the one reported',
      { FatherName: 'K' },
      [
        ['FatherDetailArray', 1, ''],
        ['spouseDetailArray', 5, 'x'],
        ['memberDetailArray', 5, '1/2'],
      ],
      ['Member details', 'Please enter valid date'],
    ],
  ])('%s', (_, onRecord, rows, failure) => {
    const s = store(onRecord);
    for (const [list, id, value] of rows) typed(s, list, id, value);
    // Without an expected failure the && yields undefined, which is what the check returns when
    // all rules pass.
    expect(familyCheckFailure(s)).toEqual(failure && { title: failure[0], message: failure[1] });
  });

  it('reports through the titled alert and returns false, or true when every rule passes', async () => {
    const s = store({ FatherName: 'K Menon' });
    expect(s.checks.checkValidationsForFamilyDetails()).toBe(false);
    expect(await alertsShown()).toEqual([['Father details', 'Please enter valid name']]);
    // Only the father is on record, so filling his name row is enough for the second call to pass.
    typed(s, 'FatherDetailArray', 1, 'K Menon');
    expect(s.checks.checkValidationsForFamilyDetails()).toBe(true);
  });

  it('tests only what the member changed when asked to: values as the server sent them pass', () => {
    // The anniversary is compared as the tab shows it: the record's '1/2/1990 12:00:00 AM' becomes
    // '1/2/1990', equal to the row, so its 8 characters are not tested. The e-mail 'x' would also
    // fail if it were tested.
    const s = store({ Child1Name: 'Meera Menon-Iyer', AnniversaryDate: '1/2/1990 12:00:00 AM', SpouseEmailId: 'x' });
    typed(s, 'child1DetailArray', 1, 'Meera Menon-Iyer');
    typed(s, 'memberDetailArray', 5, '1/2/1990');
    typed(s, 'spouseDetailArray', 5, 'x');
    expect(familyCheckFailure(s, { onlyChanged: true })).toBeUndefined();
    // 'y@' differs from the 'x' on record, so the e-mail rule applies again and fails.
    typed(s, 'spouseDetailArray', 5, 'y@');
    expect(familyCheckFailure(s, { onlyChanged: true })).toEqual({
      title: 'Spouse details',
      message: 'Please enter valid email id',
    });
  });
});

describe('the registration form check', () => {
  it('does nothing for any input', async () => {
    const s = new OnboardingStore();
    const before = JSON.stringify(s.userName + s.userPhone + String(s.isLoading));
    expect(s.checks.validateNonMemberData(undefined, 1, null, 'not a url')).toBeUndefined();
    expect(JSON.stringify(s.userName + s.userPhone + String(s.isLoading))).toBe(before);
    // Reading through alertsShown() includes its wait, so an alert raised shortly after the call
    // would show up here too.
    expect(await alertsShown()).toEqual([]);
  });
});
