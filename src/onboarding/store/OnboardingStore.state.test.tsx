/*
 * Checks OnboardingStore without starting a server read: its starting values, the payment tab's
 * counts and marks, the reset, the calls that reach the host, and which list edits redraw a
 * reader. Each test builds its own store, drives it by direct assignment or through its methods,
 * then reads the result back. Host calls and the snackbar live outside the store, so those tests
 * look at the simulated host's record and at Snackbar itself. The list tests render observer
 * components and count draws, because that is where shallow and deep observation differ.
 */
import { act, render } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { useSimulatedHost } from '../../../test/simulatedHost';
import { Snackbar } from '../../platform/snackbar';
import { OnboardingStore } from './OnboardingStore';
import { OnboardingStoreContext, useOnboardingStore } from './onboardingStoreContext';
import type { EmiEntry } from '../records/onboardingRecords';

/**
 * goBackToNative asks os() when it is called, so a host test has to switch the platform before it
 * calls the store.
 */
const sim = useSimulatedHost();

/**
 * Entries carry just an ID, from P0 upwards, because the tests look at how many there are; emis(0)
 * gives an empty list.
 */
const emis = (n: number): EmiEntry[] => Array.from({ length: n }, (_, i) => ({ Payment_ID: `P${i}` }));

describe('starting state', () => {
  it('the tab records have every field, each empty; the payment answers are examples', () => {
    const store = new OnboardingStore();
    // These key counts hold for a fresh store; after clearStore the same records are {}. Adding or
    // dropping a field changes the number here.
    expect(Object.keys(store.memberShipAndOffersObj)).toHaveLength(19);
    expect(Object.keys(store.familyDetailsObj)).toHaveLength(41);
    expect(Object.values(store.communicationDetailsObj)).toEqual(Array(12).fill(''));
    expect(store.paymentSummaryResponse).toMatchObject({ status: 1, responseCode: 0 });
    expect(store.advanceASFdetails).toMatchObject({ status: 1, responseCode: 13, str: null });
    // Both flags start true, so the store counts as failed until the matching read succeeds and
    // lowers its own flag.
    expect([store.serverErrorInEValApi, store.serverErrorInTabInfoApi]).toEqual([true, true]);
    expect(store.returnTabStatus(store.currentTab)).toBe(5);
    expect([store.countryCode, store.alertMesg]).toEqual(['+91', 'Please fill all the fields']);
  });

  it('two stores share nothing', () => {
    const a = new OnboardingStore();
    const b = new OnboardingStore();
    // Edits an entry in place instead of replacing the list: a template array shared between
    // stores would show up in b only this way.
    a.documents[0].isUploaded = 1;
    a.planDetailsArrayValues[0].titleValue = '991234';
    expect(b.documents[0].isUploaded).toBe(0);
    expect(b.planDetailsArrayValues[0].titleValue).toBe('');
  });
});

