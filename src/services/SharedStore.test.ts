/*
 * Checks the shared store's starting values, its MobX notifications and its snackbar helper. The
 * first case builds a store of its own, because the module-wide one keeps whatever earlier code
 * wrote. The notification and snackbar cases use that module-wide store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { autorun } from 'mobx';
import { Snackbar } from '../platform/snackbar';
import { SharedStore, SharedStoreState, snackBarActionLabel } from './SharedStore';

afterEach(() => Snackbar.dismiss());

describe('SharedStore', () => {
  it('starts empty', () => {
    const store = new SharedStoreState();
    expect({
      token: store.token,
      appKey: store.appKey,
      isLoader: store.isLoader,
      totalPoints: store.totalPoints,
      dashboardApicall: store.dashboardApicall,
    }).toEqual({
      token: '',
      appKey: '',
      isLoader: false,
      totalPoints: 0,
      dashboardApicall: false,
    });
    expect([store.tripArray, store.trackReferalArray, store.pageNo, store.pageLimit, store.totalCount]).toEqual([
      [],
      [],
      1,
      10,
      0,
    ]);
  });

  it('notifies the observers of a field it writes; a text balance stays text', () => {
    const seen: Array<number | string> = [];
    // `autorun` runs once straight away, so `seen` starts with the balance held before the writes;
    // `slice(-2)` below leaves that entry out.
    const stop = autorun(() => seen.push(SharedStore.totalPoints));
    SharedStore.setTotalPoints('1200');
    SharedStore.setTotalPoints(800);
    stop();
    expect(seen.slice(-2)).toEqual(['1200', 800]);
  });

  it('showSnackBar shows the message for 2500 ms', () => {
    const show = vi.spyOn(Snackbar, 'show');
    // The empty action text falls back to the label "Close" expected below.
    SharedStore.showSnackBar('Saved', '');
    expect(show).toHaveBeenCalledWith('Saved', 2500, { label: 'Close', color: '#FFFFFF' });
    expect(Snackbar.current()).toBe('Saved');
  });

  it.each([
    ['', 'Close'],
    [undefined, 'Close'],
    ['Undo', 'Undo'],
  ])('the button of action text %j reads %j', (action, label) => {
    expect(snackBarActionLabel(action)).toBe(label);
  });
});
