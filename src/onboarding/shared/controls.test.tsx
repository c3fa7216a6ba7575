/*
 * Checks the shared onboarding controls by rendering them into a DOM and using them as a member
 * would. Since these controls leave their state to the owner, the tests play the owner: they pass
 * flags as props, record the callbacks with mocks and look at what is drawn. Most checks pair a
 * flag with the mode that should ignore it, so that a stale flag cannot show a control.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { pressHardwareBack } from '../../platform/hardwareBack.web';
import { BottomModal } from './BottomModal';
import { OnboardingImages } from '../../common/OnboardingImages';
import { IssueAndGotBtnContainer } from './IssueAndGotBtnContainer';
import { PricingDetails } from './PricingDetails';
import { VoucherCard } from './VoucherCard';

/**
 * Renders the footer with four fresh mocks, so the calls counted afterwards stem from one
 * rendering only.
 */
function footer(editModeVariable: boolean) {
  const calls = {
    onPressIssueBtn: vi.fn(),
    onPressGotItBtn: vi.fn(),
    cancelBtnPress: vi.fn(),
    onPressSubmitBtn: vi.fn(),
  };
  const view = render(<IssueAndGotBtnContainer editModeVariable={editModeVariable} {...calls} />);
  return { calls, view };
}

/**
 * Reads computed style, where colours come back in normal form: the sheet's default 'black' is
 * compared as "rgb(0, 0, 0)".
 */
const style = (testId: string) => window.getComputedStyle(screen.getByTestId(testId));

describe('the tab footer', () => {
  // Each entry holds the mode, the labels in display order, and pairs of a label with the name of
  // the callback it must reach.
  const modes: [boolean, string[], [string, string][]][] = [
    [
      false,
      ['I have an issue', 'OK, Got it'],
      [
        ['I have an issue', 'onPressIssueBtn'],
        ['OK, Got it', 'onPressGotItBtn'],
      ],
    ],
    [
      true,
      ['Cancel', 'Submit and Proceed'],
      [
        ['Cancel', 'cancelBtnPress'],
        ['Submit and Proceed', 'onPressSubmitBtn'],
      ],
    ],
  ];
  it.each(modes)(
    'raise-issue mode %s shows exactly its pair, each calling only its own callback',
    (mode, labels, taps) => {
      // Each tap gets its own rendering, which makes four in all: two modes with two buttons each.
      for (const [label, callback] of taps) {
        const { calls, view } = footer(mode);
        // Comparing the joined text, such as "CancelSubmit and Proceed", fixes the order and also
        // rules out a button of the other pair.
        expect(screen.getByTestId('tab-footer').textContent).toBe(labels.join(''));
        fireEvent.click(screen.getByText(label));
        for (const [name, fn] of Object.entries(calls)) {
          // `[[]]` means one call with no arguments, so this fails on a double call and also if
          // the press event leaks through to the owner.
          expect(fn.mock.calls).toEqual(name === callback ? [[]] : []);
        }
        // Without this the next round would find two elements with the id "tab-footer", and
        // `getByTestId` throws on more than one match.
        view.unmount();
      }
    },
  );
});

describe('the bottom sheet', () => {
  // Relies on `visible` defaulting to false; the panel must be absent from the DOM, not just
  // unseen.
  it('given nothing it is not shown', () => {
    render(<BottomModal />);
    expect(screen.queryByTestId('bottom-modal-panel')).toBeNull();
  });

  it('shown with its defaults: a 300-high panel with round upper corners on the bottom edge over a dim backdrop', () => {
    render(<BottomModal visible renderContent={<Text>inside</Text>} />);
    expect(screen.getByTestId('bottom-modal-panel').textContent).toBe('inside');
    expect(style('bottom-modal-panel')).toMatchObject({
      height: '300px',
      borderTopLeftRadius: '25px',
      borderTopRightRadius: '25px',
    });
    expect(style('bottom-modal-backdrop')).toMatchObject({ backgroundColor: 'rgb(0, 0, 0)', opacity: '0.4' });
    expect(style('bottom-modal').justifyContent).toBe('flex-end');
  });

  it('a back request and a backdrop tap only tell the owner; the sheet stays until the owner hides it', () => {
    const onModalHide = vi.fn();
    const onBackdropPress = vi.fn();
    const view = render(<BottomModal visible onModalHide={onModalHide} onBackdropPress={onBackdropPress} />);
    act(() => pressHardwareBack());
    // One press gives one call, although the sheet can reach this callback both from its back
    // listener and from the modal's own close request.
    expect(onModalHide.mock.calls).toEqual([[false]]);
    fireEvent.click(screen.getByTestId('bottom-modal-backdrop'));
    expect(onBackdropPress.mock.calls).toEqual([[]]);
    // Both requests have been reported, yet `visible` is still true, so the panel has to be there.
    expect(screen.getByTestId('bottom-modal-panel')).toBeTruthy();
    view.rerender(<BottomModal visible={false} onModalHide={onModalHide} onBackdropPress={onBackdropPress} />);
    // Once hidden it says so, and the back key is no longer its own.
    expect(onModalHide.mock.calls).toEqual([[false], [false]]);
    act(() => pressHardwareBack());
    // The count stays at two because hiding ran the effect's cleanup, which removed the back
    // listener.
    expect(onModalHide).toHaveBeenCalledTimes(2);
  });
});

