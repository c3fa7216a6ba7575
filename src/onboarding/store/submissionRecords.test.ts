import { describe, expect, it } from 'vitest';
import { OnboardingStore } from './OnboardingStore';
import {
  CommentCollection,
  makeObjectToSendInCommDetails,
  makeObjectToSendInDocuments,
  makeObjectToSendInFamily,
  makeObjectToSendInMembership,
  makeObjectToSendInPaymentDetails,
} from './submissionRecords';
import type { FamilyRow, PlanRow } from '../records/onboardingTemplates';

function setRow<T extends PlanRow | FamilyRow>(rows: T[], id: T['id'], change: Partial<T>): void {
  const row = rows.find((r) => r.id === id);
  if (!row) throw new Error(`no row ${String(id)}`);
  Object.assign(row, change);
}

describe('the comment rule', () => {
  it.each([
    ['a new text joins at the end', { A: 'kept' }, 'B', 'new', [{ A: 'kept' }, { B: 'new' }]],
    ['a text replaces in place', { A: 'old', B: 'b' }, 'A', 'new', [{ A: 'new' }, { B: 'b' }]],
    ['an emptied box removes the fetched comment', { A: 'old', B: 'b' }, 'A', '', [{ B: 'b' }]],
    ['an empty box without a fetched comment adds nothing', { B: 'b' }, 'A', '', [{ B: 'b' }]],
    ['a fetched empty text stays as it was', { A: '' }, 'A', '', [{ A: '' }]],
    ['the empty text is no comment at all', '', 'A', 'x', [{ A: 'x' }]],
    ['a list of one-key records reads the same', [{ A: 'a' }, { B: 'b' }], 'B', 'c', [{ A: 'a' }, { B: 'c' }]],
  ])('%s', (_, fetched, name, text, list) => {
    const comments = new CommentCollection(fetched);
    comments.apply(name, text);
    expect(comments.asList()).toEqual(list);
  });
});

describe('the membership-and-offers record', () => {
  function store(): OnboardingStore {
    const s = new OnboardingStore();
    s.memberShipAndOffersObj = {
      ...s.memberShipAndOffersObj,
      Comment: { ApartmentComment: 'old', ContactIDComment: 'keep' },
      enrollComment: { offerComment17: 'gone' },
      ContactID: 'Agree-1',
      IndividualCompany: 'Agree-Individual',
      Season: 'Agree-Blue',
      Apartment: 'Agree-Studio',
      TenureoftheMembership: 'Agree-25',
      HolidayStartDate: 'Agree-4/1/2026',
      TotalPrice: 'Agree-1',
      DownPayment: 'Agree-1',
      EMIOpted: 'Agree-Yes',
      EMIAmount: 'Agree-1',
    };
    const plan = ['991234', 'Individual', 'Blue Season', 'Studio', '25 years'];
    plan.forEach((v, i) => setRow(s.planDetailsArrayValues, String(i + 1), { titleValue: v }));
    const pricing = ['₹ 4,00,000', '₹ 40,000', 'Yes', '₹ 24,000/month', '₹ 18,500'];
    pricing.forEach((v, i) => setRow(s.pricingDetailsArrayValues, String(i + 1), { titleValue: v }));
    s.onlinePremiumOffersArray = [
      { Premium_Offered_ID: 17, Premium_Name: 'Bonus Points', isSelected: false, commentBoxString: '' },
      { Premium_Offered_ID: 18, Premium_Name: 'Cashback', isSelected: true, commentBoxString: 'not offered' },
    ];
    return s;
  }

  it('sends each value with its prefix, cut as the server reads it, and the offers joined', () => {
    const s = store();
    setRow(s.pricingDetailsArrayValues, '1', { isSelected: true });
    setRow(s.planDetailsArrayValues, '1', { commentBoxString: 'kept' });
    setRow(s.planDetailsArrayValues, '3', { commentBoxString: 'wrong season' });
    const record = makeObjectToSendInMembership(s);
    expect(record).toMatchObject({
      ContactID: 'Agree-991234',
      Season: 'Agree-Blue ',
      TenureoftheMembership: 'Agree-25',
      TotalPrice: 'Disagree-4,00,000',
      DownPayment: 'Agree-40,000',
      EMIOpted: 'Agree-Yes',
      EMIAmount: 'Agree-24,000',
      HolidayStartDate: 'Agree-4/1/2026',
      offerStatus: 'Agree-Bonus Points,Disagree-Cashback',
    });
    // Fetched comments in their order, the emptied one gone, the new one last.
    expect(record.Comment).toEqual([{ ContactIDComment: 'kept' }, { SeasonComment: 'wrong season' }]);
    expect(record.enrollComment).toEqual([{ offerComment18: 'not offered' }]);
    // The fetched record is untouched.
    expect(s.memberShipAndOffersObj.Season).toBe('Agree-Blue');
    expect(Object.keys(record)).toEqual(Object.keys(s.memberShipAndOffersObj));
  });

  it('leaves a field the server did not send alone, with its comment', () => {
    const s = store();
    s.memberShipAndOffersObj = { ...s.memberShipAndOffersObj, Apartment: null as unknown as string, Comment: '' };
    setRow(s.planDetailsArrayValues, '4', { commentBoxString: 'bigger' });
    const record = makeObjectToSendInMembership(s);
    expect(record.Apartment).toBeNull();
    expect(record.Comment).toEqual([]);
  });

  it('turns an empty fetched comment and one new comment into a list of one record', () => {
    const s = store();
    s.memberShipAndOffersObj = { ...s.memberShipAndOffersObj, Comment: '' };
    setRow(s.planDetailsArrayValues, '3', { commentBoxString: 'x' });
    expect(makeObjectToSendInMembership(s).Comment).toEqual([{ SeasonComment: 'x' }]);
  });
});

