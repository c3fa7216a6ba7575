/*
 * Checks the family tab's path from the received record, through the rows of eight lists, to the
 * object that is posted. Most tests make a round trip: a record fills template rows, and the same
 * record and rows then build the outgoing fields, so that what is shown and what is sent are
 * compared together. Other tests call the date, tick and dropdown helpers directly. The last group
 * loads a real store, submits page 2 and uses spies to see whether an alert or a post results.
 */
import { describe, expect, it, vi } from 'vitest';
import { alerts } from '../../common/alerts';
import {
  anniversaryShown,
  childRelation,
  dashedDobShown,
  dateOfPicker,
  dateShown,
  familyCards,
  flipFamilyTick,
  pickerEntries,
  readFamilyRows,
  rememberPickerRow,
  writePickerChoice,
  type FamilyList,
  type FamilyRows,
} from './familyTab';
import { emptyFamily, type FamilyRecord } from './onboardingRecords';
import { OnboardingStore } from '../store/OnboardingStore';
import {
  childDetailRows,
  coApplicantDetailRows,
  memberDetailRows,
  parentDetailRows,
  spouseDetailRows,
  type FamilyRow,
} from './onboardingTemplates';
import { submitPage } from '../steps/stepsContainer';
import { makeObjectToSendInFamily } from '../store/submissionRecords';

const record = (fields: Record<string, unknown>): FamilyRecord => ({ ...emptyFamily(), ...fields }) as FamilyRecord;

/**
 * Called for every trip instead of sharing one set, because ticking and picking change row objects
 * in place. The three children use the same row layout, as do the two parents.
 */
function templates(): FamilyRows {
  return {
    memberDetailArray: memberDetailRows(),
    coApplicantDetailArray: coApplicantDetailRows(),
    spouseDetailArray: spouseDetailRows(),
    child1DetailArray: childDetailRows(),
    child2DetailArray: childDetailRows(),
    child3DetailArray: childDetailRows(),
    FatherDetailArray: parentDetailRows(),
    MotherDetailArray: parentDetailRows(),
  };
}

/**
 * The record is needed again when sending, since some fields go back from it and not from the
 * rows: the member's date of birth, or the details of a parent without a name.
 */
function roundTrip(fields: Record<string, unknown>) {
  const r = record(fields);
  const rows = readFamilyRows(templates(), r);
  return { rows, sent: makeObjectToSendInFamily({ familyDetailsObj: r, ...rows }) };
}

/**
 * Finds a row by its id, which starts at 1, and not by its position. The cast hides a missing row,
 * so a wrong id shows up as a failure in the test that uses it.
 */
const row = (rows: FamilyRows, list: FamilyList, id: number) => rows[list].find((r) => r.id === id) as FamilyRow;

describe('the cards', () => {
  // Children keep their own number when one is missing: without a second child, the third is still
  // "Child 3".
  it('member, co-applicant and spouse always; children and parents when named, in order', () => {
    const names = familyCards(record({ Child1Name: 'Meera', Child3Name: 'Kiran', MotherName: 'Lata' })).map(
      (c) => c.cardName,
    );
    expect(names).toEqual(['Member', 'Co-Applicant', 'Spouse', 'Child 1', 'Child 3', 'Mother']);
  });
});

