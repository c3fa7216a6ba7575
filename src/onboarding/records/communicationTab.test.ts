/*
 * Checks the communication tab from the received record to the post. Most value tests turn a
 * record into tab values and feed these to the function that builds the outgoing object, so that
 * reading and writing are held to the same "Agree-"/"Disagree-" prefixes. The typing tests call
 * the digit filters directly and drive the delayed submission with a fake clock. The last group
 * fills a real store, submits page 3 and watches the alert and the post through spies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { alerts } from '../../common/alerts';
import { communicationValues, DelayedSubmit, flipAddressTick, landlineDigits, mobileDigits } from './communicationTab';
import { emptyCommunication, type CommunicationRecord } from './onboardingRecords';
import { OnboardingStore } from '../store/OnboardingStore';
import { submitPage } from '../steps/stepsContainer';
import { makeObjectToSendInCommDetails } from '../store/submissionRecords';

/**
 * Fields given here override the empty record. The cast lets a test pass values without matching
 * the record's declared types.
 */
const record = (fields: Record<string, unknown>): CommunicationRecord =>
  ({ ...emptyCommunication(), ...fields }) as CommunicationRecord;

/**
 * Only the four address parts carry an "Agree-" prefix; the contact values are plain text and must
 * come through untouched.
 */
const SAMPLE = record({
  MobileNo: '9876543210',
  AlternateMobileNo: '9876500011',
  LandlineNo: '02226401234',
  EmailID: 'asha@example.com',
  FacebookID: 'asha.fb',
  TwitterID: '@asha',
  Address: 'Agree-12-B, Sea View Road',
  City: 'Agree-Mumbai',
  State: 'Agree-Maharashtra',
  PostalCode: 'Agree-400050',
});

/** The tab's values from a record, and what the communication post then sends. */
function roundTrip(r: CommunicationRecord) {
  const values = communicationValues(r);
  if (!values) throw new Error('no values');
  // The defaults stand before the spread, so a tick or comment read from the record replaces them.
  // A record without an address yields neither key, and the defaults then fill the gap.
  const state = {
    communicationDetailsObj: r,
    commDetailsAddressFieldSelected: values.commDetailsAddressFieldSelected ?? false,
    commDetailsCommentString: values.commDetailsCommentString ?? '',
    ...values,
  };
  return { values, sent: makeObjectToSendInCommDetails(state) };
}

// Runs after a failed test too, so a fake clock cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('values shown and sent', () => {
  it('the six contact values as they are, the address line of its four parts', () => {
    const { values, sent } = roundTrip(SAMPLE);
    expect(values).toMatchObject({
      commDetailsPhone: '9876543210',
      commDetailsLandlinePhone: '02226401234',
      commDetailsTwitterId: '@asha',
      commDetailsAddressField: '12-B, Sea View Road Mumbai Maharashtra 400050',
      commDetailsAddressFieldSelected: false,
    });
    expect(sent).toMatchObject({
      Address: 'Agree-12-B, Sea View Road',
      City: 'Agree-Mumbai',
      MobileNo: '9876543210',
      LandlineNo: '02226401234',
      FacebookID: 'asha.fb',
      Comment: [],
    });
  });

  // A tick means disagreement. The last case has no prefix to split off: nothing is shown as the
  // street, it counts as ticked, and the whole text goes back behind "Disagree-".
  it.each([
    ['Agree-12-B, Sea View Road', '12-B, Sea View Road', false, 'Agree-12-B, Sea View Road'],
    ['Disagree-12-B, Sea View Road', '12-B, Sea View Road', true, 'Disagree-12-B, Sea View Road'],
    // Split at its first hyphen only: an ampersand or a later hyphen is part of the address.
    ['Agree-12 A&B Road, Sector-5', '12 A&B Road, Sector-5', false, 'Agree-12 A&B Road, Sector-5'],
    ['Disagree-Flat 4 & 5, Hill Road', 'Flat 4 & 5, Hill Road', true, 'Disagree-Flat 4 & 5, Hill Road'],
    ['No hyphen', '', true, 'Disagree-No hyphen'],
  ])('address %s shows "%s", ticked %s, goes back as %s', (address, street, ticked, sentAddress) => {
    const { values, sent } = roundTrip(record({ Address: address }));
    // The three trailing blanks are the separators before the empty city, state and postal code;
    // the joined line is not trimmed.
    expect(values.commDetailsAddressField).toBe(`${street}   `);
    expect(values.commDetailsAddressFieldSelected).toBe(ticked);
    expect(sent.Address).toBe(sentAddress);
  });

  it('a record without a city leaves two blanks in a row', () => {
    const { values } = roundTrip(record({ Address: 'Agree-12 Road', State: 'Agree-MH', PostalCode: 'Agree-400050' }));
    expect(values.commDetailsAddressField).toBe('12 Road  MH 400050');
  });

  it('the address comment comes from the map; unticking clears it, so none is sent', () => {
    const r = record({ Address: 'Disagree-12 Road', Comment: { AddressComment: 'Moved' } });
    const { values, sent } = roundTrip(r);
    expect(values.commDetailsCommentString).toBe('Moved');
    expect(sent.Comment).toEqual([{ AddressComment: 'Moved' }]);
    // Takes the marks from ticked to unticked, as a tap on the tick would.
    const marks = flipAddressTick({ selected: true, commentOpen: true, comment: 'Moved' });
    expect(marks).toEqual({ selected: false, commentOpen: false, comment: '' });
    // The marks come after the spread so that they override the values read from the record. The
    // record still holds the comment "Moved", which shows that the sent comment is taken from the
    // state and not from the record.
    const after = makeObjectToSendInCommDetails({
      ...values,
      communicationDetailsObj: r,
      commDetailsAddressFieldSelected: marks.selected,
      commDetailsCommentString: marks.comment,
    });
    expect([after.Address, after.Comment]).toEqual(['Agree-12 Road', []]);
  });

  it('an empty list gives nothing to show', () => {
    expect(communicationValues([])).toBeUndefined();
  });
});