describe('the payment-details tab', () => {
  it('shows one EMI collapsed and the plan count expanded', () => {
    const store = new OnboardingStore();
    store.membershipDetailsData = { EMIPlan: '24' };
    store.emiHistoryArray = emis(12);
    expect(store.getEmiBtnText).toBe('Show EMI History');
    expect(store.returnEmiHistoryArray()).toHaveLength(1);
    // The tap flips one flag that both the button text and the list length read, so the two change
    // together.
    store.emiBtnTap();
    expect(store.getEmiBtnText).toBe('Hide EMI History');
    expect(store.returnEmiHistoryArray()).toHaveLength(6);
    // The list stays expanded and the 12 entries stay put; dropping EMIPlan alone moves the count
    // from 6 to 9.
    store.membershipDetailsData = {};
    expect(store.returnEmiHistoryArray()).toHaveLength(9);
  });

  // Each expected number is one more than the count of present sections ahead. With a down
  // payment, EMIs and the holiday, section 3 is 1 + 3 = 4; without the holiday it is 3. The
  // holiday does not move section 2. These section numbers differ from those of the edit and
  // comment buttons, where 1 is the down-payment record.
  it.each([
    [0, 12, false, 1, '1'],
    [1, 12, false, 1, '2'],
    [1, 12, false, 2, '3'],
    [1, 12, false, 3, '3'],
    [1, 12, true, 2, '3'],
    [1, 12, true, 3, '4'],
    [0, 0, false, 3, '1'],
  ])('with %i down payments and %i EMIs, holiday %s, section %i is %s', (dp, emi, holiday, section, number) => {
    const store = new OnboardingStore();
    // One entry is enough, since the store asks only whether the list is non-empty.
    store.downPaymentDetailsArray = dp ? [{ EMI_Amount: '45000' }] : [];
    store.emiHistoryArray = emis(emi);
    expect(store.returnPaymentDetailsCountText(section, holiday)).toBe(number);
  });

  it('marking a section with an open comment box and unmarking it leaves the box closed and the comment in place', () => {
    const store = new OnboardingStore();
    store.commentBtnPressfromPaymentDetails(2);
    store.paymentDetailsEMIObj.commentBoxString = 'EMI 3 was paid';
    store.editBtnPressfromPaymentDetails(2);
    expect(store.paymentDetailsEMIObj).toEqual({
      isSelected: true,
      isCommentBoxOpen: true,
      commentBoxString: 'EMI 3 was paid',
    });
    // The second press unmarks: the box closes with the mark, but the typed text must survive so
    // that marking again does not lose it.
    store.editBtnPressfromPaymentDetails(2);
    expect(store.paymentDetailsEMIObj).toEqual({
      isSelected: false,
      isCommentBoxOpen: false,
      commentBoxString: 'EMI 3 was paid',
    });
    // paymentReviewOf names sections 1 to 3 and sends every other number to the ASF record, so 9
    // marks that one and leaves its neighbours alone.
    store.editBtnPressfromPaymentDetails(9);
    expect(store.paymentDetailsASFObj.isSelected).toBe(true);
    expect([store.paymentDetailsDPObj.isSelected, store.paymentDetailsCHObj.isSelected]).toEqual([false, false]);
  });

  it('words, dates and the share', () => {
    const store = new OnboardingStore();
    expect(store.getDPDoneBtnStatus('In- Transit')).toBe('Progress');
    expect(store.getEMIdate('20240105')).toBe('5 Jan 2024');
    // 45000 of 450000 is 10 percent; the loose comparison allows for floating-point rounding.
    expect(store.returnDPPercentage('45000', '450000')).toBeCloseTo(10);
    // A zero total gives 0, where a plain division would give Infinity.
    expect(store.returnDPPercentage('45000', 0)).toBe(0);
  });
});

describe('clearStore', () => {
  it('sets texts and flags back, keeps what it keeps, empties the records and restores the row templates whole', () => {
    const store = new OnboardingStore();
    // Fields that the reset changes first get a value other than their reset one, so a field it
    // missed would show.
    store.countryCode = '+44';
    store.apiTokenForUserAndTabInfo = 'tab-token';
    store.apiTokenForDocDelete = 'delete-token';
    store.hitApiTimesDocDelete = 3;
    store.hitApiTimesUserInfo = 2;
    store.serverErrorInEValApi = false;
    store.serverErrorInTabInfoApi = false;
    store.talismaStatus = true;
    store.showInfo = true;
    store.documents[1].isUploaded = 1;
    store.planDetailsArrayValues = [];
    store.editBtnPressfromPaymentDetails(1);
    store.memberShipAndOffersObj = { ...store.memberShipAndOffersObj, Season: 'Agree-Red' };

    store.clearStore();

    // A cleared store is not a fresh one: countryCode starts as +91 but comes back empty, and so
    // does the alert text.
    expect([store.countryCode, store.alertMesg, store.currentTab]).toEqual(['', '', '']);
    expect([store.apiTokenForUserAndTabInfo, store.hitApiTimesUserInfo]).toEqual(['', 0]);
    // The document-deletion token and counter are on the kept lists that the reset loops skip.
    expect([store.apiTokenForDocDelete, store.hitApiTimesDocDelete]).toEqual(['delete-token', 3]);
    // clearStore raises the tab-info flag but never touches the e-validation one, which keeps the
    // false set above.
    expect([store.serverErrorInEValApi, store.serverErrorInTabInfoApi]).toEqual([false, true]);
    expect([store.talismaStatus, store.showInfo]).toEqual([true, true]);
    // What the tabs and reads index comes back whole.
    expect(store.planDetailsArrayValues).toHaveLength(5);
    expect(store.pricingDetailsArrayValues).toHaveLength(5);
    expect(store.documents.map((d) => [d.document_type, d.isUploaded])).toEqual([
      ['1', 0],
      ['2', 0],
      ['3', 0],
      ['4', 0],
    ]);
    expect(store.memberDetailArray).toHaveLength(6);
    // Records are empty records: the four payment-details ones have no flags at all.
    for (const review of [
      store.paymentDetailsDPObj,
      store.paymentDetailsEMIObj,
      store.paymentDetailsCHObj,
      store.paymentDetailsASFObj,
    ])
      expect(review).toEqual({});
    expect([store.paymentSummaryResponse, store.paymentDetailsResponse, store.advanceASFdetails]).toEqual([{}, {}, {}]);
    expect([store.memberShipAndOffersObj, store.familyDetailsObj, store.communicationDetailsObj]).toEqual([{}, {}, {}]);
    // An empty record reads as unmarked, and marks as before.
    store.editBtnPressfromPaymentDetails(1);
    expect(store.paymentDetailsDPObj.isSelected).toBe(true);
  });
});