describe('each row, shown and sent', () => {
  // Fields received with a prefix are shown without it and get it back from the tick. Genders are
  // translated both ways, so "FEMALE" shows as "Wife" and returns as "Female", in one fixed letter
  // case. The anniversary loses its time but stays month first, unlike the dates of birth. A date
  // that cannot be read, such as "1986", is shown as it came.
  it.each([
    // list, id, field, received, shown, sent
    ['memberDetailArray', 1, 'Fullname', 'Agree-Mrs Asha Menon', 'Mrs Asha Menon', 'Agree-Mrs Asha Menon'],
    // The date of birth goes back as it came, whatever is shown.
    ['memberDetailArray', 2, 'DOB', 'Agree-07/14/1988', '14/07/1988', 'Agree-07/14/1988'],
    ['memberDetailArray', 3, 'Nationality', 'Disagree-Indian', 'Indian', 'Disagree-Indian'],
    ['memberDetailArray', 4, 'MaritalStatus', 'Married', 'Married', 'Married'],
    ['memberDetailArray', 5, 'AnniversaryDate', '11/21/2015 12:00:00 AM', '11/21/2015', '11/21/2015'],
    ['memberDetailArray', 6, 'Occupation', 'Salaried', 'Salaried', 'Salaried'],
    ['coApplicantDetailArray', 1, 'CoApplicantName', 'Agree-Ravi Menon', 'Ravi Menon', 'Agree-Ravi Menon'],
    ['coApplicantDetailArray', 2, 'CoApplicantRelationship', 'Spouse', 'Spouse', 'Spouse'],
    // Month, day, year joined by "-": shown day first, sent as shown.
    ['coApplicantDetailArray', 3, 'CoApplicantDOB', 'Agree-02-05-1986', '05/02/1986', 'Agree-05/02/1986'],
    ['coApplicantDetailArray', 4, 'CoApplicantMobileNo', '9876500011', '9876500011', '9876500011'],
    ['coApplicantDetailArray', 5, 'CoApplicantEmailId', 'r@x.in', 'r@x.in', 'r@x.in'],
    ['spouseDetailArray', 1, 'SpouseName', 'Ravi Menon', 'Ravi Menon', 'Ravi Menon'],
    ['spouseDetailArray', 2, 'SpouseGender', 'FEMALE', 'Wife', 'Female'],
    ['spouseDetailArray', 2, 'SpouseGender', 'Male', 'Husband', 'Male'],
    ['spouseDetailArray', 3, 'SpouseDOB', 'Agree-02-05-1986', '05/02/1986', 'Agree-05/02/1986'],
    ['spouseDetailArray', 3, 'SpouseDOB', 'Disagree-1986', '1986', 'Disagree-1986'],
    ['spouseDetailArray', 4, 'SpouseMobileNo', '98765', '98765', '98765'],
    ['spouseDetailArray', 5, 'SpouseEmailId', 's@x.in', 's@x.in', 's@x.in'],
  ])('%s row %i (%s): %s shows %s and goes back as %s', (list, id, field, received, shown, sent) => {
    const trip = roundTrip({ [field]: received });
    expect(row(trip.rows, list as FamilyList, id).titleValue).toBe(shown);
    expect(trip.sent[field]).toBe(sent);
  });

  it.each([
    ['Female', 'Daughter', 'Female'],
    // Any letter case: "female" is not turned into a son (and sent back as "Male").
    ['female', 'Daughter', 'Female'],
    ['Male', 'Son', 'Male'],
    ['', '', ''],
  ])('a child of gender "%s" shows %s and goes back as "%s"', (gender, shown, sent) => {
    // The year-first date is shown day first and also sent that way, whereas the member's date of
    // birth returns in its received form.
    const trip = roundTrip({ Child1Name: 'Meera', Child1Gender: gender, Child1DOB: '2017-06-02' });
    expect(row(trip.rows, 'child1DetailArray', 2).titleValue).toBe(shown);
    expect(row(trip.rows, 'child1DetailArray', 3).titleValue).toBe('02/06/2017');
    expect(trip.sent.Child1Gender).toBe(sent);
    expect(trip.sent.Child1DOB).toBe('02/06/2017');
  });

  it('a parent card reads and writes its four rows; without a name nothing of it is written', () => {
    // "1/9/1950" is read month first, as 9 January, and becomes "09/01/1950". The missing e-mail
    // leaves the fourth row empty. No mother is named, so her date "x" passes from the record to
    // the post unchanged.
    const trip = roundTrip({ FatherName: 'K. R. Menon', FatherDOB: '1/9/1950', FatherMobileNo: '98', MotherDOB: 'x' });
    expect(trip.rows.FatherDetailArray.map((r) => r.titleValue)).toEqual(['K. R. Menon', '09/01/1950', '98', '']);
    expect(trip.sent.FatherDOB).toBe('09/01/1950');
    expect(trip.sent.MotherDOB).toBe('x');
  });

  it('the co-applicant date, sent back, reads as the same date', () => {
    // The dashed form is month first, so this is 5 February and is sent as "Agree-05/02/1986". On
    // the second reading the slashes mark it as already day first; swapping it again would turn it
    // into 2 May.
    const first = roundTrip({ CoApplicantDOB: 'Agree-02-05-1986' });
    const again = roundTrip({ CoApplicantDOB: first.sent.CoApplicantDOB });
    expect(row(again.rows, 'coApplicantDetailArray', 3).titleValue).toBe('05/02/1986');
  });

  it("a missing co-applicant date stays empty rather than taking the spouse's", () => {
    // The spouse's date is filled in and marked "Disagree" so that borrowing either its value or
    // its tick would show. An empty date counts as agreed and is sent as the bare prefix.
    const trip = roundTrip({ CoApplicantDOB: '', SpouseDOB: 'Disagree-02-05-1986' });
    expect(row(trip.rows, 'coApplicantDetailArray', 3)).toMatchObject({ titleValue: '', isSelected: false });
    expect(trip.sent.CoApplicantDOB).toBe('Agree-');
  });

  it('an anniversary written with one-digit parts is shown with two, so the check does not refuse it', () => {
    // Pads and drops the time but keeps the order of the parts, so a first part above 12 passes
    // through as it is.
    expect(anniversaryShown('3/5/2010 12:00:00 AM')).toBe('03/05/2010');
    expect(anniversaryShown('')).toBe('');
    expect(anniversaryShown('21/11/2015')).toBe('21/11/2015');
  });
});

