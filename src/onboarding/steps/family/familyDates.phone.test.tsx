/*
 * Runs the family tab's date row against the phone's date picker, with separate branches for
 * Android and iOS. `openTab` renders the tab with one known anniversary and `pick` plays the
 * member's part on either platform. The clock is frozen at `TODAY`, so "today" in the picker is a
 * fixed day, and each test lets pending promises settle before its last checks.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { mockAndroidDialogDateChange, mockAndroidDialogDismissal } from '@react-native-community/datetimepicker/jest';
import { FamilyDetailsTab } from './FamilyDetailsTab';
import { OnboardingStore } from '../../store/OnboardingStore';
import { OnboardingStoreContext } from '../../store/onboardingStoreContext';

// The family tab's dates on the phone's own date picker (@react-native-community/datetimepicker):
// Android's dialog through the library's published Jest helpers, iOS's wheels as its native view.

const TODAY = new Date(2024, 11, 15, 10);

/**
 * Raise-issue mode is set before rendering because the date control exists only there. The time in
 * the record is not shown: the row reads "11/21/2015".
 */
function openTab() {
  const store = new OnboardingStore();
  store.familyDetailsObj = { ...store.familyDetailsObj, AnniversaryDate: '11/21/2015 00:00:00' };
  store.isFamilyDetailsInEditMode = true;
  render(
    <OnboardingStoreContext.Provider value={store}>
      <FamilyDetailsTab />
    </OnboardingStoreContext.Provider>,
  );
  return store;
}

/** Opens the anniversary's picker; the member picks `date`, or closes it (`undefined`). */
function pick(date: Date | undefined) {
  // Android's dialog gets its answer from the mock, so the answer must be in place before the
  // press that opens it.
  if (Platform.OS === 'android') {
    if (date) mockAndroidDialogDateChange(date);
    else mockAndroidDialogDismissal();
  }
  act(() => fireEvent.press(screen.getAllByTestId('family-date')[0]));
  // On iOS the order is reversed: the wheels exist only after the press, turning them is one
  // event, and a button then confirms or cancels.
  if (Platform.OS === 'ios') {
    const wheels = screen.getByTestId('family-date-picker');
    if (date) act(() => fireEvent(wheels, 'onChange', { nativeEvent: { timestamp: date.getTime() } }));
    act(() => fireEvent.press(screen.getByTestId(date ? 'date-picker-confirm' : 'date-picker-cancel')));
  }
}

beforeEach(() => {
  // Fakes the Date as well as the timers, so `new Date()` in the row gives 15 December 2024.
  jest.useFakeTimers({ now: TODAY });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Leftover timers run while still fake and inside `act`, so their updates do not spill into the
  // next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the family dates on a phone', () => {
  it('the picker starts on today whatever the row holds, and offers no later day', async () => {
    const open = jest.spyOn(DateTimePickerAndroid, 'open');
    openTab();
    mockAndroidDialogDismissal();
    act(() => fireEvent.press(screen.getAllByTestId('family-date')[0]));
    // Android's values are the arguments of the `open` call, iOS's the props of the native view.
    const asked =
      Platform.OS === 'android'
        ? open.mock.calls[0][0]
        : (screen.getByTestId('family-date-picker').props as { date: number; maximumDate: number });
    // Compares calendar days, whether given as Date or milliseconds. A missing value becomes
    // "Invalid Date" and fails the comparison.
    const day = (value: Date | number | undefined) => new Date(value ?? NaN).toDateString();
    // iOS names the starting day `date`, Android `value`.
    const start = 'date' in asked ? asked.date : asked.value;
    expect([day(start), day(asked.maximumDate)]).toEqual([TODAY.toDateString(), TODAY.toDateString()]);
    await act(async () => {});
  });

  it('a chosen day is written DD/MM/YYYY', async () => {
    openTab();
    expect(screen.getByText('11/21/2015')).toBeTruthy();
    // Months count from 0, so this is 3 February; day and month differ, which would expose a
    // swapped order.
    pick(new Date(2019, 1, 3));
    await act(async () => {});
    expect(screen.getByText('03/02/2019')).toBeTruthy();
  });

  it('a later day than today cannot be chosen: it becomes today', async () => {
    openTab();
    // One day past `TODAY`, the smallest step over the limit.
    pick(new Date(2024, 11, 16));
    await act(async () => {});
    expect(screen.getByText('15/12/2024')).toBeTruthy();
  });

  it('closing the picker leaves the date as it was', async () => {
    openTab();
    pick(undefined);
    await act(async () => {});
    expect(screen.getByText('11/21/2015')).toBeTruthy();
    // Shows on iOS that the picker's buttons are gone as well.
    expect(screen.queryByTestId('date-picker-confirm')).toBeNull();
  });
});
