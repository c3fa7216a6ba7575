/*
 * Renders the plan and family review rows on their own and checks what they show, report and
 * announce to a screen reader. Two helpers complete the props with mock callbacks, so a row's look
 * follows the props it was given and clicking its tick does not change it. The dropdown case also
 * relies on the store handed to the card, where the remembered row is kept. The date limit is
 * tested both through the picker and on the conversion function.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { dayOf, isoDay } from '../../platform/datePickerTypes';
import { FamilyDetailView, type FamilyDetailViewProps } from './family/FamilyDetailView';
import { OnboardingStore } from '../store/OnboardingStore';
import { memberDetailRows, spouseDetailRows } from '../records/onboardingTemplates';
import { PlanDetailsView, type PlanDetailsViewProps } from './membershipOffers/PlanDetailsView';

function plan(props: Partial<PlanDetailsViewProps>) {
  // The object returned is the one rendered, so a test can inspect the very mocks the row
  // received. Overrides come last and replace the defaults.
  const all: PlanDetailsViewProps = {
    isInEditMode: true,
    isSelected: false,
    isCommentBoxOpen: false,
    themeColor: '#604A7B',
    title: 'Season :',
    titleValue: 'Purple Season',
    textValue: '',
    editBtnTapped: vi.fn(),
    onPressCommentBtn: vi.fn(),
    onChangeText: vi.fn(),
    ...props,
  };
  render(<PlanDetailsView {...all} />);
  return all;
}

describe('the plan detail row', () => {
  it('outside raise-issue mode a ticked row has no tick, toggle or input', () => {
    plan({ isInEditMode: false, isSelected: true, isCommentBoxOpen: true });
    expect(screen.queryByTestId('review-tick')).toBeNull();
    expect(screen.queryByTestId('review-comment-toggle')).toBeNull();
    expect(screen.queryByTestId('review-comment')).toBeNull();
  });

  it('ticked with the box closed: the toggle and no input; unticked with it open: the input and no toggle', () => {
    const props = plan({ isSelected: true });
    expect(screen.getByTestId('review-comment-toggle')).toBeTruthy();
    expect(screen.queryByTestId('review-comment')).toBeNull();
    fireEvent.click(screen.getByTestId('review-tick'));
    expect(props.editBtnTapped).toHaveBeenCalledTimes(1);
    // This render adds a second row while the first stays mounted. The one input found belongs to
    // the new unticked row and the one toggle to the old ticked row, so a toggle on the new row
    // would raise that count to two.
    render(<PlanDetailsView {...props} isSelected={false} isCommentBoxOpen />);
    expect(screen.getAllByTestId('review-comment')).toHaveLength(1);
    expect(screen.getAllByTestId('review-comment-toggle')).toHaveLength(1);
  });
});

/**
 * Tick and box state are taken from the row data unless props override them, so a test can set
 * both on the row itself.
 */
function family(data = memberDetailRows()[0], props: Partial<FamilyDetailViewProps> = {}) {
  const store = new OnboardingStore();
  const all: FamilyDetailViewProps = {
    data,
    store,
    cardType: 'Member',
    cardName: 'Member',
    arrayName: 'memberDetailArray',
    isInEditMode: true,
    isSelected: data.isSelected === true,
    isCommentBoxOpen: data.isCommentBoxOpen === true,
    commentValue: '',
    editBtnTapped: vi.fn(),
    onPressCommentBtn: vi.fn(),
    onChangeText: vi.fn(),
    editTextField: vi.fn(),
    onPickerPress: vi.fn(),
    editDate: vi.fn(),
    ...props,
  };
  render(<FamilyDetailView {...all} />);
  return all;
}