describe('ticks and comments', () => {
  // The text before the hyphen must be the whole word "agree" in any letter case. "Agreed" only
  // begins with it and therefore counts as disagreement.
  it.each([
    ['Agree-Indian', false],
    ['agree-Indian', false],
    ['Agreed-Indian', true],
    ['Disagree-Indian', true],
  ])('%s is ticked: %s', (text, ticked) => {
    expect(row(roundTrip({ Nationality: text }).rows, 'memberDetailArray', 3).isSelected).toBe(ticked);
  });

  it('comments come from the map by key; typed ones are sent even when the map was the empty text', () => {
    const trip = roundTrip({ Fullname: 'Disagree-Asha', Comment: { memFulNmWithSalComment: 'Aasha' } });
    expect(row(trip.rows, 'memberDetailArray', 1).commentBoxString).toBe('Aasha');
    const fresh = roundTrip({ Fullname: 'Agree-Asha', Comment: '' });
    const name = row(fresh.rows, 'memberDetailArray', 1);
    // Changes the row in place, so the list handed to the send function below already holds the
    // tick.
    flipFamilyTick(name);
    name.commentBoxString = 'Spelt Aasha';
    // This record carries no name, so the sent "Disagree-Asha" can only have been built from the
    // row and its tick. The typed comment goes out under the same key that the received map uses.
    const sent = makeObjectToSendInFamily({ familyDetailsObj: record({ Comment: '' }), ...fresh.rows });
    expect([sent.Fullname, sent.Comment]).toEqual(['Disagree-Asha', [{ memFulNmWithSalComment: 'Spelt Aasha' }]]);
  });

  it('unticking empties the comment and closes its box', () => {
    const name = { ...memberDetailRows()[0], isSelected: true, isCommentBoxOpen: true, commentBoxString: 'x' };
    flipFamilyTick(name);
    expect(name).toMatchObject({ isSelected: false, isCommentBoxOpen: false, commentBoxString: '' });
  });
});