describe('small operations', () => {
  it.each([
    ['android', 'System', 'exitApp'],
    ['ios', 'ReactTaskManager', 'backPressed'],
  ] as const)('going back to the host on %s', (platform, module, method) => {
    const host = sim.switchTo(platform);
    new OnboardingStore().goBackToNative();
    // Compares the whole call record, so an extra host call fails the test as well as a wrong one.
    expect(host.calls.map((c) => [c.module, c.method])).toEqual([[module, method]]);
  });

  it.each([
    ['android', []],
    ['ios', [['System', 'openAppSettings']]],
  ] as const)("the app's settings page on %s", (platform, calls) => {
    const host = sim.switchTo(platform);
    new OnboardingStore().openAppSettings();
    expect(host.calls.map((c) => [c.module, c.method])).toEqual(calls);
  });

  it('takes the launch record and its season', () => {
    const store = new OnboardingStore();
    store.setLaunchProperties({ SEASON: 'Red', MEMBER_ID: 'VM1' });
    expect(store.returnAppthemeColor(store.colorTheme)).toBe('#E03837');
    expect(store.screenProps.MEMBER_ID).toBe('VM1');
  });

  it('the registration alert and the snackbar', () => {
    const store = new OnboardingStore();
    store.show_Alert();
    expect(store.showAlert).toBe(true);
    store.hideAlert();
    expect(store.showAlert).toBe(false);
    store.showSnackBar('Saved');
    // The text is held by Snackbar, not the store, so it is dismissed afterwards to keep it from
    // outlasting this test.
    expect(Snackbar.current()).toBe('Saved');
    Snackbar.dismiss();
  });
});

describe('list kinds', () => {
  // A shallow list tracks its reference and its membership, not the fields of its entries.
  it('a shallow list redraws its reader on replacement, addition and removal, not on an edited entry', () => {
    const store = new OnboardingStore();
    let draws = 0;
    const Names = observer(function Names() {
      const s = useOnboardingStore();
      draws += 1;
      return <Text>{s.documentsuploadedArrayObj.map((d) => d.document_type_name).join(',')}</Text>;
    });
    render(
      <OnboardingStoreContext.Provider value={store}>
        <Names />
      </OnboardingStoreContext.Provider>,
    );
    // Each step holds a name, a change and the redraws expected. Order matters: the removal takes
    // out the entry that the second step added, and the last step copies what is left, showing
    // that equal contents in a new array still redraw.
    const steps: [string, () => void, number][] = [
      ['replaced', () => (store.documentsuploadedArrayObj = [{ document_type: '1', document_type_name: 'Aadhar' }]), 1],
      ['added', () => store.documentsuploadedArrayObj.push({ document_type: '2', document_type_name: 'PAN' }), 1],
      ['entry edited', () => (store.documentsuploadedArrayObj[0].document_type_name = 'Edited'), 0],
      ['removed', () => store.documentsuploadedArrayObj.splice(1, 1), 1],
      ['replaced by a copy', () => (store.documentsuploadedArrayObj = [...store.documentsuploadedArrayObj]), 1],
    ];
    // The count is taken afresh before each change, so the first render and earlier steps do not
    // add to it; act flushes the redraw before the subtraction.
    const counted = steps.map(([name, change]) => {
      const before = draws;
      act(change);
      return [name, draws - before];
    });
    expect(counted).toEqual(steps.map(([name, , redraws]) => [name, redraws]));
  });

  it('a deep list redraws on an edited entry', () => {
    const store = new OnboardingStore();
    let draws = 0;
    const Slots = observer(function Slots() {
      draws += 1;
      return <Text>{store.documents.map((d) => d.isUploaded).join(',')}</Text>;
    });
    render(<Slots />);
    const before = draws;
    // The same kind of edit that leaves the shallow list's reader alone redraws this one, because
    // the slots' own fields are observable.
    act(() => {
      store.documents[0].isUploaded = 1;
    });
    expect(draws - before).toBe(1);
  });
});