describe('the family record', () => {
  function store(): OnboardingStore {
    const s = new OnboardingStore();
    s.familyDetailsObj = {
      ...s.familyDetailsObj,
      Fullname: 'Agree-Mrs Asha Menon',
      DOB: 'Agree-1988-07-14',
      Nationality: 'Agree-Indian',
      SpouseSalutation: 'Mr',
      Child1Name: 'Meera',
      Child2Name: '',
      FatherName: 'K Menon',
      MotherName: '',
      Comment: '',
    };
    return s;
  }

  it('writes reviewed values with their prefix, plain values as shown, genders from relations', () => {
    const s = store();
    setRow(s.memberDetailArray, 1, { titleValue: 'Mrs Asha Menon', isSelected: true, commentBoxString: 'spelling' });
    setRow(s.memberDetailArray, 2, { titleValue: '14/07/1988' });
    setRow(s.memberDetailArray, 4, { titleValue: 'Married' });
    setRow(s.spouseDetailArray, 2, { titleValue: 'WIFE' });
    setRow(s.spouseDetailArray, 3, { titleValue: '02/05/1986' });
    setRow(s.child1DetailArray, 2, { titleValue: 'Daughter' });
    setRow(s.child2DetailArray, 1, { titleValue: 'Not on record' });
    setRow(s.FatherDetailArray, 1, { titleValue: 'K. Menon' });
    setRow(s.MotherDetailArray, 1, { titleValue: 'Not on record' });
    const record = makeObjectToSendInFamily(s);
    expect(record).toMatchObject({
      Fullname: 'Disagree-Mrs Asha Menon',
      // The date goes back whole, as fetched, not cut at its first "-".
      DOB: 'Agree-1988-07-14',
      MaritalStatus: 'Married',
      SpouseGender: 'Female',
      SpouseDOB: 'Agree-02/05/1986',
      Child1Gender: 'Female',
      Child2Name: '',
      FatherName: 'K. Menon',
      MotherName: '',
      SpouseSalutation: 'Mr',
    });
    expect(record.Comment).toEqual([{ memFulNmWithSalComment: 'spelling' }]);
  });

  it.each([
    ['WIFE', 'Female'],
    ['Husband', 'Male'],
    ['', ''],
  ])('a spouse relation %j gives %j', (relation, gender) => {
    const s = store();
    setRow(s.spouseDetailArray, 2, { titleValue: relation });
    expect(makeObjectToSendInFamily(s).SpouseGender).toBe(gender);
  });

  it.each([
    ['son', 'Male'],
    ['Daughter', 'Female'],
    ['', ''],
  ])('a child relation %j gives %j', (relation, gender) => {
    const s = store();
    setRow(s.child1DetailArray, 2, { titleValue: relation });
    expect(makeObjectToSendInFamily(s).Child1Gender).toBe(gender);
  });

  it('sends no date of birth value for a fetched date without a "-"', () => {
    const s = store();
    s.familyDetailsObj = { ...s.familyDetailsObj, DOB: '' };
    expect(makeObjectToSendInFamily(s).DOB).toBe('Agree-');
  });
});