describe('dates, dropdowns', () => {
  // Slashed dates are tried month first: "7/4/1988" is 4 July. With 25 in front that is
  // impossible, so the text already counts as day first. "2/30/2001" is no date in either order
  // and stays as it was, as does plain text.
  it.each([
    ['07/14/1988', '14/07/1988'],
    ['7/4/1988 12:00:00 AM', '04/07/1988'],
    ['2017-06-02', '02/06/2017'],
    ['25/12/2001', '25/12/2001'],
    ['2/30/2001', '2/30/2001'],
    ['someday', 'someday'],
  ])('%s is shown %s', (text, shown) => {
    expect(dateShown(text)).toBe(shown);
  });

  it('dashed dates of birth', () => {
    // The separator decides the order: dashes mean month first, slashes mean day first already.
    expect(dashedDobShown('Agree-12-31-1990')).toBe('31/12/1990');
    expect(dashedDobShown('Agree-31/12/1990')).toBe('31/12/1990');
    // Months count from 0 in a JavaScript Date, so this is 9 January.
    expect(dateOfPicker(new Date(2020, 0, 9))).toBe('09/01/2020');
  });

  it('the entries by card and row; a choice goes into the remembered row', () => {
    // The numbers are row ids within a card: row 4 of the member is the marital status and row 6
    // the occupation. A parent's second row is a date, so it has no entries.
    expect(pickerEntries('Member', 4).map((e) => e.value)).toEqual(['Married', 'Single', 'Minor']);
    expect(pickerEntries('Member', 6)).toHaveLength(18);
    expect(pickerEntries('Child', 2).map((e) => e.value)).toEqual(['Son', 'Daughter']);
    expect(pickerEntries('Father', 2)).toEqual([]);
    const rows = spouseDetailRows();
    const state = {
      selectedCategoryArray: undefined,
      selectedPickerObjectIndex: undefined,
      pickerArray: [],
      pickerArrayIndex: 1,
    };
    // Row id 2 sits at position 1 of the list, and the state keeps both numbers. It also keeps
    // hold of the list itself, which is why the choice written next appears in these very rows.
    rememberPickerRow(state, rows, 2);
    expect([state.selectedPickerObjectIndex, state.pickerArrayIndex]).toEqual([1, 2]);
    writePickerChoice(state, 'Wife');
    expect(rows[1].titleValue).toBe('Wife');
    expect(childRelation('FEMALE')).toBe('Daughter');
  });
});

describe('the check before "Submit and Proceed", in order', () => {
  // Passes every check as it stands, so a failing case owes its alert to its own change. The
  // father's name shows that dots and single blanks are allowed in names.
  const valid = {
    Fullname: 'Agree-Asha Menon',
    AnniversaryDate: '11/21/2015 12:00:00 AM',
    CoApplicantMobileNo: '9876500011',
    CoApplicantEmailId: 'ravi@example.com',
    SpouseName: 'Ravi Menon',
    SpouseMobileNo: '9876500011',
    SpouseEmailId: 'ravi@example.com',
    Child1Name: 'Meera',
    FatherName: 'K. R. Menon',
  };

  // Several cases hold two faults, and only the alert for the earlier one is expected, which pins
  // the order: the member's date, the co-applicant's phone, the spouse's name, then the children.
  // The names fail on a double blank, a digit or a hyphen; "3/5/201" fails on its three-digit
  // year.
  it.each([
    [{}, undefined],
    // An anniversary the server wrote with one-digit parts passes as read.
    [{ AnniversaryDate: '3/5/2010 12:00:00 AM' }, undefined],
    [{ AnniversaryDate: '3/5/201', SpouseEmailId: 'x' }, ['Member details', 'Please enter valid date']],
    [
      { CoApplicantMobileNo: '98765', SpouseName: 'Ravi  Menon' },
      ['Co-Applicant details', 'Please enter valid phone number'],
    ],
    [{ SpouseName: 'Ravi  Menon', Child1Name: '7' }, ['Spouse details', 'Please enter valid name']],
    [{ Child1Name: 'Meera-Iyer', FatherName: '' }, ['Child details', 'Please enter valid name']],
    [{ FatherName: 'K. R. Menon', MotherName: 'L4ta' }, ['Mother details', 'Please enter valid name']],
  ])('%o: %o', (change, failure) => {
    const alert = vi.spyOn(alerts, 'withHeader').mockImplementation(() => {});
    const store = new OnboardingStore();
    store.familyDetailsObj = record({ ...valid, ...change });
    // Copies the eight lists onto the store under their own names. The record has to be set first
    // because the rows are read from it.
    Object.assign(store, readFamilyRows(templates(), store.familyDetailsObj));
    // Answers with success at once, so that a passing case sends nothing over the network.
    const post = vi.spyOn(store.submissions, 'familyDetailsTabPostData').mockResolvedValue(true);
    submitPage(store, 2, {}, null);
    if (failure) {
      expect(alert).toHaveBeenCalledWith(...failure);
      expect(post).not.toHaveBeenCalled();
    } else {
      expect(alert).not.toHaveBeenCalled();
      expect(post).toHaveBeenCalledTimes(1);
    }
  });
});