describe('the family member card', () => {
  it('outside raise-issue mode: label, " : " and value', () => {
    family({ ...memberDetailRows()[2], titleValue: 'Indian' }, { isInEditMode: false });
    expect(screen.getByText('Nationality : Indian')).toBeTruthy();
  });

  it('a name takes at most 18 characters, a comment at most 140', () => {
    family(spouseDetailRows()[0], { cardType: 'Spouse' });
    expect(screen.getByTestId('family-input').getAttribute('maxlength')).toBe('18');
    family({ ...memberDetailRows()[0], isSelected: true, isCommentBoxOpen: true });
    expect(screen.getByTestId('review-comment').getAttribute('maxlength')).toBe('140');
  });

  it('a dropdown row shows a value outside its entries; a choice writes into the remembered row', () => {
    const row = { ...memberDetailRows()[5], titleValue: 'Salaried' };
    const props = family(row);
    const select = screen.getByTestId('family-dropdown') as HTMLSelectElement;
    expect(select.value).toBe('Salaried');
    expect(select.options).toHaveLength(19);
    // onPickerPress is a mock, so the test fills in the remembered row itself, before the change
    // event. The array holds the same object as row, which is why the choice can be read back from
    // row.titleValue.
    props.store.selectedCategoryArray = [row];
    props.store.selectedPickerObjectIndex = 0;
    act(() => fireEvent.change(select, { target: { value: 'Doctor' } }));
    expect(props.onPickerPress).toHaveBeenCalled();
    expect(row.titleValue).toBe('Doctor');
  });

  it('the date picker starts today whatever the row holds, offers no later day, and gives the chosen day', () => {
    const props = family({ ...memberDetailRows()[4], titleValue: '21/11/2015' });
    fireEvent.click(screen.getByTestId('family-date'));
    const input = screen.getByTestId('date-picker-input') as HTMLInputElement;
    const today = isoDay(new Date());
    expect([input.value, input.max]).toEqual([today, today]);
    act(() => fireEvent.change(input, { target: { value: '2015-11-21' } }));
    act(() => fireEvent.click(screen.getByTestId('date-picker-confirm')));
    // Months count from zero in the Date constructor, so 10 is November and matches the typed
    // 2015-11-21.
    expect((props.editDate as ReturnType<typeof vi.fn>).mock.calls[0][0]).toEqual(new Date(2015, 10, 21));
  });

  it('a later day typed into the picker is held at today', () => {
    const max = new Date(2026, 0, 10);
    // toBe demands the max object itself, not an equal copy, for the day after the limit. The day
    // before it is compared by value, and empty text gives undefined.
    expect(dayOf('2026-01-11', max)).toBe(max);
    expect(dayOf('2026-01-09', max)).toEqual(new Date(2026, 0, 9));
    expect(dayOf('', max)).toBeUndefined();
  });
});

describe('what a screen reader hears of a review row', () => {
  // The title is "Season :" but the expected names say "Season", so the trailing colon must not be
  // announced.
  it('a plan row’s tick, comment toggle and comment box are named after the entry, with their states', () => {
    plan({ title: 'Season :', isSelected: true, isCommentBoxOpen: true });
    expect(screen.getByRole('checkbox', { name: 'Issue with Season', checked: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Comment on Season', expanded: true })).toBeTruthy();
    expect(screen.getByRole('textbox', { name: 'Comment on Season' })).toBeTruthy();
  });

  it.each<[string, FamilyDetailViewProps['data'], string]>([
    ['a text field', spouseDetailRows()[0], 'textbox'],
    ['a dropdown', { ...memberDetailRows()[5], titleValue: 'Salaried' }, 'combobox'],
    ['a date', { ...memberDetailRows()[4], titleValue: '21/11/2015' }, 'button'],
  ])('a family card’s %s is named after its card and field', (_kind, row, role) => {
    family(row, { cardName: 'Spouse' });
    // The pattern is anchored at the start alone, so more text may follow the field label. The
    // label becomes part of a regular expression, where special characters would take on their
    // pattern meaning.
    expect(screen.getByRole(role, { name: new RegExp(`^Spouse ${row.titleLabel}`) })).toBeTruthy();
  });

  it('a ticked family row names its tick after the card and the field', () => {
    // The box is closed here, so the comment button has to exist and report expanded as false. The
    // expected names are plain strings, which must match in full.
    family({ ...memberDetailRows()[0], isSelected: true, isCommentBoxOpen: false }, { cardName: 'Child 2' });
    expect(
      screen.getByRole('checkbox', { name: `Issue with Child 2 ${memberDetailRows()[0].titleLabel}` }),
    ).toBeTruthy();
    expect(
      screen.getByRole('button', { name: `Comment on Child 2 ${memberDetailRows()[0].titleLabel}`, expanded: false }),
    ).toBeTruthy();
  });
});