describe('typing', () => {
  // Zeros are dropped only at the front, and after the other characters are gone. A country code
  // is kept, so the first number is stored with twelve digits.
  it.each([
    ['+91 98765-43210', '919876543210'],
    ['0098765', '98765'],
    ['000', ''],
  ])('a mobile number typed as %s is stored as %s', (typed, stored) => {
    expect(mobileDigits(typed)).toBe(stored);
  });

  it('a landline keeps its leading zero', () => {
    expect(landlineDigits('022-2640 1234')).toBe('02226401234');
  });

  it('"Submit and Proceed" waits 1000 ms and sends once however often it is tapped', () => {
    vi.useFakeTimers();
    const submit = vi.fn();
    const delayed = new DelayedSubmit();
    delayed.request(submit);
    vi.advanceTimersByTime(600);
    // This second tap, 600 ms in, is dropped and does not restart the wait: 600 + 399 = 999 ms is
    // still silent, and one more millisecond submits.
    delayed.request(submit);
    vi.advanceTimersByTime(399);
    expect(submit).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(submit).toHaveBeenCalledTimes(1);
    // Had the second tap been queued, its own submission would have come out in this stretch.
    vi.advanceTimersByTime(2000);
    expect(submit).toHaveBeenCalledTimes(1);
    // Firing clears the timer, so a new request is accepted again; cancelling it before its delay
    // ends means the count stays at one.
    delayed.request(submit);
    delayed.cancel();
    vi.advanceTimersByTime(2000);
    expect(submit).toHaveBeenCalledTimes(1);
  });
});

describe('the checks, in order', () => {
  it.each([
    [{ commDetailsPhone: '' }, 'Phone number field is empty.'],
    // The short number is reported even though the e-mail is wrong too.
    [{ commDetailsPhone: '987654321', commDetailsEmailId: 'wrong' }, 'Please enter valid phone number'],
    [{ commDetailsAlternatePhone: '' }, 'Alternate phone number field is empty.'],
    [{ commDetailsAlternatePhone: '98765' }, 'Please enter valid alternate phone number'],
    [{ commDetailsEmailId: '' }, 'Email id field is empty.'],
    [{ commDetailsEmailId: 'asha@' }, 'Please enter valid email id'],
  ])('%o fails with "%s" and sends nothing', (change, message) => {
    const alert = vi.spyOn(alerts, 'velmora').mockImplementation(() => {});
    const store = new OnboardingStore();
    // The change is applied last, so each case starts from valid sample values and spoils only the
    // fields it names.
    Object.assign(store, communicationValues(SAMPLE), change);
    const post = vi.spyOn(store.submissions, 'communicationDetailsPostData');
    submitPage(store, 3, {}, null);
    expect(alert).toHaveBeenCalledWith(message);
    expect(post).not.toHaveBeenCalled();
  });
});