describe('the agree-and-comment box', () => {
  // The overrides are spread last, so a test names only the props it cares about and can still
  // replace a default such as `isInEditMode`.
  const row = (props: Partial<Parameters<typeof PricingDetails>[0]>) =>
    render(<PricingDetails title="Total Price:" titleValue="4,50,000" isInEditMode={false} testID="row" {...props} />);

  it('outside raise-issue mode: no tick, no comment icon, no input, a white box even when ticked', () => {
    // Both flags are set on purpose: view mode has to win over a tick and an open box left by the
    // owner.
    row({ isSelected: true, isCommentBoxOpen: true });
    expect(screen.queryByTestId('review-tick')).toBeNull();
    expect(screen.queryByTestId('review-comment-toggle')).toBeNull();
    expect(screen.queryByTestId('review-comment')).toBeNull();
    expect(style('row').backgroundColor).toBe('rgb(255, 255, 255)');
  });

  it('in raise-issue mode a ticked entry has the grey box, its comment icon and the input with its placeholder', () => {
    const calls = { editBtnTapped: vi.fn(), onPressCommentBtn: vi.fn(), onChangeText: vi.fn() };
    row({ isInEditMode: true, isSelected: true, isCommentBoxOpen: true, textValue: '', ...calls });
    // This is `WHITE244` as drawn, the grey that replaces the white box of an unmarked row.
    expect(style('row').backgroundColor).toBe('rgb(244, 246, 249)');
    const input = screen.getByTestId('review-comment') as HTMLTextAreaElement;
    expect(input.placeholder).toBe('Write your Comment');
    fireEvent.change(input, { target: { value: 'Too high' } });
    fireEvent.click(screen.getByTestId('review-tick'));
    fireEvent.click(screen.getByTestId('review-comment-toggle'));
    // The text callback receives the string itself, not the change event, while the two press
    // callbacks receive nothing.
    expect([calls.onChangeText.mock.calls, calls.editBtnTapped.mock.calls, calls.onPressCommentBtn.mock.calls]).toEqual(
      [[['Too high']], [[]], [[]]],
    );
  });

  it('an unticked entry shows no comment icon; an ASF entry has no tick at all', () => {
    const view = row({ isInEditMode: true, isSelected: false });
    expect(screen.getByTestId('review-tick')).toBeTruthy();
    expect(screen.queryByTestId('review-comment-toggle')).toBeNull();
    // Clears the first row away, since its tick would otherwise still be found by the query for
    // the ASF row.
    view.unmount();
    // Ticked as well, to show that `isASF` alone keeps the tick away, whatever the selection says.
    row({ isInEditMode: true, isASF: true, isSelected: true });
    expect(screen.queryByTestId('review-tick')).toBeNull();
  });

  it('the lower line reads "for N months"', () => {
    row({ showLowerText: true, lowerText: '36' });
    expect(screen.getByTestId('row').textContent).toContain('for 36 months');
  });
});

describe('the offer card', () => {
  it('in review mode outside raise-issue mode: expiry and info, but neither selector nor comment box', () => {
    const onPressInfoBtn = vi.fn();
    // `isSelected` is given without `isInEditMode`, so a selector or comment box here would mean
    // that the selection alone had been enough to show it.
    render(
      <VoucherCard
        icon={OnboardingImages.ZERO_ONE}
        title="Two-night stay"
        expiryText="Valid till 31 Mar 2027"
        onPressInfoBtn={onPressInfoBtn}
        isSelected
        testID="card"
      />,
    );
    // Exact equality also proves that no explanation is drawn while `infoString` is not given; the
    // icons add no text.
    expect(screen.getByTestId('card').textContent).toBe('Two-night stayValid till 31 Mar 2027');
    expect(screen.queryByTestId('voucher-selector')).toBeNull();
    expect(screen.queryByTestId('voucher-comment')).toBeNull();
    fireEvent.click(screen.getByTestId('voucher-info'));
    expect(onPressInfoBtn).toHaveBeenCalledTimes(1);
  });

  // The title and description make up the whole text, so an expiry line would fail the comparison
  // too.
  it('in member-details mode: the description, no info button', () => {
    render(
      <VoucherCard inMemberDetails icon={OnboardingImages.ZENO} title="ZENO" description="500 points" testID="card" />,
    );
    expect(screen.getByTestId('card').textContent).toBe('ZENO500 points');
    expect(screen.queryByTestId('voucher-info')).toBeNull();
  });

  it('a marked card in raise-issue mode has its selector and its comment box', () => {
    const onChangeText = vi.fn();
    render(
      <VoucherCard
        icon={OnboardingImages.ZENO}
        title="ZENO"
        isInEditMode
        isSelected
        textValue=""
        onChangeText={onChangeText}
      />,
    );
    expect(screen.getByTestId('voucher-selector').getAttribute('aria-checked')).toBe('true');
    // The field is controlled and this owner never passes the new text back, so the test looks at
    // the callback rather than at the field's value.
    fireEvent.change(screen.getByTestId('voucher-comment'), { target: { value: 'never offered' } });
    expect(onChangeText).toHaveBeenCalledWith('never offered');
  });
});