describe('the documents record', () => {
  it.each([
    ['an empty list', [], { Comment: {}, DocumentStatus: '' }],
    [
      'a type 1 and a flagged type 2 with a comment',
      [{ document_type: '1' }, { document_type: '2', isSelected: true, commentBoxString: 'blurred' }],
      { Comment: { PanCardComment: 'blurred' }, DocumentStatus: 'Agree-AdharCard,Disagree-PanCard' },
    ],
    [
      'another document, typed or not',
      [{ doc_id: 41 }, { document_type: '5', doc_id: 7, commentBoxString: 'old' }, { document_type: '4' }],
      { Comment: { OthersComment7: 'old' }, DocumentStatus: 'Agree-Others41,Agree-Others7,Agree-Passport' },
    ],
  ])('%s', (_, list, record) => {
    const s = new OnboardingStore();
    s.documentsuploadedArrayObj = list;
    expect(makeObjectToSendInDocuments(s)).toEqual(record);
  });
});

describe('the communication record', () => {
  it('sends the address after its first "-", the edited values, and the address comment', () => {
    const s = new OnboardingStore();
    s.communicationDetailsObj = {
      ...s.communicationDetailsObj,
      Comment: { AddressComment: 'old' },
      Address: 'Agree-12-B, Sea View Road',
      City: 'Agree-Mumbai',
    };
    Object.assign(s, {
      commDetailsAddressFieldSelected: true,
      commDetailsCommentString: 'moved',
      commDetailsPhone: '9876543210',
      commDetailsAlternatePhone: '9876500011',
      commDetailsLandlinePhone: '022',
      commDetailsEmailId: 'a@b.in',
      commDetailsFBId: 'fb',
      commDetailsTwitterId: 'tw',
    });
    expect(makeObjectToSendInCommDetails(s)).toEqual({
      Comment: [{ AddressComment: 'moved' }],
      MobileNo: '9876543210',
      AlternateMobileNo: '9876500011',
      LandlineNo: '022',
      EmailID: 'a@b.in',
      FacebookID: 'fb',
      TwitterID: 'tw',
      NearestLandmark: '',
      Address: 'Disagree-12-B, Sea View Road',
      State: '',
      City: 'Agree-Mumbai',
      PostalCode: '',
    });
  });

  it('sends an address without "-" whole, and an emptied comment box removes the comment', () => {
    const s = new OnboardingStore();
    s.communicationDetailsObj = { ...s.communicationDetailsObj, Comment: { AddressComment: 'old' }, Address: 'Bandra' };
    const record = makeObjectToSendInCommDetails(s);
    expect(record.Address).toBe('Agree-Bandra');
    expect(record.Comment).toEqual([]);
  });
});

describe('the payment record', () => {
  it.each([
    [
      'no entries',
      {},
      {
        ComplimentaryNights: 'Agree- nights',
        DownPayment: 'Agree-DP:1',
        EMIHistory: '',
        ASF: '',
        Comment: {},
      },
    ],
    [
      'entries, marks and comments',
      {
        complimentryNightObj: { ComplimentaryNights: '3' },
        downPaymentDetailsArray: [{ EMI_Amount: '50000' }],
        emiHistoryArray: [
          { Payment_ID: 'P8', EMI_Amount: '100' },
          { Payment_ID: 'P9', EMI_Amount: '200', isSelected: true, commentBoxString: 'late' },
        ],
        ASFDataArray: [{ NET_DUE: '5000', commentBoxString: 'paid' }, { NET_DUE: '7500' }],
        paymentDetailsDPObj: { isSelected: true, isCommentBoxOpen: true, commentBoxString: 'less' },
        paymentDetailsCHObj: { isSelected: false, isCommentBoxOpen: false, commentBoxString: 'two' },
      },
      {
        ComplimentaryNights: 'Agree-3 nights',
        // "DP:1" and the amount directly after it, as the server parses it.
        DownPayment: 'Disagree-DP:150000',
        EMIHistory: 'Agree-emiHistory_P8:100,Disagree-emiHistory_P9:200',
        ASF: 'Agree-dueASF1:5000,Agree-dueASF2:7500',
        Comment: {
          DPComment_1: 'less',
          ComplimentaryNightsComment: 'two',
          dueASFComment_1: 'paid',
          emiHistoryComment_2P9: 'late',
        },
      },
    ],
  ])('%s', (_, state, record) => {
    const s = Object.assign(new OnboardingStore(), state);
    const built = makeObjectToSendInPaymentDetails(s);
    expect(built).toEqual(record);
    expect(Object.keys(built)).toEqual(['ComplimentaryNights', 'DownPayment', 'EMIHistory', 'ASF', 'Comment']);
    expect(Object.keys(built.Comment)).toEqual(Object.keys(record.Comment));
  });
});
